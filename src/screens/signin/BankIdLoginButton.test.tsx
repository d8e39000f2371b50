/*
 * Drives the BankID button through whole sign-ins with the requests, navigation and link opening
 * replaced by mocks. Each test registers the service's answers, draws the button, presses it and
 * moves a fake clock to set off the polls. It then checks the popup's text, the count of requests
 * sent and the calls made to the store and the callbacks. Answers must be registered before the
 * press, because the press itself already sends the first poll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { BankIdLoginButton } from './BankIdLoginButton';

// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading mockNavigate until a component renders, when the constant
  // has its value. It returns a new object per call, so the button's callbacks change with each
  // redraw and the poll timer has to cope with that.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
const { openLink } = jest.requireMock('../../platform/links') as { openLink: jest.Mock };

/**
 * The link holds two null values to show that only the redirect is replaced by the app's return
 * link and the other parameter stays.
 */
const START = { sessionId: 's1', autostartUrl: 'bankid:///?autostarttoken=t&redirect=null&also=null' };
const pending = (text: string) => ({ ok: { status: 'pending', pendingDescription: text } });

/** Lets the answers of the requests in flight arrive. */
async function settle() {
  // One press runs through several awaited requests in a row, and a single round of act would not
  // reach the end of that chain.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}
async function tick(ms = 1500) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Counted afresh from the request log at each call, so a test can compare the number before and
 * after a tick.
 */
const sessionPolls = () => requestMock.requests.filter((r) => r.path === 'v2/auth/bankid/session').length;
const exchanges = () => requestMock.requests.filter((r) => r.path === 'v2/auth/bankid/login').length;

function draw(props: Partial<Parameters<typeof BankIdLoginButton>[0]> = {}) {
  const onFinish = jest.fn(async () => undefined);
  const termsAction = jest.fn();
  render(
    <BankIdLoginButton isLogin inviteCode="" onFinish={onFinish} hasAccepted={false} termsAction={termsAction} {...props} />,
  );
  return { onFinish, termsAction };
}

async function press() {
  fireEvent.press(screen.getByLabelText('Logga in med BankID'));
  await settle();
}

beforeEach(() => {
  // Has to come before the button is drawn, so that its interval runs on the fake clock.
  jest.useFakeTimers();
  requestMock.reset();
  mockNavigate.mockReset();
  openLink.mockClear();
  // Merges into the shared store, replacing the market and the two actions a successful sign-in
  // calls, with fresh mocks for each test.
  useRootStore.setState({ market: 'se', setAccessToken: jest.fn(), sendAppsFlyerConversionData: jest.fn(async () => undefined) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requestMock.on('post', 'v2/auth/bankid/init', { ok: START });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('in sign-up mode without the terms nothing starts and the terms light up', async () => {
  const { termsAction } = draw({ isLogin: false });
  await press();
  // The press ends before the friend code check and the session start, hence the empty request log
  // below.
  expect(termsAction).toHaveBeenCalled();
  expect(requestMock.requests).toEqual([]);
});

test('pending texts follow the polls 1.5 s apart; the first "done" is exchanged once', async () => {
  requestMock.on('post', 'v2/auth/bankid/session', pending('Starta BankID-appen'), 1);
  requestMock.on('post', 'v2/auth/bankid/session', pending('Skriv in din säkerhetskod'), 1);
  requestMock.on('post', 'v2/auth/bankid/session', { ok: { status: 'done' } });
  requestMock.on('post', 'v2/auth/bankid/login', { ok: { accessToken: 'tok' } });
  const { onFinish } = draw();
  await press();
  expect(screen.getByText('Starta BankID-appen')).toBeTruthy();
  expect(screen.getByText('AVBRYT')).toBeTruthy();
  expect(openLink).toHaveBeenCalledWith('bankid:///?autostarttoken=t&redirect=vantosel://&also=null');
  // The first poll goes out with the press and the timer starts after it. The second therefore
  // falls at 1500 ms and not at 1499, and the third at 3000 ms brings "done".
  expect(sessionPolls()).toBe(1);
  await tick(1499);
  expect(sessionPolls()).toBe(1);
  await tick(1);
  expect(screen.getByText('Skriv in din säkerhetskod')).toBeTruthy();
  await tick();
  await tick();
  await tick();
  // Two more intervals have passed since "done" without a fourth poll, which shows that the timer
  // was cleared.
  expect(sessionPolls()).toBe(3);
  expect(exchanges()).toBe(1);
  expect(useRootStore.getState().setAccessToken).toHaveBeenCalledWith('tok');
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test.each([
  ['a service "error" shows its text with "Stäng" and stops polling', { ok: { status: 'error', errorDescription: 'Avbrutet i appen' } }, 'Avbrutet i appen', 'STÄNG', 2],
  ['a failed poll request keeps the text and polls on', { fail: new TypeError('Network Error') }, 'Starta BankID-appen', 'AVBRYT', 4],
])('%s', async (_name, second, text, close, pollsAfter) => {
  requestMock.on('post', 'v2/auth/bankid/session', pending('Starta BankID-appen'), 1);
  requestMock.on('post', 'v2/auth/bankid/session', second, 1);
  requestMock.on('post', 'v2/auth/bankid/session', pending('Starta BankID-appen'));
  draw();
  await press();
  await tick();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(close)).toBeTruthy();
  await tick();
  await tick();
  // One poll comes from the press and one from each of three ticks. The service error arrives with
  // the second and ends it there, at 2, while a failed request lets all 4 go out.
  expect(sessionPolls()).toBe(pollsAfter);
});

test('closing the popup stops the polls; a late "done" is not exchanged', async () => {
  requestMock.on('post', 'v2/auth/bankid/session', pending('Starta BankID-appen'), 1);
  let release: (v: { ok: unknown }) => void = () => undefined;
  // Holds the second poll open, so that its answer can be released after the popup is closed.
  requestMock.on('post', 'v2/auth/bankid/session', () => new Promise((r) => (release = r)), 1);
  draw();
  await press();
  await tick();
  fireEvent.press(screen.getByText('AVBRYT'));
  await settle();
  await act(async () => release({ ok: { status: 'done' } }));
  await tick();
  await tick();
  expect(sessionPolls()).toBe(2);
  // The timer's cleanup cannot recall a request already sent, so the late answer does arrive and
  // has to be dropped.
  expect(exchanges()).toBe(0);
});

test.each([
  ['a person without an account goes on to the e-mail step', { ok: { errorType: 'invalidEmail' } }, 'mail'],
  ['a register answer with a token signs in', { ok: { accessToken: 'new' } }, 'signed'],
  ['any other register answer shows the login description', { ok: { errorType: 'other' } }, 'popup'],
])('%s', async (_name, registerAnswer, outcome) => {
  const loginError = { error: 'userNotFound', errorDescription: 'Vi hittade inget konto.' };
  // The very first poll says "done", so the exchange follows the press directly and no timer is
  // needed. The login then fails with userNotFound, which leads to the register request.
  requestMock.on('post', 'v2/auth/bankid/session', { ok: { status: 'done' } });
  requestMock.on('post', 'v2/auth/bankid/login', { fail: loginError });
  requestMock.on('post', 'v2/auth/bankid/register', registerAnswer);
  // After a token from registering, the button awaits this action before it calls onFinish, so it
  // needs an answer here.
  useRootStore.setState({ loginWithBankId: jest.fn(async () => ({ success: true, payload: {}, msg: '' })) });
  const { onFinish } = draw();
  await press();
  const register = requestMock.requests.find((r) => r.path === 'v2/auth/bankid/register');
  expect(register?.body).toEqual({ session_id: 's1', grant_type: 'bankid' });
  if (outcome === 'mail') {
    // The e-mail step receives the login error's fields together with the session id, which it has
    // no other way to get from this call.
    expect(mockNavigate).toHaveBeenCalledWith('BankIdMail', { ...loginError, bankIdSession: 's1' });
    expect(screen.queryByTestId('bankid-popup')).toBeNull();
  } else if (outcome === 'signed') {
    expect(useRootStore.getState().setAccessToken).toHaveBeenCalledWith('new');
    expect(onFinish).toHaveBeenCalled();
  } else {
    expect(screen.getByText('Vi hittade inget konto.')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  }
});

test('a refused friend code shows its message and starts no session', async () => {
  requestMock.on('post', 'user/mgm_code_preflight', { fail: { data: { errorDescription: 'Koden finns inte' } } });
  draw({ inviteCode: 'NOPE' });
  await press();
  expect(screen.getByText('Koden finns inte')).toBeTruthy();
  // The preflight is the sole request, so the refusal stopped the press before a session was
  // started.
  expect(requestMock.requests.map((r) => r.path)).toEqual(['user/mgm_code_preflight']);
});

test('nothing is drawn in market pl', () => {
  useRootStore.setState({ market: 'pl' });
  draw();
  expect(screen.queryByLabelText('Logga in med BankID')).toBeNull();
});

// Missing and empty descriptions are tested apart, because a fallback that catches only undefined
// would let the empty one through.
test.each([
  ['a login error without a description', { fail: { error: 'invalid_grant' } }],
  ['a login error with an empty description', { fail: { error: 'invalid_grant', errorDescription: '' } }],
])('%s shows "Något gick fel" with "Stäng", not an empty popup', async (_name, loginAnswer) => {
  requestMock.on('post', 'v2/auth/bankid/session', { ok: { status: 'done' } });
  requestMock.on('post', 'v2/auth/bankid/login', loginAnswer);
  draw();
  await press();
  expect(screen.getByText('Något gick fel')).toBeTruthy();
  expect(screen.getByText('STÄNG')).toBeTruthy();
});
