/*
 * Runs the search slice in a small store of its own, with `getReq` replaced by a mock and the
 * lists it persists read back from AsyncStorage. `answerFor` plays the service: it cuts pages of
 * 40 out of a catalogue of a given size, so the tests can compare the requests sent with the items
 * held. Overlapping requests are staged with deferred promises that a test resolves when it
 * chooses. Each test builds a fresh store, while the mock and the storage are shared and must be
 * reset between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getReq } from '../../api/request';
import { sliceStore } from '../../testing/sliceStore';
import { deferred } from '../../testing/store';
import { type ProductRecord, createSearchSlice } from './search';

// Only getReq is replaced; the module's other exports stay real.
jest.mock('../../api/request', () => ({ ...jest.requireActual('../../api/request'), getReq: jest.fn() }));
const getReqMock = jest.mocked(getReq);

/**
 * `from` shifts the numbering, so shops(2, 40) has ids "40" and "41". Pages thus have distinct
 * ids, and a page appended twice shows up as duplicates.
 */
const shops = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(from + i), name: `Shop ${from + i}` }));
/**
 * Made without a localId, as the service sends them, so any localId found later was added by the
 * slice.
 */
const products = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ sku: `sku-${from + i}`, name: `P${from + i}` }));
/**
 * The localId follows from the sku, which lets a test check that it comes back from storage
 * unchanged.
 */
const product = (sku: string) => ({ sku, name: sku, localId: `local-${sku}` }) as ProductRecord;

/** Answers the service would give for a catalogue of `total` hits. */
function answerFor(total: number | undefined, make: typeof shops | typeof products) {
  return async (options: { path: string; query?: Record<string, unknown> }) => {
    if (options.path === 'v2/search/campaigns') return { data: [{ id: 'c1' }] };
    // The first page is requested without an offset, which counts as 0 here.
    const offset = Number(options.query?.offset ?? 0);
    // With a total of 85, offset 80 leaves 5 items; past the end the size is held at 0. An
    // undefined total gives no items.
    const size = Math.max(0, Math.min(40, (total ?? 0) - offset));
    return { data: make(size, offset), meta: total === undefined ? {} : { total } };
  };
}

/**
 * The requests sent to one path, in the order they were sent.
 */
const calls = (path: string) => getReqMock.mock.calls.map(([o]) => o).filter((o) => o.path === path);

// mockReset also drops leftover one-time answers, and clearing the storage keeps a search history
// from reaching the next test.
beforeEach(async () => {
  getReqMock.mockReset();
  await AsyncStorage.clear();
});

describe('search paging', () => {
  // The rows pin the stopping rule: a page is requested while the pages loaded do not exceed total
  // / 40. A total of 39 gives 0.975, below the 1 page loaded, so nothing follows. A total of 40
  // gives exactly 1, so one more request goes out and brings an empty page. For 100 the limit is
  // 2.5, which allows two more.
  test.each([
    // total, offsets of the page requests after the first page
    [100, [40, 80]],
    [85, [40, 80]],
    [80, [40, 80]],
    [41, [40]],
    [40, [40]],
    [39, []],
    [0, []],
    [undefined, []],
  ])('a shop answer with meta.total %p asks for pages at offsets %p', async (total, offsets) => {
    const store = sliceStore(createSearchSlice);
    getReqMock.mockImplementation(answerFor(total, shops) as never);
    await store.getState().loadStoreSearch('jacka');
    // Five calls are more than any row needs, so the surplus ones prove that loading stops.
    for (let i = 0; i < 5; i++) await store.getState().loadPaginatedStores();
    // Leaves out the first page, which loadStoreSearch itself requested.
    const pages = calls('v2/search/stores').slice(1);
    expect(pages.map((o) => o.query)).toEqual(offsets.map((offset) => ({ q: 'jacka', limit: 40, offset })));
    expect(store.getState().storeSearchResult).toHaveLength(total ?? 0);
    // An empty last page counts as loaded too: a total of 40 ends at 2.
    expect(store.getState().loadedStoresPage).toBe(1 + offsets.length);
  });

  test.each([
    [100, [40, 80]],
    [80, [40, 80]],
    [40, [40]],
    [12, []],
  ])('a product answer with meta.total %p asks for pages at offsets %p', async (total, offsets) => {
    const store = sliceStore(createSearchSlice);
    getReqMock.mockImplementation(answerFor(total, products) as never);
    await store.getState().loadProductSearch('skor');
    for (let i = 0; i < 5; i++) await store.getState().loadPaginatedProducts();
    expect(calls('v2/search/products').slice(1).map((o) => o.query?.offset)).toEqual(offsets);
    const held = store.getState().productSearchResult;
    expect(held).toHaveLength(total);
    // Every tile, on appended pages too, has its own key.
    expect(new Set(held.map((p) => p.localId)).size).toBe(total);
    // The shape of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    held.forEach((p) => expect(p.localId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
  });

  test('a page load before any search sends nothing', async () => {
    const store = sliceStore(createSearchSlice);
    await expect(store.getState().loadPaginatedStores()).resolves.toBeUndefined();
    await expect(store.getState().loadPaginatedProducts()).resolves.toBeUndefined();
    expect(getReqMock).not.toHaveBeenCalled();
  });

  test('a failed page leaves list and counters so the same page is asked for again', async () => {
    const store = sliceStore(createSearchSlice);
    getReqMock.mockImplementation(answerFor(100, shops) as never);
    await store.getState().loadStoreSearch('a');
    // Fails the next request only; the answers set up above serve the retry.
    getReqMock.mockRejectedValueOnce(new Error('offline'));
    await expect(store.getState().loadPaginatedStores()).resolves.toBeUndefined();
    expect(store.getState().storeSearchResult).toHaveLength(40);
    await store.getState().loadPaginatedStores();
    // The same offset twice shows that the failed attempt did not move the page counter.
    expect(calls('v2/search/stores').slice(1).map((o) => o.query?.offset)).toEqual([40, 40]);
    expect(store.getState().storeSearchResult).toHaveLength(80);
  });
});

describe('shop search', () => {
  test('sends both requests at once and answers a repeated text from the held result', async () => {
    const store = sliceStore(createSearchSlice);
    getReqMock.mockImplementation(answerFor(3, shops) as never);
    const first = await store.getState().loadStoreSearch('Nike');
    const second = await store.getState().loadStoreSearch('Nike');
    // Two entries for two searches: the repeated text sent nothing. The first page carries no
    // offset.
    expect(getReqMock.mock.calls.map(([o]) => [o.path, o.query])).toEqual([
      ['v2/search/stores', { q: 'Nike', limit: 40 }],
      ['v2/search/campaigns', { q: 'Nike', limit: 40 }],
    ]);
    // toBe compares identity, so the second call must hand back the held list and not an equal
    // copy.
    expect(second).toBe(first);
    // totalStoresPage is kept as an unrounded fraction, here 0.075.
    expect(store.getState()).toMatchObject({ storeSearchQuery: 'Nike', loadedStoresPage: 1, totalStoresPage: 3 / 40 });
    expect(store.getState().campaignsInSearch).toEqual([{ id: 'c1' }]);
  });

  test.each([
    ['shops', 'v2/search/stores'],
    ['campaigns', 'v2/search/campaigns'],
  ])('a failure of the %s request empties the results, and the same text can be tried again', async (_what, failing) => {
    const store = sliceStore(createSearchSlice);
    getReqMock.mockImplementation(answerFor(2, shops) as never);
    // A successful search first, so that there are results to be emptied and a history entry that
    // must survive.
    await store.getState().loadStoreSearch('old');
    getReqMock.mockImplementation((async (o: { path: string }) => {
      if (o.path === failing) throw new Error('offline');
      return answerFor(2, shops)(o);
    }) as never);
    await expect(store.getState().loadStoreSearch('H&M')).resolves.toBeUndefined();
    // The query is reset as well; if it stayed 'H&M', the retry below would count as a repeated
    // text and send nothing.
    expect(store.getState()).toMatchObject({ storeSearchResult: [], campaignsInSearch: [], storeSearchQuery: '' });
    expect(store.getState().searchQueries).toEqual(['old']);

    getReqMock.mockImplementation(answerFor(2, shops) as never);
    await expect(store.getState().loadStoreSearch('H&M')).resolves.toHaveLength(2);
    // The text enters the history only now that its search has succeeded, ahead of the older one.
    expect(store.getState().searchQueries).toEqual(['H&M', 'old']);
  });

  test('a failed product search does not record its text either', async () => {
    const store = sliceStore(createSearchSlice);
    getReqMock.mockRejectedValueOnce(new Error('offline'));
    await expect(store.getState().loadProductSearch('skor')).resolves.toBeUndefined();
    getReqMock.mockImplementation(answerFor(1, products) as never);
    await store.getState().loadProductSearch('skor');
    // Two requests for the same text: the failed search was not remembered as the held one.
    expect(calls('v2/search/products')).toHaveLength(2);
    expect(store.getState().productSearchResult).toHaveLength(1);
  });

  test('the answer of an earlier search that lands late is dropped', async () => {
    const store = sliceStore(createSearchSlice);
    const slow = deferred<unknown>();
    // Holds back just the shop request of 'first'; its campaigns and everything for 'second' are
    // answered at once.
    getReqMock.mockImplementation((async (o: { path: string; query: { q: string } }) =>
      o.query.q === 'first' && o.path === 'v2/search/stores' ? slow.promise : answerFor(1, shops)(o)) as never);
    const first = store.getState().loadStoreSearch('first');
    await store.getState().loadStoreSearch('second');
    // Ids from 100 up, so these shops could not be mistaken for the result of 'second'.
    slow.resolve({ data: shops(5, 100), meta: { total: 5 } });
    await first;
    expect(store.getState().storeSearchQuery).toBe('second');
    expect(store.getState().storeSearchResult).toEqual(shops(1));
  });

  test.each([
    ['a page of the previous search', true],
    ['the same page twice', false],
  ])('overlapping page loads: %s is not appended', async (_name, newSearchInBetween) => {
    const store = sliceStore(createSearchSlice);
    getReqMock.mockImplementation(answerFor(120, shops) as never);
    await store.getState().loadStoreSearch('a');
    const page = deferred<unknown>();
    // One-time, so it catches the page load started next, while later requests get the normal
    // answers.
    getReqMock.mockImplementationOnce((() => page.promise) as never);
    const late = store.getState().loadPaginatedStores();
    if (newSearchInBetween) await store.getState().loadStoreSearch('b');
    else await store.getState().loadPaginatedStores();
    // Shops 40 to 79, the very page that the second load has already appended in the row without a
    // new search.
    page.resolve({ data: shops(40, 40) });
    await late;
    const ids = store.getState().storeSearchResult.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    // After a new search only the 40 shops of 'b' remain; otherwise the first page and one copy of
    // the second make 80.
    expect(ids).toHaveLength(newSearchInBetween ? 40 : 80);
    expect(store.getState().storeSearchQuery).toBe(newSearchInBetween ? 'b' : 'a');
  });
});

describe('search history', () => {
  // Gives null when nothing was ever written, which differs from a stored empty list.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('searchQueries')) ?? 'null');

  // The last column says whether storage is written. Holding a text in any case leaves both the
  // order and the storage alone. The history keeps 19 texts: with q0 to q18 held, 'new' goes first
  // and q18 falls off the end.
  test.each([
    ['a new text goes first', ['adidas'], 'Nike', ['Nike', 'adidas'], true],
    ['a text held in another case changes nothing', ['nike', 'adidas'], 'Nike', ['nike', 'adidas'], false],
    ['a text held as it is changes nothing', ['adidas', 'nike'], 'nike', ['adidas', 'nike'], false],
    [
      'a 20th distinct text drops the oldest',
      Array.from({ length: 19 }, (_, i) => `q${i}`),
      'new',
      ['new', ...Array.from({ length: 18 }, (_, i) => `q${i}`)],
      true,
    ],
  ])('%s', async (_name, held, text, expected, written) => {
    const store = sliceStore(createSearchSlice);
    store.setState({ searchQueries: held });
    store.getState().persistSearchQueries(text);
    // The write is not awaited by the caller, so this lets pending promises settle before storage
    // is read.
    await new Promise((r) => setImmediate(r));
    expect(store.getState().searchQueries).toEqual(expected);
    expect(store.getState().searchQueries.length).toBeLessThanOrEqual(19);
    expect(await stored()).toEqual(written ? expected : null);
  });

  // The shop and the product search run with the same text, so the single entry also shows that
  // the second one adds no duplicate.
  test.each([
    ['a typed search', false, ['jacka']],
    ['a saved-search pill', 'saved_search', []],
  ])('%s is added to the history after a successful search', async (_name, from, expected) => {
    const store = sliceStore(createSearchSlice);
    getReqMock.mockImplementation(answerFor(1, shops) as never);
    await store.getState().loadStoreSearch('jacka', from);
    getReqMock.mockImplementation(answerFor(1, products) as never);
    await store.getState().loadProductSearch('jacka', from);
    expect(store.getState().searchQueries).toEqual(expected);
  });

  // Removal respects case, unlike adding: both copies of 'Nike' go and 'nike' stays.
  test('removing a text removes exact matches only, after the write', async () => {
    const store = sliceStore(createSearchSlice);
    store.setState({ searchQueries: ['Nike', 'nike', 'adidas', 'Nike'] });
    await store.getState().removeFromSearchQueries('Nike');
    expect(store.getState().searchQueries).toEqual(['nike', 'adidas']);
    expect(await stored()).toEqual(['nike', 'adidas']);
  });

  test('a failed storage write leaves the list as it was', async () => {
    const store = sliceStore(createSearchSlice);
    store.setState({ searchQueries: ['a', 'b'] });
    // The write fails once. Since the list must stay whole, the state may change only after the
    // write has succeeded.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await store.getState().removeFromSearchQueries('a');
    expect(store.getState().searchQueries).toEqual(['a', 'b']);
  });

  test('clearing removes the storage key, then empties the list', async () => {
    const store = sliceStore(createSearchSlice);
    await AsyncStorage.setItem('searchQueries', '["a"]');
    store.setState({ searchQueries: ['a'] });
    await store.getState().removeAllQueries();
    expect(store.getState().searchQueries).toEqual([]);
    // The key itself must be gone; a stored "[]" would fail here.
    expect(await AsyncStorage.getItem('searchQueries')).toBeNull();
  });
});

describe('favourite products', () => {
  const skus = (list: ProductRecord[]) => list.map((p) => p.sku);

  // The update works as a toggle: an unknown sku is added in front, a held one is taken out. At
  // most 30 are kept, so with p0 to p29 held, 'new' pushes out p29.
  test.each([
    ['a new product goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a held sku is removed, every copy of it', ['a', 'b', 'a'], 'a', ['b']],
    ['a 31st product drops the oldest', Array.from({ length: 30 }, (_, i) => `p${i}`), 'new', ['new', ...Array.from({ length: 29 }, (_, i) => `p${i}`)]],
  ])('%s', async (_name, held, sku, expected) => {
    const store = sliceStore(createSearchSlice);
    store.setState({ favoriteProducts: held.map(product) });
    store.getState().updateFavoriteProducts(product(sku));
    await new Promise((r) => setImmediate(r));
    expect(skus(store.getState().favoriteProducts)).toEqual(expected);
    const saved = JSON.parse((await AsyncStorage.getItem('favoriteProducts')) ?? '[]') as ProductRecord[];
    // Storage must hold the same skus in the same order as the state.
    expect(skus(saved)).toEqual(expected);
    saved.forEach((p) => expect(p.localId).toBe(`local-${p.sku}`));
  });
});
