/*
 * Renders the incentive card with a recording tracker and a fake attribution module, then checks
 * what it draws, where a press leads and which events a press sends. `card` mounts the component
 * with the fields of one case and hands back the navigation stub for the assertions. The event
 * arrays and the app's translation table outlive a single test, so they are reset around every
 * test, and the earlier table is put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrackerContext } from '../app/TrackerContext';
import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../i18n/current';
import { attribution } from '../platform/attribution.fake';
import type { Tracker } from '../platform/tracker';
import { IncentiveCard } from './IncentiveCard';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It
// resolves to the same module instance as the import above, which is why the card's events turn up
// in `attribution.events`.
jest.mock('../platform/attribution', () => require('../platform/attribution.fake'));
// No navigator surrounds the card here, so the focus hook is answered with true; the chosen card
// then also takes the branch that starts its animation.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const events: unknown[] = [];
const tracker: Tracker = { siteId: 6, trackAppStart: () => undefined, trackScreenView: () => undefined, trackEvent: (e) => void events.push(e) };
const texts = { incentive: { dontForgetTitle: 'Glöm inte din välkomstbonus', dontForgetCta: 'Välj här' }, countdown: { days: 'Dagar' } };
let previous: Translations;
beforeEach(() => {
  previous = getCurrentTranslations();
  setCurrentTranslations(texts as unknown as Translations);
  // Emptied in place, because the tracker keeps pushing into this same array.
  events.length = 0;
  attribution.events.length = 0;
});
afterEach(() => setCurrentTranslations(previous));

const card = (fields: Record<string, unknown>) => {
  const navigation = { navigate: jest.fn() };
  render(
    <TrackerContext.Provider value={tracker}>
      <IncentiveCard navigation={navigation} {...fields} />
    </TrackerContext.Provider>,
  );
  return navigation;
};

test('a wallet-opener card takes no space', () => {
  card({ id: 'incentive', status: 'pendingWalletOpener' });
  expect(screen.queryByTestId('incentive-card')).toBeNull();
});

test.each([
  ['the card', 'incentive-card'],
  ['its green button', 'Välj här'],
])('pending: %s opens the choice step, with one event of each kind', (_name, target) => {
  // 3600e3 ms is one hour ahead, so the choice is still open.
  const navigation = card({ id: 'incentive', status: 'pending', bonusIncentiveValidTo: new Date(Date.now() + 3600e3).toISOString() });
  expect(screen.getByTestId('simple-countdown')).toBeTruthy();
  fireEvent.press(target === 'incentive-card' ? screen.getByTestId(target) : screen.getByLabelText(target));
  expect(navigation.navigate).toHaveBeenCalledWith('Onboarding', { screen: 'OnboardingIncentive', params: { fromReminder: true } });
  // Comparing the whole array also catches a double count: the green button lies inside the
  // pressable card, and a press handled by both would leave two entries.
  expect(events).toEqual([{ category: 'Incentive', action: 'Button Press', name: 'Incentive Reminder' }]);
  expect(attribution.events).toEqual([{ name: 'vts_incentive_reminder', values: { type: 'Incentive' } }]);
});

test('a chosen incentive without status opens the reminder with the section as received', () => {
  const fields = { id: 'incentive', incentive: { type: 'amount-bonus', title: '100 kr', image: 'https://x/i.png' }, bonus: { validTo: '2020-01-01' } };
  const navigation = card(fields);
  // The bonus ended in 2020, so the four parts of the countdown stand at 00 and none goes
  // negative.
  expect(screen.getByTestId('countdown')).toHaveTextContent(/00.*00.*00.*00/);
  fireEvent.press(screen.getByTestId('incentive-card'));
  // `data` equals the fields exactly: the card has split off its own `navigation` prop before
  // passing the section on.
  expect(navigation.navigate).toHaveBeenCalledWith('IncentiveReminder', { data: fields, isAmountBonus: true });
});

// No button inside another: asking to choose, the green button names the card's press; a chosen
// incentive's card is one button named by what it shows.
test.each([
  ['pending', { status: 'pending', bonusIncentiveValidTo: new Date(Date.now() + 3600e3).toISOString() }, undefined, ['Välj här']],
  ['chosen', { incentive: { type: 'amount-bonus', title: '100 kr', image: 'https://x/i.png' }, bonus: { validTo: '2020-01-01' } }, 'button', [undefined]],
] as const)('%s: the card has role %p, the buttons are named %j', (_case, fields, role, names) => {
  card({ id: 'incentive', ...fields });
  const container = screen.getByTestId('incentive-card');
  expect(container.props.accessibilityRole).toBe(role);
  expect(container.props.accessibilityLabel).toBeUndefined();
  // The list proves the count as well as the names: one button in either state, and for a chosen
  // incentive that one is the card itself, without a label.
  expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(names);
});
