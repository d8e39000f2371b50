// The small content slices: texts, announcements and the untracked-sale form.
import { Platform } from 'react-native';

import { getReq, postReq } from '../../api/request';
import { apiErrorBody, sliceStore } from '../../testing/sliceStore';
import { createAnnouncementSlice } from './announcement';
import { createTextSlice } from './text';
import { UTS_FORM_INITIAL, type UntrackedSalesStore, createUntrackedSalesSlice } from './untrackedSales';

// Jest lifts this call above the imports, so the slices receive the mocked verbs as they load. The
// factory uses `require` because imported names are not ready at that point.
jest.mock('../../api/request', () => require('../../testing/requestMock').withMockedVerbs());
const getReqMock = jest.mocked(getReq);
const postReqMock = jest.mocked(postReq);

/**
 * Read once while the file loads, before a test has replaced the value, so it is the true platform
 * to return to.
 */
const originalOS = Platform.OS;
afterEach(() => {
  // The property has to stay configurable, or the next defineProperty with another value would
  // throw.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});
beforeEach(() => {
  getReqMock.mockReset();
  postReqMock.mockReset();
  // Keeps expected failures out of the test output. The report test further down picks up this
  // same spy to prove that a refusal is not logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('texts', () => {
  // The 'web' row pins the fallback: a platform other than Android asks with the ios tag.
  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('on %s the FAQ is asked for with tags %s', async (os, tag) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const store = sliceStore(createTextSlice);
    getReqMock.mockResolvedValue({ data: [] });
    await store.getState().loadFaq();
    expect(getReqMock).toHaveBeenCalledWith({ path: 'v2/cms/faq', query: { tags: tag } });
  });

  test('the FAQ answer is kept whole, meta included', async () => {
    const store = sliceStore(createTextSlice);
    const answer = { data: [{ name: 'Cashback', faqs: [{ question: 'Q', answer: 'A', similar: [] }] }], meta: { count: 1 } };
    getReqMock.mockResolvedValue(answer);
    await expect(store.getState().loadFaq()).resolves.toMatchObject({ success: true });
    // The store holds the envelope with `data` and `meta`, unlike the terms and the payout text,
    // of which only the `data` part is stored.
    expect(store.getState().faq).toEqual(answer);
  });

  test.each([
    ['loadFaq', 'faq'],
    ['loadUserTerms', 'userTerms'],
    ['loadPayoutText', 'payoutText'],
  ] as const)('a failed %s keeps what is held', async (action, field) => {
    const store = sliceStore(createTextSlice);
    const held = store.getState()[field];
    getReqMock.mockRejectedValue(apiErrorBody('Nej'));
    // The service's own text 'Nej' does not reach the result; these loads answer with the general
    // message.
    await expect(store.getState()[action]()).resolves.toEqual({ success: false, payload: {}, msg: 'Något gick fel' });
    // `toBe` demands the very same object, so storing an equal copy after a failure would fail
    // here.
    expect(store.getState()[field]).toBe(held);
  });

  test.each([
    ['loadUserTerms', 'text/terms', { items: [{ title: '1', body: '<p>x</p>' }] }, 'userTerms'],
    ['loadPayoutText', 'text/payout', { trustly: 't', paypal: 'p' }, 'payoutText'],
  ] as const)('%s stores the data of %s', async (action, path, data, field) => {
    const store = sliceStore(createTextSlice);
    getReqMock.mockResolvedValue({ data });
    await store.getState()[action]();
    expect(getReqMock).toHaveBeenCalledWith({ path });
    expect(store.getState()[field]).toEqual(data);
  });
});

describe('announcements', () => {
  // The mark request answers with an empty body, so the read flag in the store can only have come
  // from the list request that follows it.
  test('marking all read reloads the list', async () => {
    const store = sliceStore(createAnnouncementSlice);
    postReqMock.mockResolvedValue({});
    getReqMock.mockResolvedValue({ data: [{ id: 1, read: true }] });
    await store.getState().markAllAsRead();
    expect(postReqMock).toHaveBeenCalledWith({ path: 'v2/announcements/read/all' });
    expect(store.getState().announcements).toEqual([{ id: 1, read: true }]);
  });

  test.each([
    ['the mark request', 'post'],
    ['the reload', 'get'],
  ])('a failure of %s is caught and leaves the list', async (_name, failing) => {
    const store = sliceStore(createAnnouncementSlice);
    store.setState({ announcements: [{ id: 1, read: false }] });
    // Picks the mock method by name. In the 'get' row the mark request resolves, whatever its body
    // looks like, so the failure comes from the reload alone.
    postReqMock[failing === 'post' ? 'mockRejectedValue' : 'mockResolvedValue'](apiErrorBody('Nej') as never);
    getReqMock.mockRejectedValue(apiErrorBody('Nej'));
    await expect(store.getState().markAllAsRead()).resolves.toBeUndefined();
    expect(store.getState().announcements).toEqual([{ id: 1, read: false }]);
  });

  test.each([
    ['getAnnouncements', undefined],
    ['getAnnouncement', 11],
  ] as const)('%s rejects with the error body', async (action, arg) => {
    const store = sliceStore(createAnnouncementSlice);
    const error = apiErrorBody('Nej');
    getReqMock.mockRejectedValue(error);
    // These two pass the rejection on untouched, while markAllAsRead swallows it. The cast gives
    // both actions one signature, as only one of them takes an id.
    await expect((store.getState()[action] as (id?: unknown) => Promise<void>)(arg)).rejects.toBe(error);
  });
});

describe('untracked-sale form', () => {
  // Each row names a setter, the field it writes and a value that differs from the initial one.
  // The reset test runs through the same table, so a row added here is covered there too. Months
  // count from 0 in `Date`, which makes 2025, 8, 1 the first of September.
  const setters: [keyof UntrackedSalesStore, keyof typeof UTS_FORM_INITIAL, unknown][] = [
    ['setUtsIndex', 'utsIndex', 3],
    ['setUtsStore', 'utsStore', { id: 2, name: 'Hotels.com' }],
    ['setUtsDate', 'utsDate', '2025-09-01'],
    ['setUtsHour', 'utsHour', new Date(2025, 8, 1, 14, 30)],
    ['setUtsCheckoutDate', 'utsCheckoutDate', '2025-09-03'],
    ['setRequiredInput', 'requiredInput', 'H123'],
    ['setUtsDateError', 'utsDateError', true],
    ['setutsOrderNumber', 'utsOrderNumber', 'A-1'],
    ['setUtsCurrency', 'utsCurrency', 'SEK'],
    ['setUtsAmount', 'utsAmount', '1 299,50'],
    ['setGiftCard', 'giftCard', { id: 'gift', title: 'Presentkort' }],
    ['setRebate', 'rebate', 'Rabattkod'],
  ];

  test.each(setters)('%s sets %s and nothing else', (setter, field, value) => {
    const store = sliceStore(createUntrackedSalesSlice);
    (store.getState()[setter] as (v: unknown) => void)(value);
    // Splits the changed field from the others. What remains still includes the actions, hence the
    // partial match against the initial form without that field.
    const { [field]: changed, ...rest } = store.getState();
    expect(changed).toBe(value);
    expect(rest).toMatchObject(omit(UTS_FORM_INITIAL, field));
  });

  test('resetting after step 3 puts every field back, the preflight too', async () => {
    const store = sliceStore(createUntrackedSalesSlice);
    getReqMock.mockResolvedValue({ data: { id: 77, stores: [] } });
    // Fills the preflight first, as no setter in the table writes it and the reset would otherwise
    // have nothing to undo there.
    await store.getState().fetchUtsData();
    for (const [setter, , value] of setters) (store.getState()[setter] as (v: unknown) => void)(value);
    store.getState().resetUtsForm();
    expect(store.getState()).toMatchObject(UTS_FORM_INITIAL);
    // Spells two values out, because the line above only compares with whatever UTS_FORM_INITIAL
    // happens to contain.
    expect(store.getState()).toMatchObject({ utsIndex: 0, utsPreflightData: null });
  });

  // Rows carry functions rather than ready mocks: the table is evaluated while the file loads, and
  // the reset before each test would wipe anything arranged that early.
  test.each([
    ['a failed request', () => getReqMock.mockRejectedValue(apiErrorBody('Nej'))],
    ['a malformed answer', () => getReqMock.mockResolvedValue({ data: 'oops' })],
  ])('%s keeps the preflight and gives a failure result', async (_name, arrange) => {
    const store = sliceStore(createUntrackedSalesSlice);
    store.setState({ utsPreflightData: { id: 1 } });
    arrange();
    await expect(store.getState().fetchUtsData()).resolves.toEqual({ success: false, payload: {}, msg: 'Något gick fel' });
    expect(store.getState().utsPreflightData).toEqual({ id: 1 });
  });
});

describe('untracked-sale requests', () => {
  const body = {
    storeId: 1,
    orderValue: '100',
    currency: 'SEK',
    purchaseDate: '2026-12-20',
    purchaseTime: '10:00',
    orderNumber: 'A',
    usedVoucher: '',
    offer: '',
    freeText: '',
    checkoutDate: null,
    hotelCode: '',
    phoneNumber: '',
  };

  // Unlike the plain loads, this check hands the reason on: the message of the refusal, an empty
  // text if the body has none, or the message of the thrown error when no answer came.
  test.each([
    ['a passing check', () => getReqMock.mockResolvedValue({ data: {} }), { success: true, msg: '👍' }],
    ['a refusal with its message', () => getReqMock.mockRejectedValue({ message: 'Inget klick' }), { success: false, msg: 'Inget klick' }],
    ['a refusal without a message', () => getReqMock.mockRejectedValue({ error: 'x' }), { success: false, msg: '' }],
    ['no answer at all', () => getReqMock.mockRejectedValue(new Error('Network Error')), { success: false, msg: 'Network Error' }],
  ])('the recent-click check: %s', async (_name, arrange, result) => {
    const store = sliceStore(createUntrackedSalesSlice);
    arrange();
    await expect(store.getState().checkUtsRecentClick(5, '2026-12-20')).resolves.toMatchObject(result);
    expect(getReqMock).toHaveBeenCalledWith({ path: 'v2/uts/user-has-recent-click', query: { storeId: 5, date: '2026-12-20' } });
  });

  test('a report goes to the preflight id; a second press while it is on its way sends nothing', async () => {
    const store = sliceStore(createUntrackedSalesSlice);
    store.setState({ utsPreflightData: { id: 77 } });
    let answer: (v: unknown) => void = () => undefined;
    // A promise that stays open until `answer` is called keeps the first report on its way while
    // the second press is made.
    postReqMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = store.getState().submitUtsReport(body);
    await expect(store.getState().submitUtsReport(body)).resolves.toMatchObject({ success: false });
    answer({ data: { id: 8200 } });
    await expect(first).resolves.toMatchObject({ success: true, payload: { id: 8200 } });
    // The second press was refused without a request, so one call is all there is, sent to the
    // path built from preflight id 77.
    expect(postReqMock).toHaveBeenCalledTimes(1);
    expect(postReqMock).toHaveBeenCalledWith({ path: '/v2/uts/77', body });

    postReqMock.mockRejectedValueOnce(apiErrorBody('Nej'));
    const log = jest.spyOn(console, 'log');
    // Forgets earlier log calls, so the check below speaks of the refused report alone.
    log.mockClear();
    await expect(store.getState().submitUtsReport(body)).resolves.toMatchObject({ success: false });
    expect(log).not.toHaveBeenCalled();
    postReqMock.mockResolvedValueOnce({ data: {} });
    // That this report goes out shows the block on a second press is lifted after a failure as
    // well as after a success.
    await expect(store.getState().submitUtsReport(body)).resolves.toMatchObject({ success: true });
  });

  test('without a preflight no report is sent', async () => {
    const store = sliceStore(createUntrackedSalesSlice);
    await expect(store.getState().submitUtsReport(body)).resolves.toMatchObject({ success: false });
    expect(postReqMock).not.toHaveBeenCalled();
  });

  // An empty array is the one answer that means there are no reports. Anything that is not a list
  // counts as failed, so an error page is not mistaken for an empty account. Elements that are not
  // records, such as 'junk', are dropped from a list that is otherwise fine.
  test.each([
    ['reports', () => getReqMock.mockResolvedValue({ data: [{ id: 1, order: { status: 6 } }, 'junk'] }), { status: 'loaded', orders: [{ id: 1, order: { status: 6 } }] }],
    ['an empty list', () => getReqMock.mockResolvedValue({ data: [] }), { status: 'empty' }],
    ['no list', () => getReqMock.mockResolvedValue({}), { status: 'failed' }],
    ['a null list', () => getReqMock.mockResolvedValue({ data: null }), { status: 'failed' }],
    ['a page of text', () => getReqMock.mockResolvedValue('<html>502 Bad Gateway</html>'), { status: 'failed' }],
    ['a list that is no list', () => getReqMock.mockResolvedValue({ data: { id: 1 } }), { status: 'failed' }],
    ['a failed request', () => getReqMock.mockRejectedValue(apiErrorBody('Nej')), { status: 'failed' }],
  ])('the report list from %s', async (_name, arrange, result) => {
    const store = sliceStore(createUntrackedSalesSlice);
    arrange();
    await expect(store.getState().getUtsOrders()).resolves.toEqual(result);
  });
});

/**
 * Works on a shallow copy, because deleting from the argument would damage UTS_FORM_INITIAL for
 * the tests that follow.
 */
function omit<T extends object>(record: T, key: keyof T): Partial<T> {
  const out = { ...record };
  delete out[key];
  return out;
}
