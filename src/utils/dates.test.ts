/*
 * Checks the seasonal flags, the calendar locale, the order date text and the freshness rule. The
 * flags are fixed when the module loads, so loadAt sets a fake clock and then loads a fresh copy.
 * The locale is global state in dayjs, so the tests that change it go back to Swedish afterwards.
 */
import dayjs from 'dayjs';

import { getOrderDate, setCalendarLocale, shouldFetch } from './dates';

type Flags = typeof import('./dates');

function loadAt(time: number): Flags {
  // Needs fake timers switched on by the caller, and must come before the load, which reads the
  // clock once.
  jest.setSystemTime(time);
  let flags: Flags | undefined;
  jest.isolateModules(() => {
    flags = require('./dates');
  });
  return flags!;
}

describe('seasonal flags', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both ends lie outside a window: midnight at the start gives false, one millisecond later true.
  // The year counts too, so 10 December 2024 is not Christmas.
  test.each([
    ['isHalloween', '2024-10-28T00:00:00.000Z', false],
    ['isHalloween', '2024-10-28T00:00:00.001Z', true],
    ['isHalloween', '2024-11-06T23:59:00.000Z', true],
    ['isHalloween', '2024-11-07T00:00:00.000Z', false],
    ['isBlackWeek', '2024-11-25T00:00:00.000Z', false],
    ['isBlackWeek', '2024-11-28T12:00:00.000Z', true],
    ['isBlackWeek', '2024-12-01T00:00:00.000Z', false],
    ['isChristmas', '2023-12-01T00:00:00.000Z', false],
    ['isChristmas', '2023-12-24T23:59:00.000Z', true],
    ['isChristmas', '2023-12-25T00:00:00.000Z', false],
    ['isChristmas', '2024-12-10T00:00:00.000Z', false],
  ] as const)('%s started at %s is %p', (flag, startedAt, expected) => {
    expect(loadAt(Date.parse(startedAt))[flag]).toBe(expected);
  });

  test('flags keep the value of the start time while the app runs', () => {
    // Months count from zero: this is 30 November 2023 at 23:00 UTC, an hour before the window
    // opens.
    const flags = loadAt(Date.UTC(2023, 10, 30, 23));
    jest.setSystemTime(Date.UTC(2023, 11, 10));
    expect(flags.isChristmas).toBe(false);

    const during = loadAt(Date.UTC(2024, 10, 1));
    jest.setSystemTime(Date.UTC(2024, 10, 20));
    expect(during.isHalloween).toBe(true);
  });
});

describe('setCalendarLocale', () => {
  afterEach(() => setCalendarLocale('sv'));

  test.each([
    ['se', 'sv'],
    ['sv', 'sv'],
    ['pl', 'pl'],
    ['en', 'sv'],
  ])('%p gives the %p calendar', (code, expected) => {
    // Starts from the other locale, so the expected one can only come from the call.
    dayjs.locale(expected === 'pl' ? 'sv' : 'pl');
    setCalendarLocale(code);
    expect(dayjs.locale()).toBe(expected);
  });

  test.each(['', null, undefined])('%p leaves the calendar as it is', (code) => {
    setCalendarLocale('pl');
    setCalendarLocale(code);
    expect(dayjs.locale()).toBe('pl');
  });
});

describe('getOrderDate', () => {
  afterEach(() => setCalendarLocale('sv'));

  // Dates are built and formatted in local time, so the texts do not depend on the machine's time
  // zone.
  test.each([
    ['sv', new Date(2024, 2, 7), '7 mar 2024'],
    ['sv', new Date(2023, 9, 31), '31 okt 2023'],
    ['pl', new Date(2024, 9, 5), '5 paź 2024'],
  ])('in %p %p reads %p', (language, date, expected) => {
    setCalendarLocale(language);
    expect(getOrderDate(date)).toBe(expected);
  });
});

describe('shouldFetch', () => {
  const last = new Date(2024, 4, 1, 12, 0, 0);
  const after = (minutes: number, seconds = 0) => new Date(last.getTime() + (minutes * 60 + seconds) * 1000);

  // The difference is cut to whole minutes and must exceed 10: 659 seconds count as 10, 660 as 11.
  test.each([
    [0, 0, false],
    [10, 0, false],
    [10, 59, false],
    [11, 0, true],
    [60 * 24, 0, true],
  ])('%p min %p s after the last fetch gives %p', (minutes, seconds, expected) => {
    expect(shouldFetch(after(minutes, seconds), last)).toBe(expected);
  });

  test('accepts timestamps as well as dates', () => {
    expect(shouldFetch(after(11).getTime(), last.getTime())).toBe(true);
  });

  test.each([null, undefined, 'not a date'])('a last fetch of %p counts as never fetched', (lastFetch) => {
    expect(shouldFetch(new Date(), lastFetch)).toBe(true);
  });
});
