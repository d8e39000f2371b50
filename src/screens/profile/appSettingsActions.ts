// The colour-scheme choice and the newsletter setting of the app settings.
import { getReq, postReq } from '../../api/request';
import { isRecord } from '../../utils/objects';
import { STORAGE_KEY_THEME, type ThemeValue } from '../../theme/ThemeProvider';

export type SchemeOption = 'auto' | 'dark' | 'light';
export const SCHEME_OPTIONS: SchemeOption[] = ['auto', 'dark', 'light'];

export interface SchemeDeps {
  setTheme?: (theme: ThemeValue) => void;
  setUserSelected?: (selected: boolean) => void;
  systemScheme: () => ThemeValue;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

/**
 * Applies a scheme. Storage is written before `userSelected` changes, because that change makes
 * the theme provider read the key back: read too early, a removed "theme" would still be there
 * and "auto" would snap back to the old fixed scheme.
 */
export async function chooseScheme(option: SchemeOption, deps: SchemeDeps): Promise<void> {
  const fixed = option !== 'auto';
  deps.setTheme?.(fixed ? option : deps.systemScheme());
  try {
    if (fixed) await deps.setItem(STORAGE_KEY_THEME, option);
    else await deps.removeItem(STORAGE_KEY_THEME);
  } catch (error) {
    // The scheme in use has changed; only the choice is not kept for the next start.
    console.log('theme choice not stored', error instanceof Error ? error.message : error);
  }
  deps.setUserSelected?.(fixed);
}

export function selectedScheme(theme: ThemeValue, userSelected: boolean): SchemeOption {
  if (!userSelected) return 'auto';
  return theme === 'dark' ? 'dark' : theme === 'light' ? 'light' : 'auto';
}

/**
 * The newsletter's value in the member's settings; false without a "campaign_mail" record. An
 * answer without the settings record tells nothing, so it throws rather than read as "off".
 */
export function newsletterFrom(answer: unknown): boolean {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) throw new TypeError('malformed settings answer');
  const list = Array.isArray(data.notification) ? data.notification : [];
  const record = list.find((r: unknown) => isRecord(r) && r.setting === 'campaign_mail') as Record<string, unknown> | undefined;
  return record?.value === true;
}

export async function loadNewsletter(): Promise<boolean> {
  return newsletterFrom(await getReq({ path: 'v2/user/settings' }));
}

export function saveNewsletter(value: boolean): Promise<unknown> {
  return postReq({ path: 'v2/user/settings', body: { type: 'notification', setting: 'campaign_mail', value } });
}
