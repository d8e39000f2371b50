import { navigateToNamedRoute, navigationRef, rootNavigation } from './navigationRef';
import { hasRequiredParams, isRegisteredRoute } from './routes';

describe('routes named by data', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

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

  test('nothing navigates before the container is ready', () => {
    (navigationRef.isReady as jest.Mock).mockReturnValue(false);
    expect(navigateToNamedRoute('Vip')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the registry knows routes of nested stacks', () => {
    expect(isRegisteredRoute('SwishPayout')).toBe(true);
    expect(hasRequiredParams('Announcement', {})).toBe(true);
  });
});
