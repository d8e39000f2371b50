/*
 * Checks that the native reload asks Expo for one restart whatever the build type, and that a
 * rejected restart ends in a log line instead of reaching the caller. Expo is mocked, so nothing
 * restarts.
 */
import { reloadAppAsync } from 'expo';

import { reloadApp } from './appReload';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

const globals = globalThis as unknown as { __DEV__: boolean };

describe('native app reload', () => {
  const dev = globals.__DEV__;
  // The build flag and the mock's call count outlive a test; without the clear, calls would add up
  // across the cases.
  afterEach(() => {
    globals.__DEV__ = dev;
    jest.mocked(reloadAppAsync).mockClear();
  });

  // Release builds are what members run: they must restart just as development builds do.
  test.each([
    ['a release build', false],
    ['a development build', true],
  ])('%s restarts the JavaScript app', async (_label, isDev) => {
    globals.__DEV__ = isDev;
    await reloadApp();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  test('a failing reload is logged and leaves the caller running', async () => {
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('no host'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(reloadApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('reloadApp failed', 'no host');
    log.mockRestore();
  });
});
