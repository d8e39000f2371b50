/*
 * Checks which outside values pass as plain ids, with whole numbers coming back as text, and that
 * the rest give undefined.
 */
import { externalId } from './externalId';

beforeAll(() => {
  // Each dropped id logs a line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each([
  ['1204', '1204'],
  [1204, '1204'],
  ['ab-12_CD', 'ab-12_CD'],
  ['../user/account', undefined],
  ['12?admin=1', undefined],
  ['12/../../x', undefined],
  ['%2e%2e', undefined],
  ['', undefined],
  [' 12', undefined],
  [1.5, undefined],
  [null, undefined],
  [{ id: 1 }, undefined],
])('%p gives %p', (value, expected) => {
  expect(externalId(value, 'push')).toBe(expected);
});
