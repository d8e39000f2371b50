/*
 * Drives the whole login screen with requests, alerts, navigation and the final login step
 * replaced by fakes. Tests choose the mode through the route params and the sign-in results
 * through the shared store, both set before rendering. They then press or type and let pending
 * promises run before checking. What the screen did is read from its texts, the recorded requests,
 * the shown alerts and the calls to finishLogin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getShownAlerts, resetShownAlerts } from '../../platform/alert.fake';
import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { LoginScreen } from './LoginScreen';

// Takes the fake from the same module as the import above, so replies registered on requestMock
// are the ones the screen receives.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
jest.mock('../../platform/alert', () => require('../../platform/alert.fake'));
/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with mock. The
 * object is changed in place, so useRoute sees the type a test sets.
 */
const mockParams: { type?: 'login' | 'signup' } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // canGoBack is true, so the header draws its back arrow in each test here.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: mockParams }),
}));
const mockFinish = jest.fn();
// The wrapper looks up mockFinish only when called; the factory itself runs while the imports
// load, before that constant has a value.
jest.mock('./finishLogin', () => ({ finishLogin: (...args: unknown[]) => mockFinish(...args) }));

const pass = { success: true, payload: {}, msg: '' };
/**
 * One empty act flushes what is ready, and the updates it causes may queue more promises, so five
 * rounds let short chains finish. No timers are advanced.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

beforeEach(() => {
  requestMock.reset();
  resetShownAlerts();
  mockParams.type = undefined;
  // mockReset also removes an implementation set by an earlier test, so a successful finish is the
  // default again.
  mockFinish.mockReset().mockResolvedValue('LoggedIn');
  // The store is shared by the tests and setState merges, so state that must not carry over has to
  // be named here.
  useRootStore.setState({
    market: 'se',
    appActive: true,
    frejaToken: null,
    mgmDeepLink: null,
    abTestData: null,
    sendAppsFlyerInitialData: jest.fn(async () => undefined),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('without a type the screen opens in login mode; switching keeps what was typed', async () => {
  render(<LoginScreen />);
  await settle();
  expect(screen.getAllByText('Logga in').length).toBeGreaterThan(0);
  fireEvent.changeText(screen.getByLabelText('E-postadress'), 'a@b.se');
  fireEvent.press(screen.getByText(' Bli medlem'));
  await settle();
  expect(screen.getByText('Skapa konto')).toBeTruthy();
  expect(screen.getByLabelText('E-postadress').props.value).toBe('a@b.se');
});

test('a Freja token is exchanged once, however often the app comes back to the front', async () => {
  // The promise never settles, which keeps the exchange running while the app goes to the back and
  // returns.
  const loginWithFreja = jest.fn(() => new Promise<typeof pass>(() => undefined));
  useRootStore.setState({ loginWithFreja });
  render(<LoginScreen />);
  await settle();
  await act(async () => useRootStore.setState({ frejaToken: { code: 'c', state: 's' } }));
  await settle();
  expect(screen.getByText('Loggar in med Freja eID')).toBeTruthy();
  // Two full trips to the background and back; either return could start a second exchange if the
  // token were not already in use.
  for (const active of [false, true, false, true]) {
    await act(async () => useRootStore.setState({ appActive: active }));
    await settle();
  }
  expect(loginWithFreja).toHaveBeenCalledTimes(1);
});

test('a token posted in the background is exchanged when the app is active again', async () => {
  const loginWithFreja = jest.fn(async () => pass);
  useRootStore.setState({ loginWithFreja, appActive: false });
  render(<LoginScreen />);
  await act(async () => useRootStore.setState({ frejaToken: { code: 'c', state: 's' } }));
  await settle();
  // The token is in the store but the app is inactive, so the exchange has to wait.
  expect(loginWithFreja).not.toHaveBeenCalled();
  await act(async () => useRootStore.setState({ appActive: true }));
  await settle();
  expect(loginWithFreja).toHaveBeenCalledWith(true);
  expect(mockFinish).toHaveBeenCalledTimes(1);
});

test('the Apple button takes no second press while its sign-in runs', async () => {
  // Replaced by the promise's own resolve once loginWithApple is called, which lets the test
  // decide when the sign-in ends.
  let finish: (v: typeof pass) => void = () => undefined;
  const loginWithApple = jest.fn(() => new Promise<typeof pass>((resolve) => (finish = resolve)));
  useRootStore.setState({ loginWithApple });
  render(<LoginScreen />);
  await settle();
  const apple = screen.getByLabelText('Logga in med apple');
  fireEvent.press(apple);
  // Comes with no settling in between, so the first sign-in is still pending.
  fireEvent.press(apple);
  await settle();
  expect(loginWithApple).toHaveBeenCalledTimes(1);
  await act(async () => finish(pass));
  await settle();
  expect(mockFinish).toHaveBeenCalledTimes(1);
});

test('friend code: a refusal shows its message; emptying clears it; the empty field button closes the block', async () => {
  mockParams.type = 'signup';
  requestMock.on('post', 'user/mgm_code_preflight', { fail: { data: { errorDescription: 'Koden finns inte' } } });
  render(<LoginScreen />);
  await settle();
  fireEvent.press(screen.getByText('Klicka här'));
  const field = screen.getByLabelText('Kompiskod');
  fireEvent.changeText(field, 'NOPE');
  // Leaving the field is what sends the check; typing alone does not call onVerify.
  fireEvent(field, 'blur');
  await settle();
  expect(screen.getByText('Koden finns inte')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Kompiskod'), '');
  await settle();
  expect(screen.queryByText('Koden finns inte')).toBeNull();
  // The header's back arrow carries the same name; the block's button is the last one.
  fireEvent.press(screen.getAllByLabelText('Stäng').at(-1)!);
  await settle();
  expect(screen.getByText('Klicka här')).toBeTruthy();
});

test('a code from the invitation link is verified in login mode too', async () => {
  requestMock.on('post', 'user/mgm_code_preflight', { ok: { data: { invitedBy: 'Alva L.' } } });
  // Set before rendering while the route has no type, so the screen opens in login mode with the
  // code at hand.
  useRootStore.setState({ mgmDeepLink: { referrer: { code: 'ALVA100' } } });
  render(<LoginScreen />);
  await settle();
  // Comparing the whole list also shows that the code was sent only once.
  expect(requestMock.requests).toEqual([{ method: 'post', path: 'user/mgm_code_preflight', body: { code: 'ALVA100' } }]);
});

test('a failed finish gives the form back with the alert', async () => {
  // The login itself succeeds and only the finishing step gives no result, so the alert must come
  // from that step.
  mockFinish.mockResolvedValue(undefined);
  useRootStore.setState({ login: jest.fn(async () => pass) });
  render(<LoginScreen />);
  await settle();
  fireEvent.changeText(screen.getByLabelText('E-postadress'), 'demo@vantosel.se');
  fireEvent.changeText(screen.getByLabelText('Lösenord'), 'demo1234');
  fireEvent.press(screen.getByLabelText('Logga in'));
  await settle();
  // Compares all shown alerts, so a second one would fail the test.
  expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([['Fel', 'Något gick fel. Var vänlig försök igen.']]);
  expect(screen.getByLabelText('E-postadress').props.value).toBe('demo@vantosel.se');
});

describe('the "eller" divider of market pl', () => {
  // pl offers no BankID or Freja eID; on Android no Apple either, yet login mode keeps the divider.
  test.each([
    ['android', 'login', true],
    ['android', 'signup', false],
    ['ios', 'login', true],
    ['ios', 'signup', true],
  ] as const)('on %s in %s mode: shown %s', async (os, mode, shown) => {
    // Platform.OS is shared by the whole test file. The finally block puts it back even when the
    // assertion fails, so one failing case cannot change the platform for the next.
    const was = Platform.OS;
    Platform.OS = os;
    try {
      // Overrides the market 'se' from the common setup and must come before the render.
      useRootStore.setState({ market: 'pl' });
      mockParams.type = mode;
      render(<LoginScreen />);
      await settle();
      // queryByText gives null for a missing text instead of throwing, so one line covers both the
      // shown and the hidden rows.
      expect(screen.queryByText('eller') !== null).toBe(shown);
    } finally {
      Platform.OS = was;
    }
  });
});
