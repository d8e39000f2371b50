// The 10-minute rule of every cached loader of the campaigns slice, and which of the two stamp
// rules each follows: stamped only with a successful answer, or at its first run whatever the
// outcome (the favourites: refreshes and later loads leave the stamp where it is).
import { advanceClock, fixClock, MINUTE } from '../../../testing/clock';
import { standinForFile } from '../../../testing/store';
import { useRootStore } from '../../store';
import type { RootState } from '../../types';

const standin = standinForFile({ member: 'demo@vantosel.se' });
const state = () => useRootStore.getState();

beforeEach(() => {
  fixClock(new Date(2027, 0, 4, 12, 0, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What a loader does with its stamp: "on success" leaves it null when the request fails, "every
 * run" also moves it on a refresh, and "first run only" sets it once, even if that run fails, and
 * keeps it from then on.
 */
type Stamp = 'on success' | 'every run' | 'first run only';
/**
 * Each row gives the loader's name, its call, the path it requests, the state field holding its
 * stamp and the stamp rule. A new cached loader gets the tests below by adding a row; the path
 * must equal the logged one exactly, or the counts stay at zero.
 */
const loaders: [string, (s: RootState, isRefresh: boolean) => Promise<unknown>, string, keyof RootState, Stamp][] = [
  ['loadCampaignScreen', (s, isRefresh) => s.loadCampaignScreen({ isRefresh }), 'v2/campaigns', 'campaignsFetchTime', 'every run'],
  ['loadLocalCampaigns', (s, isRefresh) => s.loadLocalCampaigns({ isRefresh }), 'v2/campaigns/local', 'localCampaignsFetchTime', 'on success'],
  ['loadOffers', (s, isRefresh) => s.loadOffers({ isRefresh }), 'v2/offers', 'offersFetchTime', 'on success'],
  ['loadChristmasCampaigns', (s, isRefresh) => s.loadChristmasCampaigns({ isRefresh }), 'v2/campaign-calendars/calendar/ADVENT-2022', 'christmasFetchTime', 'on success'],
  ['loadAllStores', (s, isRefresh) => s.loadAllStores({ isRefresh }), 'stores', 'allStoresFetchTime', 'on success'],
  ['loadStoreOverview', (s, isRefresh) => s.loadStoreOverview({ isRefresh }), 'search/pre', 'overviewFetchTime', 'on success'],
  ['loadFavoritesOverview', (s, isRefresh) => s.loadFavoritesOverview({ isRefresh }), 'favorites/stores', 'favoritesFetchTime', 'first run only'],
];

/**
 * Compares whole paths, so a request to v2/campaigns/local is not counted for v2/campaigns.
 */
const requestsTo = async (path: string) => (await standin.apiLog()).filter((e) => e.apiPath === path).length;

describe.each(loaders)('%s', (_name, load, path, timeField, stamp) => {
  test('loads again only after 11 whole minutes, or when refreshed', async () => {
    await load(state(), false);
    // 10 minutes 59 seconds floors to 10 whole minutes, which is not more than 10, so the second
    // load must still be held back.
    advanceClock(10 * MINUTE + 59_000);
    await load(state(), false);
    expect(await requestsTo(path)).toBe(1);
    await load(state(), true);
    expect(await requestsTo(path)).toBe(2);
    // Loaders that restamp on a refresh are now 11 minutes old, and one that keeps its first stamp
    // is almost 22. Both are past the limit, so one expectation fits all rows.
    advanceClock(11 * MINUTE);
    await load(state(), false);
    expect(await requestsTo(path)).toBe(3);
  });

  test(`stamps its fetch time ${stamp}`, async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standin.script({ path, status: 500, body: {} });
    await load(state(), false);
    // A stamp that is still null is what tells a loader stamped on success from the other two
    // kinds after a failure.
    expect(state()[timeField] === null).toBe(stamp === 'on success');
    await load(state(), false);
    // With a null stamp the second call asks again, giving 2 requests; a stamp set by the failed
    // run holds it back, leaving 1.
    expect(await requestsTo(path)).toBe(stamp === 'on success' ? 2 : 1);
  });

  // Tells the two remaining rules apart by refreshing between two plain loads.
  if (stamp !== 'on success') {
    test(`${stamp === 'every run' ? 'every' : 'only its first'} load moves the stamp`, async () => {
      await load(state(), false);
      const first = state()[timeField];
      advanceClock(5 * MINUTE);
      await load(state(), true);
      advanceClock(6 * MINUTE + 1000);
      // 11 minutes after the first load, 6 after the refresh.
      await load(state(), false);
      // The last load comes 11:01 after the first and 6:01 after the refresh. A stamp moved by the
      // refresh is 6 whole minutes old and blocks it, leaving 2 requests; a stamp kept from the
      // first load is 11 and lets a third through.
      expect(await requestsTo(path)).toBe(stamp === 'every run' ? 2 : 3);
      const moved = state()[timeField] !== first;
      expect(moved).toBe(stamp === 'every run');
    });
  }
});

describe('loadStore', () => {
  test('the shop already held is not asked again within 10 minutes; after 11 it is', async () => {
    useRootStore.setState({ userStatus: { userId: 100001 } });
    expect(await state().loadStore({ storeId: '1003', isOffline: false })).toEqual(expect.objectContaining({ id: '1003' }));
    advanceClock(10 * MINUTE);
    // A call that is held back resolves with undefined and not with the shop, so callers must read
    // the held shop from the state.
    expect(await state().loadStore({ storeId: '1003', isOffline: false })).toBeUndefined();
    expect(await requestsTo('v2/stores/1003')).toBe(1);
    advanceClock(MINUTE);
    await state().loadStore({ storeId: '1003', isOffline: false });
    expect(await requestsTo('v2/stores/1003')).toBe(2);
  });

  // The count of 3 is the first load, the failed one and the repeat. Had the failure moved the
  // stamp, the repeat would be held back and the count would stop at 2.
  test('a failed shop load leaves the stamp, so the next call loads again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useRootStore.setState({ userStatus: { userId: 100001 } });
    await state().loadStore({ storeId: '1003' });
    await standin.script({ path: 'v2/stores/1003', status: 500, body: {} });
    advanceClock(11 * MINUTE);
    const stamp = state().storeFetchTime;
    // A failed load resolves with undefined instead of rejecting, just like one that was held
    // back, so the answer alone does not tell the two apart.
    expect(await state().loadStore({ storeId: '1003' })).toBeUndefined();
    expect(state().storeFetchTime).toBe(stamp);
    await state().loadStore({ storeId: '1003' });
    expect(await requestsTo('v2/stores/1003')).toBe(3);
  });
});
