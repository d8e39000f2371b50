// The sign-in flows of the stand-in, driven over HTTP as the app drives them.
import axios from 'axios';

import { appConfig } from '../../src/api/appConfig';
import { basicAuthorization } from '../../src/api/client';
import { startTestStandin, type TestStandin } from '../../src/testing/standin';

let standin: TestStandin;
const BASIC = basicAuthorization(appConfig.basicHttpAuth.user, appConfig.basicHttpAuth.password);

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Without a token the request carries the app's Basic credentials, as before sign-in; with one it
 * acts as that member. The market defaults to Swedish and becomes the first part of the path.
 */
async function call(method: string, path: string, body?: unknown, token?: string, market = 'se') {
  const res = await axios.request({
    method,
    url: `${standin.url}/${market}/app/${path}`,
    headers: { authorization: token ? `Bearer ${token}` : BASIC },
    data: body,
    // Refusals resolve like successes, so tests can compare status and body together.
    validateStatus: () => true,
  });
  return { status: res.status, body: res.data };
}

/**
 * Works for the seeded members that share this password. A refused login also has a data object,
 * so the result would then be undefined and the failure would show up later in the test.
 */
async function signIn(email = 'demo@vantosel.se', market = 'se') {
  const r = await call('POST', 'user/login', { username: email, password: 'demo1234', grant_type: 'password' }, undefined, market);
  return r.body.data.access_token as string;
}

test.each([
  ['se', 'demo@vantosel.se'],
  ['se', 'ny@vantosel.se'],
  ['pl', 'demo@vantosel.pl'],
])('demo login %s %s', async (market, email) => {
  const token = await signIn(email, market);
  expect(token).toMatch(/^[0-9a-f]{48}$/);
});

test('a wrong password is refused with the data-level error shape and no 401', async () => {
  const r = await call('POST', 'user/login', { username: 'demo@vantosel.se', password: 'x', grant_type: 'password' });
  // Compared with toEqual, so an extra field in the error body would fail the test too.
  expect(r).toEqual({ status: 400, body: { data: { error_description: 'Fel e-postadress eller lösenord', error_type: 'invalid_grant' } } });
});

test('step-up: refused until a BankID session is done, then answered; sign-out resets it', async () => {
  const token = await signIn();
  // Tried before any identification, to show that a valid token alone is not enough for a payout.
  const refused = await call('POST', 'v2/payout/process?method=swish', undefined, token);
  expect(refused).toMatchObject({ status: 401, body: { data: { error_type: 'bankid_required' } } });

  const start = await call('POST', 'bankid/init', undefined, token);
  const sessionId = start.body.data.session_id;
  expect(start.body.data.autostart_url).toContain('redirect=null');
  const statuses = [];
  // The polls must run one after another, as each one moves the session on. Three are needed
  // because BANKID_PENDING_POLLS is 2; raising it means longer loops here, in the sign-in test and
  // in doneSession.
  for (let i = 0; i < 3; i += 1) statuses.push((await call('POST', 'bankid/session', { session_id: sessionId }, token)).body.data.status);
  expect(statuses).toEqual(['pending', 'pending', 'done']);

  expect(await call('POST', 'v2/payout/process?method=swish', undefined, token)).toMatchObject({ status: 200, body: { payout_id: expect.stringMatching(/^swish-/) } });
  expect((await call('GET', 'cashback/list?status=pending&page=1', undefined, token)).body).toMatchObject({ type: 'cashback', total_pages: expect.any(Number) });

  await call('POST', 'bankid/reset', undefined, token);
  // Uses another protected endpoint after the reset: the token still belongs to the member, but
  // the identification is gone.
  expect((await call('POST', 'v2/reward/claim/12', undefined, token)).status).toBe(401);
});

test('BankID sign-in: pending, done, then a token at the top level', async () => {
  const start = await call('POST', 'v2/auth/bankid/init');
  const id = start.body.session_id;
  // Login accepts only a session whose status is done, and polling is what brings it there; the
  // answers themselves are not needed.
  for (let i = 0; i < 3; i += 1) await call('POST', 'v2/auth/bankid/session', { session_id: id });
  const login = await call('POST', 'v2/auth/bankid/login', { session_id: id, grant_type: 'bankid' });
  expect(login.body.access_token).toEqual(expect.any(String));
});

test('Freja eID: the page carries the code and state that the exchange accepts once', async () => {
  const { body } = await call('GET', 'v2/freja/authorization-url');
  const page: string = (await axios.get(body.url, { responseType: 'text' })).data;
  // The page holds the answer as an object literal in its script. Since that text is JSON, it can
  // be parsed and spread straight into the exchange.
  const answer = JSON.parse(/const answer = (\{.*\});/.exec(page)![1]);
  expect(page).toContain('ReactNativeWebView');
  const first = await call('POST', 'v2/freja/authorize', { grant_type: 'freja', ...answer });
  expect(first.body.access_token).toEqual(expect.any(String));
  // The same state and code again: the first exchange removed the authorization, so this one must
  // fail.
  const again = await call('POST', 'v2/freja/authorize', { grant_type: 'freja', ...answer });
  expect(again).toMatchObject({ status: 400, body: { error: 'invalid_grant', error_description: expect.any(String) } });
});

test('friend code: check names the inviter; applying one\'s own code is refused', async () => {
  // Sent in lower case to show that the code is normalised and returned in capitals.
  expect((await call('POST', 'user/mgm_code_preflight', { code: 'alva100' })).body).toEqual({ data: { code: 'ALVA100', invited_by: 'Alva L.' } });
  const token = await signIn();
  // The demo member owns ALVA100. The refused attempt must not count as a used code, or NILS200 on
  // the next line would fail.
  expect(await call('POST', 'user/mgm_code_apply', { code: 'ALVA100' }, token)).toMatchObject({ status: 400 });
  expect(await call('POST', 'user/mgm_code_apply', { code: 'NILS200' }, token)).toMatchObject({ status: 200 });
});

/**
 * Starts a sign-in session and polls it until done. A test that wants another person must call
 * bankIdPerson first, because init fixes who is identified.
 */
async function doneSession() {
  const id = (await call('POST', 'v2/auth/bankid/init')).body.session_id;
  for (let i = 0; i < 3; i += 1) await call('POST', 'v2/auth/bankid/session', { session_id: id });
  return id as string;
}

/**
 * The control path has no market or app part, so it does not go through call. Leaving out the
 * number sends an empty body, which restores the demo member.
 */
async function bankIdPerson(personal_number?: string) {
  const res = await axios.post(`${standin.url}/__standin/bankid-person`, personal_number ? { personal_number } : {}, { validateStatus: () => true });
  return res.status;
}

test('BankID for a person without an account: userNotFound, an e-mail needed, then a new member or a linking code', async () => {
  expect(await bankIdPerson('200001019999')).toBe(200);
  // One session serves the whole test: login, both register attempts and both linking attempts
  // reuse its id, since none of them consumes it.
  const id = await doneSession();
  const body = { session_id: id, grant_type: 'bankid' };
  expect(await call('POST', 'v2/auth/bankid/login', body)).toMatchObject({ status: 400, body: { error: 'userNotFound' } });
  expect((await call('POST', 'v2/auth/bankid/register', body)).body).toMatchObject({ error_type: 'invalidEmail' });
  // This address belongs to an account already, which is why the flow turns to linking instead of
  // registering.
  expect((await call('POST', 'v2/auth/bankid/register', { ...body, email: 'demo@vantosel.se' })).body).toMatchObject({ error_type: 'existingEmail' });
  const sent = await call('POST', 'v2/auth/bankid/link-account/send-code', { email: 'demo@vantosel.se' });
  expect(sent.body.message).toContain('demo@vantosel.se');
  const wrong = await call('POST', 'v2/auth/bankid/link-account/verify-code', { ...body, email: 'demo@vantosel.se', code: '1111' });
  expect(wrong).toMatchObject({ status: 200, body: { error_description: expect.any(String) } });
  // The wrong code comes back with status 200, so the absence of a token is what proves the
  // refusal.
  expect(wrong.body.access_token).toBeUndefined();
  // Same session and same sent code as the failed attempt, showing that a mistake does not force a
  // restart.
  const right = await call('POST', 'v2/auth/bankid/link-account/verify-code', { ...body, email: 'demo@vantosel.se', code: '4321' });
  expect(right.body.access_token).toEqual(expect.any(String));
});

test.each([
  ['a malformed number is refused', '12345', 400],
  ['an empty body returns to the demo member', undefined, 200],
])('BankID person control: %s', async (_name, number, status) => {
  // A malformed number is rejected before it is stored, so the demo member is still the one
  // identified and the login below succeeds in both rows.
  expect(await bankIdPerson(number)).toBe(status);
  const id = await doneSession();
  expect((await call('POST', 'v2/auth/bankid/login', { session_id: id, grant_type: 'bankid' })).body.access_token).toEqual(expect.any(String));
});

test('the privacy page the configuration names is served', async () => {
  const { body } = await call('GET', 'config');
  // The address is taken from the configuration answer, so the test also fails if that points to a
  // page that is not served.
  const page = await axios.get(body.data.privacy_policy_url, { responseType: 'text' });
  expect(page.data).toContain('Integritetspolicy');
});
