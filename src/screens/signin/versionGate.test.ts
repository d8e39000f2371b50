/*
 * Pins the decimal reading of version texts and the update kind it leads to: first the parsing
 * alone, then both thresholds against the build's own version, last a build whose version has no
 * number.
 */
import { readVersion, updateKindFor } from './versionGate';

test.each([
  ['9', 9],
  ['8.10', 8.1],
  ['8.6.1', 8.6],
  ['  8.7 beta', 8.7],
  [8.7, 8.7],
  ['abc', undefined],
  ['v8.6', undefined],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
  [Number.NaN, undefined],
])('%p reads as %p', (text, number) => {
  expect(readVersion(text)).toBe(number);
});

// No version is passed here, so the default APP_VERSION applies, and the table assumes it reads as
// 8.6: 8.7 is above it, while 8.6.1 also reads as 8.6 and is not.
describe('against the app version "8.6"', () => {
  test.each([
    [{ minAppVersion: '9' }, 'forced'],
    [{ minAppVersion: 9, recommendedAppVersion: '10' }, 'forced'],
    [{ minAppVersion: '8.10' }, 'none'],
    [{ minAppVersion: '8.6.1' }, 'none'],
    [{ minAppVersion: '8.6' }, 'none'],
    [{ minAppVersion: 8.7 }, 'forced'],
    [{ minAppVersion: 'abc' }, 'none'],
    [{}, 'none'],
    [{ minAppVersion: '8.0', recommendedAppVersion: '8.7' }, 'recommended'],
    [{ minAppVersion: '8.0', recommendedAppVersion: '8.6' }, 'none'],
    [{ minAppVersion: 'abc', recommendedAppVersion: '8.7' }, 'recommended'],
    [{ recommendedAppVersion: '8.10' }, 'none'],
    [null, 'none'],
  ])('%p gives %p', (config, kind) => {
    expect(updateKindFor(config as never)).toBe(kind);
  });
});

// 'dev' gives no number to compare with, so even a minimum of 99 does not count as above it.
test('an app version without a number is never gated', () => {
  expect(updateKindFor({ minAppVersion: '99' }, 'dev')).toBe('none');
});
