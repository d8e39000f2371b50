/*
 * Checks how the native copy turns each outcome of expo-clipboard into true or false, with the
 * library call and the console mocked. A rejection must come out as false, not as an error.
 */
import * as Clipboard from 'expo-clipboard';

import { copyToClipboard } from './clipboard';

describe('native clipboard', () => {
  afterEach(() => jest.restoreAllMocks());

  // Only an explicit false or a rejection counts as failure; undefined counts as copied.
  test.each([
    ['resolves true', async () => true, true],
    ['resolves without a value', async () => undefined as unknown as boolean, true],
    ['resolves false', async () => false, false],
    ['throws', async () => Promise.reject(new Error('no clipboard')), false],
  ])('a copy that %s gives %p', async (_label, answer, expected) => {
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(copyToClipboard('KOD')).resolves.toBe(expected);
  });
});
