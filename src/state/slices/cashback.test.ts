/*
 * Drives the cashback slice through a real store while getReq is mocked, so each test scripts the
 * answers and then checks the requests sent, the results and the state left behind. The history
 * tests cover how a status and page become a request, when paging stops, and which answers must
 * leave the history untouched. The rest covers the age limit of the statistics and how the payout
 * loads hand on their answers. Most tests set the mock before calling the slice, and those that
 * need earlier state seed it with setState.
 */
import { getReq } from '../../api/request';
import { apiErrorBody, sliceStore } from '../../testing/sliceStore';
import { deferred } from '../../testing/store';
import { createCashbackSlice } from './cashback';

// Only getReq is replaced; the rest of the module stays real, so results and messages are built by
// the actual helpers. Jest hoists this call above the imports, which is why the slice gets the
// mock.
jest.mock('../../api/request', () => ({ ...jest.requireActual('../../api/request'), getReq: jest.fn() }));
const getReqMock = jest.mocked(getReq);

/**
 * items(2, 10) gives ids 10 and 11 with orders O-10 and O-11, so tests can tell pages apart by
 * their start.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, orderId: `O-${from + i}` }));
/**
 * Leaves the query out when there is none, so an expected row has one entry for a plain path and
 * two for a payout request.
 */
const requests = () => getReqMock.mock.calls.map(([o]) => (o.query ? [o.path, o.query] : [o.path]));

// Clears recorded calls and scripted answers alike; otherwise call counts and leftover answers
// would run into the next test.
beforeEach(() => getReqMock.mockReset());

describe('cashback history pages', () => {
  // Any truthy excludePay adds exclude_source, the text 'support-section' included, while paid
  // ignores it. Paid pages turn into an offset of ten per page before: page 3 gives 20.
  test.each([
    ['pending', 1, false, ['/cashback/list?status=pending&page=1']],
    ['approved', 2, false, ['/cashback/list?status=approved&page=2']],
    ['approved', 1, true, ['/cashback/list?status=approved&page=1&exclude_source=pay']],
    ['rejected', 1, 'support-section', ['/cashback/list?status=rejected&page=1&exclude_source=pay']],
    ['paid', 1, false, ['v2/payouts', { limit: 10, offset: 0 }]],
    ['paid', 3, true, ['v2/payouts', { limit: 10, offset: 20 }]],
  ])('status %s, page %p, excludePay %p asks for %j', async (status, page, excludePay, expected) => {
    const store = sliceStore(createCashbackSlice);
    getReqMock.mockImplementation((async (o: { path: string }) =>
      o.path === 'v2/payouts' ? { data: items(2), meta: { count: 25 } } : { type: 'cashback', totalPages: 3, data: { items: items(2) } }) as never);
    await expect(store.getState().loadPaginatedCashbackHistory(page, status, excludePay)).resolves.toMatchObject({
      success: true,
    });
    // Comparing with a list of one also proves that no second request went out.
    expect(requests()).toEqual([expected]);
  });

  // Paid answers give a count of payouts instead of pages, at ten a page. A count of 9 stops after
  // page 1 and 25 after page 3; an exact 20 also sends page 3, and page 4 is refused.
  test.each([
    // status, what the first answer says, pages asked for in turn, pages that send a request
    ['approved', { totalPages: 3 }, [1, 2, 3, 4], [1, 2, 3]],
    ['pending', { totalPages: 1 }, [1, 2], [1]],
    ['paid', { meta: { count: 20 } }, [1, 2, 3, 4], [1, 2, 3]],
    ['paid', { meta: { count: 25 } }, [1, 2, 3, 4], [1, 2, 3]],
    ['paid', { meta: { count: 9 } }, [1, 2, 3], [1]],
  ])('status %s with %j: pages %j send %j', async (status, answer, asked, sent) => {
    const store = sliceStore(createCashbackSlice);
    // Gives each answer a new id, so the history length at the end equals the number of pages
    // loaded and no item can pass for a repeat.
    let n = 0;
    getReqMock.mockImplementation((async () => ({
      ...answer,
      ...(status === 'paid' ? { data: items(1, n++) } : { data: { items: items(1, n++) } }),
    })) as never);
    const results = [];
    // One at a time, because the answer to one page decides whether the next is asked for.
    for (const page of asked) results.push(await store.getState().loadPaginatedCashbackHistory(page, status, false));
    expect(getReqMock).toHaveBeenCalledTimes(sent.length);
    expect(results.map((r) => (r ? 'loaded' : 'none'))).toEqual(asked.map((p) => (sent.includes(p) ? 'loaded' : 'none')));
    expect(store.getState().cashbackHistory).toHaveLength(sent.length);
  });

  test('the first page of a status is asked for whatever count the previous status left', async () => {
    const store = sliceStore(createCashbackSlice);
    // Seeds a page count below 1 with old items, the state in which a bare comparison with page 1
    // could refuse the request. After the clear, the new answer alone must make up the history.
    store.setState({ totalCashbackPages: 0.5, cashbackHistory: items(3) });
    store.getState().clearCashbackData();
    getReqMock.mockResolvedValue({ type: 'cashback', totalPages: 3, data: { items: items(2) } });
    await store.getState().loadPaginatedCashbackHistory(1, 'approved', false);
    expect(store.getState()).toMatchObject({ totalCashbackPages: 3, cashbackHistory: items(2) });
  });

  // Without its list an answer tells nothing: it is a failed page, not an empty history.
  test.each([
    ['a list answer without items', 'approved', { totalPages: 2, data: {} }],
    ['a list answer without data', 'pending', { totalPages: 4 }],
    ['a payout answer without data', 'paid', { meta: { count: 15 } }],
    ['a page of text', 'approved', '<html>502 Bad Gateway</html>'],
  ])('%s is a failed page that changes nothing', async (_name, status, answer) => {
    const store = sliceStore(createCashbackSlice);
    getReqMock.mockResolvedValue(answer);
    await expect(store.getState().loadPaginatedCashbackHistory(1, status, false)).resolves.toMatchObject({ success: false });
    expect(store.getState()).toMatchObject({ totalCashbackPages: 0, cashbackHistory: [] });
  });

  test('a failed page gives a failure result and changes nothing', async () => {
    const store = sliceStore(createCashbackSlice);
    // Held items and a count of 3 make an unwanted change visible, and put page 2 within range so
    // that the request is really sent.
    store.setState({ cashbackHistory: items(2), totalCashbackPages: 3 });
    getReqMock.mockRejectedValue(apiErrorBody('Nej', 'bankid_required'));
    await expect(store.getState().loadPaginatedCashbackHistory(2, 'approved', false)).resolves.toMatchObject({
      success: false,
    });
    expect(store.getState()).toMatchObject({ cashbackHistory: items(2), totalCashbackPages: 3 });
  });

  test.each([
    ['a page of the previous status after a tab change', true],
    ['the same page answered twice', false],
  ])('%s is not appended', async (_name, tabChange) => {
    const store = sliceStore(createCashbackSlice);
    // Holds the first answer back until the second call has finished, which puts the answers in
    // the reverse order of the requests.
    const late = deferred<unknown>();
    getReqMock.mockImplementationOnce((() => late.promise) as never);
    getReqMock.mockResolvedValue({ type: 'cashback', totalPages: 2, data: { items: items(2, 10) } });
    // Not awaited here, as it cannot settle before `late` does.
    const first = store.getState().loadPaginatedCashbackHistory(1, 'pending', false);
    if (tabChange) {
      store.getState().clearCashbackData();
      await store.getState().loadPaginatedCashbackHistory(1, 'approved', false);
    } else {
      await store.getState().loadPaginatedCashbackHistory(1, 'pending', false);
    }
    // Carries ids 0 and 1 and a count of 5, so a trace of it would show in either the history or
    // the page count.
    late.resolve({ type: 'cashback', totalPages: 5, data: { items: items(2, 0) } });
    // Lets the slice finish with the late answer; asserting earlier would pass without testing
    // anything.
    await first;
    expect(store.getState().cashbackHistory).toEqual(items(2, 10));
    expect(store.getState().totalCashbackPages).toBe(2);
  });
});

describe('statistics and payouts', () => {
  const stats = { cashbackSum: { pending: '10,00 kr', approved: '5,00 kr', paid: '0,00 kr', total: '15,00 kr' } };

  // The limit lies between 10.98 and 11 minutes: a plain ten-minute limit would already request in
  // the fourth row. The first row has a time of 0 minutes ago, so the missing statistics alone
  // cause the request.
  test.each([
    ['no statistics held', null, false, 0, true],
    ['a refresh', stats, true, 1, true],
    ['5 minutes after a load', stats, false, 5, false],
    ['10 minutes 59 seconds after a load', stats, false, 10.98, false],
    ['11 minutes after a load', stats, false, 11, true],
  ])('loadAggregatedStats with %s requests: %p', async (_name, held, isRefresh, minutesAgo, requests) => {
    const store = sliceStore(createCashbackSlice);
    store.setState({ aggregatedStats: held, statsFetchTime: new Date(Date.now() - minutesAgo * 60_000) });
    // The extra `fresh` field tells the answer from the held statistics, which are otherwise
    // equal.
    getReqMock.mockResolvedValue({ data: { ...stats, fresh: true } });
    const result = await store.getState().loadAggregatedStats({ isRefresh });
    expect(getReqMock).toHaveBeenCalledTimes(requests ? 1 : 0);
    expect(result).toEqual(requests ? { ...stats, fresh: true } : held);
  });

  test('statistics: a malformed answer is a failure and keeps the placeholder', async () => {
    const store = sliceStore(createCashbackSlice);
    const placeholder = store.getState().cashbackStatistics;
    getReqMock.mockResolvedValue({ data: null });
    await expect(store.getState().loadCashbackStatistics()).resolves.toMatchObject({ success: false, msg: 'Något gick fel' });
    // toBe checks identity: the placeholder must stay the same object, not be replaced by an equal
    // one.
    expect(store.getState().cashbackStatistics).toBe(placeholder);
    expect(placeholder.cashbackSum).toBeUndefined();
  });

  test('the payout preflight is the whole answer body', async () => {
    const store = sliceStore(createCashbackSlice);
    // The fields sit at the top level with no `data` around them, so unwrapping the answer as
    // other loads do would lose them.
    const body = { allowPayout: true, swish: true, url: 'u', doneUrl: 'd', failUrl: 'f', expires: 'e' };
    getReqMock.mockResolvedValue(body);
    await expect(store.getState().loadPayoutInfo()).resolves.toEqual(body);
    expect(store.getState().payoutInfo).toEqual(body);
  });

  test('the minimum payout sum comes from the configuration', async () => {
    const store = sliceStore(createCashbackSlice);
    getReqMock.mockResolvedValue({ data: { minPayoutSum: 100 } });
    await store.getState().loadMinCashAmount();
    expect(getReqMock).toHaveBeenCalledWith({ path: 'config' });
    expect(store.getState().minCashAmount).toBe(100);
  });

  test('the paid-payout detail resolves with the whole body and rejects with the error body', async () => {
    const store = sliceStore(createCashbackSlice);
    getReqMock.mockResolvedValueOnce({ data: { orders: [] } });
    await expect(store.getState().loadPaidCashbackInfo(9003)).resolves.toEqual({ data: { orders: [] } });
    expect(getReqMock).toHaveBeenLastCalledWith({ path: '/v2/payouts/9003' });
    const error = apiErrorBody('Utbetalningen finns inte', 'not_found');
    getReqMock.mockRejectedValueOnce(error);
    // Unlike a failed history page, which resolves to a failure result, this load passes the
    // rejection on, and toBe requires the very same error object.
    await expect(store.getState().loadPaidCashbackInfo(1)).rejects.toBe(error);
  });
});
