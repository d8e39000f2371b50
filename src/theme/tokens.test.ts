/*
 * Checks the tokens that depend on the platform and the window height, and the colours of the
 * navigation themes. These values are computed while the tokens module loads, so tokensFor loads a
 * fresh copy per call with the platform and window already replaced.
 */
import { Dimensions, Platform } from 'react-native';

function tokensFor(os: 'android' | 'ios', height: number) {
  let tokens: typeof import('./tokens') | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both replacements must stand before the require below, because the module reads them as it
    // loads.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
    tokens = require('./tokens');
  });
  // The loaded copy already holds its numbers, so the real values can come back before the caller
  // looks at it.
  jest.restoreAllMocks();
  return tokens!;
}

// 700 and 701 lie on either side of the limit.
test.each([
  // platform, window height, big, TAB_HEIGHT, BOTTOM_SCROLL_PADDING
  ['android', 700, false, 70, 50],
  ['ios', 700, false, 70, 50],
  ['android', 701, true, 100, 0],
  ['ios', 844, true, 100, 70],
] as const)('%s window %i high: big %s, tab room %i, list end room %i', (os, height, big, tab, padding) => {
  const tokens = tokensFor(os, height);
  expect(tokens.isBigScreen).toBe(big);
  expect(tokens.TAB_HEIGHT).toBe(tab);
  expect(tokens.BOTTOM_SCROLL_PADDING).toBe(padding);
  expect(tokens.HEIGHT).toBe(height);
});

test('the window is measured once: a later resize changes no token', () => {
  const tokens = tokensFor('ios', 844);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 600, height: 500, scale: 2, fontScale: 1 });
  expect([tokens.WIDTH, tokens.HEIGHT, tokens.isBigScreen]).toEqual([390, 844, true]);
});

test('the navigation themes replace four colours of the container defaults', () => {
  const { NavigationThemes } = tokensFor('ios', 844);
  expect(NavigationThemes.Light.dark).toBe(false);
  expect(NavigationThemes.Light.colors).toMatchObject({ primary: '#1E293B', background: '#F9F9F9', text: '#1E293B', cardBackgroundColor: '#fff' });
  expect(NavigationThemes.Dark.dark).toBe(true);
  expect(NavigationThemes.Dark.colors).toMatchObject({ primary: '#fff', background: '#1E293B', text: '#cbd5e1', cardBackgroundColor: '#334155' });
});
