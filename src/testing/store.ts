// Store helpers for jest: a clean root store, device storage and pipeline between tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MarketCode } from '../api/appConfig';
import { resetPipelineState } from '../api/client';
import { STORAGE_KEY_ACCESS_TOKEN } from '../api/constants';
import { secureStorage } from '../platform/secureStorage';
import { useRootStore } from '../state/store';
import type { RootState } from '../state/types';
import { startTestStandin, type TestStandin } from './standin';

const initialState: RootState = useRootStore.getState();

/** Puts the store back to its state at load, and empties device and secure storage. */
export async function resetRootStore(): Promise<void> {
  useRootStore.setState(initialState, true);
  resetPipelineState();
  await AsyncStorage.clear();
  await secureStorage.removeItem(STORAGE_KEY_ACCESS_TOKEN);
}

/** Sends the store's requests to a test stand-in's API of the given market. */
export function pointStoreAt(standin: TestStandin, market: MarketCode = 'se'): void {
  useRootStore.setState({ apiRoot: standin.apiRoot(market) });
}

export interface StandinForFileOptions {
  /** A demo member whose token the store holds at the start of each test (the stand-in's log is then emptied). */
  member?: string;
  bankIdIdentified?: boolean;
}

/**
 * One stand-in for a whole test file (a child process is slow to start), and before each test a
 * clean stand-in and a clean root store that sends to it. Call at the top level of the file: the
 * handle it returns is filled in once the stand-in is up.
 */
export function standinForFile(options: StandinForFileOptions = {}): TestStandin {
  const standin = {} as TestStandin;
  beforeAll(async () => {
    Object.assign(standin, await startTestStandin());
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    await resetRootStore();
    await standin.reset();
    pointStoreAt(standin);
    if (options.member) {
      const accessToken = await standin.token(options.member, 'se', { bankIdIdentified: options.bankIdIdentified });
      useRootStore.setState({ accessToken });
      await standin.clearLog();
    }
  });
  return standin;
}

/** A fake root-stack handle that records what the store navigates to. */
export function fakeNavigation() {
  return { guarded: true as const, navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
}

/** Lets promise chains that were started without waiting (fire-and-forget) settle. */
export async function flushPromises(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Resolves once `check` passes (it retries while it throws), for work that crosses a socket. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise<void>((resolve) => setTimeout(resolve, 5));
    }
  }
}

/** A promise with its resolve handle, to hold an action at a chosen point. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
