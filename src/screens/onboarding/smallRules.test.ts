/*
 * Table checks of small rules that the onboarding screens and the date picker export, called
 * directly without drawing a screen. Most are pure and compare an input with its result. The
 * app-open count is the exception: it works through the shared storage, so its cases clear that
 * first.
 */
import { STORAGE_KEY_APP_OPENS } from '../../api/constants';
import { clampDay, isoDay, parseIsoDay } from '../../platform/datePicker.types';
import { storage } from '../../platform/storage';
import { headerHeight } from './OnboardingHeader';
import { thrownText } from './OnboardingPhone';
import { canSubmitCode, codeDigits } from './OnboardingPhoneVerify';
import { countAppOpen, showsDoubleCashback } from './PluginInfo';

// Importing a rule also loads the screen it lives in, so these two components are replaced by ones
// that draw nothing.
jest.mock('./Steps', () => ({ Steps: () => null }));
jest.mock('./PluginVideo', () => ({ PluginVideo: () => null }));

// Anything but digits is dropped before the cut to three, so "1 2a3" gives "123" and not "12".
test.each([
  ['12', '12', false],
  ['123', '123', true],
  ['1234', '123', true],
  ['1 2a3', '123', true],
  ['', '', false],
])('the code field keeps %p as %p (continue: %p)', (typed, kept, enabled) => {
  expect(codeDigits(typed)).toBe(kept);
  expect(canSubmitCode(kept)).toBe(enabled);
});

test.each([
  ['Ogiltigt telefonnummer', 'Ogiltigt telefonnummer'],
  [new Error('Network Error'), 'Network Error'],
  ['', 'Error'],
  [undefined, 'Error'],
  [{ errorMessage: 'x' }, 'Error'],
])('a phone step failure %p shows %p', (thrown, text) => {
  expect(thrownText(thrown)).toBe(text);
});

test.each([
  [true, 47, 56],
  [false, 47, 47],
  [false, 0, 0],
])('header on a big screen %p with inset %p is %p high', (big, inset, height) => {
  expect(headerHeight(big, inset)).toBe(height);
});

// Counting only raises a number that is already stored: 7 becomes 8, but a missing value is not
// started at 1 and "x" is left alone.
describe('the app-open count of the extension page', () => {
  test.each<[string | null, string | null]>([
    ['7', '8'],
    [null, null],
    ['x', 'x'],
  ])('stored %p leaves %p', async (stored, left) => {
    await storage.clear();
    if (stored !== null) await storage.setItem(STORAGE_KEY_APP_OPENS, stored);
    await countAppOpen();
    expect(await storage.getItem(STORAGE_KEY_APP_OPENS)).toBe(left);
  });
});

test.each([
  [true, true],
  ['true', true],
  [undefined, false],
  ['1', false],
])('the double-cashback flag %p shows the popup: %p', (flag, shown) => {
  expect(showsDoubleCashback(flag)).toBe(shown);
});

describe('the date field', () => {
  // Months count from 0, so both limits are 1 January, and a day outside them moves to the nearer
  // one.
  const MIN = new Date(1914, 0, 1);
  const MAX = new Date(2013, 0, 1);
  test.each([
    ['1990-04-02', '1990-04-02'],
    ['1913-12-31', '1914-01-01'],
    ['2020-06-01', '2013-01-01'],
  ])('%p is kept as %p', (text, kept) => {
    const day = parseIsoDay(text);
    expect(day).not.toBeNull();
    expect(isoDay(clampDay(day as Date, MIN, MAX))).toBe(kept);
  });

  // The Date constructor would roll 30 February 1990 over to 2 March, so the parser has to refuse
  // such a day itself.
  test.each(['', '1990-02-30', '02/04/1990', '1990-4-2'])('%p names no day', (text) => {
    expect(parseIsoDay(text)).toBeNull();
  });

  // `new Date('2000-01-01')` means midnight UTC, which is still 31 December in zones behind it;
  // hence the check of the local parts.
  test('a chosen day is local midnight', () => {
    const day = parseIsoDay('2000-01-01') as Date;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2000, 0, 1, 0]);
  });
});
