/*
 * Checks which store actions HandleAppState calls, and in what order, on mount and on platform
 * state changes. The seeded actions append their names to one shared list, and the ones that
 * change state also write to the real store, so the component re-renders and its effects run as
 * they would in the app. The AppState listener is caught in emit when the component mounts, so a
 * test has to seed, render and then emit.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useRootStore } from '../state/store';
import * as storeReminder from '../state/storeReminder';
import { HandleAppState } from './HandleAppState';

let emit: (state: AppStateStatus) => void;
const remove = jest.fn();
const calls: string[] = [];

/**
 * The token is separate from authStatus: it matters once setAuthStatus runs. A test can therefore
 * hold a token while the status still reads signed out.
 */
function seed(appActive: boolean, authStatus: string, token: string) {
  const record = (name: string) => () => {
    calls.push(name);
  };
  useRootStore.setState({
    appActive,
    authStatus,
    setAppActive: (active: boolean) => {
      calls.push(`setAppActive ${active}`);
      useRootStore.setState({ appActive: active } as never);
    },
    // Recomputes the status the way the store does: signed in while a token is held.
    setAuthStatus: () => {
      calls.push('setAuthStatus');
      useRootStore.setState({ authStatus: token ? 'logged-in' : 'logged-out' } as never);
    },
    // An async function runs synchronously up to its first await, so the name is recorded at the
    // moment of the call and the list keeps the call order.
    bootstrapOnActive: async () => record('bootstrapOnActive')(),
    triggerPushReminder: async () => record('triggerPushReminder')(),
    setShouldNotTrigger: (flag: boolean) => calls.push(`setShouldNotTrigger ${flag}`),
  } as never);
}

beforeEach(() => {
  // The recorders close over this array, so it is emptied in place.
  calls.length = 0;
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
  jest.spyOn(storeReminder, 'clearAllTriggers').mockImplementation(async () => {
    calls.push('clearAllTriggers');
  });
});

// This brings back the real addEventListener and clearAllTriggers but does not touch the store, so
// each test seeds its own state.
afterEach(() => jest.restoreAllMocks());

/**
 * The order is that of the statements in the activation effect; the comparisons with toEqual fail
 * if they are rearranged.
 */
const ACTIVATION = ['bootstrapOnActive', 'clearAllTriggers', 'setShouldNotTrigger false'];

describe('HandleAppState', () => {
  test.each([
    ['active, signed in', true, 'logged-in', ACTIVATION],
    ['active, signed out', true, 'logged-out', []],
    ['in the background, signed in', false, 'logged-in', []],
    ['active after a sign-out', true, 'user-logged-out', []],
  ])('on mount, %s runs %j', async (_label, appActive, authStatus, expected) => {
    seed(appActive, authStatus, 'token');
    render(<HandleAppState />);
    await act(async () => undefined);
    expect(calls).toEqual(expected);
  });

  // Both returns start with appActive false, so setAppActive changes a dependency of the
  // activation effect. With the token 'token' the status comes out as 'logged-in' and the work
  // follows; with '' it comes out as 'logged-out' and the effect stops early.
  test.each([
    ['signed-in return to the foreground', 'token', 'active', ['setAppActive true', 'setAuthStatus', ...ACTIVATION]],
    ['signed-out return to the foreground', '', 'active', ['setAppActive true', 'setAuthStatus']],
    ['the transient inactive state', 'token', 'inactive', []],
  ] as const)('%s', async (_label, token, next, expected) => {
    seed(false, token ? 'logged-in' : 'logged-out', token);
    render(<HandleAppState />);
    await act(async () => emit(next));
    expect(calls).toEqual(expected);
  });

  test('going to the background asks for a store reminder, signed in or not', async () => {
    seed(true, 'logged-out', '');
    render(<HandleAppState />);
    await act(async () => emit('background'));
    expect(calls).toEqual(['setAppActive false', 'triggerPushReminder']);
  });

  test('each return of a signed-in member repeats the activation work', async () => {
    seed(true, 'logged-in', 'token');
    render(<HandleAppState />);
    await act(async () => emit('background'));
    await act(async () => emit('active'));
    // One run comes from the mount and one from the return. The background event in between
    // matters: it sets appActive to false, so the later true is a change that runs the effect
    // again.
    expect(calls.filter((c) => c === 'bootstrapOnActive')).toHaveLength(2);
  });

  test('a sign-in while in the foreground brings no activation work until the next return', async () => {
    // The token is held but the status still says 'logged-out', and the mount does not recompute
    // it. The 'active' event calls setAuthStatus, which turns it into 'logged-in'.
    seed(true, 'logged-out', 'token');
    render(<HandleAppState />);
    await act(async () => undefined);
    expect(calls).toEqual([]);
    await act(async () => emit('background'));
    await act(async () => emit('active'));
    expect(calls).toContain('bootstrapOnActive');
  });

  test('a failing activation step is logged, and the others still run', async () => {
    seed(true, 'logged-in', 'token');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection replaces the recording implementation, which is why clearAllTriggers is absent
    // from the expected list and shows up in the log instead.
    (storeReminder.clearAllTriggers as jest.Mock).mockRejectedValue(new Error('denied'));
    render(<HandleAppState />);
    await act(async () => undefined);
    expect(calls).toEqual(['bootstrapOnActive', 'setShouldNotTrigger false']);
    expect(console.log).toHaveBeenCalledWith('clearAllTriggers failed', 'denied');
  });

  test('unmounting removes the subscription', () => {
    seed(false, 'logged-out', '');
    render(<HandleAppState />).unmount();
    expect(remove).toHaveBeenCalled();
  });
});
