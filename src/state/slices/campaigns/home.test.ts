/*
 * Runs the home feed loader through the real store against scripted answers. The user status put
 * in the store decides between the new-member path, which also asks for the incentive status, and
 * the plain path. The request log then shows which path ran and whether a retry followed, while
 * the state shows the resulting feed and its fetch stamp. The later tests cover how failures,
 * refreshes and a reset stamp affect whether the next load asks again.
 */
import { advanceClock, fixClock, MINUTE } from '../../../testing/clock';
import { standinForFile } from '../../../testing/store';
import { useRootStore } from '../../store';

const standin = standinForFile({ member: 'demo@vantosel.se' });
const state = () => useRootStore.getState();
const paths = async () => (await standin.apiLog()).map((e) => e.apiPath);
const sections = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `s${i}`, title: '', data: [] }));
const STATUS = 'v2/onboarding/incentives/status';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sits exactly on the 30-day limit, so changing a single field is enough to leave the new-member
 * path.
 */
const newMember = { daysSinceRegistration: 30, hasPurchases: false, hasPluginClick: true };

describe('loadHomeScreen', () => {
  // In the third column the first element is the expected hasPluginClick and the rest are the
  // requested paths. It is undefined on the new-member path although the status has it, because
  // only the plain feed copies it from the user status.
  test.each([
    ['30 days without purchases: the new-member path', newMember, [undefined, 'user/home', STATUS], 1],
    ['31 days: the plain path', { ...newMember, daysSinceRegistration: 31 }, [true, 'user/home'], -1],
    ['a purchase: the plain path', { ...newMember, hasPurchases: true }, [true, 'user/home'], -1],
    ['no user status yet: the plain path', undefined, [undefined, 'user/home'], -1],
  ])('%s', async (_label, userStatus, [pluginClick, ...requested], incentiveAt) => {
    useRootStore.setState({ userStatus });
    await state().loadHomeScreen({ isRefresh: false });
    // Sorted because the new-member path sends its two requests side by side, so their order in
    // the log is not part of the rule.
    expect((await paths()).sort()).toEqual([...requested].sort());
    const home = state().homeData!;
    expect(home.hasPluginClick).toBe(pluginClick);
    expect(home.isNewMember).toBe(incentiveAt >= 0 ? true : undefined);
    expect(home.sections?.findIndex((s) => s.id === 'incentive')).toBe(incentiveAt);
  });

  // The slice stores sections as they were answered, so the unknown type is still present in the
  // state.
  test('the stand-in feed has every section type the screens know', async () => {
    await state().loadHomeScreen({ isRefresh: true });
    expect(state().homeData?.sections?.map((s) => s.id).sort()).toEqual(
      // "weekly_magazine" is one no screen knows: the feed leaves it out.
      ['advent_calendar', 'banners_middle', 'banners_top', 'campaigns', 'coupons', 'double_cashback_lottery', 'local_campaigns', 'mgm', 'offers', 'weekly_magazine'],
    );
  });

  // A feed of 8 is longer than 7 and takes the section at index 1, while a feed of 7 takes it at
  // index 0. With the incentive applied and no bonus there is no section, yet the member is still
  // marked as new.
  test.each([
    ['an applied incentive without a bonus: no section', { incentive_applied: true, bonus: null }, 8, -1],
    ['a bonus: the section second in a feed of 8', { incentive_applied: true, bonus: { value: 100 } }, 8, 1],
    ['not applied: the section first in a feed of 7', { incentive_applied: false, status: 'pending' }, 7, 0],
  ])('%s', async (_label, status: Record<string, unknown>, count, at) => {
    useRootStore.setState({ userStatus: newMember });
    await standin.script({ path: STATUS, body: status });
    await standin.script({ path: 'user/home', body: { data: { shortcuts: [], sections: sections(count) } } });
    await state().loadHomeScreen({ isRefresh: true });
    const home = state().homeData!;
    expect(home.isNewMember).toBe(true);
    expect(home.sections?.findIndex((s) => s.id === 'incentive')).toBe(at);
    if (at >= 0) expect(home.sections?.[at]).toEqual(expect.objectContaining({ id: 'incentive', incentiveApplied: status.incentive_applied }));
  });

  // The two user/home requests are the one sent beside the status request and the plain retry.
  // Either bad answer discards the whole first attempt, even when the other request succeeded.
  test.each([
    ['the status request fails', STATUS, { status: 500, body: {} }],
    ['the home answer is malformed', 'user/home', { body: { data: 'nope' } }],
  ])('%s: one log line, one plain retry, the plain feed', async (_label, path, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useRootStore.setState({ userStatus: newMember });
    await standin.script({ path, ...answer });
    await state().loadHomeScreen({ isRefresh: false });
    expect((await paths()).filter((p) => p === 'user/home')).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('loadHomeScreen store failed');
    expect(state().homeData).toEqual(expect.objectContaining({ hasPluginClick: true }));
    expect(state().homeData?.isNewMember).toBeUndefined();
    // Expecting false and not just a falsy value also proves that the feed has sections, since a
    // missing list would give undefined.
    expect(state().homeData?.sections?.some((s) => s.id === 'incentive')).toBe(false);
  });

  test('both attempts failing on a refresh: rejects, keeps the feed, keeps the refresh stamp', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixClock(new Date(2027, 0, 4, 12, 0, 0));
    await state().loadHomeScreen({ isRefresh: true });
    const held = state().homeData;
    advanceClock(MINUTE);
    // Two failures are needed: with one, the plain retry would succeed and the load would not
    // reject.
    await standin.script({ path: 'user/home', status: 500, body: {}, times: 2 });
    await expect(state().loadHomeScreen({ isRefresh: true })).rejects.toBeDefined();
    expect(state().homeData).toBe(held);
    expect(state().homeDataFetchTime?.valueOf()).toBe(Date.now());
    await state().loadHomeScreen({ isRefresh: false });
    // One request from the first load and two from the failed refresh. The last load adds none,
    // because the refresh set its stamp before it asked.
    expect((await paths()).filter((p) => p === 'user/home')).toHaveLength(3);
  });

  // Unlike a refresh, a first load is stamped only once it has succeeded, so the second call finds
  // null and asks again.
  test('a failed first load leaves no stamp, so the next focus tries again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standin.script({ path: 'user/home', status: 500, body: {}, times: 2 });
    await expect(state().loadHomeScreen({ isRefresh: false })).rejects.toBeDefined();
    expect(state().homeDataFetchTime).toBeNull();
    await state().loadHomeScreen({ isRefresh: false });
    expect(state().homeData).not.toBeNull();
  });

  test('within 10 minutes nothing loads, unless the stamp was reset', async () => {
    fixClock(new Date(2027, 0, 4, 12, 0, 0));
    await state().loadHomeScreen({ isRefresh: false });
    advanceClock(5 * MINUTE);
    await state().loadHomeScreen({ isRefresh: false });
    expect(await paths()).toEqual(['user/home']);
    // The held feed is only 5 minutes old here, so without the reset the next load would be
    // skipped. That load stamps anew, and the third request needs another 11 minutes.
    state().resetHomeDataFetchTime();
    await state().loadHomeScreen({ isRefresh: false });
    advanceClock(11 * MINUTE);
    await state().loadHomeScreen({ isRefresh: false });
    expect(await paths()).toEqual(['user/home', 'user/home', 'user/home']);
  });
});
