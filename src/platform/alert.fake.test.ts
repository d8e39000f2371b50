/*
 * Checks the recording alert double: alerts pile up in module state, a press goes to the newest
 * open match, and a press without a match throws. The reset after each test keeps one test's
 * alerts out of the next.
 */
import { getShownAlerts, pressAlertButton, resetShownAlerts, showAlert } from './alert.fake';

afterEach(resetShownAlerts);

test('records alerts and presses a button on the newest open alert that has it', () => {
  const first = jest.fn();
  const second = jest.fn();
  showAlert('Ett', undefined, [{ text: 'OK', onPress: first }]);
  showAlert('Två', 'Text', [{ text: 'OK', onPress: second }]);

  pressAlertButton('OK');
  // The first press closed "Två", so the same text now finds "Ett".
  pressAlertButton('OK');

  expect(second).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(1);
  expect(getShownAlerts().map((a) => [a.title, a.open])).toEqual([
    ['Ett', false],
    ['Två', false],
  ]);
});

test('a missing button fails the test with the open alerts named', () => {
  showAlert('Fel', 'Något gick fel');
  expect(() => pressAlertButton('Försök igen')).toThrow('No open alert has a button "Försök igen". Open alerts: "Fel" [OK]');
});
