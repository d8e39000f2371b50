// The browser's link rules: which launch address opens on top of the first screen, and which
// address a transient page leaves in the address bar.
import { linking, launchTargetFor, type SplashRoute } from './linking.web';

beforeAll(() => {
  // Dropped addresses are logged with their reason, which would fill the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A root state with the tabs in front and one tab's stack inside. The last screen given is the
 * front one: three screens give index 2. The outer levels carry no index, and the code under test
 * then takes their last route.
 */
const tabs = (tab: string, ...stack: { name: string; params?: object }[]) => ({
  routes: [{ name: 'LoggedIn', state: { routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] } }],
});

describe('launchTargetFor', () => {
  // Each row is the launch address, the route the splash chose and the name expected on top, or
  // null for nothing. The same page can differ by session: `/login` opens `LoggedOut` after
  // `Carousel` but nothing after `LoggedIn`. An encoded slash is decoded before the id is checked,
  // so `..%2Fuser%2Finfo` counts as `../user/info` and is refused.
  test.each<[string, SplashRoute, string | null]>([
    ['/', 'Carousel', null],
    ['/welcome', 'Carousel', 'Carousel'],
    ['/login?type=signup', 'Carousel', 'LoggedOut'],
    ['/home/store/12', 'Carousel', null],
    ['/login', 'LoggedIn', null],
    ['/intro-sign', 'LoggedIn', null],
    ['/cashback/history', 'LoggedIn', 'LoggedIn'],
    ['/language?isSettings=true', 'LoggedIn', 'Language'],
    ['/home', 'Onboarding', null],
    ['/home/store/..%2Fuser%2Finfo', 'LoggedIn', null],
    // A deep link is the deep-link handler's, whatever the path.
    ['/?page=store&id=903', 'LoggedIn', null],
    ['/home?page=promo', 'LoggedIn', null],
    // No address leads to a page that has none (an old bookmark of the step-up).
    ['/modal/bank-id', 'LoggedIn', null],
    ['/invite?code=ALVA100', 'LoggedIn', 'InviteFriendModal'],
    // A page whose record stays out of its address gives way to its stack, or to nothing.
    ['/play', 'LoggedIn', null],
    ['/kit?theme=light', 'Carousel', 'KitGallery'],
  ])('%s after %s opens %s', (address, first, opens) => {
    expect(launchTargetFor(address, first)?.name ?? null).toBe(opens);
  });

  test('within the tabs each stack keeps its first screen below; a modal page opens alone', () => {
    // `initial: false` appears at both levels because the rule is set at `LoggedIn` and handed
    // down to the nested routes.
    expect(launchTargetFor('/home/store/903', 'LoggedIn')).toEqual({
      name: 'LoggedIn',
      params: { screen: 'HomeScreen', initial: false, params: { screen: 'Store', initial: false, params: { id: '903' } } },
      path: '/home/store/903',
    });
    // The review page cannot be drawn from its address, so it is taken off and the tab alone
    // remains. The path is built again from what is left, hence `/stores` and not the address
    // passed in.
    expect(launchTargetFor('/stores/store-review', 'LoggedIn')).toEqual({
      name: 'LoggedIn',
      params: { screen: 'StoresScreen', initial: false },
      path: '/stores',
    });
    // `Modal` is not under the tabs, so no `initial` flag is set. The id comes from the query and
    // stays a string.
    expect(launchTargetFor('/modal/utsorder?id=8102', 'LoggedIn')).toEqual({
      name: 'Modal',
      params: { screen: 'UTSOrder', params: { id: '8102' } },
      path: '/modal/utsorder?id=8102',
    });
  });
});

describe('the address of a transient page is that of the screen under it', () => {
  const pathOf = (state: object) => linking.getPathFromState?.(state as never, linking.config as never);

  // Rows give a state and the address it should show. In the first, `Modal` holds only `BankId`,
  // so the whole modal goes and index 1 falls back to 0, the tabs. In the second, the modal has no
  // state yet and its screen is read from `params.screen`. In the third, `SwishPayout` is dropped
  // inside the stack, leaving `CashbackPayout` in front. The last two keep their own address, and
  // the invitation's `data` object stays out of it.
  test.each<[string, object, string]>([
    ['the step-up over the history', { index: 1, routes: [tabs('CashbackScreen', { name: 'Cashback' }, { name: 'CashbackOverviewScreen' }).routes[0], { name: 'Modal', state: { routes: [{ name: 'BankId' }] } }] }, '/cashback/history'],
    ['the step-up before its stack drew', { index: 1, routes: [tabs('CashbackScreen', { name: 'Cashback' }).routes[0], { name: 'Modal', params: { screen: 'BankId' } }] }, '/cashback'],
    ['the Swish payout', tabs('CashbackScreen', { name: 'Cashback' }, { name: 'CashbackPayout' }, { name: 'SwishPayout' }), '/cashback/cashback-payout'],
    ['the invitation share page, which has its own', { index: 1, routes: [tabs('HomeScreen', { name: 'Home' }, { name: 'InviteFriend' }).routes[0], { name: 'InviteFriendModal', params: { data: {}, code: 'ALVA100' } }] }, '/invite?code=ALVA100'],
    ['a report page, which has its own', { index: 1, routes: [tabs('HomeScreen', { name: 'Home' }).routes[0], { name: 'Modal', state: { routes: [{ name: 'UTSOrder', params: { id: '8102' } }] } }] }, '/modal/utsorder?id=8102'],
  ])('%s', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
  });
});
