/*
 * Checks that evaluating the app frame's bundle requests the fonts without a render, and that a
 * loader's hook turns true when its load settles, whether it succeeds or fails. The second test
 * gives createFontLoader its own load function and settles it by hand, so it can look at the gate
 * both before and after.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { createFontLoader } from './fonts';

// This load never settles, so the first test observes the request alone.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => new Promise(() => undefined)), isLoaded: () => false }));

test('loading the frame starts the four faces at once, before anything is drawn', () => {
  jest.isolateModules(() => {
    // Only the frame's bundle is evaluated: no store init, no texts, nothing rendered.
    require('../app/AppFrame');
  });
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(Object.keys((loadAsync as jest.Mock).mock.calls[0][0]).sort()).toEqual(['Lato-Bold', 'Lato-Italic', 'Lato-Light', 'Lato-Regular']);
});

test.each([
  ['loaded', () => Promise.resolve()],
  ['failed', () => Promise.reject(new Error('bad font'))],
])('the gate opens once the faces have %s, sharing the one load', async (outcome, settle) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let finish: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // The promise executor runs synchronously inside start, so finish is already the real
        // handle when it is called below.
        finish = () => settle().then(resolve, reject);
      }),
  );
  const fonts = createFontLoader(load);
  void fonts.start();
  // While unsettled, the hook's effect calls start again and gets the stored promise back, which
  // keeps the load count at one.
  const { result } = renderHook(() => fonts.useSettled());
  expect(result.current).toBe(false);
  await act(async () => finish());
  expect(result.current).toBe(true);
  expect(load).toHaveBeenCalledTimes(1);
  if (outcome === 'failed') expect(log).toHaveBeenCalledWith('font load failed', 'bad font');
  // A gate mounted later opens at once.
  expect(renderHook(() => fonts.useSettled()).result.current).toBe(true);
  log.mockRestore();
});
