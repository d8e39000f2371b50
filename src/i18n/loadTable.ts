// Download of a language's text table from the content network.
import { getReq } from '../api/request';
import { storage } from '../platform/storage';
import { buildSettings } from '../api/appConfig';
import { STORAGE_KEY_APP_LANGUAGE } from '../api/constants';

/** The stored language, "sv" when none is stored. */
export async function readStoredLanguage(): Promise<string> {
  const stored = await storage.getItem(STORAGE_KEY_APP_LANGUAGE);
  return stored ? stored : 'sv';
}

export function tableUrl(language: string): string {
  const base = buildSettings.cdnUrl.endsWith('/') ? buildSettings.cdnUrl : `${buildSettings.cdnUrl}/`;
  return `${base}translation-strings/${encodeURIComponent(language)}/app.json`;
}

/** The table of `language`, keys converted by the request pipeline. */
export function fetchTable(language: string): Promise<unknown> {
  return getReq({ path: tableUrl(language), query: { timestamp: Date.now() } });
}
