// The shops whose page the member opened last, newest first, kept on the device only. The store
// page is the one writer; the stores overview reads the list.
import { STORAGE_KEY_RECENTLY_VISITED } from '../../api/constants';
import { storage } from '../../platform/storage';
import type { StoreRecord } from '../../state/slices/campaigns/records';

export const RECENTLY_VISITED_MAX = 11;

export interface RecentStoreEntry {
  name?: string;
  logo?: string;
  cashbackDescription?: string;
  shortDescription?: string;
  avgReviewScore?: number;
  id?: string | number;
}

const ENTRY_KEYS = ['name', 'logo', 'cashbackDescription', 'shortDescription', 'avgReviewScore', 'id'] as const;

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function generateStoreObject(store: StoreRecord): RecentStoreEntry {
  const entry: Record<string, unknown> = {};
  for (const key of ENTRY_KEYS) {
    const value = store[key];
    if (value !== undefined && value !== null) entry[key] = value;
  }
  return entry as RecentStoreEntry;
}

export function checkIfIsDuplicate(store: StoreRecord, list: RecentStoreEntry[]): RecentStoreEntry | undefined {
  return list.find((entry) => entry && entry.id === store.id);
}

async function addRecentlyToLocalStorageWithStore(store: StoreRecord): Promise<void> {
  try {
    await storage.setItem(STORAGE_KEY_RECENTLY_VISITED, JSON.stringify([generateStoreObject(store)]));
  } catch (error) {
    console.log('addRecentlyToLocalStorageWithStore failed', message(error));
  }
}

async function updateRecentlyInLocalStorage(store: StoreRecord, list: RecentStoreEntry[]): Promise<void> {
  try {
    const next = [generateStoreObject(store), ...list].slice(0, RECENTLY_VISITED_MAX);
    await storage.setItem(STORAGE_KEY_RECENTLY_VISITED, JSON.stringify(next));
  } catch (error) {
    console.log('updateRecentlyInLocalStorage failed', message(error));
  }
}

async function addNow(store: StoreRecord): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(STORAGE_KEY_RECENTLY_VISITED);
  } catch (error) {
    console.log('addStoreToLocalStorage failed', message(error));
    return;
  }
  if (!stored) {
    await addRecentlyToLocalStorageWithStore(store);
    return;
  }
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch (error) {
    list = undefined;
    console.log('addStoreToLocalStorage failed', message(error));
  }
  if (!Array.isArray(list)) {
    // A value nobody can read would block every later visit: start the list again.
    await addRecentlyToLocalStorageWithStore(store);
    return;
  }
  if (checkIfIsDuplicate(store, list as RecentStoreEntry[])) return;
  await updateRecentlyInLocalStorage(store, list as RecentStoreEntry[]);
}

/** The stored list, newest first; rejects when the stored value is not a list. */
export async function readRecentlyVisited(): Promise<RecentStoreEntry[]> {
  const text = await storage.getItem(STORAGE_KEY_RECENTLY_VISITED);
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('stored list is not a list');
  return parsed.filter((e) => e && typeof e === 'object') as RecentStoreEntry[];
}

// Each call reads, changes and writes the whole list: chained, overlapping calls keep every entry.
let queue: Promise<void> = Promise.resolve();

/** Adds a web shop to the front of the list; other shop types, repeats and failures change nothing. */
export function addStoreToLocalStorage(store?: StoreRecord | null): Promise<void> {
  if (!store || store.type !== 'store') return Promise.resolve();
  const run = queue.then(() => addNow(store));
  queue = run.catch(() => undefined);
  return run.catch(() => undefined);
}
