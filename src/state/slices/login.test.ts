/*
 * Exercises signing in, friend codes, phone verification and logout on a member store whose
 * requests and platform sign-ins are mocked. Tests seed fields through setup, script the service
 * with requestMock.on, call an action and then compare both the recorded requests and the
 * resulting state. The order of requests matters in many of them, because registering and some
 * sign-ins send follow-up calls after the token has arrived. The shared mocks are put back to a
 * successful sign-in before each test, so a test states just what differs from that.
 */
import * as appleAuth from '../../platform/appleAuth';
import * as facebookLogin from '../../platform/facebookLogin';
import { createMemberStore } from '../../testing/memberStore';
import { requestMock } from '../../testing/requestMock';
import { FREJA_FAILED_MESSAGE, LOGOUT_RESET_FIELDS } from './login';

// Jest moves this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
// The fixed state text lets the tests compare what was handed to Apple with what came back.
jest.mock('../../platform/appleAuth', () => ({
  newAppleState: jest.fn(() => 'state-sent'),
  signInWithApple: jest.fn(),
  isAppleCredentialAuthorized: jest.fn(async () => true),
}));
jest.mock('../../platform/facebookLogin', () => ({
  logInWithFacebook: jest.fn(async () => ({ isCancelled: false })),
  currentFacebookAccessToken: jest.fn(async () => 'fb-token'),
}));

/**
 * Waits one turn of the event loop, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * The defaults describe an answer that passes: a matching state, an identity token and an
 * authorised credential. Cases override the one part they are about.
 */
function appleAnswers(credential: Partial<appleAuth.AppleCredential>, authorized = true) {
  jest.mocked(appleAuth.signInWithApple).mockResolvedValue({
    user: 'apple-user',
    state: 'state-sent',
    identityToken: 'id-token',
    authorizationCode: 'auth-code',
    ...credential,
  });
  jest.mocked(appleAuth.isAppleCredentialAuthorized).mockResolvedValue(authorized);
}

function setup(fields: Record<string, unknown> = {}) {
  const { store, calls } = createMemberStore();
  store.setState(fields);
  // A function rather than a snapshot, so that each call sees the store after the latest change.
  return { store, calls, state: () => store.getState() };
}

/**
 * Shortens the recorded requests to method and path, in the order they were sent.
 */
const sent = () => requestMock.requests.map((r) => `${r.method} ${r.path}`);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// mockResolvedValue stays in force after the test that set it, so the successful answers are set
// again here.
beforeEach(() => {
  requestMock.reset();
  appleAnswers({});
  jest.mocked(facebookLogin.logInWithFacebook).mockResolvedValue({ isCancelled: false });
  jest.mocked(facebookLogin.currentFacebookAccessToken).mockResolvedValue('fb-token');
});

describe('sign-in variants', () => {
  type Case = [string, (s: any) => Promise<unknown>, string, unknown, Record<string, unknown>, string[]];
  // name, action, path, expected body, answer, requests after the sign-in request (friend code held, newsletter on)
  const cases: Case[] = [
    ['login', (s) => s.login('a@b.se', 'pw'), 'user/login', { username: 'a@b.se', password: 'pw', grantType: 'password' }, { data: { accessToken: 'T' } }, []],
    [
      'register',
      (s) => s.register('a@b.se', 'pw'),
      'user/register',
      { username: 'a@b.se', password: 'pw', grantType: 'password' },
      { data: { accessToken: 'T' } },
      ['post user/mgm_code_apply', 'post v2/user/settings'],
    ],
    [
      'Freja eID, log-in mode',
      (s) => s.loginWithFreja(true),
      'v2/freja/authorize',
      { grantType: 'freja', code: 'c1', state: 's1' },
      { accessToken: 'T' },
      ['post user/mgm_code_apply'],
    ],
    [
      'Freja eID, sign-up mode',
      (s) => s.loginWithFreja(false),
      'v2/freja/authorize',
      { grantType: 'freja', code: 'c1', state: 's1' },
      { accessToken: 'T' },
      ['post user/mgm_code_apply', 'post v2/user/settings'],
    ],
    [
      'Apple, sign-up mode',
      (s) => s.loginWithApple(false),
      'apple/signin',
      { grantType: 'apple', idToken: 'id-token', state: 'state-sent', code: 'auth-code' },
      { data: { accessToken: 'T' } },
      ['post user/mgm_code_apply', 'post v2/user/settings'],
    ],
    [
      'Apple, log-in mode',
      (s) => s.loginWithApple(true),
      'apple/signin',
      { grantType: 'apple', idToken: 'id-token', state: 'state-sent', code: 'auth-code' },
      { data: { accessToken: 'T' } },
      ['post user/mgm_code_apply'],
    ],
    [
      'Facebook, log-in mode',
      (s) => s.loginWithFacebook(true),
      'user/facebook',
      { grantType: 'facebook', fbAccessToken: 'fb-token' },
      { data: { accessToken: 'T' } },
      ['post user/mgm_code_apply'],
    ],
  ];

  // Runs one sign-in from start to end: the first request must be the sign-in itself, and what
  // follows must match the listed calls exactly, in order.
  test.each(cases)('%s', async (_name, act, path, body, answer, after) => {
    // The same fields are seeded for every case, so a difference in follow-up requests comes from
    // the action and its mode.
    const { store, calls, state } = setup({ validateInviteCode: 'ALVA100', newsletterConsent: true, frejaToken: { code: 'c1', state: 's1' } });
    const sendConversion = jest.fn(async () => undefined);
    // Swaps the store's action for a mock, which shows that the sign-in looks it up in the store
    // when it runs.
    store.setState({ sendAppsFlyerConversionData: sendConversion });
    requestMock.on('post', path, { ok: answer });
    const result: any = await act(state());
    expect(result).toMatchObject({ success: true });
    expect(requestMock.requests[0]).toMatchObject({ method: 'post', path, body });
    expect(sent().slice(1)).toEqual(after);
    expect(state().accessToken).toBe('T');
    expect(calls).toContain('setAccessToken');
    expect(sendConversion).toHaveBeenCalledWith();
    if (after.includes('post v2/user/settings')) {
      // The newsletter choice is the last request, so its body is read from the end of the list.
      expect(requestMock.requests.at(-1)?.body).toEqual({ type: 'notification', setting: 'campaign_mail', value: true });
    }
  });

  // The error text sits under data for login, register and password reset, but at the top level
  // for Freja. An error without such a text falls back to a general message, and Freja has its
  // own.
  test.each([
    ['login', (s: any) => s.login('a', 'b'), 'user/login', { data: { errorDescription: 'Fel lösenord' } }, 'Fel lösenord'],
    ['login without an answer', (s: any) => s.login('a', 'b'), 'user/login', new Error('Network Error'), 'Något gick fel'],
    ['register', (s: any) => s.register('a', 'b'), 'user/register', { data: { errorDescription: 'Upptagen' } }, 'Upptagen'],
    ['Freja eID', (s: any) => s.loginWithFreja(true), 'v2/freja/authorize', { errorDescription: 'Ogiltig kod' }, 'Ogiltig kod'],
    ['Freja eID without a description', (s: any) => s.loginWithFreja(true), 'v2/freja/authorize', {}, FREJA_FAILED_MESSAGE],
    ['password reset', (s: any) => s.resetPassword('a'), 'user/forgot_password', { data: { errorDescription: 'Okänd' } }, 'Okänd'],
  ])('%s failure gives its message and sets no token', async (_name, act, path, error, msg) => {
    const { state } = setup();
    requestMock.on('post', path, { fail: error });
    // Failures resolve with a result instead of rejecting, so callers have to look at success.
    expect(await act(state())).toEqual({ success: false, payload: {}, msg });
    expect(state().accessToken).toBeNull();
  });

  // The two answer shapes are not interchangeable: a token in the wrong place counts as no token,
  // even though the request itself succeeded.
  test.each([
    ['a token at the top instead of under data', (s: any) => s.login('a', 'b'), 'user/login', { accessToken: 'T' }],
    ['a token under data instead of at the top', (s: any) => s.loginWithFreja(true), 'v2/freja/authorize', { data: { accessToken: 'T' } }],
  ])('an answer with %s is a failure', async (_name, act, path, answer) => {
    const { state } = setup();
    requestMock.on('post', path, { ok: answer });
    expect(await act(state())).toMatchObject({ success: false });
    expect(state().accessToken).toBeNull();
  });

  // The follow-up calls are extras: once the account exists and the token is set, their failures
  // must not turn the registration into a failed one.
  test('register still succeeds when applying the code and sending the newsletter choice fail', async () => {
    const { state } = setup({ validateInviteCode: 'ALVA100' });
    requestMock.on('post', 'user/register', { ok: { data: { accessToken: 'T' } } });
    requestMock.on('post', 'user/mgm_code_apply', { fail: { data: { errorDescription: 'nej' } } });
    requestMock.on('post', 'v2/user/settings', { fail: new Error('offline') });
    expect(await state().register('a', 'b')).toMatchObject({ success: true });
    // Consent was not given in this setup, and the choice is still sent, as false.
    expect(requestMock.requests.at(-1)?.body).toEqual({ type: 'notification', setting: 'campaign_mail', value: false });
    // The code is still held after the failed attempt, so it can be applied later.
    expect(state().validateInviteCode).toBe('ALVA100');
  });

  // The frejaToken object exists here but is empty; both fields are still sent, as empty texts and
  // not left out.
  test('a Freja token without code or state sends empty texts', async () => {
    const { state } = setup({ frejaToken: {} });
    requestMock.on('post', 'v2/freja/authorize', { ok: { accessToken: 'T' } });
    await state().loginWithFreja(true);
    expect(requestMock.requests[0].body).toEqual({ grantType: 'freja', code: '', state: '' });
  });

  // Each row breaks one condition and keeps the other two valid, so each check is shown to stop
  // the sign-in by itself.
  test.each([
    ['not authorised', { identityToken: 'id' }, false],
    ['no identity token', { identityToken: null }, true],
    ['a state other than the one sent', { state: 'forged-state' }, true],
  ])('Apple answer with %s fails quietly and sends nothing', async (_name, credential, authorized) => {
    appleAnswers(credential, authorized);
    const { state } = setup();
    // The message is a single space, which sets these cases apart from failures that carry a text
    // to show.
    expect(await state().loginWithApple(true)).toEqual({ success: false, payload: {}, msg: ' ' });
    // Nothing may reach the service before the credential, the token and the state have been
    // checked.
    expect(requestMock.requests).toEqual([]);
    expect(jest.mocked(appleAuth.signInWithApple)).toHaveBeenCalledWith('state-sent');
  });

  test('a cancelled Apple sign-in reports the error message', async () => {
    jest.mocked(appleAuth.signInWithApple).mockRejectedValue(new Error('The user canceled the authorization attempt'));
    const { state } = setup();
    // Here the error's own message is passed on, whereas a network error in login gives the
    // general text.
    expect(await state().loginWithApple(true)).toMatchObject({ success: false, msg: 'The user canceled the authorization attempt' });
  });

  // The two outcomes differ for the caller: cancelling gives a failure result, while a missing
  // access token gives undefined.
  test.each([
    ['cancelled', { isCancelled: true }, 'fb', { success: false, payload: {}, msg: 'Något gick fel' }],
    ['without a current token', { isCancelled: false }, null, undefined],
  ])('Facebook sign-in %s', async (_name, outcome, token, expected) => {
    jest.mocked(facebookLogin.logInWithFacebook).mockResolvedValue(outcome);
    jest.mocked(facebookLogin.currentFacebookAccessToken).mockResolvedValue(token);
    const { state } = setup();
    expect(await state().loginWithFacebook(true)).toEqual(expected);
    expect(requestMock.requests).toEqual([]);
  });

  // No sign-in request is sent by this action; applying the friend code is its single request.
  test('loginWithBankId only applies a held friend code', async () => {
    const { state } = setup({ validateInviteCode: 'NILS200' });
    expect(await state().loginWithBankId()).toMatchObject({ success: true });
    expect(requestMock.requests).toEqual([expect.objectContaining({ path: 'user/mgm_code_apply', body: { code: 'NILS200' } })]);
  });
});

describe('friend code', () => {
  // Code and inviter are stored as a pair after a passing check. The second check fails, and
  // neither half of the earlier pair may change.
  test('a passing check keeps the code and the inviter; a failing one keeps the earlier pair', async () => {
    const { state } = setup();
    requestMock.on('post', 'user/mgm_code_preflight', { ok: { data: { invitedBy: 'Alva L.' } } }, 1);
    expect(await state().loadValidateInviteCode('ALVA100')).toMatchObject({ success: true });
    expect(state()).toMatchObject({ validateInviteCode: 'ALVA100', mgmInvitedBy: 'Alva L.' });

    requestMock.on('post', 'user/mgm_code_preflight', { fail: { data: { errorDescription: 'Koden finns inte' } } }, 1);
    expect(await state().loadValidateInviteCode('NOPE')).toMatchObject({ success: false, msg: 'Koden finns inte' });
    expect(state()).toMatchObject({ validateInviteCode: 'ALVA100', mgmInvitedBy: 'Alva L.' });
  });

  test('a check whose answer names nobody leaves the inviter empty', async () => {
    // Starts with an old name, so the test fails if the earlier inviter is merely kept when the
    // answer has none.
    const { state } = setup({ mgmInvitedBy: 'Old' });
    requestMock.on('post', 'user/mgm_code_preflight', { ok: { data: {} } });
    await state().loadValidateInviteCode('X1');
    expect(state().mgmInvitedBy).toBe('');
  });

  // The %# in the title is replaced by the row's index, since the rows have no names.
  test.each([
    [{ ok: {} }, { success: true }],
    [{ fail: { data: { errorDescription: 'Egen kod' } } }, { success: false, msg: 'Egen kod' }],
  ])('apply %#', async (answer, expected) => {
    const { state } = setup();
    requestMock.on('post', 'user/mgm_code_apply', answer);
    expect(await state().loadActivateInviteCode('ALVA100')).toMatchObject(expected);
    expect(requestMock.requests[0].body).toEqual({ code: 'ALVA100' });
  });
});

describe('phone verification', () => {
  // Unlike the sign-ins, these actions reject, and with a plain text instead of an Error object.
  // The text comes from errorMessage at the top of the answer; an Error has no such field, so
  // "offline" turns into "Error".
  test.each([
    ['initPhoneVerification', 'v2/verify-phone/init', { number: '0701234567' }, '0701234567'],
    ['verifyPhoneCode', 'v2/verify-phone/verify', { code: '123456' }, '123456'],
  ])('%s sends its body and throws the service text, else "Error"', async (action, path, body, arg) => {
    const { state } = setup();
    requestMock.on('post', path, { ok: {} }, 1);
    await expect(state()[action](arg)).resolves.toMatchObject({ success: true });
    expect(requestMock.requests[0]).toMatchObject({ path, body });
    requestMock.on('post', path, { fail: { errorMessage: 'Fel kod' } }, 1);
    await expect(state()[action](arg)).rejects.toBe('Fel kod');
    requestMock.on('post', path, { fail: new Error('offline') }, 1);
    await expect(state()[action](arg)).rejects.toBe('Error');
  });
});

describe('Freja eID address and newsletter', () => {
  test('getFrejaUrl stores the top-level url and rejects on failure', async () => {
    const { state } = setup();
    requestMock.on('get', 'v2/freja/authorization-url', { ok: { url: 'https://freja.example/auth?state=1' } }, 1);
    await state().getFrejaUrl();
    expect(state().frejaUrl).toBe('https://freja.example/auth?state=1');
    requestMock.on('get', 'v2/freja/authorization-url', { fail: { status: 500 } }, 1);
    // The failure reaches the caller as the service gave it, neither wrapped nor turned into a
    // result.
    await expect(state().getFrejaUrl()).rejects.toEqual({ status: 500 });
  });

  test('toggleNewsletterConsent flips the box', () => {
    const { state } = setup();
    state().toggleNewsletterConsent();
    expect(state().newsletterConsent).toBe(true);
  });
});

describe('logout', () => {
  // These fields start as Maps and are compared by content, apart from the fields checked against
  // the initial state.
  const maps: string[] = ['storesRegistry', 'favoriteStoresRegistry', 'groceriesCampaignsRegistry'];
  // Gives each field in LOGOUT_RESET_FIELDS a marker holding its own name, so a field that logout
  // forgets still shows it afterwards.
  const memberData = Object.fromEntries(LOGOUT_RESET_FIELDS.map((f) => [f, { held: f }]));

  test('returns member data to its initial values and keeps the rest', async () => {
    const { store, calls, state } = setup();
    const initial = store.getInitialState();
    const registry = new Map([['1', {}]]);
    // The markers are spread first so that the explicit values below win; storesRegistry has to be
    // a real Map for the checks on it.
    store.setState({
      ...memberData,
      accessToken: 'T',
      storesRegistry: registry,
      newsletterConsent: true,
      userMeta: { onboarding: {} },
      conversionData: { a: 1 },
      showBankId: true,
      abTestData: { map: {} },
    });
    await state().logout();
    expect(sent()).toEqual(['post bankid/reset']);
    expect(calls).toContain('clearUserStorage');
    // The old Map is emptied as well as replaced: code still holding the old reference finds no
    // entries, and the store gets a new object.
    expect(registry.size).toBe(0);
    expect(state().storesRegistry).not.toBe(registry);
    for (const field of maps) expect(state()[field]).toEqual(new Map());
    for (const field of LOGOUT_RESET_FIELDS) {
      if (maps.includes(field)) continue;
      // The name is compared along with the value so that a failing assertion tells which field it
      // was.
      expect([field, state()[field]]).toEqual([field, initial[field]]);
    }
    // These fields do not belong to the reset and must keep what was set above.
    expect(state()).toMatchObject({
      authStatus: 'user-logged-out',
      newsletterConsent: true,
      userMeta: { onboarding: {} },
      conversionData: { a: 1 },
      showBankId: true,
      abTestData: { map: {} },
    });
  });

  // The reset request depends on a token being held. Its failure is ignored, so the sign-out
  // finishes locally when the service refuses.
  test.each([
    ['without a token sends no reset', null, {}, []],
    ['ignores a failed reset', 'T', { fail: { status: 500 } }, ['post bankid/reset']],
  ])('%s', async (_name, token, answer, expected) => {
    const { state } = setup({ accessToken: token });
    requestMock.on('post', 'bankid/reset', answer as any);
    await state().logout();
    expect(sent()).toEqual(expected);
    expect(state().authStatus).toBe('user-logged-out');
  });

  // The mocked reset calls logout again while the first is still waiting for it. A second
  // independent run would send its own reset, which would fail and start another; joining the
  // first keeps it at one request.
  test('a sign-out started while one runs joins it (an expired token answers the reset with a 401)', async () => {
    const { state } = setup({ accessToken: 'expired' });
    let nested: Promise<void> | undefined;
    requestMock.on('post', 'bankid/reset', () => {
      nested = state().logout();
      return { fail: { data: { errorType: 'invalid_token' } } };
    });
    await state().logout();
    await nested;
    // Gives late follow-up work a chance to send something before the requests are counted.
    await flush();
    expect(sent()).toEqual(['post bankid/reset']);
  });

  test('a failed storage removal rejects and leaves the member data', async () => {
    const { store, state } = setup();
    store.setState({
      accessToken: 'T',
      validateInviteCode: 'X',
      // Drops the token and then throws, imitating a removal that got halfway.
      clearUserStorage: async () => {
        store.setState({ accessToken: null });
        throw new Error('storage full');
      },
    });
    await expect(state().logout()).rejects.toThrow('storage full');
    // The token is gone, but the code is still held and authStatus has not become
    // "user-logged-out": the reset of member data comes after the storage removal and is not
    // reached.
    expect(state()).toMatchObject({ accessToken: null, validateInviteCode: 'X', authStatus: 'undetermined' });
  });
});
