/*
 * Runs the purchase-day step on the real store, with the recent-click check replaced by promises
 * that each test answers by hand. Tests set up the store, render, press days by their
 * accessibility label, and then look at the screen or the store. That control over the answers
 * lets them arrive late or out of order. Most days are counted back from the current date; the
 * group about the month holding today fixes the clock instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import type { ActionResult } from '../../../api/types';
import { useRootStore } from '../../../state/store';
import { fixClock } from '../../../testing/clock';
import { svMonthNames } from '../../../utils/dates';
import { DateOfPurchase } from './DateOfPurchase';
import { addDays, dayText } from './utsRules';

// The wheel is reduced to a word whose presence tells that the step got as far as the time of day.
// The require sits inside the factory because Jest hoists the mock above the imports.
jest.mock('../../../platform/timeWheel', () => {
  const { Text } = require('react-native');
  return { TimeWheel: () => <Text>tidshjul</Text> };
});

/**
 * Taken before any test changes the store; beforeEach puts it back whole, so no choice leaks into
 * the next test.
 */
const initial = useRootStore.getState();
/**
 * The flag showCheckoutDateField is what brings up the second calendar; the plain shop lacks it.
 */
const hotel = { id: 2, name: 'Hotellpunkten', showCheckoutDateField: true, rules: { hotelCode: true } };
const shop = { id: 1, name: 'Butiken' };
/**
 * Builds the name a day cell carries, such as 5 januari 2027. Today's cell has a suffix after it.
 */
const label = (date: Date) => `${date.getDate()} ${svMonthNames[date.getMonth()]} ${date.getFullYear()}`;
const daysBack = (n: number) => addDays(new Date(), -n);

/**
 * One entry per check sent, in order: its arguments and the function that answers it.
 */
type Pending = { resolve: (r: ActionResult) => void; args: unknown[] };
let pending: Pending[];
beforeEach(() => {
  pending = [];
  useRootStore.setState(initial, true);
  useRootStore.setState({
    checkUtsRecentClick: (...args: unknown[]) => new Promise<ActionResult>((resolve) => pending.push({ resolve, args })),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const pass: ActionResult = { success: true, payload: undefined, msg: '' };
const refuse = (msg: string): ActionResult => ({ success: false, payload: {}, msg });

/**
 * The ref is never attached to a scroll view, so the scroll to the end does nothing here.
 */
function show() {
  return render(<DateOfPurchase scrollRef={createRef<ScrollView>()} />);
}

test('an answer about a day no longer chosen is dropped; the answer for the chosen day counts', async () => {
  useRootStore.setState({ utsStore: shop });
  show();
  fireEvent.press(screen.getByLabelText(label(daysBack(5))));
  fireEvent.press(screen.getByLabelText(label(daysBack(6))));
  expect(pending.map((p) => p.args)).toEqual([
    [1, dayText(daysBack(5))],
    [1, dayText(daysBack(6))],
  ]);
  // The newer question is answered first, then the older one with a refusal. By then the chosen
  // day is six days back, so the refusal for five days back must change nothing.
  await act(async () => pending[1].resolve(pass));
  await act(async () => pending[0].resolve(refuse('Inget klick den dagen')));
  expect(screen.queryByText('Inget klick den dagen')).toBeNull();
  expect(screen.getByText('tidshjul')).toBeTruthy();
});

test('the service message shows in place of the wheel; a message-less refusal shows nothing new', async () => {
  // With a day already stored, the check goes out on mount and is pending[0]; the day pressed
  // later makes pending[1].
  useRootStore.setState({ utsStore: shop, utsDate: dayText(daysBack(4)) });
  show();
  await act(async () => pending[0].resolve(refuse('')));
  expect(screen.queryByText('tidshjul')).toBeNull();
  fireEvent.press(screen.getByLabelText(label(daysBack(7))));
  await act(async () => pending[1].resolve(refuse('Inget klick den dagen')));
  expect(screen.getByText('Inget klick den dagen')).toBeTruthy();
});

/**
 * The day's button, after turning the calendar (it opens on the latest selectable day's month) to
 * its month; null when the calendar does not turn that far, as no day there can be chosen.
 */
function dayButton(date: Date) {
  const latest = daysBack(2);
  // Counts the months to turn, positive for backwards. From 30 December 2026 to a day in November
  // it is 1; to 1 January 2027 it is -12 + 11 - 0 = -1, one step forward.
  let months = (latest.getFullYear() - date.getFullYear()) * 12 + latest.getMonth() - date.getMonth();
  // Kept on the 1st, as stepping a month from the 31st could overflow and skip a short month.
  let shown = new Date(latest.getFullYear(), latest.getMonth(), 1);
  while (months !== 0) {
    const step = months > 0 ? -1 : 1;
    shown = new Date(shown.getFullYear(), shown.getMonth() + step, 1);
    // Each arrow is named after the month it leads to.
    fireEvent.press(screen.getByLabelText(svMonthNames[shown.getMonth()]));
    months += step;
  }
  const today = dayText(date) === dayText(new Date());
  return screen.queryByLabelText(today ? `${label(date)}, Idag` : label(date));
}

// Pins both ends of the selectable range: 2 and 60 days back are still open, 1 and 61 are not.
test.each([
  ['today', 0, true],
  ['yesterday', 1, true],
  ['two days back', 2, false],
  ['60 days back', 60, false],
  ['61 days back', 61, true],
])('%s is disabled: %s', (_name, back, disabled) => {
  useRootStore.setState({ utsStore: shop });
  show();
  const button = dayButton(daysBack(back));
  // A day the calendar cannot reach counts as disabled, just like a greyed cell.
  expect(button === null || button.props.accessibilityState.disabled === true).toBe(disabled);
});

// The numbers are days back, so the smaller is the later day: a purchase 8 days back falls after a
// checkout 10 days back and clears it, while 12 or an equal 10 keeps it.
test.each([
  ['moves past the checkout day: the checkout day goes', 10, 8, null],
  ['stays before the checkout day: it is kept', 10, 12, 'kept'],
  ['lands on the checkout day: it is kept', 10, 10, 'kept'],
])('a purchase day that %s', (_name, checkoutBack, purchaseBack, expected) => {
  const checkout = dayText(daysBack(checkoutBack));
  useRootStore.setState({ utsStore: hotel, utsDate: dayText(daysBack(20)), utsCheckoutDate: checkout });
  show();
  // The click check is left unanswered, so the checkout calendar is not on screen and the label
  // matches one cell only.
  fireEvent.press(screen.getByLabelText(label(daysBack(purchaseBack))));
  expect(useRootStore.getState().utsCheckoutDate).toBe(expected === 'kept' ? checkout : null);
});

describe('the month holding today', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the 1st', 1],
    ['the 2nd', 2],
  ])('on %s of a month the arrow reaches it, and today shows faint and unselectable', (_name, day) => {
    // Two days before 1 or 2 January is 30 or 31 December, so the calendar opens on December and
    // today lies one month ahead.
    const today = new Date(2027, 0, day, 12);
    fixClock(today);
    useRootStore.setState({ utsStore: shop });
    show();
    expect(screen.getByRole('heading', { name: 'december 2026' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('januari'));
    expect(screen.getByRole('heading', { name: 'januari 2027' })).toBeTruthy();
    const cell = screen.getByLabelText(`${label(today)}, Idag`);
    expect(cell.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(within(cell).getByText(String(day)).props.style).color).toBe('#d9e1e8');
    // No further month: nothing after today's month can be chosen or shown.
    expect(screen.getByLabelText('februari').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

test("each heading is at most one level below the one before it, the calendars' months too", async () => {
  // A hotel with a passed check shows the most headings: the step title, the time and checkout
  // titles, and the months of both calendars.
  useRootStore.setState({ utsStore: hotel, utsDate: dayText(daysBack(4)) });
  show();
  await act(async () => pending[0]?.resolve(pass));
  const levels = screen.getAllByRole('heading').map((h) => Number(h.props['aria-level']));
  expect(levels.length).toBeGreaterThanOrEqual(3);
  expect(levels[0]).toBe(1);
  // The slice shifts the index by one, so levels[i] is the heading just before the one being
  // compared.
  levels.slice(1).forEach((level, i) => expect(level).toBeLessThanOrEqual(levels[i] + 1));
});
