// The web build counts as the iOS app: the browser's own languages stand for the iOS locale and
// preferred languages.
import { FALLBACK_LOCALE, firstLocale } from './localeTags';

export function deviceLocale(): string {
  if (typeof navigator === 'undefined') return FALLBACK_LOCALE;
  const languages = Array.isArray(navigator.languages) ? navigator.languages : [];
  return firstLocale([...languages, navigator.language]);
}
