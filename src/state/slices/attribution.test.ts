/*
 * Runs the attribution actions of a member store against a fake SDK and a mocked request module.
 * The tests emit SDK callbacks by hand or preset the store fields, then compare what was stored
 * and which requests went out. The main rules are when a report is sent, when its data is cleared
 * afterwards, and that failures do not reach the caller.
 */
import { attribution } from '../../platform/attribution.fake';
import { createMemberStore } from '../../testing/memberStore';
import { requestMock } from '../../testing/requestMock';

// Jest lifts these calls above the imports, so the factories fetch their fakes with `require`
// instead of using an imported name.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
jest.mock('../../platform/attribution', () => require('../../platform/attribution.fake'));

/**
 * setImmediate fires after the pending promise callbacks, so a link resolution started without an
 * await has settled by then.
 */
const flush = () => new Promise((r) => setImmediate(r));
const sent = () => requestMock.requests.map((r) => [r.path, r.body]);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Both fakes are module-wide and would carry requests, events and answers into the next test.
beforeEach(() => {
  requestMock.reset();
  attribution.reset();
});

function setup(fields: Record<string, unknown> = {}) {
  const { store } = createMemberStore();
  store.setState(fields);
  return store;
}

describe('initAppsFlyer', () => {
  test('starts the SDK, keeps its id and install data', () => {
    const store = setup();
    // The id has to be there before the start, because initAppsFlyer asks for it once while it
    // runs.
    attribution.setUid('af-uid-1');
    store.getState().initAppsFlyer();
    attribution.emitConversion({ data: { af_status: 'Organic' } });
    // A delivery without `data` must leave the install record from the one before it.
    attribution.emitConversion({ status: 'failure' });
    expect(attribution.started).toBe(true);
    expect(store.getState()).toMatchObject({ appsFlyerUID: 'af-uid-1', conversionData: { af_status: 'Organic' } });
  });

  // Each row holds a label, the SDK result, the expected `deepLinkData` and the paths requested.
  // In the fourth row 'a&b=c #d' has to arrive as 'a%26b%3Dc%20%23d', still one parameter value;
  // in the last the link is stored although there is nothing to look up.
  test.each([
    ['no link data', { deepLinkStatus: 'NOT_FOUND', data: { media_source: 'x' } }, null, []],
    ['a media source', { deepLinkStatus: 'FOUND', data: { media_source: 'black-friday' } }, { media_source: 'black-friday' }, ['deeplink/get?media_source=black-friday']],
    ['only a link value', { deepLinkStatus: 'FOUND', data: { deep_link_value: 'vip' } }, { deep_link_value: 'vip' }, ['deeplink/get?media_source=vip']],
    ['a source that would add parameters', { deepLinkStatus: 'FOUND', data: { media_source: 'a&b=c #d' } }, { media_source: 'a&b=c #d' }, ['deeplink/get?media_source=a%26b%3Dc%20%23d']],
    ['neither', { deepLinkStatus: 'FOUND', data: { link: 'vantosel://plugin?activated=true' } }, { link: 'vantosel://plugin?activated=true' }, []],
  ])('a link with %s', async (_name, result, deepLinkData, asked) => {
    const store = setup();
    store.getState().initAppsFlyer();
    attribution.emitDeepLink(result);
    await flush();
    // The open event is expected in the NOT_FOUND row too, since it is logged before the result is
    // judged.
    expect(attribution.events).toEqual([{ name: 'af_app_opened', values: { res: result } }]);
    expect(store.getState().deepLinkData).toEqual(deepLinkData);
    expect(requestMock.requests.map((r) => r.path)).toEqual(asked);
  });

  test('a resolved link is kept; a failed resolution clears it', async () => {
    const store = setup();
    store.getState().initAppsFlyer();
    requestMock.on('get', /^deeplink\/get/, { ok: { data: { action: 'store', store: { id: '12' } } } }, 1);
    attribution.emitDeepLink({ deepLinkStatus: 'FOUND', data: { media_source: 'a' } });
    await flush();
    expect(store.getState().internalDeepLink).toEqual({ action: 'store', store: { id: '12' } });
    requestMock.on('get', /^deeplink\/get/, { fail: { status: 404 } }, 1);
    // Makes event logging fail as well, to show that the link is still stored and looked up.
    attribution.failEvents(true);
    attribution.emitDeepLink({ deepLinkStatus: 'FOUND', data: { media_source: 'b' } });
    await flush();
    // The second link's failure removes the first link's resolution, while the raw data of the
    // second stays for a report.
    expect(store.getState()).toMatchObject({ internalDeepLink: null, deepLinkData: { media_source: 'b' } });
  });
});

describe('reports', () => {
  const conversion = { campaign: 'vinter' };
  const link = { media_source: 'black-friday' };

  test.each([
    ['/deeplink clears what it sent', '/deeplink', null, null],
    ['/deeplink/initial keeps it for the next report', '/deeplink/initial', conversion, link],
  ])('%s', async (_name, path, conversionAfter, linkAfter) => {
    const store = setup({ conversionData: conversion, deepLinkData: link, appsFlyerUID: 'uid', iosTracking: 'granted' });
    await store.getState().sendAppsFlyerConversionData(path);
    // The install report comes first and the link report second, both to the path that was passed
    // in.
    expect(sent()).toEqual([
      [path, { conversionData: conversion, appsFlyerUID: 'uid', iosTracking: 'granted' }],
      [path, { deepLinkData: link, appsFlyerUID: 'uid', iosTracking: 'granted' }],
    ]);
    expect(store.getState()).toMatchObject({ conversionData: conversionAfter, deepLinkData: linkAfter });
  });

  test('before the SDK delivered anything the initial report sends the empty record and nulls', async () => {
    const store = setup();
    await store.getState().sendAppsFlyerInitialData();
    // The empty starting record is truthy, so a report goes out; `deepLinkData` is null, so no
    // link report follows.
    expect(sent()).toEqual([['/deeplink/initial', { conversionData: {}, appsFlyerUID: null, iosTracking: null }]]);
  });

  test('a second sign-in in the same run sends null for the install data, and no link report without data or id', async () => {
    const store = setup();
    await store.getState().sendAppsFlyerConversionData();
    await store.getState().sendAppsFlyerConversionData();
    // The first report set the install data to null. The second call then finds neither data nor
    // id and sends nothing, which leaves one entry.
    expect(sent()).toEqual([['/deeplink', { conversionData: {}, appsFlyerUID: null, iosTracking: null }]]);
    store.setState({ appsFlyerUID: 'uid' });
    await store.getState().sendAppsFlyerConversionData();
    // An id alone is enough for a report, and the cleared install data is sent as null.
    expect(sent()[1]).toEqual(['/deeplink', { conversionData: null, appsFlyerUID: 'uid', iosTracking: null }]);
  });

  test('data that arrives while a report is under way stays for the next report; failures never reject', async () => {
    const store = setup({ conversionData: conversion });
    // The handler replaces the install data while the post is under way. The action compares the
    // current record with the one it sent, finds another object and does not clear it.
    requestMock.on('post', '/deeplink', () => {
      store.setState({ conversionData: { campaign: 'newer' } });
      return { ok: {} };
    }, 1);
    await store.getState().sendAppsFlyerConversionData();
    expect(store.getState().conversionData).toEqual({ campaign: 'newer' });
    requestMock.on('post', '/deeplink', { fail: { status: 500 } });
    await expect(store.getState().sendAppsFlyerConversionData()).resolves.toBeUndefined();
    expect(store.getState().conversionData).toEqual({ campaign: 'newer' });
  });

  test.each([
    [{ ok: {} }, { success: true }],
    [{ fail: { status: 500 } }, { success: false, msg: 'Något gick fel' }],
  ])('sendDeepLinkData %#', async (answer, expected) => {
    const store = setup();
    // This action posts to `deeplink` without the leading slash, unlike the reports.
    requestMock.on('post', 'deeplink', answer);
    expect(await store.getState().sendDeepLinkData({ utmSource: 'x' })).toMatchObject(expected);
  });
});
