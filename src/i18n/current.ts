// The table in force, for code outside React (store actions, notification texts). The
// localization provider writes it whenever it swaps the table.
import { svTranslations } from './sv';
import type { TranslationTable } from './types';

export type Translations = TranslationTable;

let current: Translations = svTranslations as unknown as Translations;

export function getCurrentTranslations(): Translations {
  return current;
}

export function setCurrentTranslations(table: Translations): void {
  current = table;
}
