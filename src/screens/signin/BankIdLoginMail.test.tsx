import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { BankIdLoginMail, MAIL_STEP_FAILED } from './BankIdLoginMail';

jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: { bankIdSession: 's1', errorDescription: 'Vi hittade inget konto.', error: 'userNotFound' } }),
}));
const mockFinish = jest.fn();
jest.mock('./finishLogin', () => ({ finishLogin: (...args: unknown[]) => mockFinish(...args) }));

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

function draw() {
  render(<BankIdLoginMail />);
}
async function typeMail(text: string) {
  fireEvent.changeText(screen.getByLabelText('E-postadress'), text);
  await settle();
}
async function pressLabel(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}
const sent = () => requestMock.requests.map((r) => [r.path, r.body]);

beforeEach(() => {
  requestMock.reset();
  mockGoBack.mockReset();
  mockFinish.mockReset().mockResolvedValue('LoggedIn');
  useRootStore.setState({
    setAccessToken: jest.fn(),
    sendAppsFlyerConversionData: jest.fn(async () => undefined),
    loginWithBankId: jest.fn(async () => ({ success: true, payload: {}, msg: '' })),
    abTestData: { map: { sgn3Hv8Pz5Lc2Bq6: 'v1su3default8p2n' } },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the heading is the sign-in description; "NÄSTA" waits for an "@"', async () => {
  draw();
  expect(screen.getByText('Vi hittade inget konto.')).toBeTruthy();
  expect(screen.getByLabelText('Nästa')).toBeDisabled();
  await typeMail('ny@');
  expect(screen.getByLabelText('Nästa')).toBeEnabled();
});

test.each([
  ['a token signs in and reports the flag', { ok: { accessToken: 'tok' } }, undefined, 'signed'],
  ['a description shows and turns the button into "TILLBAKA"', { ok: { errorDescription: 'Ogiltig adress' } }, 'Ogiltig adress', 'back'],
  ['a rejection shows its description', { fail: { errorDescription: 'Sessionen har gått ut' } }, 'Sessionen har gått ut', 'back'],
])('register: %s', async (_name, answer, shown, outcome) => {
  requestMock.on('post', 'v2/auth/bankid/register', answer);
  draw();
  await typeMail('ny@example.se');
  await pressLabel('Nästa');
  expect(sent()[0]).toEqual(['v2/auth/bankid/register', { session_id: 's1', grant_type: 'bankid', email: 'ny@example.se' }]);
  if (outcome === 'signed') {
    expect(useRootStore.getState().setAccessToken).toHaveBeenCalledWith('tok');
    expect(useRootStore.getState().loginWithBankId).toHaveBeenCalled();
    expect(mockFinish).toHaveBeenCalledWith(expect.objectContaining({ reportSignUpFlag: true, receivedVariant: 'v1su3default8p2n' }));
  } else {
    expect(screen.getByText(shown as string)).toBeTruthy();
    fireEvent.press(screen.getByText('TILLBAKA'));
    await settle();
    expect(mockGoBack).toHaveBeenCalled();
    expect(requestMock.requests).toHaveLength(1);
  }
});

test('an existing address: a mailed code, a wrong code corrected, then the sign-in', async () => {
  requestMock.on('post', 'v2/auth/bankid/register', { ok: { errorType: 'existingEmail', errorDescription: 'Adressen har ett konto' } });
  requestMock.on('post', 'v2/auth/bankid/link-account/send-code', { ok: { message: 'Vi har skickat en kod' } });
  requestMock.on('post', 'v2/auth/bankid/link-account/verify-code', { ok: { errorDescription: 'Fel kod' } }, 1);
  requestMock.on('post', 'v2/auth/bankid/link-account/verify-code', { ok: { accessToken: 'linked' } });
  draw();
  await typeMail('demo@vantosel.se');
  await pressLabel('Nästa');
  expect(screen.getByText('Vi har skickat en kod')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Kod'), '1111');
  await pressLabel('Logga in');
  expect(screen.getByText('Fel kod')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Kod'), '4321');
  await pressLabel('Logga in');
  expect(sent().slice(1)).toEqual([
    ['v2/auth/bankid/link-account/send-code', { email: 'demo@vantosel.se' }],
    ['v2/auth/bankid/link-account/verify-code', { email: 'demo@vantosel.se', code: '1111', session_id: 's1', grant_type: 'bankid' }],
    ['v2/auth/bankid/link-account/verify-code', { email: 'demo@vantosel.se', code: '4321', session_id: 's1', grant_type: 'bankid' }],
  ]);
  expect(useRootStore.getState().setAccessToken).toHaveBeenCalledWith('linked');
  expect(mockFinish).toHaveBeenCalledTimes(1);
});

test.each([
  ['the code cannot be sent', { fail: new TypeError('Network Error') }, { ok: {} }],
  ['the code check fails', { ok: { message: 'Kod skickad' } }, { fail: { status: 500 } }],
])('%s: the fixed text', async (_name, sendAnswer, verifyAnswer) => {
  requestMock.on('post', 'v2/auth/bankid/register', { ok: { errorType: 'existingEmail', errorDescription: 'Adressen har ett konto' } });
  requestMock.on('post', 'v2/auth/bankid/link-account/send-code', sendAnswer);
  requestMock.on('post', 'v2/auth/bankid/link-account/verify-code', verifyAnswer);
  draw();
  await typeMail('demo@vantosel.se');
  await pressLabel('Nästa');
  if ('ok' in sendAnswer) await pressLabel('Logga in');
  expect(screen.getByText(MAIL_STEP_FAILED)).toBeTruthy();
});

test('a failed load of the signed-in state ends the spinner with the fixed text', async () => {
  requestMock.on('post', 'v2/auth/bankid/register', { ok: { accessToken: 'tok' } });
  mockFinish.mockResolvedValue(undefined);
  draw();
  await typeMail('ny@example.se');
  await pressLabel('Nästa');
  expect(screen.getByText(MAIL_STEP_FAILED)).toBeTruthy();
});

test.each([
  ['"NÄSTA"', 'Nästa', 'v2/auth/bankid/register'],
  ['"LOGGA IN"', 'Logga in', 'v2/auth/bankid/link-account/verify-code'],
])('%s takes no second press while its request runs', async (_name, label, path) => {
  if (label === 'Logga in') {
    requestMock.on('post', 'v2/auth/bankid/register', { ok: { errorType: 'existingEmail', errorDescription: 'Adressen har ett konto' } }, 1);
    requestMock.on('post', 'v2/auth/bankid/link-account/send-code', { ok: { message: 'Kod skickad' } });
  }
  requestMock.on('post', path, () => new Promise(() => undefined));
  draw();
  await typeMail('demo@vantosel.se');
  if (label === 'Logga in') await pressLabel('Nästa');
  const before = requestMock.requests.length;
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByLabelText(label));
  await settle();
  expect(requestMock.requests.slice(before).map((r) => r.path)).toEqual([path]);
});
