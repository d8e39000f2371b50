// The cashback screens while their requests fail: the error state with a way back, never an
// amount or a minimum that the service did not give.
import { fireEvent, screen } from '@testing-library/react-native';

import { useRootStore } from '../../state/store';
import { FAULTS, mountScreen, quietConsole, retryButton, scriptFault, SLOW, spinnerShown } from '../../testing/faults';
import { eventually, standinForFile } from '../../testing/store';
import { CashbackPayoutScreen } from './CashbackPayoutScreen';
import { CashbackOverviewScreen } from './CashbackOverviewScreen';
import { CashbackScreen } from './CashbackScreen';

// Jest lifts these mocks above the imports, so each factory loads its fake with require instead of
// using an imported name.
jest.mock('../../platform/links', () => require('../../platform/links.fake'));
jest.mock('../../app/TrackerContext', () => require('../../testing/fakeTracker').fakeTrackerContext);

// BankID-identified, so the history answers without asking for a step-up first.
const standin = standinForFile({ member: 'demo@vantosel.se', bankIdIdentified: true });

quietConsole();

// One failing request out of the three is enough for the error state, so each path is broken on
// its own.
describe.each([
  ['the preflight', 'v2/payout/preflight'],
  ['the statistics', 'v2/orders/statistics'],
  ['the configuration', 'config'],
])('payout start with %s failing', (_what, path) => {
  test.each(FAULTS)('fed %s shows the error state, no minimum, and loads again by its retry', async (_fault, fault) => {
    // The fault is in place before the screen mounts, so that the first load already meets it.
    await scriptFault(standin, fault, [path]);
    mountScreen(CashbackPayoutScreen);
    // Waiting for the error state first makes the absence checks below judge the finished load,
    // not the moment before it.
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    expect(screen.queryByTestId('payout-minimum')).toBeNull();
    expect(screen.queryByTestId('payout-amount')).toBeNull();
    // Cleared before the press, so that the retry gets the ordinary answer.
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await screen.findByTestId('payout-button', {}, { timeout: 4000 });
  });
});

test('a slow preflight shows the spinner, not a minimum', async () => {
  await scriptFault(standin, SLOW, ['v2/payout/preflight'], 1);
  mountScreen(CashbackPayoutScreen);
  // The minimum is looked for only once the spinner is up, while the answer is still on its way.
  await eventually(() => expect(spinnerShown()).toBe(true));
  expect(screen.queryByTestId('payout-minimum')).toBeNull();
  // The button arrives without a retry: a slow answer is not a failed one.
  await screen.findByTestId('payout-button', {}, { timeout: 4000 });
});

describe('the cashback overview', () => {
  test.each(FAULTS)('fed %s shows the error state, not a currency without amounts; the retry shows the sums', async (_fault, fault) => {
    await scriptFault(standin, fault, ['v2/orders/statistics']);
    mountScreen(CashbackScreen);
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    // No total may stand beside the error, since a missing sum could otherwise read as an empty
    // amount.
    expect(screen.queryByTestId('cashback-total')).toBeNull();
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await screen.findByTestId('cashback-total', {}, { timeout: 4000 });
  });
});

describe('the cashback history', () => {
  // Counted in the store, so the check does not depend on which rows the list draws.
  const rows = () => useRootStore.getState().cashbackHistory.length;

  test.each(FAULTS)('fed %s shows the error state, not "no cashback"; the retry shows the records', async (_fault, fault) => {
    await scriptFault(standin, fault, ['cashback/list']);
    mountScreen(CashbackOverviewScreen, { tab: 'approved' });
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    // The text for an empty history would tell the member there is no cashback, when in truth the
    // list could not be loaded.
    expect(screen.queryByText('Här finns ingen cashback att visa')).toBeNull();
    await standin.clearScripts();
    fireEvent.press(retryButton());
    // The records have to be in before the error state is checked as gone.
    await eventually(() => expect(rows()).toBeGreaterThan(0), 4000);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
