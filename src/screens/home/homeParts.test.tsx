/*
 * Exercises the home screen's parts with requests and route opening mocked: a test queues an
 * answer or sets store fields, renders or presses, then reads what was drawn, requested or opened.
 * The root store is one module-level object that outlives a test, so the groups that depend on its
 * fields set them in their own `beforeEach`. Mock calls and device storage are emptied before each
 * test, since many cases assert that nothing was opened.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigateToNamedRoute } from '../../app/navigationRef';
import { getReq, postReq } from '../../api/request';
import { storage } from '../../platform/storage';
import { useRootStore } from '../../state/store';
import { rewardsTest } from '../../utils/abTests';
import { ExtendedHeader } from './ExtendedHeader';
import { openPendingTarget } from './HomeScreen';
import { nextBannerIndex, useAutoAdvance } from './HomeBanners';
import { TipsSlider, tipsForPlatform } from './Recommendations';
import { RewardList } from './RewardList';

jest.mock('../../api/request', () => ({
  getReq: jest.fn(),
  postReq: jest.fn(async () => ({})),
  // Turns `new Error('offline')` into 'Error: offline', the text the badge test expects in the
  // log.
  describeError: (e: unknown) => String(e),
}));
jest.mock('../../app/navigationRef', () => {
  // Jest lifts this call above the imports, so the real module has to be loaded inside the
  // factory. Its other exports stay real; only the route opener is replaced, and it reports
  // success.
  const actual = jest.requireActual('../../app/navigationRef');
  return { ...actual, navigateToNamedRoute: jest.fn(() => true) };
});

const navigate = navigateToNamedRoute as jest.Mock;
const get = getReq as jest.Mock;
const post = postReq as jest.Mock;

const Stack = createNativeStackNavigator();
/**
 * Home is the only route and therefore focused, which parts that act on screen focus rely on.
 */
function inScreen(ui: ReactElement) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A `pushRoute` left by one case would take precedence over the next case's store target.
  await storage.clear();
  // Silences expected log lines and also records them, so a test can assert on the message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The banner tests switch to fake timers; left on, they would stop the clock for the
  // asynchronous tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('banner auto-advance', () => {
  // The index wraps after the last banner: 1 of 2 goes to 0. The last row covers an empty list,
  // where a plain remainder by zero would give NaN instead of 0.
  test.each([
    [0, 2, 1],
    [1, 2, 0],
    [2, 3, 0],
    [0, 0, 0],
  ])('after index %p of %p comes %p', (index, count, next) => {
    expect(nextBannerIndex(index, count)).toBe(next);
  });

  test('moves on every 5.5 s while active, waits again after a swipe, and stops when left', () => {
    jest.useFakeTimers();
    const advance = jest.fn();
    const { rerender } = renderHook(({ active, index }: { active: boolean; index: number }) => useAutoAdvance(active, index, 2, advance), {
      initialProps: { active: true, index: 0 },
    });
    // One millisecond short of the wait, so together with the next step this pins the delay to
    // exactly 5500 ms.
    act(() => jest.advanceTimersByTime(5499));
    expect(advance).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(advance).toHaveBeenLastCalledWith(1);
    // The member swipes to index 1 at 3 s: a new 5.5 s wait starts.
    rerender({ active: true, index: 1 });
    act(() => jest.advanceTimersByTime(3000));
    rerender({ active: true, index: 1 });
    // At index 1 the clock has now moved 3000 + 5500 = 8500 ms, enough for one wait of 5500 but
    // not for two. Hence one further call, which wraps from index 1 back to 0, and two calls in
    // total.
    act(() => jest.advanceTimersByTime(5500));
    expect(advance).toHaveBeenLastCalledWith(0);
    expect(advance).toHaveBeenCalledTimes(2);
    rerender({ active: false, index: 0 });
    // Long enough for three more waits, so a timer that survived going inactive would show up in
    // the count.
    act(() => jest.advanceTimersByTime(20000));
    expect(advance).toHaveBeenCalledTimes(2);
  });

  test('a single banner never advances', () => {
    jest.useFakeTimers();
    const advance = jest.fn();
    renderHook(() => useAutoAdvance(true, 0, 1, advance));
    act(() => jest.advanceTimersByTime(60000));
    expect(advance).not.toHaveBeenCalled();
  });
});

describe('announcements badge', () => {
  // Only a positive `unread` at the top level of the answer shows a badge. Zero hides it, and a
  // count nested under `data` is not picked up.
  test.each([
    [{ unread: 3 }, '3'],
    [{ unread: 0 }, null],
    [{ data: { unread: 4 } }, null],
    [{}, null],
  ])('answer %j shows %p', async (answer, shown) => {
    get.mockResolvedValueOnce(answer);
    inScreen(<ExtendedHeader />);
    // An empty async `act` lets the mocked answer resolve and the resulting state update render
    // before the assertions.
    await act(async () => undefined);
    if (shown) expect(screen.getByTestId('home-badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('home-badge')).toBeNull();
    expect(get).toHaveBeenCalledWith({ path: 'v2/announcements/status' });
  });

  test('a failed request on the next focus keeps the count it showed', async () => {
    // The first focus gets a count of 2 and the second gets a rejection, in that order.
    get.mockResolvedValueOnce({ unread: 2 }).mockRejectedValueOnce(new Error('offline'));
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <ExtendedHeader />}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('home-badge')).toHaveTextContent('2');
    await act(async () => nav.navigate('Other'));
    // Going back focuses Home again, which triggers the second request; the screen stayed mounted
    // underneath, so its state is the one being checked.
    await act(async () => nav.goBack());
    await act(async () => undefined);
    expect(get).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('ExtendedHeader badge', 'Error: offline');
    // Hidden elements are included so that the check concerns the count kept, not whether the
    // navigator already marks the screen as visible again.
    expect(screen.getByTestId('home-badge', { includeHiddenElements: true })).toHaveTextContent('2');
  });
});

describe('pending targets', () => {
  // The mock still writes to the store. A bare mock would leave the old target there, and the
  // later check that it was cleared could not pass.
  const setPushNavigation = jest.fn((target) => useRootStore.setState({ pushNavigation: target }));
  const setSearchQuery = jest.fn();
  beforeEach(() => {
    useRootStore.setState({ setPushNavigation, setSearchQuery, pushNavigation: null } as never);
  });

  // A readable stored reminder wins over the store target: with shop 7 stored and Games in the
  // store, shop 7 opens. Unreadable text falls back to the store target. The route '1/../2' is not
  // a plain id, so nothing opens, yet the target is still cleared.
  test.each([
    // stored reminder, store target, route opened
    [null, { type: 'Store', route: '1001' }, ['Store', { id: '1001', name: '', previousScreen: 'push notification' }]],
    [null, { type: 'Game', route: 'Games' }, ['Games', undefined]],
    [null, { type: 'Cashback', route: 'CashbackScreen' }, ['CashbackScreen', undefined]],
    [null, { type: 'Search', route: 'SearchResult', query: 'skor' }, ['SearchResult', { from: false, query: 'skor' }]],
    [{ type: 'Store', route: '7' }, { type: 'Game', route: 'Games' }, ['Store', { id: '7', name: '', previousScreen: 'push notification' }]],
    ['not json', { type: 'Game', route: 'Games' }, ['Games', undefined]],
    [null, { type: 'Store', route: '1/../2' }, null],
    [null, null, null],
  ])('stored %j, store target %j → %j', async (stored, target, expected) => {
    // Strings are stored as they are, so 'not json' really is unparseable; objects are serialised
    // first.
    if (stored !== null) await storage.setItem('pushRoute', typeof stored === 'string' ? stored : JSON.stringify(stored));
    useRootStore.setState({ pushNavigation: target } as never);
    await openPendingTarget();
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
    expect(useRootStore.getState().pushNavigation).toBeNull();
    // The stored reminder stays for the shop page to remove.
    if (stored !== null) expect(await storage.getItem('pushRoute')).not.toBeNull();
  });

  test('a search target sets the search text before the results open', async () => {
    useRootStore.setState({ pushNavigation: { type: 'Search', route: 'SearchResult', query: 'kaffe' } } as never);
    await openPendingTarget();
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove the order.
    expect(setSearchQuery.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });
});

describe('tips', () => {
  // The platform is compared without regard to case, so 'iOS' matches 'IOS'. A tip without a
  // platform is kept, and missing data gives an empty list.
  test.each([
    [[{ id: 1 }, { id: 2, platform: 'iOS' }, { id: 3, platform: 'android' }], 'IOS', [1, 2]],
    [[{ id: 3, platform: 'ANDROID' }], 'ANDROID', [3]],
    [[{ id: 3, platform: 'android' }], 'IOS', []],
    [null, 'IOS', []],
  ])('%j on %s keeps %j', (data, platform, ids) => {
    expect(tipsForPlatform(data as never, platform).map((t) => t.id)).toEqual(ids);
  });

  // The report carries the tip's own id, while the route gets the announcement's: the third case
  // reports 3 and opens 9. An unknown type such as 'weather' is still reported but opens nothing.
  test.each([
    [{ id: 1, type: 'tips', title: 'T', appRoute: 'Vip' }, ['Vip']],
    [{ id: 2, type: 'extension', title: 'E' }, ['PluginModal', { screen: 'PluginInfo', params: { isDoubleCashback: true } }]],
    [{ id: 3, type: 'announcement', announcement: { id: 9, title: 'Nyhet', summary: 'S' } }, ['Announcement', { title: 'Nyhet', id: 9 }]],
    [{ id: 4, type: 'weather', title: 'W' }, null],
  ])('pressing %j reports it and opens %j', (tip, expected) => {
    inScreen(<TipsSlider tip={tip as never} />);
    fireEvent.press(screen.getByTestId('home-tip'));
    expect(post).toHaveBeenCalledWith({ path: 'v2/interactions', body: { action: 'click', model: 'app_recommendation', model_id: tip.id } });
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('a tip without id reports "NULL"; an announcement tip without title shows the summary', () => {
    inScreen(<TipsSlider tip={{ type: 'announcement', announcement: { id: 9, title: 'Nyhet', summary: 'Vi har nya butiker' } } as never} />);
    expect(screen.getByText('Vi har nya butiker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tip'));
    // The value is the text 'NULL', not a null, so the field is still present in the body.
    expect(post.mock.calls[0][0].body.model_id).toBe('NULL');
  });
});

describe('reward list', () => {
  // The gate compares the map's values with the first variant's key, so the test name can be
  // anything.
  const visible = { map: { test: rewardsTest[0].key } };
  // One available reward, one claimed without an amount, and one without an id, which the list
  // must leave out.
  const rewards = [
    { id: 501, title: 'Första köpet', amount: 50, isAvailable: true },
    { id: 502, title: 'Läst', isAvailable: false, isClaimed: true },
    { title: 'Utan id', amount: 5 },
  ];
  beforeEach(() => {
    // `showBankId` starts false so that a step-up left by an earlier test does not open the modal
    // at the first draw.
    useRootStore.setState({ loadHomeScreen: jest.fn(async () => undefined), showBankId: false, abTestData: visible } as never);
  });

  // The second variant and a missing record both hide the row. The exposure report and the refresh
  // must not depend on the gate, otherwise members outside the visible variant would go uncounted.
  test.each([
    [visible, true],
    [{ map: { test: rewardsTest[1].key } }, false],
    [null, false],
  ])('gate %j draws the row: %p, and the exposure and reload go out either way', async (abTestData, drawn) => {
    useRootStore.setState({ abTestData } as never);
    inScreen(<RewardList list={rewards as never} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('home-rewards') !== null).toBe(drawn);
    expect(post).toHaveBeenCalledWith({ path: 'v2/ab-tests/flag', body: { key: expect.stringMatching(/^rwd6/) } });
    expect(useRootStore.getState().loadHomeScreen).toHaveBeenCalledWith({ isRefresh: true });
  });

  // The amounts in the member's currency, never broken between figure and currency.
  test.each([
    ['se', 'kr'],
    ['pl', 'zł'],
  ])('cards in market %s show amounts in %s, a claimed overlay, and skip rewards without id', async (market, unit) => {
    useRootStore.setState({ market } as never);
    inScreen(<RewardList list={rewards as never} />);
    await act(async () => undefined);
    expect(screen.getByText(`Få 50\u00a0${unit}`)).toBeTruthy();
    expect(screen.getByText(`+50\u00a0${unit}`)).toBeTruthy();
    expect(screen.getByText('Läs mer')).toBeTruthy();
    // The claimed reward has no amount and reads as zero.
    expect(screen.getByText(`+0\u00a0${unit}`)).toBeTruthy();
    expect(screen.getAllByTestId('reward-claimed')).toHaveLength(1);
    // Claimed reads as a check, not as a bare starburst over the text.
    expect(within(screen.getByTestId('reward-claimed')).getByTestId('glyph-badge-check', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Utan id')).toBeNull();
  });

  test('the BankID modal opens once per step-up, however often the list draws', async () => {
    const { rerender } = inScreen(<RewardList list={rewards as never} />);
    await act(async () => undefined);
    // The change from false to true is what opens the modal.
    act(() => useRootStore.setState({ showBankId: true } as never));
    // The same element types in the same places make React update the mounted tree rather than
    // build a new one. The copied array is a new `list` prop, so an effect keyed on the list would
    // run again and open a second modal.
    rerender(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <RewardList list={[...rewards] as never} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // Keeps only the modal calls, so other navigation would not disturb the count.
    const bankId = () => navigate.mock.calls.filter(([name]) => name === 'Modal');
    expect(bankId()).toEqual([['Modal', { screen: 'BankId', params: { isReward: true } }]]);
    // Dropping to false ends the first step-up; only then does the next true count as a new one.
    act(() => useRootStore.setState({ showBankId: false } as never));
    act(() => useRootStore.setState({ showBankId: true } as never));
    expect(bankId()).toHaveLength(2);
  });
});
