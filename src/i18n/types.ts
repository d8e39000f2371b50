import type { DOWNLOADED_ONLY } from './downloadedOnly';
import type { svTranslations } from './sv';

/** A group of texts as it arrives from a downloaded table: any key may be missing. */
export interface TextGroup {
  [key: string]: string | TextGroup | undefined;
}

type Merge<A, B> = {
  [K in keyof A | keyof B]: K extends keyof A
    ? K extends keyof B
      ? A[K] extends string
        ? A[K]
        : Merge<A[K], B[K]>
      : A[K]
    : K extends keyof B
      ? B[K]
      : never;
};

/** Leaves read as text or nothing: a table in force may lack any key. */
type Readable<T> = { readonly [K in keyof T]: T[K] extends string ? string | undefined : Readable<T[K]> };

/** The shape every table follows: the built-in sections plus those only downloads carry. */
export type TranslationTable = Readable<Merge<typeof svTranslations, typeof DOWNLOADED_ONLY>>;

export type LanguageCode = 'sv' | 'pl';
