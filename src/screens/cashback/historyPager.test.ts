/*
 * Drives the history pager in two ways: wired to the real cashback slice with only `getReq`
 * replaced, and alone with a loader whose promise the test settles by hand. The first way checks
 * which pages are requested for each status, shape of the count and failed request, reading them
 * back from the recorded calls. The other two check the pager's own state while a page is still
 * out. `onEndReached` returns nothing to wait for, so each test flushes pending promises before it
 * looks at the result.
 */
import { getReq } from '../../api/request';
import { createCashbackSlice } from '../../state/slices/cashback';
import { sliceStore } from '../../testing/sliceStore';
import { createHistoryPager } from './historyPager';

jest.mock('../../api/request', () => ({ ...jest.requireActual('../../api/request'), getReq: jest.fn() }));
const getReqMock = jest.mocked(getReq);

/**
 * A zero timeout fires after the promise callbacks already queued, so the pager's whole then,
 * catch and finally chain has settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const items = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** The page each request asked for: from `page=` or from the payout offset. */
function pagesAsked(): number[] {
  return getReqMock.mock.calls.map(([o]) => {
    // Paid requests carry an offset in steps of ten: offset 0 is page 1 and offset 20 is page 3.
    if (o.query && typeof o.query.offset === 'number') return o.query.offset / 10 + 1;
    return Number(/page=(\d+)/.exec(o.path)?.[1]);
  });
}

beforeEach(() => getReqMock.mockReset());

// Paid answers give a row count instead of a page count: at ten rows a page, 25 rows make 3 pages
// and 20 make exactly 2.
test.each([
  // status, the count the answers carry, pages whose requests fail (once), pages asked in order
  ['approved', { totalPages: 3 }, [], [1, 2, 3]],
  ['pending', { totalPages: 1 }, [], [1]],
  ['rejected', {}, [], [1]],
  ['paid', { meta: { count: 25 } }, [], [1, 2, 3]],
  ['paid', { meta: { count: 20 } }, [], [1, 2]],
  // a failed further page is asked again at the next end of the list, not skipped
  ['approved', { totalPages: 3 }, [2], [1, 2, 2, 3]],
  ['paid', { meta: { count: 25 } }, [3], [1, 2, 3, 3]],
])('status %s with %j, failing %j: pages %j', async (status, count, failing, expected) => {
  const store = sliceStore(createCashbackSlice);
  const failed = new Set<number>();
  let next = 0;
  getReqMock.mockImplementation((async (o: { path: string; query?: { offset?: number } }) => {
    const page = o.query?.offset !== undefined ? o.query.offset / 10 + 1 : Number(/page=(\d+)/.exec(o.path)?.[1]);
    // Each listed page fails on its first request only, so the repeated request succeeds and the
    // pager can move on.
    if ((failing as number[]).includes(page) && !failed.has(page)) {
      failed.add(page);
      throw new Error('no answer');
    }
    // Moving the start by ten for each answer keeps the ids of different pages apart.
    const rows = items(10, (next += 10));
    return status === 'paid' ? { ...count, data: rows } : { ...count, data: { items: rows } };
  }) as never);
  await store.getState().loadPaginatedCashbackHistory(1, status, undefined);
  const pager = createHistoryPager((page) => store.getState().loadPaginatedCashbackHistory(page, status, undefined));
  // Six reports are more than any row needs, so the surplus ones also show that nothing is asked
  // past the last page.
  for (let i = 0; i < 6; i++) {
    pager.onEndReached(store.getState().totalCashbackPages);
    await flush();
  }
  expect(pagesAsked()).toEqual(expected);
});

test('one further page is out at a time: end-of-list reports while it is out ask nothing', async () => {
  let release: (value: unknown) => void = () => undefined;
  const load = jest.fn(() => new Promise((resolve) => (release = resolve)).then(() => ({ success: true, payload: undefined, msg: '' })));
  const pager = createHistoryPager(load);
  pager.onEndReached(5);
  pager.onEndReached(5);
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  release(undefined);
  await flush();
  // The first load has settled as a success, so the page is now 2 and this report asks for 3.
  pager.onEndReached(5);
  await flush();
  expect(load.mock.calls).toEqual([[2], [3]]);
});

test('a page that lands after the list started over does not move the new list on', async () => {
  let release: (value: unknown) => void = () => undefined;
  const load = jest.fn((_page: number) => new Promise((resolve) => (release = resolve)).then(() => ({ success: true, payload: undefined, msg: '' })));
  const pager = createHistoryPager(load);
  pager.onEndReached(5);
  await flush();
  pager.reset();
  // The answer belongs to the list from before the reset, so its success must not raise the page
  // to 2.
  release(undefined);
  await flush();
  expect(pager.page()).toBe(1);
  pager.onEndReached(5);
  await flush();
  expect(load.mock.calls.map(([p]) => p)).toEqual([2, 2]);
});
