/*
 * Checks when a push reminder may be shown again and which day gets recorded. The code under test
 * reads both the clock and storage itself, so each case fakes the time and writes the stored text
 * before asking. The cleanup after each test brings back real timers and empties storage, so no
 * date leaks into the next case.
 */
import { STORAGE_KEY_PUSH_REMINDER } from '../../api/constants';
import { storage } from '../../platform/storage';
import { localDateText } from '../../utils/dates';
import { compareDatesForPushReminder, recordPushReminderToday } from './pushReminder';

// The test run's zone is Europe/Stockholm: summer time began 2026-03-29 and ends 2026-10-25.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await storage.clear();
});

/**
 * Leaves storage untouched for null, and passes undefined when no days are given so that the
 * function's own default of 10 applies.
 */
async function answerAt(now: string, stored: string | null, days?: number) {
  // These three stay real so that asynchronous work relying on them can still finish while the
  // faked clock stands still.
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  if (stored !== null) await storage.setItem(STORAGE_KEY_PUSH_REMINDER, stored);
  return compareDatesForPushReminder(days === undefined ? undefined : { days });
}

// The answer turns true when more than 10 whole days have passed since local midnight of the
// stored day. From 1 May to 11 May 23:59 is 10 days and a fraction, cut to 10, so false. From 20
// March to 31 March 00:00 only 263 hours elapse, because summer time takes one; the offset
// correction adds it back, giving 264 hours or 11 days.
test.each([
  ['nothing stored', '2026-05-12T09:00:00', null, true],
  ['a text that is not a date', '2026-05-12T09:00:00', 'soon', true],
  ['a day that does not exist', '2026-05-12T09:00:00', '2026-02-30', true],
  ['a date in the future', '2026-05-12T09:00:00', '2026-06-01', false],
  ['today', '2026-05-01T23:59:00', '2026-05-01', false],
  ['10 whole days, the last minute of the 11th day', '2026-05-11T23:59:00', '2026-05-01', false],
  ['11 whole days, from local midnight', '2026-05-12T00:00:00', '2026-05-01', true],
  ['10 whole days across the start of summer time', '2026-03-30T23:59:00', '2026-03-20', false],
  ['11 whole days across the start of summer time', '2026-03-31T00:00:00', '2026-03-20', true],
  ['10 whole days across the end of summer time', '2026-10-30T23:59:00', '2026-10-20', false],
  ['11 whole days across the end of summer time', '2026-10-31T00:00:00', '2026-10-20', true],
])('%s: %s with %p stored answers %p', async (_case, now, stored, expected) => {
  expect(await answerAt(now, stored)).toBe(expected);
});

// With a span of 2, midnight on 4 May is 3 whole days after 1 May and passes; an hour earlier it
// is still 2.
test('another span of days counts the same way', async () => {
  expect(await answerAt('2026-05-04T00:00:00', '2026-05-01', 2)).toBe(true);
  expect(await answerAt('2026-05-03T23:00:00', '2026-05-01', 2)).toBe(false);
});

test('a storage read that fails answers false, so no reminder shows', async () => {
  jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  // The failed read is logged by the code under test, so the log is silenced here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await compareDatesForPushReminder()).toBe(false);
});

test('the recorded day is the local date, also just after local midnight', async () => {
  // 22:30 UTC on 4 May is already 5 May in Stockholm.
  jest.useFakeTimers({ now: new Date('2026-05-04T22:30:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  expect(localDateText()).toBe('2026-05-05');
  await recordPushReminderToday();
  expect(await storage.getItem(STORAGE_KEY_PUSH_REMINDER)).toBe('2026-05-05');
  // The stored day began half an hour earlier, which is 0 whole days.
  expect(await compareDatesForPushReminder()).toBe(false);
});
