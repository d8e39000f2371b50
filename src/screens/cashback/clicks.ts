// Registered clicks: the member's recorded click-outs to partner shops.
import { describeError, getReq } from '../../api/request';
import type { AppIconName } from '../../components/AppIcons';

export interface ClickRecord {
  store?: { name?: string; logo?: string };
  source?: string;
  created?: string;
}

export const CLICKS_LIMIT = 30;

/** The clicks the service holds, in its order; a malformed answer is an empty list. */
export async function loadClicks(): Promise<ClickRecord[]> {
  const answer = await getReq<{ data?: unknown }>({ path: 'v2/clicks', query: { limit: CLICKS_LIMIT } });
  return Array.isArray(answer?.data) ? (answer.data.filter((c) => c && typeof c === 'object') as ClickRecord[]) : [];
}

export function sourceIcon(source: unknown): AppIconName {
  if (source === 'plugin') return 'puzzle';
  if (source === 'site') return 'desktopIcon';
  return 'mobileIcon';
}

/** Keys that stay unique when two clicks carry the same time text. */
export function clickKeys(clicks: readonly ClickRecord[]): string[] {
  const seen = new Map<string, number>();
  return clicks.map((click) => {
    const base = String(click.created ?? '');
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

export function logClicksFailure(action: string, error: unknown): void {
  console.log(action, describeError(error));
}
