// The cashback screens while their requests fail: the error state with a way back, never an
// amount or a minimum that the service did not give.
import { fireEvent, screen } from '@testing-library/react-native';

import { FAULTS, mountScreen, retryButton, scriptFault, SLOW, spinnerShown } from '../../testing/faults';
import { eventually, standinForFile } from '../../testing/store';
import { CashbackPayoutScreen } from './CashbackPayoutScreen';

jest.mock('../../platform/links', () => require('../../platform/links.fake'));
jest.mock('../../app/TrackerContext', () => {
  const tracker = { siteId: 6, trackAppStart: jest.fn(), trackEvent: jest.fn(), trackScreenView: jest.fn() };
  return { useTracker: () => tracker };
});

const standin = standinForFile({ member: 'demo@vantosel.se' });

beforeAll(() => {
  for (const level of ['log', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

describe.each([
  ['the preflight', 'v2/payout/preflight'],
  ['the statistics', 'v2/orders/statistics'],
  ['the configuration', 'config'],
])('payout start with %s failing', (_what, path) => {
  test.each(FAULTS)('fed %s shows the error state, no minimum, and loads again by its retry', async (_fault, fault) => {
    await scriptFault(standin, fault, [path]);
    mountScreen(CashbackPayoutScreen);
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    expect(screen.queryByTestId('payout-minimum')).toBeNull();
    expect(screen.queryByTestId('payout-amount')).toBeNull();
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await screen.findByTestId('payout-button', {}, { timeout: 4000 });
  });
});

test('a slow preflight shows the spinner, not a minimum', async () => {
  await scriptFault(standin, SLOW, ['v2/payout/preflight'], 1);
  mountScreen(CashbackPayoutScreen);
  await eventually(() => expect(spinnerShown()).toBe(true));
  expect(screen.queryByTestId('payout-minimum')).toBeNull();
  await screen.findByTestId('payout-button', {}, { timeout: 4000 });
});
