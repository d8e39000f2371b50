// Shared by the locale adapters: the first usable language tag of a list.
export const FALLBACK_LOCALE = 'sv-SE';

export function firstLocale(tags: readonly (string | null | undefined)[]): string {
  for (const tag of tags) if (typeof tag === 'string' && tag) return tag;
  return FALLBACK_LOCALE;
}
