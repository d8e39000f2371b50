// `translations`: the one text container of the process, read as translations.<section>.<key>.
// It holds one table at a time; a downloaded table replaces the content in place, so every
// importer sees the new texts on its next render.
import { setCurrentTranslations } from './current';
import { DOWNLOADED_ONLY } from './downloadedOnly';
import { svTranslations } from './sv';
import type { TextGroup, TranslationTable } from './types';
import { isRecord } from '../utils/objects';

type Skeleton = { [key: string]: Skeleton | true };

/** Groups and leaves of the known vocabulary: `true` marks a text. */
function addToSkeleton(into: Skeleton, source: Record<string, unknown>): Skeleton {
  for (const [key, value] of Object.entries(source)) {
    if (isRecord(value)) {
      const existing = into[key];
      into[key] = addToSkeleton(existing && existing !== true ? existing : {}, value);
    } else if (!(key in into)) {
      into[key] = true;
    }
  }
  return into;
}

const skeleton = addToSkeleton(addToSkeleton({}, svTranslations), DOWNLOADED_ONLY);

/**
 * Makes a table safe to read with the known vocabulary: a missing group becomes empty and a
 * known text that is not a string is dropped, so a read yields nothing instead of throwing or
 * handing a record to a text view. Keys outside the vocabulary pass through untouched.
 */
function normalise(table: Record<string, unknown>, shape: Skeleton): TextGroup {
  const out: TextGroup = {};
  for (const [key, value] of Object.entries(table)) {
    const known = shape[key];
    if (known === true) {
      if (typeof value === 'string') out[key] = value;
    } else if (known) {
      out[key] = normalise(isRecord(value) ? value : {}, known);
    } else if (typeof value === 'string' || isRecord(value)) {
      out[key] = value as string | TextGroup;
    }
  }
  for (const [key, known] of Object.entries(shape)) {
    if (known !== true && !(key in out)) out[key] = normalise({}, known);
  }
  return out;
}

const content: TextGroup = normalise(svTranslations as unknown as Record<string, unknown>, skeleton);

export const translations = content as unknown as TranslationTable;

let selected = 'sv';

setCurrentTranslations(translations);

/** Puts `table` in place of everything the container held. Throws when it is not a table. */
export function replaceTranslations(table: unknown): void {
  if (!isRecord(table)) throw new Error('translation table is not an object');
  const next = normalise(table, skeleton);
  for (const key of Object.keys(content)) delete content[key];
  Object.assign(content, next);
  setCurrentTranslations(translations);
}

/** Selects the language code of the container; an empty code selects "sv". */
export function setLanguage(code?: string | null): void {
  selected = code ? code : 'sv';
}

export function getLanguage(): string {
  return selected;
}
