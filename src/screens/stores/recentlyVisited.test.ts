/*
 * Runs the list of visited shops against the storage module and reads the stored value back after
 * each step. Every test starts from cleared storage, since the outcome depends on what earlier
 * calls left there. The cases cover order, the limit, repeats, skipped shops, unreadable values,
 * overlapping calls and a failed write.
 */
import { storage } from '../../platform/storage';
import type { StoreRecord } from '../../state/slices/campaigns/records';
import { STORAGE_KEY_RECENTLY_VISITED } from '../../api/constants';
import { addStoreToLocalStorage } from './recentlyVisited';

/**
 * Carries fields that must not be stored, such as `type` and `giftcard`, so the first test can
 * show that they are left out.
 */
const shop = (id: string, extra: Partial<StoreRecord> = {}): StoreRecord => ({
  id,
  name: `Butik ${id}`,
  type: 'store',
  logo: `https://cdn/logo/${id}.svg`,
  cashbackDescription: '5 %',
  shortDescription: 'Kort text',
  avgReviewScore: 4.1,
  allowReviews: true,
  giftcard: true,
  ...extra,
});

async function stored(): Promise<unknown> {
  // Null means nothing was ever written, which differs from a stored empty list.
  const raw = await storage.getItem(STORAGE_KEY_RECENTLY_VISITED);
  return raw === null ? null : JSON.parse(raw);
}
const ids = async () => ((await stored()) as { id: string }[]).map((e) => e.id);

beforeEach(async () => {
  await storage.clear();
  // Keeps expected failure logs out of the output and lets the last test check the logged message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('recently visited shops', () => {
  test('the first visit writes one entry with the tile keys in order, nothing else', async () => {
    await addStoreToLocalStorage(shop('1001'));
    const raw = await storage.getItem(STORAGE_KEY_RECENTLY_VISITED);
    // Compares the raw string, so key order counts: `id` comes last here although the shop has it
    // first.
    expect(raw).toBe(
      JSON.stringify([{ name: 'Butik 1001', logo: 'https://cdn/logo/1001.svg', cashbackDescription: '5 %', shortDescription: 'Kort text', avgReviewScore: 4.1, id: '1001' }]),
    );
  });

  test('the twelfth shop pushes out the first; at most 11 entries', async () => {
    // The twelfth call builds 12 entries and the cut to 11 drops the oldest, "1".
    for (let i = 1; i <= 12; i += 1) await addStoreToLocalStorage(shop(String(i)));
    expect(await ids()).toEqual(['12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2']);
  });

  test('A, B, A keeps A in its place with its old texts', async () => {
    await addStoreToLocalStorage(shop('A'));
    await addStoreToLocalStorage(shop('B'));
    // A repeat returns before any write, so neither position nor name is updated.
    await addStoreToLocalStorage(shop('A', { name: 'Nytt namn' }));
    expect(await stored()).toEqual([expect.objectContaining({ id: 'B' }), expect.objectContaining({ id: 'A', name: 'Butik A' })]);
  });

  test.each([
    ['an offline shop', shop('1', { type: 'offline' })],
    ['a grocery shop', shop('1', { type: 'groceries' })],
    ['no record', undefined],
  ])('%s changes nothing', async (_label, record) => {
    await addStoreToLocalStorage(record);
    expect(await stored()).toBeNull();
  });

  test('a shop without a logo gives an entry without the key', async () => {
    await addStoreToLocalStorage(shop('7', { logo: undefined }));
    expect(Object.keys(((await stored()) as object[])[0])).not.toContain('logo');
  });

  // The first value fails in `JSON.parse`, the second parses but is no array; both end in a fresh
  // list.
  test.each([['not json {'], ['{"a":1}']])('a stored value %p that is no list is replaced by the new entry', async (raw) => {
    await storage.setItem(STORAGE_KEY_RECENTLY_VISITED, raw);
    await addStoreToLocalStorage(shop('5'));
    expect(await ids()).toEqual(['5']);
  });

  test('overlapping calls keep both entries', async () => {
    await addStoreToLocalStorage(shop('1'));
    // Neither call waits for the other here. Without the queue both would read the list holding
    // only "1", and the later write would lose one shop.
    await Promise.all([addStoreToLocalStorage(shop('2')), addStoreToLocalStorage(shop('3'))]);
    expect(await ids()).toEqual(['3', '2', '1']);
  });

  test('a failed write is logged, never thrown, and the next call still runs', async () => {
    // Rejects one write only. Storage is empty, so the call goes through the writer for a first
    // entry, whose name appears in the log.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(addStoreToLocalStorage(shop('1'))).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('addRecentlyToLocalStorageWithStore failed', 'disk full');
    await addStoreToLocalStorage(shop('2'));
    expect(await ids()).toEqual(['2']);
  });
});
