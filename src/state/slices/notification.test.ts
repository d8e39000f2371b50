/*
 * Drives the notification slice through the root store, with fakes for attribution, links and
 * notifications and a scripted service that records requests. A notification is opened either as a
 * press or as the one that started the app, and the tests then look at the push log, the store's
 * navigation target, the navigation mock, the opened links and storage. Later groups cover
 * registering the device token, over platform and permission combinations, and the push settings.
 * The root store and the slice's press subscription are shared between tests, so each test sets
 * the store fields it depends on before it acts.
 */
import { STORAGE_KEY_PUSH_ROUTE } from '../../api/constants';
import { attribution as attributionFake } from '../../platform/attribution.fake';
import { getOpenedLinks, resetOpenedLinks } from '../../platform/links.fake';
import { fakeNotifications } from '../../platform/notifications.fake';
import type { DeliveredNotification, PushPermission } from '../../platform/notifications.types';
import { storage } from '../../platform/storage';
import { eventually, fakeNavigation, flushPromises, standinForFile } from '../../testing/store';
import { useRootStore } from '../store';

// Jest hoists these calls above the imports, which is why the factories load the fakes with
// require instead of naming an imported binding. The slice and the test then share one fake
// module, so what the slice records is what the assertions read.
jest.mock('../../platform/attribution', () => require('../../platform/attribution.fake'));
jest.mock('../../platform/links', () => require('../../platform/links.fake'));

const standin = standinForFile({ member: 'demo@vantosel.se' });
let navigation: ReturnType<typeof fakeNavigation>;
/**
 * Reads the store anew on each call, so an assertion after an awaited action sees the current
 * state and not an earlier snapshot.
 */
const state = () => useRootStore.getState();
/**
 * The service log holds requests to other paths too, so it is narrowed to the push log before
 * anything is counted.
 */
const pushLogs = async () => (await standin.apiLog()).filter((e) => e.apiPath === 'push/log').map((e) => e.body as Record<string, string>);

// The navigation mock is new for every test, so its call list starts empty. setState merges, so
// only the navigation handle is replaced here.
beforeEach(() => {
  fakeNotifications.reset();
  attributionFake.reset();
  resetOpenedLinks();
  navigation = fakeNavigation();
  useRootStore.setState({ navigation });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without data the key is left out altogether, which sends pushDataOf on to its fallbacks and
 * makes the logged action an empty string.
 */
const remote = (data?: Record<string, unknown>, title = 'Hej', body = 'Nytt erbjudande'): DeliveredNotification => ({
  messageId: 'm1',
  ...(data ? { data } : {}),
  notification: { title, body },
});

/** Opens a notification as the platform delivers it: pressed while active, or the one that started the app. */
async function open(how: 'active' | 'background', n: DeliveredNotification) {
  // The press listener is attached by handleInitialNotification, so that must finish before the
  // press is simulated. The log is cleared in between so that the single entry awaited below
  // belongs to this press.
  if (how === 'active') {
    useRootStore.setState({ appActive: true });
    await state().handleInitialNotification();
    await standin.clearLog();
    fakeNotifications.openNotification(n);
  } else {
    // The initial notification has to be in place before handleInitialNotification asks for it; no
    // press is simulated on this path.
    useRootStore.setState({ appActive: false });
    fakeNotifications.initial = n;
    await state().handleInitialNotification();
  }
  // The slice starts its handler without awaiting it, so a finished handleInitialNotification does
  // not mean a handled notification. Polling waits for the push log, which is sent before any
  // routing, and the flush lets the steps after the log settle.
  await eventually(async () => expect(await pushLogs()).toHaveLength(1));
  await flushPromises();
}

// The whole table below runs once for each way of opening. The second value is the app_state
// expected in the push log, which the slice derives from appActive.
describe.each([
  ['active', 'OPEN'],
  ['background', 'CLOSED'],
] as const)('a notification opened %s', (how, appState) => {
  // Columns: the action expected in the log, the data sent, the expected pushNavigation, and the
  // route expected at navigate, where null means no call. The reminder row lies a minute ahead, so
  // it opens the start and sets no target. In the later rows an empty click_action gives way to
  // clickAction, while a filled one wins over it.
  test.each([
    ['OPEN_SHOP', { click_action: 'OPEN_SHOP', shopId: '1003' }, { type: 'Store', route: '1003' }, null],
    ['OPEN_GAME', { click_action: 'OPEN_GAME' }, { type: 'Game', route: 'Games' }, null],
    ['SEARCH', { clickAction: 'SEARCH', searchQuery: 'skor' }, { type: 'Search', route: 'SearchResult', query: 'skor' }, null],
    ['SEARCH', { clickAction: 'SEARCH' }, { type: 'Search', route: 'SearchResult', query: '' }, null],
    ['CASHBACK_OVERVIEW', { click_action: 'CASHBACK_OVERVIEW' }, { type: 'Cashback', route: 'CashbackScreen' }, null],
    ['OPEN_BROWSER', { click_action: 'OPEN_BROWSER', url: 'https://www.vantosel.se/kampanj' }, null, null],
    ['SOMETHING_NEW', { click_action: 'SOMETHING_NEW' }, null, 'LoggedIn'],
    ['OPEN_SHOP_REMINDER', { clickAction: 'OPEN_SHOP_REMINDER', shopId: '7', timestamp: Date.now() + 60_000 }, null, 'LoggedIn'],
    ['', undefined, null, 'LoggedIn'],
    ['OPEN_GAME', { click_action: '', clickAction: 'OPEN_GAME' }, { type: 'Game', route: 'Games' }, null],
    ['SEARCH', { click_action: 'SEARCH', clickAction: 'OPEN_GAME', searchQuery: 'ö & å' }, { type: 'Search', route: 'SearchResult', query: 'ö & å' }, null],
  ])('%s with data %p', async (action, data, target, route) => {
    const n = remote(data);
    await open(how, n);
    expect(state().pushNavigation).toEqual(target);
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
    const [log] = await pushLogs();
    expect(log).toEqual({ device: 'ios', action, app_state: appState, payload: expect.any(String) });
    // The payload is the entire delivered notification as JSON text, not just its data map, so
    // parsing it must give back the object that was opened.
    expect(JSON.parse(log.payload)).toEqual(n);
    expect(attributionFake.events).toEqual([{ name: 'vts_push_notification_clicked', values: { type: 'push' } }]);
    expect(getOpenedLinks()).toEqual(action === 'OPEN_BROWSER' ? ['https://www.vantosel.se/kampanj'] : []);
  });
});

describe('what an opened notification leads to', () => {
  // The first three fail the test for an http or https prefix, and the last gives the browser step
  // no address at all. None of them falls back to opening the start.
  test.each([
    ['a script', 'javascript:alert(1)'],
    ['another app', 'bankid:///?autostarttoken=x'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['nothing', ''],
  ])('a web link that is %s opens nothing', async (_label, url) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('background', remote({ click_action: 'OPEN_BROWSER', url }));
    expect(getOpenedLinks()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The data also carries OPEN_SHOP with a shop id, yet the handler returns once the popup is
  // requested, so the click action only travels along inside the popup data. Title and body come
  // from the notification because the data has neither.
  test('a reactivation push is logged and asks for the popup, with no navigation target', async () => {
    await open('background', remote({ reactivation_id: 12, click_action: 'OPEN_SHOP', shopId: '3', extra: 'x' }, 'Vi saknar dig', 'Kom tillbaka'));
    expect(state().showReactivationPopup).toBe(true);
    expect(state().reactivationPopupData).toEqual({
      reactivation_id: 12,
      title: 'Vi saknar dig',
      body: 'Kom tillbaka',
      click_action: 'OPEN_SHOP',
      shopId: '3',
      extra: 'x',
    });
    expect(state().pushNavigation).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    state().closeReactivationPopup();
    expect([state().showReactivationPopup, state().reactivationPopupData]).toEqual([false, null]);
  });

  // An offset of -1000 puts the timestamp one second in the past, so the reminder routes to its
  // shop; 60000 puts it a minute ahead, so it only opens the app.
  test.each([
    ['after its time', -1000, true],
    ['before its time', 60_000, false],
  ])('a store reminder opened %s', async (_label, offset, routed) => {
    // There is no outer data map here, so the slice has to find the action and shop id in the data
    // of the inner notification.
    const reminder = { notification: { id: '7', title: 'Glöm inte bort Sjö Sport', body: '', data: { clickAction: 'OPEN_SHOP_REMINDER', shopId: '7', timestamp: Date.now() + offset } } };
    await open('background', reminder);
    // Both rows open the start, because the reminder action lands in the default branch; the
    // reminder step that may set a target runs after that.
    expect(navigation.navigate).toHaveBeenCalledWith('LoggedIn');
    expect(state().pushNavigation).toEqual(routed ? { type: 'Store', route: '7' } : null);
    expect(await storage.getItem(STORAGE_KEY_PUSH_ROUTE)).toBe(routed ? JSON.stringify({ type: 'Store', route: '7' }) : null);
  });

  describe('ids from outside the app', () => {
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    // Path parts, a query string, an object and a leading blank are all refused as ids. The
    // notification is still logged, and OPEN_SHOP then takes its branch for an unusable id.
    test.each([['../user/info'], ['12?admin=1'], ['12/../../x'], [{ id: 3 }], [' 3']])(
      'a pressed OPEN_SHOP push with shopId %p sets no target and opens the start',
      async (shopId) => {
        await open('active', remote({ click_action: 'OPEN_SHOP', shopId }));
        expect(state().pushNavigation).toBeNull();
        expect(navigation.navigate.mock.calls).toEqual([['LoggedIn']]);
      },
    );

    // The timestamp is already past, so the refused id alone keeps the route out of both storage
    // and state.
    test('a store reminder whose shop id is not a plain id writes no push route', async () => {
      const data = { clickAction: 'OPEN_SHOP_REMINDER', shopId: '../user/info', timestamp: Date.now() - 1000 };
      await open('background', { notification: { id: '1', data } });
      expect(state().pushNavigation).toBeNull();
      expect(await storage.getItem(STORAGE_KEY_PUSH_ROUTE)).toBeNull();
      expect(navigation.navigate.mock.calls).toEqual([['LoggedIn']]);
    });

    // A refused reactivation id counts as no id, so the handler goes on to the action switch
    // instead of stopping at the popup.
    test('a reactivation push whose id is not a plain id asks for no popup and routes by its action', async () => {
      await open('background', remote({ reactivation_id: '../campaign/1', click_action: 'OPEN_GAME' }));
      expect([state().showReactivationPopup, state().reactivationPopupData]).toEqual([false, null]);
      expect(state().pushNavigation).toEqual({ type: 'Game', route: 'Games' });
    });

    test('a numeric shop id is read as its text', async () => {
      await open('background', remote({ click_action: 'OPEN_SHOP', shopId: 1003 }));
      expect(state().pushNavigation).toEqual({ type: 'Store', route: '1003' });
    });
  });

  // A timestamp of 1 is long past, which leaves the missing shop id as the only reason that no
  // target is set.
  test('a store reminder without a shop only opens the start', async () => {
    await open('background', { notification: { id: '1', data: { clickAction: 'OPEN_SHOP_REMINDER', timestamp: 1 } } });
    expect(navigation.navigate.mock.calls).toEqual([['LoggedIn']]);
    expect(state().pushNavigation).toBeNull();
  });

  test('OPEN_SHOP without a shop id opens the start instead of an empty shop page', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('background', remote({ click_action: 'OPEN_SHOP' }));
    expect(state().pushNavigation).toBeNull();
    expect(navigation.navigate.mock.calls).toEqual([['LoggedIn']]);
  });

  // With a null handle the navigate helper returns early, so the default branch neither throws nor
  // sets a target.
  test('without a navigation handle an unknown action does nothing beyond the push log', async () => {
    useRootStore.setState({ navigation: null });
    await open('background', remote({ click_action: 'UNKNOWN' }));
    expect(state().pushNavigation).toBeNull();
  });

  // The log request is awaited before routing, but its error is turned into a result and not
  // thrown, so the action switch still runs.
  test('a failing push log does not stop the routing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standin.script({ method: 'POST', path: 'push/log', status: 500, body: {} });
    await open('background', remote({ click_action: 'OPEN_GAME' }));
    expect(state().pushNavigation).toEqual({ type: 'Game', route: 'Games' });
  });

  // Each activation replaces the handler but keeps the one subscription held by the slice's
  // module, even one made by an earlier test. The extra flushing before the second count gives a
  // duplicate log time to show up.
  test('returning to the app many times leaves one subscription: one press is logged once', async () => {
    useRootStore.setState({ appActive: true });
    for (let i = 0; i < 4; i += 1) await state().handleInitialNotification();
    expect(fakeNotifications.pressListenerCount).toBe(1);
    await standin.clearLog();
    fakeNotifications.openNotification(remote({ click_action: 'OPEN_GAME' }));
    await eventually(async () => expect(await pushLogs()).toHaveLength(1));
    await flushPromises(10);
    expect(await pushLogs()).toHaveLength(1);
  });

  test('each activation clears shown notifications, pending reminders and the badge; failures are only logged', async () => {
    // A pending reminder is scheduled first so that the empty list afterwards proves that the
    // cancelling took place.
    await fakeNotifications.schedule({ id: '7', title: '', body: '', data: {}, channelId: '', smallIcon: '', pressActionId: '', fireAt: 1 });
    await state().handleInitialNotification();
    expect([fakeNotifications.listScheduled(), fakeNotifications.badge]).toEqual([[], 0]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both steps are made to fail in the same run: two warnings show that the first failure does
    // not skip the second step, and the call still resolves.
    fakeNotifications.failing.add('cancelAll');
    fakeNotifications.failing.add('setBadgeCount');
    await expect(state().handleInitialNotification()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('registerNotificationStore', () => {
  const authorized: PushPermission = { status: 'authorized', canAskAgain: false };
  const undecided: PushPermission = { status: 'not-determined', canAskAgain: true };
  const askable: PushPermission = { status: 'denied', canAskAgain: true };
  const blocked: PushPermission = { status: 'denied', canAskAgain: false };

  // Columns: platform, API level, permission at the start, answer to a request, tokens already
  // listed, expected result, number of permission requests, and whether the token is posted. In
  // the Android 12 row one request is made, but its outcome does not decide: the token is fetched
  // and sent although the permission is denied.
  test.each([
    ['iOS, allowed, a new token', 'ios', 0, authorized, null, ['other'], true, 0, true],
    ['iOS, allowed, the token already listed', 'ios', 0, authorized, null, ['fake-device-token'], true, 0, false],
    ['iOS, undecided, the member allows', 'ios', 0, undecided, authorized, [], true, 1, true],
    ['iOS, undecided, the member declines', 'ios', 0, undecided, blocked, [], false, 1, false],
    ['iOS, declined earlier', 'ios', 0, blocked, null, [], false, 0, false],
    ['Android 13, blocked: not asked again', 'android', 33, blocked, null, [], false, 0, false],
    ['Android 13, askable, granted', 'android', 33, askable, authorized, [], true, 1, true],
    ['Android 13, askable, declined', 'android', 33, askable, blocked, [], false, 1, false],
    ['Android 12: the runtime permission counts as given', 'android', 31, blocked, null, [], true, 1, true],
  ] as const)('%s', async (_label, os, apiLevel, permission, answer, known, result, asked, sent) => {
    Object.assign(fakeNotifications, { os, apiLevel, permission, requestAnswer: answer });
    useRootStore.setState({ userStatus: { userId: 100001, deviceTokens: [...known] } });
    expect(await state().registerNotificationStore()).toBe(result);
    expect(fakeNotifications.permissionRequests).toBe(asked);
    const posts = (await standin.apiLog()).filter((e) => e.apiPath === 'push/device_token');
    expect(posts.map((e) => e.body)).toEqual(sent ? [{ token: 'fake-device-token', device: state().getDeviceModel() }] : []);
  });

  // The two outcomes differ on purpose in the assertion: a missing token gives false, while an
  // error on the way gives undefined.
  test.each([
    ['no token comes back', () => (fakeNotifications.token = null), false],
    ['the permission cannot be read', () => fakeNotifications.failing.add('getPermission'), undefined],
  ])('%s', async (_label, arrange, result) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    useRootStore.setState({ userStatus: { userId: 1, deviceTokens: [] } });
    expect(await state().registerNotificationStore()).toBe(result);
  });

  // The last row matters because a string has an includes method too: 'fake-device-token' would
  // count as containing the token if the slice did not check for an array first.
  test.each([
    ['no user status yet', undefined],
    ['a status without a token list', { userId: 1 }],
    ['a token list that is not a list', { userId: 1, deviceTokens: 'fake-device-token' }],
  ])('with %s the token is sent, since no list names it', async (_label, userStatus) => {
    useRootStore.setState({ userStatus: userStatus as never });
    expect(await state().registerNotificationStore()).toBe(true);
    const posts = (await standin.apiLog()).filter((e) => e.apiPath === 'push/device_token');
    expect(posts.map((e) => e.body)).toEqual([{ token: 'fake-device-token', device: state().getDeviceModel() }]);
  });

  // The result says whether a token was obtained, and it is set before the token is posted, so a
  // refused post leaves it true.
  test('a failed token request still reports push as enabled', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standin.script({ method: 'POST', path: 'push/device_token', status: 500, body: {} });
    useRootStore.setState({ userStatus: { userId: 1, deviceTokens: [] } });
    expect(await state().registerNotificationStore()).toBe(true);
  });
});

describe('push settings', () => {
  // The slice passes the settings on in camel case and the recorded body has snake case keys, so
  // the conversion happens in the request layer. What the store holds afterwards is the service's
  // answer, with its push-prefixed names, and not the body that was sent.
  test('load stores the answer; save sends the body in wire form and stores the answer', async () => {
    expect(await state().loadPushSettings()).toEqual({ pushCashbackPending: true, pushCashbackAccepted: true, pushCampaigns: false, customSound: false });
    const saved = await state().updatePushSettings({ cashbackPending: false, cashbackAccepted: true, campaigns: true, customSound: false });
    expect(saved.success).toBe(true);
    const post = (await standin.apiLog()).find((e) => e.method === 'POST');
    expect(post?.body).toEqual({ cashback_pending: false, cashback_accepted: true, campaigns: true, custom_sound: false });
    expect(state().notificationSettings).toEqual(expect.objectContaining({ pushCampaigns: true, pushCashbackPending: false }));
  });

  test('a failed save reports its message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standin.script({ method: 'POST', path: 'push/settings', status: 500, body: {} });
    const result = await state().updatePushSettings({ cashbackPending: true, cashbackAccepted: true, campaigns: true, customSound: true });
    expect(result).toEqual({ success: false, payload: {}, msg: 'Kunde ej uppdatera användare' });
  });
});
