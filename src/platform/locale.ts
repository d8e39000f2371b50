// The device's locale as the extension film chooser reads it. iOS reports the locale setting or
// its preferred languages; the Android app always counts as Swedish.
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { FALLBACK_LOCALE, firstLocale } from './localeTags';

export function deviceLocale(): string {
  if (Platform.OS !== 'ios') return FALLBACK_LOCALE;
  try {
    return firstLocale(getLocales().map((l) => l.languageTag));
  } catch (error) {
    console.log('deviceLocale failed', error instanceof Error ? error.message : String(error));
    return FALLBACK_LOCALE;
  }
}
