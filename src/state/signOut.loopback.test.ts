// Sign-out on the whole store, through the real pipeline and the stand-in: what it resets,
// what it keeps, and that answers of the member who left never come back into the store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getReq, postReq } from '../api/request';
import { eventually, fakeNavigation, flushPromises, standinForFile } from '../testing/store';
import { LOGOUT_RESET_FIELDS } from './slices/login';
import { useRootStore } from './store';
import type { RootState } from './types';

/**
 * The tests below compare whole request logs and expect a signed-in member, so each one depends on
 * starting with an empty log and a fresh store.
 */
const standin = standinForFile({ member: 'demo@vantosel.se' });
/**
 * Reads the store at the moment of the call. A state object taken earlier keeps its old values,
 * which is what lets a test hold `loaded` and `after` side by side.
 */
const state = () => useRootStore.getState();
const initial = useRootStore.getInitialState();
/**
 * Reset fields named here are expected to be an empty Map that is written out new. Comparing with
 * the initial state instead would let a Map that had been filled in place match itself and pass.
 */
const MAPS = ['storesRegistry', 'favoriteStoresRegistry', 'groceriesCampaignsRegistry'];

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Loads every member record the store can hold, so a sign-out has something to reset. */
async function loadMemberData() {
  const s = state();
  // The batch below starts when this has finished. A rejection from one of the loads goes through
  // Promise.all and fails the calling test, so the fixture cannot be half filled unnoticed.
  await s.initLoggedInState();
  await Promise.all([
    s.loadCampaignScreen(),
    s.loadHomeScreen(),
    s.loadCouponScreen({}),
    s.loadAggregatedStats({ isRefresh: true }),
    s.loadCashbackStatistics(),
    s.loadMinCashAmount(),
    s.loadPayoutInfo(),
    s.loadOverviewAndAllStores(),
    s.loadFavoritesOverview({ isRefresh: true }),
    s.loadTipFriendInfo(),
    s.loadUserInfo(),
    s.loadLocalCampaigns({ isRefresh: true }),
    s.loadOffers({ isRefresh: true }),
  ]);
  // This and the invite code follow the batch one after the other; they fill `store` and
  // `validateInviteCode`, which the test then requires to differ from their initial values.
  await s.loadStore({ storeId: '1003', isOffline: false });
  await s.loadValidateInviteCode('ALVA100');
  // These fields are filled directly, without a request.
  useRootStore.setState({ searchQueries: ['skor'], isFocused: true, frejaUrl: 'https://freja.example/x' });
}

describe('logout on the whole store', () => {
  test('resets only fields the store has (a misspelt name would reset nothing)', () => {
    // Passes when each reset field is a key of the initial state; further keys that a sign-out
    // leaves alone are allowed.
    expect(Object.keys(initial)).toEqual(expect.arrayContaining([...LOGOUT_RESET_FIELDS]));
  });

  test('puts every member field back to its initial value and keeps the rest', async () => {
    await loadMemberData();
    const loaded = state() as unknown as Record<string, unknown>;
    // The fixture is only useful if the member data really was there.
    for (const field of ['campaignsRegistry', 'homeData', 'coupons', 'store', 'userStatus', 'userData', 'storeOverview', 'validateInviteCode']) {
      // The field name travels inside the compared pair so that a failing assertion says which
      // field it was.
      expect([field, loaded[field]]).not.toEqual([field, (initial as unknown as Record<string, unknown>)[field]]);
    }
    expect((loaded.storesRegistry as Map<string, unknown>).size).toBeGreaterThan(0);
    // Taken from the state before the sign-out; these five values have to come through it
    // unchanged.
    const kept = { market: loaded.market, language: loaded.language, userMeta: loaded.userMeta, abTestData: loaded.abTestData, apiRoot: loaded.apiRoot };
    const navigation = fakeNavigation();
    // Set after `loaded` was read, so these two are missing from `kept` and are named separately
    // in the final match.
    useRootStore.setState({ navigation, newsletterConsent: true });

    await state().logout();

    const after = state() as unknown as Record<string, unknown>;
    // Walks the same list the sign-out module exports, so a field added there is checked here
    // without a change to the test.
    for (const field of LOGOUT_RESET_FIELDS) {
      const expected = MAPS.includes(field) ? new Map() : (initial as unknown as Record<string, unknown>)[field];
      expect([field, after[field]]).toEqual([field, expected]);
    }
    expect(after).toMatchObject({ ...kept, authStatus: 'user-logged-out', newsletterConsent: true, navigation });
    // Clearing the field in memory is not enough: a stored copy would outlive the app run, so
    // storage is checked as well.
    expect(await AsyncStorage.getItem('searchQueries')).toBeNull();
  });

  test('with an expired token the reset is refused, and the route stays the one the caller chose', async () => {
    const navigation = fakeNavigation();
    useRootStore.setState({ accessToken: 'expired-token', navigation });
    await state().logout();
    // The profile's sign-out goes to the login route itself, the onboarding link to the intro.
    navigation.replace('Carousel');
    // Gives a late reaction to the refused reset time to show up. Without the wait, an unwanted
    // second route change could come after the assertion and go unseen.
    await flushPromises(20);
    // One entry means that the refused reset is not sent again and that no other request goes out
    // with it.
    expect((await standin.apiLog()).map((e) => e.apiPath)).toEqual(['bankid/reset']);
    // The single call is the one this test made. A route change caused by the refusal would add a
    // LoggedOut entry.
    expect(navigation.replace.mock.calls).toEqual([['Carousel']]);
    expect(state().authStatus).toBe('user-logged-out');
  });
});

describe('a refused request (401) on the whole store', () => {
  test('signs the member out once and then replaces the route with LoggedOut once', async () => {
    // Fills the campaign list first, so that the empty list at the end proves a reset and not a
    // list that was never loaded.
    await state().loadCampaignScreen();
    expect(state().campaignsRegistry.length).toBeGreaterThan(0);
    const navigation = fakeNavigation();
    useRootStore.setState({ navigation });
    // One scripted refusal for each of the three parallel requests. The body is written with
    // `error_type`, while callers receive it as `errorType`.
    await standin.script({ path: 'user/status', status: 401, body: { data: { error_type: 'invalid_token' } }, times: 3 });

    // Each rejection is turned into a value, so Promise.all waits for all three refusals instead
    // of stopping at the first and the bodies can be compared.
    const errors = await Promise.all([1, 2, 3].map(() => getReq({ path: 'user/status' }).catch((e: unknown) => e)));
    expect(errors).toEqual([1, 2, 3].map(() => ({ data: { errorType: 'invalid_token' } })));
    // The requests can settle before the sign-out they set off has finished, so the route change
    // is polled for. The flush after it leaves room for a second one to appear.
    await eventually(() => expect(navigation.replace).toHaveBeenCalled());
    await flushPromises(20);

    expect(navigation.replace.mock.calls).toEqual([['LoggedOut']]);
    expect(state()).toMatchObject({ accessToken: null, authStatus: 'user-logged-out', campaignsRegistry: [], campaignsFetchTime: null });
    // Three refusals lead to one reset request, so the sign-out ran once and not once per refusal.
    expect((await standin.apiLog()).filter((e) => e.apiPath === 'bankid/reset')).toHaveLength(1);
  });

  test('whose token has expired on the service side signs out without a second route change', async () => {
    const navigation = fakeNavigation();
    // Nothing is scripted here: the token itself is what gets refused, and it is refused for the
    // reset too. That second refusal must not lead to another LoggedOut.
    useRootStore.setState({ accessToken: 'expired-token', navigation });
    await getReq({ path: 'user/status' }).catch(() => undefined);
    await eventually(() => expect(navigation.replace).toHaveBeenCalled());
    await flushPromises(20);
    expect(navigation.replace.mock.calls).toEqual([['LoggedOut']]);
    expect((await standin.apiLog()).map((e) => e.apiPath)).toEqual(['user/status', 'bankid/reset']);
  });

  test('of a request sent before the sign-out neither signs out again nor asks for BankID', async () => {
    const navigation = fakeNavigation();
    useRootStore.setState({ navigation });
    // The delay keeps the refusal under way until the sign-out has begun; an immediate answer
    // would still belong to the running session.
    await standin.script({ path: 'v2/payout/process', status: 401, delay: 150, body: { data: { error_type: 'bankid_required' } } });
    // The handler is attached at once, because the refusal may arrive while the test is still
    // waiting for the sign-out.
    const refused = getReq({ path: 'v2/payout/process' }).catch((e: unknown) => e);
    // Signing out before the request is in the log would test a request sent afterwards, which is
    // a different case.
    await eventually(async () => expect((await standin.apiLog()).map((e) => e.apiPath)).toContain('v2/payout/process'));
    await state().logout();
    await refused;
    await flushPromises(20);
    // In a running session the same refusal fills `bankIdRequest`, as the next test shows; here it
    // must leave no trace.
    expect(state()).toMatchObject({ showBankId: false, bankIdRequest: null, authStatus: 'user-logged-out' });
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

test('a request refused for BankID before a sign-out is not replayed for the next member', async () => {
  await expect(postReq({ path: 'v2/payout/process?method=swish' })).rejects.toMatchObject({ data: { errorType: 'bankid_required' } });
  expect(state().bankIdRequest).toMatchObject({ url: 'v2/payout/process?method=swish' });
  await state().logout();
  // The same member signs in again, yet this counts as another session: the session is a counter
  // raised by sign-out, not the member's identity.
  await state().login('demo@vantosel.se', 'demo1234');
  // Drops the refused payout from the log, so that finding this path later could only mean a
  // replay.
  await standin.clearLog();
  await state().initBankIdVerification('199001011234');
  // Several rounds give the step-up time to reach done, and the flush lets whatever follows a done
  // answer run before the next poll.
  for (let i = 0; i < 4; i += 1) {
    await state().checkBankIdSession();
    await flushPromises();
  }
  const sent = (await standin.apiLog()).map((e) => e.apiPath);
  expect(sent).not.toContain('v2/payout/process');
  expect(state()).toMatchObject({ showBankId: false, swishPayment: null, bankIdRequest: null });
});

type Loader = (s: RootState) => Promise<unknown>;

describe('answers to requests sent before a sign-out', () => {
  // Each row holds a label, the path to delay, the load that requests it and the fields its answer
  // would write. Typing the fields as keys of RootState makes a misspelt one a type error.
  test.each<[string, string, Loader, (keyof RootState)[]]>([
    ['the campaign list', 'v2/campaigns', (s) => s.loadCampaignScreen(), ['campaignsRegistry', 'campaignsFetchTime', 'totalCampaignsPage', 'campaignCategories']],
    ['the home feed', 'user/home', (s) => s.loadHomeScreen(), ['homeData', 'homeDataFetchTime']],
    ['the coupons', 'v2/coupons', (s) => s.loadCouponScreen({}), ['coupons', 'couponsFetchTime', 'totalCouponsPage']],
    ['the cashback statistics', 'v2/orders/statistics', (s) => s.loadAggregatedStats({ isRefresh: true }), ['aggregatedStats', 'statsFetchTime']],
    ['the shop page', 'v2/stores/1003', (s) => s.loadStore({ storeId: '1003', isOffline: false }), ['store', 'storeFetchTime']],
    ['the shop overview', 'search/pre', (s) => s.loadOverviewAndAllStores(), ['storeOverview', 'overviewFetchTime']],
    ['the favourite shops', 'favorites/stores', (s) => s.loadFavoritesOverview({ isRefresh: true }), ['favoritesFetchTime']],
    ['the shop search', 'v2/search/stores', (s) => s.loadStoreSearch('sko'), ['storeSearchResult', 'storeSearchQuery', 'totalStoresPage']],
    ['the user status', 'user/status', (s) => s.loadUserStatus(), ['userStatus']],
  ])('%s changes nothing and stamps nothing', async (_label, path, load, fields) => {
    await standin.script({ path, delay: 200 });
    // A dropped answer may reject the load. The test is about the store, so the outcome of the
    // promise is ignored.
    const loading = load(state()).catch(() => undefined);
    await eventually(async () => expect((await standin.apiLog()).map((e) => e.apiPath)).toContain(path));
    await state().logout();
    const signedOut = state() as unknown as Record<string, unknown>;
    // The baseline is taken after the sign-out and before the answer lands, so a difference can
    // come from the late answer but not from the reset.
    const before = Object.fromEntries(fields.map((f) => [f, signedOut[f]]));
    await loading;
    await flushPromises(20);
    const after = state() as unknown as Record<string, unknown>;
    expect(Object.fromEntries(fields.map((f) => [f, after[f]]))).toEqual(before);
    expect(after.favoriteStoresRegistry).toEqual(new Map());
    // Nothing was sent on the departed member's behalf once the sign-out began, beyond its reset.
    const log = (await standin.apiLog()).map((e) => e.apiPath);
    // With the log ['v2/campaigns', 'bankid/reset'] the index is 1 and slice(2) is empty. If the
    // reset were missing, the index would be -1 and slice(0) would return the whole log, so the
    // check would fail as well.
    expect(log.slice(log.indexOf('bankid/reset') + 1)).toEqual([]);
  });

  test('a signed-out request holds nothing of a member and is read whenever it lands', async () => {
    // Without a token the request belongs to no member, so a sign-out in between must not drop its
    // answer.
    useRootStore.setState({ accessToken: null });
    await standin.script({ path: 'config', delay: 150 });
    const config = getReq({ path: 'config' });
    await eventually(async () => expect((await standin.apiLog()).map((e) => e.apiPath)).toContain('config'));
    await state().logout();
    await expect(config).resolves.toMatchObject({ data: expect.any(Object) });
  });

  test('an answer that arrives after the next member signed in is not theirs either', async () => {
    await standin.script({ path: 'v2/campaigns', delay: 250 });
    const loading = state().loadCampaignScreen();
    await eventually(async () => expect((await standin.apiLog()).map((e) => e.apiPath)).toContain('v2/campaigns'));
    await state().logout();
    // The result is checked because a failed sign-in would leave the list empty as well, and the
    // assertions after it would prove nothing.
    expect(await state().login('demo@vantosel.se', 'demo1234')).toMatchObject({ success: true });
    await loading;
    expect(state()).toMatchObject({ campaignsRegistry: [], campaignsFetchTime: null });
    // The next member's own load goes out and lands.
    await state().loadCampaignScreen();
    expect(state().campaignsRegistry.length).toBeGreaterThan(0);
  });
});
