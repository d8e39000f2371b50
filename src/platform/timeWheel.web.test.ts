/*
 * Checks the list of minutes the web wheel offers and how withTime builds a new time.
 */
import { minuteChoices } from './timeWheel.web';
import { withTime } from './timeWheel.types';

// An off-grid minute is sorted in among the quarters; 45 is not listed twice.
test.each([
  [0, [0, 15, 30, 45]],
  [45, [0, 15, 30, 45]],
  [7, [0, 7, 15, 30, 45]],
  [59, [0, 15, 30, 45, 59]],
])('minute %i lists %j', (minute, choices) => {
  expect(minuteChoices(minute, 15)).toEqual(choices);
});

test('a new time keeps the day and drops seconds', () => {
  const turned = withTime(new Date(2027, 0, 14, 10, 7, 31, 500), 21, 45);
  expect([turned.getDate(), turned.getHours(), turned.getMinutes(), turned.getSeconds(), turned.getMilliseconds()]).toEqual([14, 21, 45, 0, 0]);
});
