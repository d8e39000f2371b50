// The shops screens while their requests fail: each shows its error state (never "nothing
// here"), and comes back by its retry or a pull once the service answers again.
import { fireEvent, screen } from '@testing-library/react-native';

import { ERROR_TEXT, FAULTS, mountScreen, pull, retryButton, scriptFault, SLOW, spinnerShown } from '../../testing/faults';
import { eventually, standinForFile } from '../../testing/store';
import { FavoritesScreen } from './FavoritesScreen';

jest.mock('../../app/TrackerContext', () => {
  const tracker = { siteId: 6, trackAppStart: jest.fn(), trackEvent: jest.fn(), trackScreenView: jest.fn() };
  return { useTracker: () => tracker };
});

const standin = standinForFile({ member: 'demo@vantosel.se' });

beforeAll(() => {
  for (const level of ['log', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

describe.each(FAULTS)('favourites fed %s', (_fault, fault) => {
  test('shows the error state, then the favourites after a retry or a pull', async () => {
    await scriptFault(standin, fault, ['favorites/stores']);
    mountScreen(FavoritesScreen);
    await screen.findByText(ERROR_TEXT, {}, { timeout: 3000 });
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await screen.findByTestId('favorite-products-card', {}, { timeout: 3000 });
  });

  test('a pull on the error view loads again', async () => {
    await scriptFault(standin, fault, ['favorites/stores']);
    mountScreen(FavoritesScreen);
    await screen.findByTestId('load-failed', {}, { timeout: 3000 });
    await standin.clearScripts();
    await pull('load-failed');
    await screen.findByTestId('favorite-products-card', {}, { timeout: 3000 });
  });
});

test('slow favourites show the spinner, never the empty view, until they are in', async () => {
  await scriptFault(standin, SLOW, ['favorites/stores'], 1);
  mountScreen(FavoritesScreen);
  expect(spinnerShown()).toBe(true);
  expect(screen.queryByTestId('favorites-empty')).toBeNull();
  await screen.findByTestId('favorite-products-card', {}, { timeout: 3000 });
});

test('an empty favourites view can be pulled', async () => {
  await scriptFault(standin, { body: { data: { items: [] } } }, ['favorites/stores'], 1);
  mountScreen(FavoritesScreen);
  await screen.findByTestId('favorites-empty', {}, { timeout: 3000 });
  await pull('favorites-refresh');
  await eventually(async () => expect((await standin.apiLog()).filter((e) => e.apiPath === 'favorites/stores')).toHaveLength(2));
  await screen.findByTestId('favorite-products-card', {}, { timeout: 3000 });
});
