// Where a user-meta write hands the service's new meta: the store's setter, bound when the store
// is created (utils sit below the store and import nothing of it).
import type { UserMeta } from '../api/types';

let sink: ((meta: UserMeta) => void) | null = null;

export function bindUserMetaSink(next: (meta: UserMeta) => void): void {
  sink = next;
}

export function publishUserMeta(meta: UserMeta): void {
  sink?.(meta);
}
