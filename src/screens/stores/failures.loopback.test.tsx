// The shops screens while their requests fail: each shows its error state (never "nothing
// here"), and comes back by its retry or a pull once the service answers again.
import { fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { useRootStore } from '../../state/store';

import { ERROR_TEXT, FAULTS, mountScreen, pull, quietConsole, retryButton, scriptFault, SLOW, spinnerShown } from '../../testing/faults';
import { eventually, standinForFile } from '../../testing/store';
import { AllStoresScreen } from './AllStoresScreen';
import { CategoryScreen } from './CategoryScreen';
import { DiscoverScreen } from './DiscoverScreen';
import { FavoritesScreen } from './FavoritesScreen';
import { SearchResultScreen } from './SearchResultScreen';
import { StorePage } from './store/StorePage';

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('../../app/TrackerContext', () => require('../../testing/fakeTracker').fakeTrackerContext);

jest.mock('../../platform/attribution', () => require('../../platform/attribution.fake'));
jest.mock('../../platform/links', () => require('../../platform/links.fake'));

const standin = standinForFile({ member: 'demo@vantosel.se' });

quietConsole();

// The same two tests run for each kind of fault, since the screen should treat them alike: once
// recovering by the retry button, once by a pull.
describe.each(FAULTS)('favourites fed %s', (_fault, fault) => {
  test('shows the error state, then the favourites after a retry or a pull', async () => {
    await scriptFault(standin, fault, ['favorites/stores']);
    mountScreen(FavoritesScreen);
    await screen.findByText(ERROR_TEXT, {}, { timeout: 3000 });
    // A failed load must not pass for a member without favourites.
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    // The scripts go before the press; otherwise the retry would meet the same fault again.
    await standin.clearScripts();
    fireEvent.press(retryButton());
    // The products card stands for loaded favourites throughout this file.
    await screen.findByTestId('favorite-products-card', {}, { timeout: 3000 });
  });

  test('a pull on the error view loads again', async () => {
    await scriptFault(standin, fault, ['favorites/stores']);
    mountScreen(FavoritesScreen);
    await screen.findByTestId('load-failed', {}, { timeout: 3000 });
    await standin.clearScripts();
    // The error view itself takes the pull, so a member can recover without finding the button.
    await pull('load-failed');
    await screen.findByTestId('favorite-products-card', {}, { timeout: 3000 });
  });
});

test('slow favourites show the spinner, never the empty view, until they are in', async () => {
  await scriptFault(standin, SLOW, ['favorites/stores'], 1);
  mountScreen(FavoritesScreen);
  // Checked straight after mounting, without waiting: the spinner has to be there from the first
  // render.
  expect(spinnerShown()).toBe(true);
  expect(screen.queryByTestId('favorites-empty')).toBeNull();
  await screen.findByTestId('favorite-products-card', {}, { timeout: 3000 });
});

test('an empty favourites view can be pulled', async () => {
  // An empty list is a good answer, not a fault, so the empty view is expected here. The script
  // covers one answer; the pull then gets the ordinary favourites without any clearing.
  await scriptFault(standin, { body: { data: { items: [] } } }, ['favorites/stores'], 1);
  mountScreen(FavoritesScreen);
  await screen.findByTestId('favorites-empty', {}, { timeout: 3000 });
  await pull('favorites-refresh');
  // Two requests in the log, the first load and the pull, prove that the pull really asked the
  // service again.
  await eventually(async () => expect((await standin.apiLog()).filter((e) => e.apiPath === 'favorites/stores')).toHaveLength(2));
  await screen.findByTestId('favorite-products-card', {}, { timeout: 3000 });
});

// Grids are virtualized and lay out nothing without a measured window: their rows are read.
const tilesShown = () => screen.UNSAFE_queryAllByType(FlashList).some((list) => (list.props.data?.length ?? 0) > 0);
/**
 * Returns a function because the table below is built before anything is mounted; the query has to
 * run when a test calls it.
 */
const shownBy = (testID: string) => () => screen.queryByTestId(testID) !== null;

type ScreenCase = [name: string, component: ComponentType<any>, params: object | undefined, paths: string[], shown: () => boolean];
/**
 * Each row gives the screen, its route params, the API paths to script and a check that its
 * content is up. The category page has two paths, as it loads its categories and its shops
 * separately. A new screen joins both tests below by adding a row.
 */
const SCREENS: ScreenCase[] = [
  ['Discover', DiscoverScreen, undefined, ['search/pre'], shownBy('discover-scroll')],
  ['the A–Z list', AllStoresScreen, undefined, ['stores'], shownBy('az-list')],
  ['a category', CategoryScreen, { id: 101, name: 'Kläder' }, ['v2/categories', 'v2/stores'], tilesShown],
  ['the search results', SearchResultScreen, undefined, ['v2/search/stores'], tilesShown],
  ['the shop page', StorePage, { id: '1001', name: 'Lindqvist Sport' }, ['v2/stores/1001'], shownBy('store-scroll')],
];

describe.each(SCREENS)('%s', (_name, component, params, paths, shown) => {
  // Set before each mount for every screen alike, so the search results have a text to look up and
  // a member is known.
  beforeEach(() => useRootStore.setState({ searchQuery: 'le', userStatus: { userId: 100001 } as never }));

  test.each(FAULTS)('fed %s shows the error state and recovers by its retry', async (_fault, fault) => {
    await scriptFault(standin, fault, paths);
    mountScreen(component, params);
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    // The error state must replace the content, not sit beside it.
    expect(shown()).toBe(false);
    await standin.clearScripts();
    fireEvent.press(retryButton());
    // Polled, because the grid check reads the list's props and has no findBy query that would
    // wait for it.
    await eventually(() => expect(shown()).toBe(true), 4000);
    // Once the content is back, the error view has to be gone too.
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test('a slow answer shows the spinner until it is in', async () => {
    await scriptFault(standin, SLOW, paths, 1);
    mountScreen(component, params);
    // Waits for the spinner, unlike the favourites test above, so a screen may take a moment
    // before showing it.
    await eventually(() => expect(spinnerShown()).toBe(true));
    // Content showing this early would mean the delayed answer was not what the screen waited for.
    expect(shown()).toBe(false);
    await eventually(() => expect(shown()).toBe(true), 4000);
  });
});
