// Root-stack screens that lead into the signed-in tabs must go back to the tabs that are there,
// not push a second tab navigator over themselves.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { svTranslations } from '../../i18n/sv';
import { replaceTranslations } from '../../i18n/translations';
import { requestMock } from '../../testing/requestMock';
import { flushPromises } from '../../testing/store';
import { Games } from './Games';
import { PromoCodeScreen } from './PromoCodeScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported requestMock.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Stands in for a tab and prints its route params as JSON, so a test can read what the navigation
 * passed. A route without params prints "null".
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`tab-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function LoggedIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={Placeholder} />
      <Tabs.Screen name="CampaignsScreen" component={Placeholder} />
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef();

/**
 * Starts the root stack with two routes and index 1: the tested screen is on top and the tabs lie
 * under it, which gives the screen something to go back to.
 */
function mount(second: 'PromoCode' | 'Games', params?: object) {
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'LoggedIn' }, { name: second, params }] } as never}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="LoggedIn" component={LoggedIn} />
        <Root.Screen name="PromoCode" component={PromoCodeScreen} />
        <Root.Screen name="Games" component={Games} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names the root routes from bottom to top. A second tab navigator pushed on top would show up as
 * another "LoggedIn" entry.
 */
function rootRoutes(): string[] {
  return (ref.getRootState() as NavigationState).routes.map((r) => r.name);
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  replaceTranslations({
    promo: { ctaButton: 'Till kampanjerna' },
    cashback: { goToCampaign: 'Gå till kampanjer' },
    game: { mainPage: { play: 'Spela', gamesLeft: 'Spelförsök kvar:' } },
  });
  requestMock.reset();
});
// The translations are shared by the whole module, so the shortened set is swapped for the Swedish
// one after each test.
afterEach(() => replaceTranslations(svTranslations));

describe('root screens that open the campaigns tab', () => {
  test.each([
    [
      'the bonus card of the promotion codes',
      () => {
        // The answers are registered before mounting, so a request made as the screen mounts
        // already finds them.
        requestMock.on('get', 'v2/user/bonuses', { ok: { data: [{ id: 1, title: 'Sommar', status: { status: 'active' } }] } });
        mount('PromoCode');
      },
      'Till kampanjerna',
      null,
    ],
    [
      'the no-lives button of a game',
      () => {
        // With livesLeft at 0 the game offers the way to the campaigns, which is the button this
        // case presses.
        requestMock.on('get', /status$/, { ok: { data: { livesLeft: 0, game: { title: 'Fruktfrossa' } } } });
        requestMock.on('get', /toplist$/, { ok: { toplist: { currentWeek: [], allTime: [] } } });
        mount('Games', { gameId: 7 });
      },
      'Gå till kampanjer',
      { screen: 'Campaigns', params: { tab: 'campaigns' } },
    ],
  ])('%s goes back to the one tab navigator', async (_name, start, label, params) => {
    start();
    await act(() => flushPromises(10));
    fireEvent.press(screen.getByLabelText(label));
    await act(() => flushPromises(5));
    expect(rootRoutes()).toEqual(['LoggedIn']);
    expect(screen.getAllByTestId('tab-CampaignsScreen')).toHaveLength(1);
    // The bonus card passes no params, so its tab reads "null"; the game names a nested screen and
    // its tab.
    expect(screen.getByTestId('tab-CampaignsScreen')).toHaveTextContent(JSON.stringify(params));
  });
});
