/*
 * Mounts the splash screen against a mocked request layer and checks where it sends the visitor.
 * Each test sets the store's sign-in status and the configuration answer, mounts, and reads the
 * result from the mocked replace, the update gate's test IDs or the store. Some then change the
 * status while the screen is mounted, to see that it runs again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { SplashScreen } from './SplashScreen';

// The factory uses require because Jest hoists jest.mock above the imports, where an imported name
// would not be ready yet.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn() }));
/**
 * The mock prefix is what lets a hoisted factory refer to an outside variable.
 */
const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: mockReplace }),
}));

/**
 * The A/B test answer is always an empty map, so only the configuration differs between tests.
 */
function answerConfig(config: Record<string, unknown>) {
  requestMock.on('get', 'config', { ok: { data: config } });
  requestMock.on('get', 'v2/ab-tests', { ok: { data: { map: {} } } });
}

/**
 * The empty async act lets the requests begun on mount settle before a test looks at the result.
 */
async function mount() {
  render(<SplashScreen />);
  await act(async () => undefined);
}

const configAsked = () => requestMock.requests.filter((r) => r.path === 'config').length;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => {
  // Requests, calls and store outlive a single test, so all three are reset here.
  requestMock.reset();
  mockReplace.mockClear();
  useRootStore.setState({ authStatus: 'logged-out', userStatus: undefined, seed: '', navigation: null } as never);
});

test.each([
  ['empty', '', true],
  ['held', '2026-12-31T10:00:00.000Z', false],
])('a seed that is %s is set only when empty', async (_name, seed, replaced) => {
  // The held seed is a string, so a replacement would show up as a Date.
  useRootStore.setState({ seed } as never);
  answerConfig({});
  await mount();
  const after = useRootStore.getState().seed;
  if (replaced) expect(after).toBeInstanceOf(Date);
  else expect(after).toBe(seed);
});

test('no gate: the signed-out start leaves for the intro', async () => {
  answerConfig({ minAppVersion: '8.10' });
  await mount();
  expect(mockReplace).toHaveBeenCalledWith('Carousel', undefined);
  expect(screen.queryByTestId('force-update')).toBeNull();
});

test('forced is final: a later status change and its run do not lift it', async () => {
  answerConfig({ minAppVersion: '9' });
  await mount();
  expect(screen.getByText('Dags att uppdatera')).toBeTruthy();
  expect(screen.queryByTestId('force-update-later')).toBeNull();
  // The second answer asks for a lower version, so only the earlier verdict can keep the gate up.
  answerConfig({ minAppVersion: '8.0' });
  await act(async () => {
    useRootStore.setState({ authStatus: 'user-logged-out' });
  });
  // Proves that the second run took place; without it the checks below would also pass if the
  // status change had done nothing.
  expect(configAsked()).toBe(2);
  expect(screen.getByText('Dags att uppdatera')).toBeTruthy();
  expect(mockReplace).not.toHaveBeenCalled();
});

test('recommended waits for the later button, then routes', async () => {
  answerConfig({ minAppVersion: '8.0', recommendedAppVersion: '8.7' });
  await mount();
  // The configuration has settled by now, so it is the gate that holds the route back, not a
  // pending request.
  expect(mockReplace).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('force-update-later'));
  });
  expect(mockReplace).toHaveBeenCalledWith('Carousel', undefined);
});

test('a failed configuration load still routes, by status', async () => {
  requestMock.on('get', 'config', { fail: new Error('Network Error') });
  requestMock.on('get', 'v2/ab-tests', { ok: { data: { map: {} } } });
  // With a signed-in status the expected route is 'LoggedIn', which shows that the failure does
  // not fall back to the intro.
  useRootStore.setState({ authStatus: 'logged-in', userStatus: { onboardingRequired: false } });
  await mount();
  expect(mockReplace).toHaveBeenCalledWith('LoggedIn', undefined);
});

test('"undetermined" waits, and the status change routes', async () => {
  useRootStore.setState({ authStatus: 'undetermined' });
  answerConfig({});
  await mount();
  expect(mockReplace).not.toHaveBeenCalled();
  answerConfig({});
  await act(async () => {
    useRootStore.setState({ authStatus: 'logged-out' });
  });
  expect(mockReplace).toHaveBeenCalledWith('Carousel', undefined);
});
