/*
 * Runs the campaigns screen inside a real navigation container, with the five lists replaced by
 * short texts that name them. What the tests see is therefore the choice the screen makes from two
 * inputs: the tab entries in the store and the tab in the route. Because the screen applies a
 * selection one animation frame late, the tests use fake timers and step past that frame before
 * they look.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { CampaignsScreen } from './CampaignsScreen';

jest.mock('./AllCampaigns', () => ({ AllCampaigns: () => require('react').createElement(require('react-native').Text, null, 'list campaigns') }));
jest.mock('./LocalCampaigns', () => ({ LocalCampaigns: () => require('react').createElement(require('react-native').Text, null, 'list local_campaigns') }));
jest.mock('./CouponsScreen', () => ({ CouponsScreen: () => require('react').createElement(require('react-native').Text, null, 'list coupons') }));
jest.mock('./OffersScreen', () => ({ OffersScreen: () => require('react').createElement(require('react-native').Text, null, 'list offers') }));
jest.mock('./ChristmasScreen', () => ({ ChristmasScreen: () => require('react').createElement(require('react-native').Text, null, 'list advent_calendar') }));

type Params = { Campaigns: { tab?: string } | undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test navigate from outside the component tree, as a link would.
 */
const nav = createNavigationContainerRef<Params>();

const ALL = [
  { slug: 'campaigns', title: 'Alla' },
  { slug: 'local_campaigns', title: 'Lokala' },
  { slug: 'coupons', title: 'Kuponger' },
  { slug: 'offers', title: 'Erbjudanden' },
  { slug: 'advent_calendar', title: 'Adventskalender' },
];
/**
 * Has no coupons entry, which makes it possible to ask for a tab that has no pill.
 */
const TWO = [ALL[0], ALL[3]];

function Other() {
  return <Text>other</Text>;
}

/**
 * Moves the fake clock on by 50 ms, more than one frame of about 16 ms, inside act so the state
 * set in that frame is rendered before the test goes on.
 */
async function frames() {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

/**
 * The store is filled before rendering so the first render already has its tabs. Passing undefined
 * leaves out the whole user status, not just its tab list.
 */
async function mount(tabs: unknown, tab?: string) {
  useRootStore.setState({ userStatus: tabs === undefined ? undefined : ({ campaignTabs: tabs } as never) });
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Campaigns" component={CampaignsScreen} initialParams={tab ? { tab } : undefined} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await frames();
}

const pills = () => screen.queryAllByRole('tab').map((p) => p.props.accessibilityLabel as string);
/**
 * Gives test ids, not labels, so the result can be compared with slugs.
 */
const marked = () => screen.queryAllByRole('tab').filter((p) => p.props.accessibilityState?.selected).map((p) => p.props.testID as string);
/**
 * The pattern is tied to the start of the text, so pill titles are not counted. Returning an array
 * also shows when no list, or more than one, is on screen.
 */
const shownList = () => screen.queryAllByText(/^list /).map((t) => t.props.children as string);

// Fake timers come first, so that the frames requested by the screen wait until frames() moves the
// clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetRootStore();
});
afterEach(() => jest.useRealTimers());

describe('tab list and route tab', () => {
  // The rows hold the edge cases. With a single entry the route's coupons is passed over for
  // campaigns and no pills appear; with two entries coupons is shown although no pill can be
  // marked; an unknown id keeps the five pills but marks none and shows no list.
  test.each([
    ['no user status', undefined, undefined, 0, [], ['list campaigns']],
    ['one entry, route coupons', [ALL[0]], 'coupons', 0, [], ['list campaigns']],
    ['five entries, no route tab', ALL, undefined, 5, ['campaign-tab-campaigns'], ['list campaigns']],
    ['five entries, route offers', ALL, 'offers', 5, ['campaign-tab-offers'], ['list offers']],
    ['campaigns and offers, route coupons', TWO, 'coupons', 2, [], ['list coupons']],
    ['an unknown id', ALL, 'lottery', 5, [], []],
  ])('%s', async (_name, tabs, tab, pillCount, markedPills, list) => {
    await mount(tabs, tab);
    expect(pills()).toHaveLength(pillCount);
    expect(marked()).toEqual(markedPills);
    expect(shownList()).toEqual(list);
  });

  // Renders by hand because mount steps past the first frame, and the state before that frame is
  // what is checked here.
  test('a route tab waits for the next frame; a later one switches the list', async () => {
    useRootStore.setState({ userStatus: { campaignTabs: ALL } as never });
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Campaigns" component={CampaignsScreen} initialParams={{ tab: 'coupons' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(shownList()).toEqual(['list campaigns']);
    await frames();
    expect(shownList()).toEqual(['list coupons']);
    // Going to the route already on screen changes its params and does not add a second screen, so
    // the switch comes from the effect that watches them.
    act(() => nav.navigate('Campaigns', { tab: 'advent_calendar' }));
    await frames();
    expect(shownList()).toEqual(['list advent_calendar']);
  });

  // A press is applied a frame late just like a route tab, hence the wait before looking.
  test('a pill press selects its list and marks it', async () => {
    await mount(ALL);
    fireEvent.press(screen.getByTestId('campaign-tab-local_campaigns'));
    await frames();
    expect(shownList()).toEqual(['list local_campaigns']);
    expect(marked()).toEqual(['campaign-tab-local_campaigns']);
  });
});
