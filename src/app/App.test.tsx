/*
 * Mounts the registered root under fake timers and follows a start from the gradient to the first
 * route. The root store is replaced by a seeded state whose init is a mock, and the request and
 * splash modules are mocked too, so a test steers the start by choosing what init does and by
 * moving the clock with advance. Seeding has to come before render, because the tree takes its
 * actions from the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getReq } from '../api/request';
import { useRootStore } from '../state/store';
import { hideSplash } from '../platform/splash';
import { HeadlessCheck } from './HeadlessCheck';
import { navigationRef } from './navigationRef';
// Loaded up front: the root pulls the frame in lazily, and its first load is slow enough under a
// full parallel run to eat the first test's time limit.
import './AppFrame';

jest.mock('../api/request', () => ({ getReq: jest.fn(), postReq: jest.fn() }));
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));

const mockedGet = getReq as jest.MockedFunction<typeof getReq>;
const init = jest.fn();
const initialState = useRootStore.getState();

/**
 * The final true replaces the whole state instead of merging, so nothing an earlier test wrote
 * survives; spreading initialState keeps the actions that are not mocked here.
 */
function seedStore() {
  useRootStore.setState(
    {
      ...initialState,
      initiated: false,
      appActive: false,
      authStatus: 'undetermined',
      market: null,
      init,
      setAppActive: jest.fn(),
      setAuthStatus: jest.fn(),
      bootstrapOnActive: jest.fn(async () => undefined),
      setNavigation: jest.fn(),
      triggerPushReminder: jest.fn(async () => undefined),
      setShouldNotTrigger: jest.fn(),
      registerNotificationStore: jest.fn(async () => undefined),
      setIsFocused: jest.fn(),
    } as never,
    true,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Plays a successful signed-out start. Setting initiated is what lets the tree go past the
  // gradient, so a test that swaps this implementation holds the start at that point.
  init.mockReset().mockImplementation(async () => {
    useRootStore.setState({ initiated: true, appActive: true, authStatus: 'logged-out' } as never);
  });
  mockedGet.mockReset().mockResolvedValue({ tabs: { home: 'Hem' } });
  (hideSplash as jest.Mock).mockClear();
  seedStore();
});

afterEach(() => jest.useRealTimers());

/**
 * The async act also lets pending promise callbacks run and their updates render, so advance(0) is
 * a further flush without any time passing.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('start-up', () => {
  test('gradient, then init after 300 ms, then the first route once the texts are in', async () => {
    render(<HeadlessCheck />);
    expect(screen.getByTestId('full-gradient')).toBeTruthy();

    await advance(299);
    expect(init).not.toHaveBeenCalled();
    expect(mockedGet).not.toHaveBeenCalled();

    await advance(1);
    expect(init).toHaveBeenCalledTimes(1);
    await advance(0);

    // The text table once; the splash then asks for the configuration and the A/B assignment.
    const paths = mockedGet.mock.calls.map(([options]) => (options as { path: string }).path);
    // The text table's path is not spelled out: it is whatever remains once the two splash
    // requests are taken away, and it must be one request. Sorting the other two makes their order
    // irrelevant.
    expect(paths.filter((p) => p !== 'config' && p !== 'v2/ab-tests')).toHaveLength(1);
    expect(paths.filter((p) => p === 'config' || p === 'v2/ab-tests').sort()).toEqual(['config', 'v2/ab-tests']);
    expect(screen.queryByTestId('full-gradient')).toBeNull();
    expect(navigationRef.isReady()).toBe(true);
    expect(hideSplash).toHaveBeenCalled();
    // The first route leaves for the intro carousel of a signed-out start.
    await advance(100);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Carousel']);
    expect(init).toHaveBeenCalledTimes(1);
  });

  test('the gradient stays while the store is not initiated', async () => {
    // A promise that never settles leaves initiated false, however far the clock moves.
    init.mockImplementation(() => new Promise(() => undefined));
    render(<HeadlessCheck />);
    await advance(5000);
    expect(screen.getByTestId('full-gradient')).toBeTruthy();
    expect(mockedGet).not.toHaveBeenCalled();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  test('a failing init is not awaited and does not throw out of the root', async () => {
    init.mockRejectedValue(new Error('boom'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<HeadlessCheck />);
    await advance(300);
    expect(init).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-gradient')).toBeTruthy();
  });

  test.each([
    ['ios', true, false],
    ['ios', false, true],
    ['android', true, true],
  ] as const)('on %s a launch with isHeadless %p renders the app: %p', async (os, isHeadless, renders) => {
    // HeadlessCheck reads Platform.OS while rendering, so the getter must be in place before
    // render; the finally block puts the old value back even when an expectation fails.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      render(<HeadlessCheck isHeadless={isHeadless} />);
      expect(screen.toJSON() !== null).toBe(renders);
      // The init timer starts in App's effect, so no call after the full 300 ms shows that App was
      // never mounted.
      await advance(300);
      expect(init).toHaveBeenCalledTimes(renders ? 1 : 0);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });
});
