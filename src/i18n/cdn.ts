/*
 * Takes the download base from the environment if set, otherwise from the page's origin on web,
 * and otherwise from a local default.
 */
import { Platform } from 'react-native';

export const STORAGE_KEY_APP_LANGUAGE = 'AppLanguage';

/** The content network's address, ending in "/". */
export function cdnBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_CDN_URL;
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  if (Platform.OS === 'web' && typeof location !== 'undefined') return `${location.origin}/cdn/`;
  return 'http://127.0.0.1:8080/cdn/';
}
