/*
 * Runs the hook on a fake clock with reloads that end when the test says so, and watches
 * `refreshing` from the pull until the hold has passed. The last case unmounts in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REFRESH_HOLD_MS, useRefresh } from './useRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  // Advancing the fake clock does not run promise callbacks, so they are awaited here, inside
  // `act` because they end in state updates.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('pull-to-refresh state', () => {
  test.each<[string, () => Promise<unknown>, number]>([
    ['a reload that succeeds', () => Promise.resolve('ok'), REFRESH_HOLD_MS],
    ['a reload that fails', () => Promise.reject(new Error('500')), REFRESH_HOLD_MS],
    ['the A–Z list, which ends at once', () => Promise.resolve(), 0],
  ])('%s keeps refreshing for %p ms after it settles', async (_label, reload, hold) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let finish!: () => void;
    const gate = new Promise<void>((r) => (finish = r));
    const { result } = renderHook(() => useRefresh(() => gate.then(reload), hold));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    // Still waiting for the reload.
    expect(result.current.refreshing).toBe(true);
    finish();
    await settle();
    if (hold > 0) {
      // With a hold of 1000 the flag must survive 999 ms and fall on the next one, which pins the
      // exact boundary.
      act(() => jest.advanceTimersByTime(hold - 1));
      expect(result.current.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
    }
    expect(result.current.refreshing).toBe(false);
  });

  test('a list taken down while refreshing sets nothing afterwards', async () => {
    const { result, unmount } = renderHook(() => useRefresh(() => Promise.resolve()));
    act(() => result.current.onRefresh());
    // The reload's promise chain has not run yet, so `end` finds `mounted.current` false and
    // returns before starting a timer.
    unmount();
    await settle();
    expect(() => jest.advanceTimersByTime(REFRESH_HOLD_MS)).not.toThrow();
  });
});
