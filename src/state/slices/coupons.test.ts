/*
 * Checks the coupon slice against mocked request verbs: filters, paging, the age at which the
 * screen reloads, and the loading and activation of one coupon. `serve` plays the service by
 * cutting pages of five from a list of a given length, and `queries` reads back what was asked, so
 * a test can compare the stored list with the requests behind it. Every test builds its own store,
 * while the two mocks are shared and therefore reset before each test.
 */
import { getReq, postReq } from '../../api/request';
import { apiErrorBody, sliceStore } from '../../testing/sliceStore';
import { deferred } from '../../testing/store';
import { type CouponRecord, createCouponsSlice } from './coupons';

jest.mock('../../api/request', () => require('../../testing/requestMock').withMockedVerbs());
const getReqMock = jest.mocked(getReq);
const postReqMock = jest.mocked(postReq);

/**
 * `from` shifts the ids: coupons(2, 7) gives 7 and 8.
 */
const coupons = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `C${from + i}` }));

function serve(count: number) {
  getReqMock.mockImplementation((async (o: { query?: { offset?: number } }) => {
    const offset = o.query?.offset ?? 0;
    // A count of 12 at offset 10 leaves 2 coupons, and past the end the outer bound gives an empty
    // page rather than a negative length. The page is five long whatever limit is asked for.
    return { data: coupons(Math.max(0, Math.min(5, count - offset)), offset), meta: { count } };
  }) as never);
}

const queries = () => getReqMock.mock.calls.map(([o]) => o.query);

beforeEach(() => {
  getReqMock.mockReset();
  postReqMock.mockReset();
});

describe('coupon lists', () => {
  // The two filters exclude each other: choosing 'redeemed' after 'activated' switches the first
  // one off, and null clears both. A filter that is off is left out of the query instead of being
  // sent as false.
  test.each([
    [[], { activated: false, redeemed: false }, { limit: 5 }],
    [['activated'], { activated: true, redeemed: false }, { limit: 5, activated: true }],
    [['redeemed'], { activated: false, redeemed: true }, { limit: 5, redeemed: true }],
    [['activated', 'redeemed'], { activated: false, redeemed: true }, { limit: 5, redeemed: true }],
    [['redeemed', null], { activated: false, redeemed: false }, { limit: 5 }],
  ] as const)('filters %j give %j and ask with %j', async (kinds, filter, query) => {
    const store = sliceStore(createCouponsSlice);
    serve(12);
    for (const kind of kinds) await store.getState().setFilter(kind);
    await store.getState().loadCoupons();
    expect(store.getState().couponFilter).toEqual(filter);
    expect(queries().at(-1)).toEqual(query);
    await store.getState().loadPaginatedCoupons();
    expect(queries().at(-1)).toEqual({ ...query, offset: 5 });
  });

  // The total is the count divided by 5 and is not rounded. For 10 coupons it is 2, and one more
  // page is asked for at offset 10, which comes back empty.
  test.each([
    [7, 1.4, [5]],
    [10, 2, [5, 10]],
    [12, 2.4, [5, 10]],
    [3, 0.6, []],
    [0, 0, []],
  ])('meta.count %p gives the page total %p and next pages at offsets %j', async (count, total, offsets) => {
    const store = sliceStore(createCouponsSlice);
    serve(count);
    await store.getState().loadCouponScreen({ isRefresh: false });
    expect(store.getState().totalCouponsPage).toBe(total);
    // Four calls are more than any row needs, so the list of offsets also proves that paging
    // stops.
    for (let i = 0; i < 4; i++) await store.getState().loadPaginatedCoupons();
    expect(queries().slice(1).map((q) => q?.offset)).toEqual(offsets);
    expect(store.getState().coupons).toHaveLength(count);
  });

  test.each([
    ['on the first focus', null, false, true],
    ['5 minutes after a load', 5, false, false],
    ['11 minutes after a load', 11, false, true],
    ['on a refresh', 1, true, true],
  ])('the coupon screen loads %s: %p', async (_name, minutesAgo, isRefresh, loads) => {
    const store = sliceStore(createCouponsSlice);
    serve(12);
    await store.getState().loadCouponScreen({ isRefresh: false });
    await store.getState().loadPaginatedCoupons();
    // Forgets the calls so far but keeps the answers of `serve`; mockReset would remove those as
    // well.
    getReqMock.mockClear();
    store.setState({ couponsFetchTime: minutesAgo === null ? null : new Date(Date.now() - minutesAgo * 60_000) });
    await store.getState().loadCouponScreen({ isRefresh });
    expect(getReqMock).toHaveBeenCalledTimes(loads ? 1 : 0);
    // A reload goes back to the first five, while a skipped one keeps both pages loaded above.
    expect(store.getState().coupons).toHaveLength(loads ? 5 : 10);
    await store.getState().loadPaginatedCoupons();
    // After a reload the next page starts at offset 5 again.
    expect(queries().at(-1)?.offset).toBe(loads ? 5 : 10);
  });

  test('a failed screen load keeps the list and still stamps its time', async () => {
    const store = sliceStore(createCouponsSlice);
    store.setState({ coupons: coupons(2) });
    getReqMock.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.getState().loadCouponScreen({ isRefresh: false });
    expect(store.getState().coupons).toEqual(coupons(2));
    // The stamp counts even after a failure, so a focus soon afterwards does not send the request
    // again unless it is a refresh.
    expect(store.getState().couponsFetchTime).toBeInstanceOf(Date);
  });

  test('a page in flight when the filter changes does not land in the new list', async () => {
    const store = sliceStore(createCouponsSlice);
    serve(12);
    await store.getState().loadCoupons();
    const late = deferred<unknown>();
    // Holds back the next request only; the load that the filter change starts is answered by
    // `serve` as usual.
    getReqMock.mockImplementationOnce((() => late.promise) as never);
    const page = store.getState().loadPaginatedCoupons();
    await store.getState().setFilter('activated');
    // Ids from 100 on cannot come from `serve`, so a late page that slipped in would show at once.
    late.resolve({ data: coupons(5, 100) });
    await page;
    expect(store.getState().coupons).toEqual(coupons(5));
    expect(store.getState().fetchedCouponsPage).toBe(1);
  });
});

describe('one coupon', () => {
  const activated = (id: number): CouponRecord => ({
    id,
    title: `C${id}`,
    activation: { clearon: { status: 'pending', code: '7310865000001', qrCode: 'https://cdn/qr.svg' } },
  });

  // An activated coupon takes the place of the held one at the same position. If the list does not
  // hold it, the list stays as it is and only `coupon` changes.
  test.each([
    ['held in the list', coupons(3), 1, [coupons(3)[0], activated(1), coupons(3)[2]]],
    ['not in the list', coupons(3), 9, coupons(3)],
  ])('activating a coupon %s', async (_name, held, id, expectedList) => {
    const store = sliceStore(createCouponsSlice);
    store.setState({ coupons: held });
    postReqMock.mockResolvedValue({ data: activated(id) });
    await expect(store.getState().activateCoupon(id)).resolves.toBeUndefined();
    expect(postReqMock).toHaveBeenCalledWith({ path: `/v2/coupons/activate/${id}` });
    expect(store.getState().coupon).toEqual(activated(id));
    expect(store.getState().coupons).toEqual(expectedList);
  });

  test('a refused activation rethrows the error body and changes nothing', async () => {
    const store = sliceStore(createCouponsSlice);
    // Coupon 0 is both in the list and the open one, so a change to either place would be noticed.
    store.setState({ coupons: coupons(2), coupon: coupons(1)[0] });
    const error = apiErrorBody('Kupongen är redan aktiverad', 'already_activated');
    postReqMock.mockRejectedValue(error);
    await expect(store.getState().activateCoupon(0)).rejects.toBe(error);
    expect(store.getState()).toMatchObject({ coupons: coupons(2), coupon: coupons(1)[0] });
  });

  test.each([
    ['the first element of data', { data: coupons(2, 7) }, coupons(1, 7)[0]],
    ['nothing for an empty data list', { data: [] }, undefined],
  ])('loadCoupon stores %s', async (_name, answer, expected) => {
    const store = sliceStore(createCouponsSlice);
    getReqMock.mockResolvedValue(answer);
    await expect(store.getState().loadCoupon(7)).resolves.toEqual(expected);
    expect(getReqMock).toHaveBeenCalledWith({ path: '/v2/coupons/7' });
    // With an empty list the call resolves with undefined, but the store holds null.
    expect(store.getState().coupon).toEqual(expected ?? null);
  });
});
