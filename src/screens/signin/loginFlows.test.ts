import type { ActionResult } from '../../api/types';
import { signupTests } from '../../utils/abTests';
import { isAllowedSender, isLoadableUrl } from '../../platform/webViewRules';
import { readFrejaMessage } from './frejaMessage';
import { completeFrejaLogin, FREJA_FAILED, handleLoginWithFreja, methodRow, submitForm, type Mode } from './loginFlows';

const pass: ActionResult = { success: true, payload: {}, msg: '' };
const fail = (msg: string): ActionResult => ({ success: false, payload: {}, msg });

/**
 * Service calls and the final 'finish' go into one list, so a comparison checks their order as
 * well as their presence. An answer that is left out counts as a success.
 */
function harness(answers: { login?: ActionResult; register?: ActionResult; code?: ActionResult } = {}) {
  const calls: string[] = [];
  const events: [string, unknown][] = [];
  const tracked: string[] = [];
  const alerts: string[] = [];
  const busy: boolean[] = [];
  const deps = {
    login: jest.fn(async (e: string, p: string) => (calls.push(`login ${e} ${p}`), answers.login ?? pass)),
    register: jest.fn(async (e: string, p: string) => (calls.push(`register ${e} ${p}`), answers.register ?? pass)),
    loadValidateInviteCode: jest.fn(async (c: string) => (calls.push(`code ${c}`), answers.code ?? pass)),
    logEvent: (name: string, values: unknown) => events.push([name, values]),
    trackEvent: (e: { name: string }) => tracked.push(e.name),
    showErrorAlert: (m: string) => alerts.push(m),
    setTermsHighlight: jest.fn(),
    // Keeps the sequence of values, not just the last one, so [true] (still busy) differs from
    // [true, false] (given back).
    setBusy: (b: boolean) => busy.push(b),
    finishLogin: jest.fn(async () => calls.push('finish')),
    setEmailError: jest.fn(),
    setPasswordError: jest.fn(),
    texts: { emailInvalid: 'bad mail', emptyPassword: 'no password' },
  };
  return { deps, calls, events, tracked, alerts, busy };
}

describe('submitForm', () => {
  // Columns after the name: mode, terms accepted, friend code, service answers, expected calls,
  // alerts and event names. With the refused code 'NOPE' the list ends after 'code NOPE', which
  // shows that no registration is tried.
  test.each<[string, Mode, boolean, string, Parameters<typeof harness>[0], string[], string[], string[]]>([
    ['login ignores the friend code', 'login', false, 'ALVA100', {}, ['login a@b.se pw', 'finish'], [], []],
    ['login refused', 'login', true, '', { login: fail('Fel e-postadress eller lösenord') }, ['login a@b.se pw'], ['Fel e-postadress eller lösenord'], []],
    ['sign-up without terms does nothing', 'signup', false, 'ALVA100', {}, [], [], []],
    ['sign-up without a code', 'signup', true, '', {}, ['register a@b.se pw', 'finish'], [], ['af_sign_up']],
    ['sign-up with a code that passes', 'signup', true, 'ALVA100', {}, ['code ALVA100', 'register a@b.se pw', 'finish'], [], ['vts_install_referral', 'af_sign_up']],
    ['sign-up with a refused code', 'signup', true, 'NOPE', { code: fail('Koden finns inte') }, ['code NOPE'], ['Koden finns inte'], []],
    ['sign-up refused by the service', 'signup', true, '', { register: fail('E-postadressen används redan') }, ['register a@b.se pw'], ['E-postadressen används redan'], []],
  ])('%s', async (_name, mode, terms, code, answers, calls, alerts, events) => {
    const h = harness(answers);
    await submitForm({ mode, email: 'a@b.se', password: 'pw', code, termsAccepted: terms }, h.deps);
    // submitForm does not wait for finishLogin, yet 'finish' is already listed because the stub
    // records it synchronously when called.
    expect(h.calls).toEqual(calls);
    expect(h.alerts).toEqual(alerts);
    expect(h.events.map(([name]) => name)).toEqual(events);
    expect(h.deps.setTermsHighlight).toHaveBeenCalledTimes(mode === 'signup' && !terms ? 1 : 0);
    // The tracking event belongs to an accepted sign-in in either mode, so it is expected exactly
    // where 'finish' was reached.
    expect(h.tracked).toEqual(calls.includes('finish') ? ['Metod: E-mail'] : []);
    // Busy stays on through a success; a refusal gives the form back.
    if (calls.length) expect(h.busy).toEqual(alerts.length ? [true, false] : [true]);
  });

  test('bad fields are marked and the request still goes out', async () => {
    const h = harness({ login: fail('Fel') });
    await submitForm({ mode: 'login', email: 'not-an-address', password: '   ', code: '', termsAccepted: false }, h.deps);
    expect(h.deps.setEmailError).toHaveBeenCalledWith('bad mail');
    expect(h.deps.setPasswordError).toHaveBeenCalledWith('no password');
    // Four spaces end the text: one separates the fields and three are the password, which goes
    // out untrimmed although it was marked as empty.
    expect(h.calls).toEqual(['login not-an-address    ']);
  });

  test('the sign-up event names the method and the referral carries the code', async () => {
    const h = harness();
    await submitForm({ mode: 'signup', email: 'a@b.se', password: 'pw', code: 'ALVA100', termsAccepted: true }, h.deps);
    // The referral comes first because the code is checked, and its event logged, before the
    // registration starts.
    expect(h.events).toEqual([
      ['vts_install_referral', { af_referral_code: 'ALVA100' }],
      ['af_sign_up', { af_signup_method: 'email' }],
    ]);
  });
});

describe('methodRow', () => {
  // Taken from the same index methodRow compares with, so the table follows the list if its keys
  // change.
  const BANKID = signupTests[1].key;
  const DEFAULT = signupTests[0].key;
  // The BankID variant matters only for a sign-up outside "pl": the same key with 'login', or in
  // 'pl', gives the ordinary row. Where onlyBankId is true, bankId is false, so the two are never
  // set together.
  test.each([
    ['se', 'ios', 'login', DEFAULT, { onlyBankId: false, bankId: true, apple: true, freja: true, divider: true }],
    ['se', 'web', 'login', undefined, { onlyBankId: false, bankId: true, apple: false, freja: true, divider: true }],
    ['se', 'android', 'signup', DEFAULT, { onlyBankId: false, bankId: true, apple: false, freja: true, divider: true }],
    ['se', 'android', 'signup', BANKID, { onlyBankId: true, bankId: false, apple: false, freja: false, divider: false }],
    ['se', 'ios', 'login', BANKID, { onlyBankId: false, bankId: true, apple: true, freja: true, divider: true }],
    ['pl', 'android', 'signup', BANKID, { onlyBankId: false, bankId: false, apple: false, freja: false, divider: false }],
    ['pl', 'android', 'login', undefined, { onlyBankId: false, bankId: false, apple: false, freja: false, divider: true }],
    ['pl', 'ios', 'signup', undefined, { onlyBankId: false, bankId: false, apple: true, freja: false, divider: true }],
  ] as const)('%s %s %s %s', (market, os, mode, variant, expected) => {
    expect(methodRow(market, os, mode, variant)).toEqual(expected);
  });
});

describe('Freja eID', () => {
  // An empty message yields an empty token and JSON null yields a null token; both are answers.
  // 'ignored' is kept for text that cannot be a token at all.
  test.each([
    ['a record', '{"code":"c1","state":"s1"}', { kind: 'token', token: { code: 'c1', state: 's1' } }],
    ['an empty message', '', { kind: 'token', token: {} }],
    ['JSON null', 'null', { kind: 'token', token: null }],
    ['not JSON', 'hello', { kind: 'ignored' }],
    ['a number', '42', { kind: 'ignored' }],
    ['a list', '[1]', { kind: 'ignored' }],
  ])('a message of %s', (_name, data, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(readFrejaMessage(data)).toEqual(expected);
  });

  // Scheme, host and port must all match, while path and query do not count: '/auth?x=1' passes.
  // The text 'null' is how browsers write an opaque origin, and an empty allowed origin matches no
  // sender, not even the page's own address.
  test.each([
    ['the loaded page', 'https://freja.example/auth?x=1', 'https://freja.example', true],
    ['another host', 'https://evil.example/', 'https://freja.example', false],
    ['another scheme', 'http://freja.example/', 'https://freja.example', false],
    ['another port', 'https://freja.example:8443/', 'https://freja.example', false],
    ['an opaque origin', 'null', 'https://freja.example', false],
    ['no allowed origin', 'https://freja.example/', '', false],
  ])('a message from %s', (_name, sender, allowed, expected) => {
    expect(isAllowedSender(sender, allowed)).toBe(expected);
  });

  // Any https address loads. Plain http loads only for the origin given as second argument, port
  // included, so 8080 passes and 9999 does not.
  test.each([
    ['https://any.example/page', true],
    ['http://127.0.0.1:8080/pages/freja', true],
    ['http://127.0.0.1:9999/pages/freja', false],
    ['http://evil.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('loads %s: %s', (url, expected) => {
    expect(isLoadableUrl(url, 'http://127.0.0.1:8080')).toBe(expected);
  });

  test('a press in sign-up mode without terms only highlights; an address failure alerts and frees the form', async () => {
    const h = harness();
    const showPage = jest.fn();
    await handleLoginWithFreja({ mode: 'signup', code: '', termsAccepted: false }, { ...h.deps, getFrejaUrl: async () => 'u', showPage });
    expect(h.deps.setTermsHighlight).toHaveBeenCalledWith(true);
    // A login needs no accepted terms, so this press gets past the check that stopped the first
    // one and reaches the rejected address request.
    await handleLoginWithFreja(
      { mode: 'login', code: '', termsAccepted: false },
      { ...h.deps, getFrejaUrl: async () => Promise.reject(new Error('x')), showPage },
    );
    expect(showPage).not.toHaveBeenCalled();
    expect(h.alerts).toEqual([FREJA_FAILED]);
    // Both values come from the second press; the first returned before it touched busy.
    expect(h.busy).toEqual([true, false]);
  });

  // Columns after the name: the exchange, the alerts, whether the token is cleared, the tracked
  // names, and whether the sign-in is finished. The rejections are created inside functions, so
  // none exists before its own case runs.
  test.each([
    ['success', async () => pass, [], false, ['Metod: Freja'], true],
    ['a failure result', async () => fail('Freja eID-inloggningen kunde inte slutföras'), ['Freja eID-inloggningen kunde inte slutföras'], true, [], false],
    ['a thrown error with a description', async () => Promise.reject({ errorDescription: 'Nej' }), ['Nej'], true, [], false],
    ['a thrown error without one', async () => Promise.reject(new Error('x')), [FREJA_FAILED], true, [], false],
  ])('the exchange: %s', async (_name, loginWithFreja, alerts, cleared, tracked, finished) => {
    const h = harness();
    const clearToken = jest.fn();
    const hidePage = jest.fn();
    // Sign-up mode is used so that a success also has to log af_sign_up, which a login would not.
    await completeFrejaLogin('signup', { ...h.deps, loginWithFreja, clearToken, hidePage });
    expect(h.alerts).toEqual(alerts);
    expect(clearToken).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(h.tracked).toEqual(tracked);
    expect(h.deps.finishLogin).toHaveBeenCalledTimes(finished ? 1 : 0);
    expect(h.events.map(([n]) => n)).toEqual(finished ? ['af_sign_up'] : []);
  });
});
