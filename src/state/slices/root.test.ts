/*
 * Runs the real root store against a test service and a fake platform, covering start-up, token
 * storage, signed-in loading, foreground work, sign-out clean-up and the choice of API base URL.
 * The service starts once and its addresses are written into the shared appConfig; store, service
 * and platform fakes are set afresh before each test. A typical test fills device storage or
 * scripts an answer, clears the request log, runs one store action, and then compares state,
 * storage and the logged requests. The log matters as much as the state, because it shows which
 * market's API was asked and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { appConfig } from '../../api/appConfig';
import { socialSdk } from '../../platform/socialSdk';
import { storage } from '../../platform/storage';
import { trackingPermission } from '../../platform/trackingPermission';
import { fakeStartupPlatform, TRACKING } from '../../testing/platform';
import { startTestStandin, type TestStandin } from '../../testing/standin';
import { eventually, fakeNavigation, flushPromises, pointStoreAt, resetRootStore } from '../../testing/store';
import { useRootStore } from '../store';
import { landingPageTestKey, onboardingTestKey } from './test';

let standin: TestStandin;
/**
 * Filled in beforeAll, so it may be read inside tests but not while the test tables are being
 * built.
 */
let prod: { se: string; pl: string };

beforeAll(async () => {
  standin = await startTestStandin();
  prod = { se: standin.apiRoot('se'), pl: standin.apiRoot('pl') };
  // Builds point at the service through their settings; here the settings point at the stand-in.
  appConfig.markets.se.apiBaseUrl = prod.se;
  appConfig.markets.pl.apiBaseUrl = prod.pl;
  // Each market and environment gets its own path prefix, so the logged path of a request tells
  // which base URL it went through.
  appConfig.markets.se.apiStagingBaseUrl = `${standin.url}/se-staging/app/`;
  appConfig.markets.pl.apiStagingBaseUrl = `${standin.url}/pl-staging/app/`;
  appConfig.markets.se.apiTestingBaseUrl = `${standin.url}/se-testing/app/`;
  appConfig.markets.pl.apiTestingBaseUrl = `${standin.url}/pl-testing/app/`;
});

afterAll(async () => {
  await standin.close();
});

let platform: ReturnType<typeof fakeStartupPlatform>;

beforeEach(async () => {
  await resetRootStore();
  await standin.reset();
  // Comes after resetRootStore, so that the reset cannot undo the base URL set here.
  pointStoreAt(standin, 'se');
  platform = fakeStartupPlatform();
  // Keeps expected warnings out of the output and doubles as the spy for the tests that check a
  // failed write is reported.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undoes the spies on shared objects such as storage and trackingPermission, which would
  // otherwise stay broken for the next test.
  jest.restoreAllMocks();
});

/**
 * Reads the state anew on each call; a snapshot kept across an action would still show the values
 * from before it.
 */
const state = () => useRootStore.getState();

async function stored(...keys: string[]) {
  // multiGet yields key and value pairs, with null for a key that is not stored, so an expected
  // null means the key must be gone.
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

async function apiPaths() {
  // Gives entries such as "se config/geoip" in logged order; the market prefix tells a Swedish
  // request from a Polish one.
  return (await standin.apiLog()).map((e) => `${e.market} ${e.apiPath}`);
}

describe('start-up', () => {
  interface StartCase {
    name: string;
    storage?: Record<string, string>;
    /**
     * Without a script the service gives its own geo-IP answer, which leads to Sweden in the cases
     * below.
     */
    geoip?: { status?: number; body?: unknown };
    signIn?: string;
    expect: {
      market: 'se' | 'pl';
      language: 'sv' | 'pl' | undefined;
      /**
       * Names just the keys to compare. Null demands that the key is absent; a key left out is not
       * checked.
       */
      storage?: Record<string, string | null>;
      requests: string[];
      authStatus: 'logged-in' | 'logged-out';
      /**
       * Left out, geoData is not checked at all, which differs from expecting 'null'.
       */
      geoData?: 'set' | 'null';
    };
    /**
     * Extra checks for a single case, run after the common ones against the finished store.
     */
    then?: () => void;
  }

  // A usable stored market and language need no config request. Otherwise the Swedish API is asked
  // first for geo-IP and then for the config, even when the outcome is Poland; a failed geo-IP
  // request ends it after the first. For example, storage with only Market 'pl' makes both
  // requests, gets Sweden from the service's own answer, and ends with Market 'se' and AppLanguage
  // 'sv' in storage.
  const cases: StartCase[] = [
    {
      name: 'first start in Poland',
      geoip: { body: { data: { country: 'PL' } } },
      expect: {
        market: 'pl',
        language: 'pl',
        storage: { Market: 'pl', AppLanguage: 'pl' },
        requests: ['se config/geoip', 'se config'],
        authStatus: 'logged-out',
        geoData: 'set',
      },
    },
    {
      name: 'geo-IP "UA" counts as Poland',
      geoip: { body: { data: { country: 'ua' } } },
      expect: { market: 'pl', language: 'pl', storage: { Market: 'pl', AppLanguage: 'pl' }, requests: ['se config/geoip', 'se config'], authStatus: 'logged-out' },
    },
    {
      name: 'geo-IP "DE" counts as Sweden',
      geoip: { body: { data: { country: 'DE' } } },
      expect: { market: 'se', language: 'sv', storage: { Market: 'se', AppLanguage: 'sv' }, requests: ['se config/geoip', 'se config'], authStatus: 'logged-out' },
    },
    {
      name: 'a failed geo-IP request gives Sweden',
      geoip: { status: 500, body: { data: { error_type: 'internal' } } },
      expect: {
        market: 'se',
        language: 'sv',
        storage: { Market: 'se', AppLanguage: 'sv' },
        requests: ['se config/geoip'],
        authStatus: 'logged-out',
        geoData: 'null',
      },
    },
    {
      name: 'a geo-IP answer without a country gives Sweden',
      geoip: { body: { data: {} } },
      expect: { market: 'se', language: 'sv', storage: { Market: 'se' }, requests: ['se config/geoip', 'se config'], authStatus: 'logged-out', geoData: 'null' },
    },
    {
      name: 'stored market and language: no geo-IP request',
      storage: { Market: 'pl', AppLanguage: 'pl' },
      expect: { market: 'pl', language: 'pl', requests: [], authStatus: 'logged-out', geoData: 'null' },
    },
    {
      name: 'stored market without language: geo-IP decides again and overwrites it',
      storage: { Market: 'pl' },
      expect: { market: 'se', language: 'sv', storage: { Market: 'se', AppLanguage: 'sv' }, requests: ['se config/geoip', 'se config'], authStatus: 'logged-out' },
    },
    {
      name: 'stored language without market: geo-IP decides',
      storage: { AppLanguage: 'pl' },
      geoip: { body: { data: { country: 'PL' } } },
      expect: { market: 'pl', language: 'pl', storage: { Market: 'pl' }, requests: ['se config/geoip', 'se config'], authStatus: 'logged-out' },
    },
    {
      name: 'an older build\'s country becomes the market',
      storage: { country: 'pl', AppLanguage: 'pl' },
      expect: { market: 'pl', language: 'pl', storage: { Market: 'pl', country: 'pl' }, requests: [], authStatus: 'logged-out' },
    },
    {
      name: 'a stored "se" language is read as "sv"',
      storage: { Market: 'se', AppLanguage: 'se' },
      expect: { market: 'se', language: 'sv', storage: { AppLanguage: 'sv' }, requests: [], authStatus: 'logged-out' },
    },
    {
      name: 'a stored market that names no configured market counts as none',
      storage: { Market: 'de', AppLanguage: 'sv' },
      geoip: { body: { data: { country: 'PL' } } },
      expect: { market: 'pl', language: 'pl', storage: { Market: 'pl' }, requests: ['se config/geoip', 'se config'], authStatus: 'logged-out' },
    },
    {
      name: 'a stored token loads the member before start-up ends',
      storage: { Market: 'se', AppLanguage: 'sv' },
      signIn: 'demo@vantosel.se',
      expect: { market: 'se', language: 'sv', requests: ['se user/status', 'se v2/user/meta'], authStatus: 'logged-in' },
    },
    {
      name: 'an unreadable search history is dropped; the rest, signed-in state included, is restored',
      storage: { Market: 'se', AppLanguage: 'sv', searchQueries: '["ica", ', favoriteProducts: '[{"sku":"A1","name":"Kaffe"}]', termsVersion: '3' },
      signIn: 'demo@vantosel.se',
      expect: {
        market: 'se',
        language: 'sv',
        storage: { searchQueries: null, favoriteProducts: '[{"sku":"A1","name":"Kaffe"}]' },
        requests: ['se user/status', 'se v2/user/meta'],
        authStatus: 'logged-in',
      },
      // The broken JSON costs only its own entry: the favourites are parsed and the terms version
      // is still the text '3'.
      then: () => {
        expect(state()).toMatchObject({ searchQueries: [], favoriteProducts: [{ sku: 'A1', name: 'Kaffe' }], termsVersion: '3' });
      },
    },
  ];

  test.each(cases)('$name', async (c) => {
    if (c.geoip) await standin.script({ path: 'config/geoip', ...c.geoip });
    const entries = Object.entries(c.storage ?? {});
    // The token is put in plain storage, where older builds kept it, so these cases also go
    // through its move to secure storage.
    if (c.signIn) entries.push(['accessToken', await standin.token(c.signIn)]);
    if (entries.length) await AsyncStorage.multiSet(entries);
    // Cleared last in the preparation, so the log compared below holds only what init itself
    // requests.
    await standin.clearLog();

    // Records the value of initiated at the moment userStatus first appears. After init both are
    // set, so only a subscription can show that the member was loaded before start-up was declared
    // finished; the expected record is exactly [false].
    const initiatedWhenLoaded: boolean[] = [];
    const unsubscribe = useRootStore.subscribe((s, prev) => {
      if (s.userStatus && !prev.userStatus) initiatedWhenLoaded.push(s.initiated);
    });
    await state().init();
    unsubscribe();

    const s = state();
    expect(s.initiated).toBe(true);
    expect(s.appActive).toBe(true);
    expect(s.market).toBe(c.expect.market);
    expect(s.language).toBe(c.expect.language);
    // The root must follow the decided market, although the geo-IP and config requests before the
    // decision went to the Swedish one.
    expect(s.apiRoot).toBe(prod[c.expect.market]);
    expect(s.authStatus).toBe(c.expect.authStatus);
    expect(await apiPaths()).toEqual(c.expect.requests);
    if (c.expect.storage) expect(await stored(...Object.keys(c.expect.storage))).toEqual(c.expect.storage);
    if (c.expect.geoData === 'set') expect(s.geoData?.markets?.map((m) => m.code)).toEqual(['se', 'pl']);
    if (c.expect.geoData === 'null') expect(s.geoData).toBeNull();
    if (c.signIn) {
      expect(initiatedWhenLoaded).toEqual([false]);
      expect(s.userStatus?.userId).toBe(100001);
    }
    c.then?.();
  });

  test('a restored member brings the A/B assignment, the crash tag and the shared id', async () => {
    await AsyncStorage.multiSet([
      ['Market', 'se'],
      ['AppLanguage', 'sv'],
      ['accessToken', await standin.token('demo@vantosel.se')],
    ]);
    await state().init();
    // The app finds its tests under its own key constants once the keys are converted.
    const map = state().abTestData?.map ?? {};
    // The empty-map fallback turns a missing assignment into a readable mismatch of undefined
    // values instead of a TypeError.
    expect([map[onboardingTestKey], map[landingPageTestKey]]).toEqual(['v2ob5after9m3q6z', 'v2lp2home8g4h6k1']);
    // The id leaves the store as text: userStatus holds the number 100001, while the crash tag and
    // the shared storage receive '100001'.
    expect(platform.crash.setTag).toHaveBeenCalledWith('vantosel.user.userId', '100001');
    expect(platform.shared.storeUserInfo).toHaveBeenCalledWith('100001');
  });

  test('a staging build takes the staging base URL of the decided market', async () => {
    await AsyncStorage.multiSet([
      ['Market', 'pl'],
      ['AppLanguage', 'pl'],
    ]);
    // The flag has to be set before init, since init picks the base URL when it decides the
    // market.
    useRootStore.setState({ isStaging: true });
    await state().init();
    expect(state().apiRoot).toBe(appConfig.markets.pl.apiStagingBaseUrl);
  });

  // The storage and secure-store functions are shared jest mocks: break them once, never for good.
  describe('a failing step does not hold the app on its loading view', () => {
    // Each row holds a function, so its spy is created inside its own test. Created while the
    // table is built, the spies would all be in force together in the first test and be removed
    // after it. The market row rejects multiSet twice, because the fallback would otherwise
    // succeed.
    test.each([
      ['the tracking permission query', () => jest.spyOn(trackingPermission, 'get').mockRejectedValue(new Error('no module'))],
      ['the social SDK start', () => jest.spyOn(socialSdk, 'start').mockImplementation(() => {
        // Thrown at once rather than as a rejected promise, so a handler attached to the call's
        // result would not catch it.
        throw new Error('not linked');
      })],
      ['the storage read', () => jest.spyOn(storage, 'multiGet').mockRejectedValueOnce(new Error('disk'))],
      [
        'the market storage write and its fallback',
        () => jest.spyOn(storage, 'multiSet').mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full')),
      ],
    ])('%s', async (_step, breakIt) => {
      breakIt();
      await state().init();
      expect(state().initiated).toBe(true);
      // Storage starts empty in these cases, so whichever step breaks, start-up still has to
      // settle on Sweden, signed out and with a usable base URL.
      expect(state().market).toBe('se');
      expect(state().apiRoot).toBe(prod.se);
      expect(state().authStatus).toBe('logged-out');
    });
  });

  describe('iOS tracking permission', () => {
    // The columns are the current permission, the answer if asked, whether it asks, what the
    // social SDK is told, and the status kept. In the last row the answer would be 'granted', so a
    // kept 'denied' proves that the question was not put. A denial that can still be asked about
    // is treated like an undecided one.
    test.each([
      ['undecided, then granted', TRACKING.undetermined, TRACKING.granted, true, true, 'granted'],
      ['undecided, then refused', TRACKING.undetermined, TRACKING.denied, true, false, 'denied'],
      ['denied but askable, then granted', TRACKING.askableDenied, TRACKING.granted, true, true, 'granted'],
      ['already granted', TRACKING.granted, TRACKING.granted, false, undefined, 'granted'],
      ['already denied', TRACKING.denied, TRACKING.granted, false, undefined, 'denied'],
    ])('%s', async (_name, current, answer, asks, told, stored) => {
      platform.tracking.get.mockResolvedValue(current);
      platform.tracking.request.mockResolvedValue(answer);
      // A stored market and language keep geo-IP out of the picture, leaving permission as the
      // only thing that varies.
      await AsyncStorage.multiSet([
        ['Market', 'se'],
        ['AppLanguage', 'sv'],
      ]);
      await state().init();
      expect(platform.tracking.request).toHaveBeenCalledTimes(asks ? 1 : 0);
      // With a decision already made the SDK must not be told anything; that is different from
      // being told false.
      if (told === undefined) expect(platform.social.setAdvertiserTracking).not.toHaveBeenCalled();
      else expect(platform.social.setAdvertiserTracking).toHaveBeenCalledWith(told);
      expect(state().iosTracking).toBe(stored);
      // The SDK starts exactly once whatever the answer, so a refusal does not stop it from
      // starting.
      expect(platform.social.start).toHaveBeenCalledTimes(1);
      expect(platform.social.setAppId).toHaveBeenCalledWith(appConfig.facebookId);
    });

    test('is not asked where the platform has none', async () => {
      platform.tracking.isSupported.mockReturnValue(false);
      await state().init();
      expect(platform.tracking.get).not.toHaveBeenCalled();
      // Null means the question does not apply on this platform, which is distinct from 'denied'.
      expect(state().iosTracking).toBeNull();
    });
  });
});

describe('access token storage', () => {
  test('a token left in plain storage by an older build moves to secure storage', async () => {
    const token = await standin.token('demo@vantosel.se');
    await AsyncStorage.multiSet([
      ['accessToken', token],
      ['Market', 'se'],
      ['AppLanguage', 'sv'],
    ]);
    await state().init();
    expect(state().accessToken).toBe(token);
    expect(state().authStatus).toBe('logged-in');
    // Both halves of the move count: the plain copy must be gone, and the secure copy must exist
    // or the next start would find no token.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await SecureStore.getItemAsync('accessToken')).toBe(token);
  });

  test('setAccessToken writes to secure storage only, and a restart restores it', async () => {
    const token = await standin.token('demo@vantosel.se');
    state().setAccessToken(token);
    // setAccessToken is not awaited and writes in the background, so the pending promises have to
    // run before storage is read.
    await flushPromises();
    expect(await SecureStore.getItemAsync('accessToken')).toBe(token);
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    // initDeviceStorage plays the part of the restart and must resolve with the token although
    // plain storage holds none.
    await expect(state().initDeviceStorage()).resolves.toBe(token);
  });

  test('a failed write is only warned about', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    state().setAccessToken('t');
    await flushPromises();
    // Memory keeps the token when the write fails, so the running session goes on; only the stored
    // copy is missing.
    expect(state().accessToken).toBe('t');
    // The error is logged as text, not as an Error object, so the comparison is with its string
    // form.
    expect(console.warn).toHaveBeenCalledWith('setAccessToken: storing the token failed', 'Error: keychain locked');
  });
});

describe('signed-in state', () => {
  // Puts a token straight into the store without running init. The token is issued for the same
  // market the store points at, and the log is cleared last so that a test counts only its own
  // requests.
  async function signIn(email: string, market: 'se' | 'pl' = 'se') {
    pointStoreAt(standin, market);
    useRootStore.setState({ accessToken: await standin.token(email, market) });
    await standin.clearLog();
  }

  // False is a value the member already has, so the test for a missing pushReminder must look for
  // absence and not for falsiness; otherwise a refusal would be overwritten with true.
  test('a meta whose onboarding holds pushReminder (false) is left alone', async () => {
    await signIn('demo@vantosel.pl', 'pl');
    const result = await state().initLoggedInState();
    // An unwanted update would be sent in the background, so it gets time to show up before the
    // log is compared.
    await flushPromises();
    expect(result.success).toBe(true);
    expect(result.payload).toMatchObject({ user: { userId: 200001 }, userMeta: { onboarding: { pushReminder: false } } });
    expect(await apiPaths()).toEqual(['pl user/status', 'pl v2/user/meta']);
  });

  test('a meta without pushReminder gets it set to true on the service, then reloaded', async () => {
    await signIn('ny@vantosel.se');
    await state().initLoggedInState();
    // initLoggedInState does not wait for the update, hence the polling until all four requests
    // have been logged.
    await eventually(async () => expect((await standin.apiLog()).length).toBe(4));
    const log = await standin.apiLog();
    // Order matters here: a reload sent before the POST would bring back the meta without the new
    // value. The value itself travels in the query string.
    expect(log.map((e) => `${e.method} ${e.apiPath}${e.search}`)).toEqual([
      'GET user/status',
      'GET v2/user/meta',
      'POST v2/user/meta?type=onboarding&key=pushReminder&value=true',
      'GET v2/user/meta',
    ]);
    // The fourth request is logged before its answer has reached the store, so the state needs a
    // wait of its own.
    await eventually(() => expect(state().userMeta?.onboarding?.pushReminder).toBe(true));
  });

  test('a meta that failed to load also gets pushReminder set', async () => {
    await signIn('demo@vantosel.se');
    // Limited to GET, because the update goes to the same path by POST and should not meet the
    // scripted failure.
    await standin.script({ method: 'GET', path: 'v2/user/meta', status: 500, body: {} });
    const result = await state().initLoggedInState();
    // Null tells that the meta could not be loaded, and it is handled like a meta that lacks
    // pushReminder.
    expect(result.payload).toMatchObject({ userMeta: null });
    await eventually(async () => expect((await standin.apiLog()).some((e) => e.method === 'POST')).toBe(true));
  });

  test('a failed status load is a failure, not a member without onboarding', async () => {
    await signIn('demo@vantosel.se');
    await standin.script({ path: 'user/status', status: 503, body: {} });
    const result = await state().initLoggedInState();
    expect(result.success).toBe(false);
    // The failed result itself sits where the user would be, so a caller must check success before
    // reading payload.user.
    expect(result.payload).toMatchObject({ user: { success: false, msg: 'Något gick fel' } });
    expect(state().userStatus).toBeUndefined();
  });

  test('a failed user-status load at start-up still counts as logged in', async () => {
    await AsyncStorage.multiSet([
      ['Market', 'se'],
      ['AppLanguage', 'sv'],
      ['accessToken', await standin.token('demo@vantosel.se')],
    ]);
    await standin.script({ path: 'user/status', status: 500, body: {} });
    await state().init();
    // The token decides the status, not the loaded member, so a passing service error at start-up
    // does not sign anyone out.
    expect(state().authStatus).toBe('logged-in');
    expect(state().userStatus).toBeUndefined();
  });

  test('an answer without data is a failed status load', async () => {
    await signIn('demo@vantosel.se');
    // The request itself goes through here; the missing record alone makes it a failure.
    await standin.script({ path: 'user/status', body: { data: null } });
    await expect(state().loadUserStatus()).resolves.toEqual({ success: false, payload: {}, msg: 'Något gick fel' });
  });

  test('user info loads, and updates go out in snake_case', async () => {
    await signIn('demo@vantosel.se');
    await expect(state().loadUserInfo()).resolves.toMatchObject({ firstName: 'Alva', streetAddress: 'Storgatan 12' });
    expect(state().userData?.zipCode).toBe('11451');
    await expect(state().updateUserInfo({ firstName: 'Alva', zipCode: '11452', gender: 'FEMALE' })).resolves.toEqual({
      success: true,
      payload: undefined,
      msg: '👍',
    });
    // Taken before the second update below, so the only POST in the log is the accepted one.
    const post = (await standin.apiLog()).find((e) => e.method === 'POST');
    // Only the keys are converted, zipCode to zip_code for instance; values such as 'FEMALE' go
    // out unchanged. Fields that were not passed in must not appear.
    expect(post?.body).toEqual({ first_name: 'Alva', zip_code: '11452', gender: 'FEMALE' });
    // The store keeps what it loaded; the profile screen reloads when it needs to.
    expect(state().userData?.zipCode).toBe('11451');
    await expect(state().updateUserInfo({ email: 'inte-en-adress' })).resolves.toEqual({
      success: false,
      payload: {},
      msg: 'Ogiltig e-postadress',
    });
  });

  test('the untracked-sale report info is kept', async () => {
    await signIn('demo@vantosel.se');
    await expect(state().loadUntrackedSaleReportInfo()).resolves.toMatchObject({ success: true });
    expect(state().untrackedSaleReport).toEqual({ openReports: 1, canReport: true, daysToReport: 90 });
  });

  test.each([
    ['the service deletes the account', undefined, { success: true, payload: undefined, msg: '👍' }],
    [
      'an error with a description',
      { status: 409, body: { data: { error_description: 'Kontot har en pågående utbetalning', error_type: 'payout_pending' } } },
      { success: false, payload: {}, msg: 'Kontot har en pågående utbetalning' },
    ],
    ['an error without one', { status: 500, body: { error: 'x' } }, { success: false, payload: {}, msg: 'Något gick fel' }],
  ])('deleteAccount: %s', async (_name, script, expected) => {
    await signIn('demo@vantosel.se');
    // The first row has no script and gets the service's own answer to a deletion.
    if (script) await standin.script({ path: 'user/account', method: 'DELETE', ...script });
    const token = state().accessToken;
    // The root record's action is the store's, not the login slice's of the same name.
    await expect(state().deleteAccount()).resolves.toEqual(expected);
    expect((await standin.apiLog()).map((e) => `${e.method} ${e.apiPath}`)).toEqual(['DELETE user/account']);
    // Even a successful deletion leaves the token in the store, so signing out is a separate step.
    expect(state().accessToken).toBe(token);
  });
});

describe('foreground work', () => {
  // The counter is stored as text: '7' is read as 7 and written back as '8'. A missing or
  // unreadable value starts the count again at '1' and never stores NaN.
  test.each([
    [null, '1'],
    ['7', '8'],
    ['garbage', '1'],
  ])('app opens %p become %p', async (before, after) => {
    // Null stands for a key that was never written, so nothing is stored in that case.
    if (before !== null) await AsyncStorage.setItem('appOpens', before);
    await state().handleAppOpens();
    expect(await AsyncStorage.getItem('appOpens')).toBe(after);
  });

  test('bootstrapOnActive handles the opening notification, then counts the open', async () => {
    const order: string[] = [];
    useRootStore.setState({
      // Replaces the store's own handler with one that notes its call and then fails, to show that
      // the failure neither rejects bootstrapOnActive nor prevents the count.
      handleInitialNotification: async () => {
        order.push('notification');
        throw new Error('no permission');
      },
    });
    await state().bootstrapOnActive();
    await flushPromises();
    expect(order).toEqual(['notification']);
    expect(await AsyncStorage.getItem('appOpens')).toBe('1');
  });

  test('the authorisation status: undetermined before start-up, logged-out after a sign-out', async () => {
    useRootStore.setState({ accessToken: 'token-before-init' });
    // A token alone is not enough for a verdict: until start-up has finished the status stays
    // undetermined.
    expect(state().setAuthStatus()).toBe('undetermined');
    await AsyncStorage.multiSet([
      ['Market', 'se'],
      ['AppLanguage', 'sv'],
      ['accessToken', await standin.token('demo@vantosel.se')],
    ]);
    await state().init();
    expect(state().authStatus).toBe('logged-in');
    await state().logout();
    // The sign-out leaves a status of its own, which tells a member who just left from one who was
    // never signed in. Working the status out again, as on the next line, turns it into plain
    // 'logged-out'.
    expect(state().authStatus).toBe('user-logged-out');
    expect(state().setAuthStatus()).toBe('logged-out');
  });
});

describe('storage', () => {
  test('a sign-out removes exactly the member keys', async () => {
    // These device settings outlive the member. The bare `false` is an ordinary property name, so
    // that entry is stored under the key "false".
    const kept = {
      Market: 'pl',
      AppLanguage: 'pl',
      theme: 'dark',
      laterPushPermission: 'true',
      pushReminder: '2025-05-01',
      false: 'true',
      country: 'pl',
    };
    // The token is listed here as well, because a plain copy may exist beside the secure one and
    // both have to go.
    const removed = {
      accessToken: 'plain-copy',
      termsVersion: '3',
      userConsentTermsVersion: '2',
      appOpens: '4',
      favoriteProducts: '[]',
      searchQueries: '["ica"]',
    };
    // Written directly to storage, so the keys exist whether or not the store has an action for
    // them.
    await AsyncStorage.multiSet(Object.entries({ ...kept, ...removed }));
    state().setAccessToken('t');
    useRootStore.setState({ termsVersion: '3', userConsentTermsVersion: '2', searchQueries: ['ica'] });
    await state().clearUserStorage();
    expect(await stored(...Object.keys(kept))).toEqual(kept);
    expect(Object.values(await stored(...Object.keys(removed)))).toEqual([null, null, null, null, null, null]);
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    // The search history is removed from storage, yet its copy in memory remains; the token and
    // both terms versions become null in memory too.
    expect(state()).toMatchObject({ accessToken: null, termsVersion: null, userConsentTermsVersion: null, searchQueries: ['ica'] });
  });

  test('setItemInStorage logs a failed write with its key', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    // This await must not reject: the caller learns nothing of the failure, and the warning is its
    // only trace.
    await state().setItemInStorage('campaignView', 'small');
    expect(console.warn).toHaveBeenCalledWith('Failed to save', 'campaignView', 'in storage');
  });

  test.each([
    ['setMarket', () => state().setMarket('pl'), 'market'],
    ['setLocalizationLanguage', () => state().setLocalizationLanguage('pl'), 'language'],
  ] as const)('%s rejects when its write fails', async (_name, run, field) => {
    // Unlike setItemInStorage, these two pass the failed write on, so their callers have to handle
    // a rejection.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(run()).rejects.toThrow('disk');
    // The market is taken before the write; the language only after it.
    expect(state()[field]).toBe(field === 'market' ? 'pl' : undefined);
  });

  // Versions are stored as text but compared as numbers: '10' against '9' shows the terms, while a
  // text comparison would put '10' first and hide them. A member with no accepted version on
  // record is not shown them either.
  test.each([
    [null, null, false],
    ['3', null, false],
    ['3', '2', true],
    ['3', '3', false],
    ['10', '9', true],
  ])('terms %p accepted %p: shouldShowTerms is %p', (terms, accepted, expected) => {
    useRootStore.setState({ termsVersion: terms, userConsentTermsVersion: accepted });
    expect(state().shouldShowTerms()).toBe(expected);
  });
});

describe('API base URL', () => {
  // These are functions because describe bodies run before beforeAll has written the test
  // addresses into appConfig.
  const staging = () => appConfig.markets.se.apiStagingBaseUrl;
  const testing = () => appConfig.markets.se.apiTestingBaseUrl;

  test('with market "pl", the developer switch\'s "Staging" sends requests to the Swedish staging API', async () => {
    await state().setMarket('pl');
    state().setApiEnv('staging');
    // setApiEnv takes the Swedish address whatever the market, so the store holds market 'pl' and
    // a Swedish base URL at once.
    expect(state()).toMatchObject({ apiEnv: 'staging', apiRoot: staging(), market: 'pl' });
    await standin.clearLog();
    await state().loadUserInfo();
    // Here path is the full logged path with its prefix, unlike apiPath, and so it proves that the
    // staging address was used.
    expect((await standin.apiLog())[0].path).toBe('/se-staging/app/user/info');
  });

  test('after "Testing", choosing market "pl" returns to its production API while apiEnv stays', async () => {
    state().setApiEnv('testing');
    expect(state().apiRoot).toBe(testing());
    await state().setMarket('pl');
    // apiEnv by itself does not tell where requests go: setMarket replaces apiRoot and leaves the
    // environment name as it was.
    expect(state()).toMatchObject({ apiEnv: 'testing', apiRoot: prod.pl, market: 'pl' });
    expect(await AsyncStorage.getItem('Market')).toBe('pl');
  });

  test('an unknown environment changes nothing', () => {
    // The two values are copied out first, so the comparison does not depend on a state object
    // that the call might change.
    const before = { apiEnv: state().apiEnv, apiRoot: state().apiRoot };
    state().setApiEnv('dev');
    expect({ apiEnv: state().apiEnv, apiRoot: state().apiRoot }).toEqual(before);
  });

  test('a restart after an environment choice talks to production of the decided market', async () => {
    await AsyncStorage.multiSet([
      ['Market', 'pl'],
      ['AppLanguage', 'pl'],
    ]);
    state().setApiEnv('staging');
    // The environment choice is gone after this while Market and AppLanguage remain, so init
    // decides from storage alone and lands on production.
    await resetStoreOnly();
    await state().init();
    expect(state()).toMatchObject({ apiEnv: 'prod', apiRoot: prod.pl });
  });

  test.each([
    [true, () => staging()],
    [false, () => prod.se],
  ])('setIsStaging(%p) takes the Swedish base URL of that environment', (flag, url) => {
    state().setIsStaging(flag);
    expect(state()).toMatchObject({ isStaging: flag, apiRoot: url() });
  });

  test('setCountryCode keeps the country, its base URL and the older language form', async () => {
    await state().setCountryCode('pl');
    expect(state()).toMatchObject({ country: 'pl', apiRoot: prod.pl });
    expect(await stored('AppLanguage', 'country')).toEqual({ AppLanguage: 'pl', country: 'pl' });
    await state().setCountryCode('se');
    // The older form stores the country code as the language, 'se' and not 'sv'; the next start
    // reads it as 'sv' and rewrites it.
    expect(await stored('AppLanguage')).toEqual({ AppLanguage: 'se' });
  });

  test.each([
    ['PL', 'pl'],
    ['ua', 'pl'],
    ['DE', 'se'],
  ])('loadCountryCode with geo-IP %s gives %s', async (country, expected) => {
    await standin.script({ path: 'config/geoip', body: { data: { country } } });
    await expect(state().loadCountryCode()).resolves.toBe(expected);
    expect(state().country).toBe(expected);
    // The second call is answered from the country already known, which is why the log still holds
    // a single request afterwards.
    await expect(state().loadCountryCode()).resolves.toBe(expected);
    expect((await standin.apiLog()).length).toBe(1);
  });

  /** A restart: the store as loaded, device storage kept. */
  async function resetStoreOnly() {
    // Read before the reset, which empties device storage along with the store.
    const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    await resetRootStore();
    // multiGet may return null for a value and multiSet takes only text, so such pairs are
    // dropped; the type predicate tells the compiler the same.
    await AsyncStorage.multiSet(kept.filter((pair): pair is [string, string] => pair[1] !== null));
    pointStoreAt(standin, 'se');
  }
});

describe('plain setters', () => {
  // Each row names the action, the field it fills and the value, and relies on the setter doing
  // nothing else to the value.
  test.each([
    ['setGeoData', 'geoData', { minAppVersion: '8.0' }],
    ['setUserMeta', 'userMeta', { onboarding: { pushReminder: true } }],
    ['setMgmDeepLink', 'mgmDeepLink', { referrer: { code: 'ALVA10' } }],
    ['setNavigationDeepLink', 'navigationDeepLink', null],
    ['setHidePluginReminder', 'hidePluginReminder', 'true'],
    ['setAppActive', 'appActive', true],
    ['setNavigation', 'navigation', fakeNavigation()],
    ['setApiRoot', 'apiRoot', 'https://api.example/se/app/'],
    ['setPreviousScreen', 'previousScreen', 'Home'],
  ] as const)('%s sets %s', (action, field, value) => {
    (state()[action] as (v: unknown) => void)(value);
    // toBe compares identity, so for the object rows the setter must store the very object it was
    // given, not a copy.
    expect(state()[field]).toBe(value);
  });

  test('setUserConsentTermsVersion keeps the version in memory and storage', async () => {
    // Awaited, unlike the setters above, because this one also writes to device storage and a
    // later start depends on that copy.
    await state().setUserConsentTermsVersion('4');
    expect(state().userConsentTermsVersion).toBe('4');
    expect(await AsyncStorage.getItem('userConsentTermsVersion')).toBe('4');
  });
});
