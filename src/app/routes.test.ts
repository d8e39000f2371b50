/*
 * Checks the route guards by calling the exported navigation functions with good and bad names and
 * params. The real route tables and param rules run; the container's readiness and dispatch are
 * stubbed, so a dispatched action is recorded instead of moving a screen. Each test relies on the
 * setup that runs before it, which reports a ready container. Two further tests compare or query
 * the registry directly, without navigating.
 */
import { navigateToNamedRoute, navigationRef, rootNavigation } from './navigationRef';
import { hasRequiredParams, isRegisteredRoute, MOUNTED_ROUTES, TYPED_ROUTES } from './routes';

describe('routes named by data', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // `navigateToNamedRoute` and the handle's `replace` and `reset` all end in this dispatch, so
    // its call count shows whether a request passed the checks.
    navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real methods back, so a stub set inside one test, such as a container that is not
  // ready, does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // For `HomeScreen` with `screen: 'Store'`, the outer name passes, then `paramsProblem` calls
  // itself for `Store`: `id: '3'` opens it, no `id` refuses it. `params: 'id=5'` is refused before
  // that second call, because nested params must be an object.
  test.each([
    ['Vip', undefined, true],
    ['IntroSign', undefined, true],
    ['GamesOverview', undefined, true],
    ['NoSuchRoute', undefined, false],
    ['constructor', undefined, false],
    [42, undefined, false],
    ['KitGallery', undefined, false],
    ['Store', undefined, false],
    ['Store', { id: '' }, false],
    ['Store', { id: '12' }, true],
    ['Modal', undefined, false],
    ['Modal', { screen: 'HowVantoselWorks' }, true],
    ['Modal', { screen: 'GameHelp' }, false],
    ['Modal', { screen: 'GameHelp', params: { text: 'Hjälp' } }, true],
    ['Modal', { screen: 'Nowhere' }, false],
    ['HomeScreen', { screen: 'Store', params: { id: '3' } }, true],
    ['HomeScreen', { screen: 'Store' }, false],
    ['FlarieGame', undefined, false],
    ['Store', { id: '../user/info' }, false],
    ['Store', { id: 1003 }, true],
    ['HomeScreen', { screen: 'Store', params: { id: '12?admin=1' } }, false],
    ['Games', { gameId: '1/../2' }, false],
    ['Games', { gameId: 7 }, true],
    ['Modal', { screen: 'UTSOrder', params: { id: 5 } }, true],
    ['Modal', { screen: 'UTSOrder', params: 'id=5' }, false],
    ['Announcement', { id: '%2e%2e', title: '' }, false],
    ['BankIdMail', { bankIdSession: 's-1', errorDescription: 'Inget konto' }, true],
  ])('%p with %j navigates: %p', (name, params, opens) => {
    expect(navigateToNamedRoute(name, params as Record<string, unknown> | undefined)).toBe(opens);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('the store\'s root handle opens only registered routes with their params', () => {
    rootNavigation.navigate('Nowhere');
    rootNavigation.navigate('Store');
    expect(navigate).not.toHaveBeenCalled();
    rootNavigation.navigate('Vip');
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Vip', params: undefined } }));
  });

  // `Store` with id `'1'` is registered and complete, yet `replace` refuses it because it is not a
  // top-level key of `ROUTE_PATHS`.
  test.each([
    ['replace', () => rootNavigation.replace('LoggedOut'), 1],
    ['replace with an unknown route', () => rootNavigation.replace('Nowhere'), 0],
    ['replace with a route of a tab stack', () => rootNavigation.replace('Store', { id: '1' }), 0],
    ['replace without required params', () => rootNavigation.replace('Modal'), 0],
    ['reset', () => rootNavigation.reset({ routes: [{ name: 'Onboarding', params: { screen: 'OnboardingPhone' } }] }), 1],
    ['reset with one bad route', () => rootNavigation.reset({ routes: [{ name: 'LoggedIn' }, { name: 'Modal', params: { screen: 'Nowhere' } }] }), 0],
    ['reset with no routes', () => rootNavigation.reset({ routes: [] }), 0],
    ['reset into a nested state', () => rootNavigation.reset({ routes: [{ name: 'Onboarding', state: { routes: [{ name: 'OnboardingPhone' }] } }] }), 1],
    ['reset into a nested state with an unknown route', () => rootNavigation.reset({ routes: [{ name: 'Onboarding', state: { routes: [{ name: 'Nowhere' }] } }] }), 0],
  ])('the root handle checks %s', (_label, run, dispatched) => {
    // `replace` gives up when the root state is absent or has no routes, so its passing row needs
    // this one-route state.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'root', routes: [{ name: 'SplashScreen' }] } as never);
    run();
    expect(navigate).toHaveBeenCalledTimes(dispatched);
  });

  test('every mounted route has its params typed, and every typed route is mounted', () => {
    // Sorting makes the comparison independent of declaration order.
    expect([...MOUNTED_ROUTES].sort()).toEqual([...TYPED_ROUTES].sort());
  });

  test('nothing navigates before the container is ready', () => {
    // `Vip` passes the name and param checks, so readiness alone decides the `false` here.
    (navigationRef.isReady as jest.Mock).mockReturnValue(false);
    expect(navigateToNamedRoute('Vip')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the registry knows routes of nested stacks', () => {
    expect(isRegisteredRoute('CashbackPayout')).toBe(true);
    // A payout moves money: no link, push or stored target may open its screen.
    expect(isRegisteredRoute('SwishPayout')).toBe(false);
    // `id` is optional for this route, so leaving it out is accepted.
    expect(hasRequiredParams('Announcement', { title: '' })).toBe(true);
  });
});
