// Which update notice, if any, the service's configuration asks of this build.
import { APP_VERSION } from '../../api/constants';
import type { ConfigRecord } from '../../api/types';

export type UpdateKind = 'forced' | 'recommended' | 'none';

export interface UpdateStatus {
  isForced: boolean;
  isRecommended: boolean;
}

export const NO_UPDATE: UpdateStatus = { isForced: false, isRecommended: false };

/**
 * The decimal number a version text begins with ("8.10" reads 8.1, "8.6.1" reads 8.6), or
 * nothing. The service has always compared versions this way, so "8.10" stays below "8.6".
 */
export function readVersion(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(value);
  return match ? Number.parseFloat(match[1]) : undefined;
}

/** Strictly greater on the decimal reading; a side without a number is never greater. */
function isAbove(value: unknown, base: number | undefined): boolean {
  const read = readVersion(value);
  return read !== undefined && base !== undefined && read > base;
}

export function updateKindFor(config: Pick<ConfigRecord, 'minAppVersion' | 'recommendedAppVersion'> | null | undefined, appVersion: string = APP_VERSION): UpdateKind {
  const own = readVersion(appVersion);
  if (isAbove(config?.minAppVersion, own)) return 'forced';
  if (isAbove(config?.recommendedAppVersion, own)) return 'recommended';
  return 'none';
}
