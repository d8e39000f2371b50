// The member slices against the stand-in through the real request pipeline.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getReq, postReq } from '../../api/request';
import { flushPromises, standinForFile } from '../../testing/store';
import { useRootStore } from '../store';

// Jest lifts this call above the imports, so the store loads with the fake links. The factory uses
// require because imported names are not available to it at that point.
jest.mock('../../platform/links', () => require('../../platform/links.fake'));

const standin = standinForFile();
/**
 * Reads the store on every call, since a saved state object would not show later updates.
 */
const state = () => useRootStore.getState();

beforeAll(() => {
  // Silences the failure messages that the slices log on their handled error paths.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('e-mail login stores the token; the request goes out snake-cased', async () => {
  expect(await state().login('demo@vantosel.se', 'demo1234')).toMatchObject({ success: true });
  expect(state().accessToken).toMatch(/^[0-9a-f]{48}$/);
  // Takes only the first entry, because finishSignIn also starts sending conversion data without
  // waiting for it.
  const [req] = await standin.apiLog();
  expect(req).toMatchObject({ method: 'POST', apiPath: 'user/login', body: { username: 'demo@vantosel.se', password: 'demo1234', grant_type: 'password' } });
});

test('a refused payout is replayed once after BankID, and its payout id kept', async () => {
  await state().login('demo@vantosel.se', 'demo1234');
  // The original caller gets the rejection at once, while the store keeps the method and URL for
  // the replay.
  await expect(postReq({ path: 'v2/payout/process?method=swish' })).rejects.toMatchObject({ data: { errorType: 'bankid_required' } });
  expect(state()).toMatchObject({ showBankId: true, bankIdRequest: { method: 'post', url: 'v2/payout/process?method=swish' } });
  await state().initBankIdVerification('199001011234');
  for (let i = 0; i < 4; i += 1) {
    await state().checkBankIdSession();
    // Lets promises started by the poll settle before the next one, including a replay that
    // nothing here awaits.
    await flushPromises();
  }
  // The first promise has already been rejected, so the replay's outcome can be seen only in the
  // store, as swishPayment.
  expect(state()).toMatchObject({ showBankId: false, swishPayment: expect.stringMatching(/^swish-/), bankIdRequest: null });
  // The logged apiPath has no query string, so this matches the request sent with ?method=swish.
  const payouts = (await standin.apiLog()).filter((r) => r.apiPath === 'v2/payout/process');
  // One refused request plus one replay makes two; a third would mean that the payout was sent
  // again.
  expect(payouts.length).toBe(2);
});

test('a refused cashback page is replayed into the list', async () => {
  await state().login('demo@vantosel.se', 'demo1234');
  await expect(getReq({ path: '/cashback/list?status=pending&page=1' })).rejects.toBeTruthy();
  await state().initBankIdVerification('199001011234');
  for (let i = 0; i < 4; i += 1) {
    await state().checkBankIdSession();
    await flushPromises();
  }
  // The rejected call returned no data to its caller, so these ten rows come from the replay
  // writing to the store.
  expect(state().cashbackHistory).toHaveLength(10);
  expect(state().totalCashbackPages).toBeGreaterThan(1);
});

test('logout resets with the service and removes exactly the member keys', async () => {
  // Of these five keys, appOpens and searchQueries must go, while Market, AppLanguage and
  // pushReminder must survive.
  await AsyncStorage.multiSet([['Market', 'se'], ['AppLanguage', 'sv'], ['appOpens', '3'], ['searchQueries', '[]'], ['pushReminder', '2026-01-01']]);
  await state().login('demo@vantosel.se', 'demo1234');
  // Drops the login traffic so that the log holds just what the sign-out sends.
  await standin.clearLog();
  await state().logout();
  // An exact list: a second reset or any other request during sign-out fails the test.
  expect((await standin.apiLog()).map((r) => r.apiPath)).toEqual(['bankid/reset']);
  // Sorted because the key order is not part of the check; capitals sort before lower case, hence
  // pushReminder last.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['AppLanguage', 'Market', 'pushReminder']);
  expect(state()).toMatchObject({ accessToken: null, authStatus: 'user-logged-out' });
});

describe('member-slice bodies as they reach the service', () => {
  type Run = (s: ReturnType<typeof state>) => Promise<unknown>;
  // Each row gives the action's name, a call to it, the path and the exact body expected.
  // Arguments are camel-cased and bodies snake-cased, so idToken becomes id_token. The Freja row
  // sends empty strings because no frejaToken has been set.
  test.each<[string, Run, string, Record<string, unknown>]>([
    ['register', (s) => s.register('ny.medlem@vantosel.se', 'hemligt1'), 'user/register', { username: 'ny.medlem@vantosel.se', password: 'hemligt1', grant_type: 'password' }],
    ['resetPassword', (s) => s.resetPassword('demo@vantosel.se'), 'user/forgot_password', { username: 'demo@vantosel.se' }],
    ['loadValidateInviteCode', (s) => s.loadValidateInviteCode('ALVA100'), 'user/mgm_code_preflight', { code: 'ALVA100' }],
    ['loadActivateInviteCode', (s) => s.loadActivateInviteCode('ALVA100'), 'user/mgm_code_apply', { code: 'ALVA100' }],
    ['initPhoneVerification', (s) => s.initPhoneVerification('+46701234567'), 'v2/verify-phone/init', { number: '+46701234567' }],
    ['verifyPhoneCode', (s) => s.verifyPhoneCode('123456'), 'v2/verify-phone/verify', { code: '123456' }],
    ['apiFacebookLogin', (s) => s.apiFacebookLogin('fb-token-1'), 'user/facebook', { grant_type: 'facebook', fb_access_token: 'fb-token-1' }],
    ['apiAppleLogin', (s) => s.apiAppleLogin('id-token-1', 'state-1', 'code-1'), 'apple/signin', { grant_type: 'apple', id_token: 'id-token-1', state: 'state-1', code: 'code-1' }],
    ['loginWithFreja', (s) => s.loginWithFreja(true), 'v2/freja/authorize', { grant_type: 'freja', code: '', state: '' }],
    ['submitNewsletterConsent', (s) => s.submitNewsletterConsent(), 'v2/user/settings', { type: 'notification', setting: 'campaign_mail', value: false }],
    ['initBankIdVerification', (s) => s.initBankIdVerification('199001011234'), 'bankid/init', { personal_number: '199001011234' }],
    ['sendSupportMessage', (s) => s.sendSupportMessage('Var är min cashback?'), 'support/contact', { message: 'Var är min cashback?' }],
    ['setCode', (s) => s.setCode('ALVA2025'), 'tipfriend/code', { code: 'ALVA2025' }],
    ['sendEmail', (s) => s.sendEmail({ recipientEmail: 'van@example.se', recipientName: 'Vän' }), 'tipfriend/send', { recipient_email: 'van@example.se', recipient_name: 'Vän' }],
    ['sendDeepLinkData', (s) => s.sendDeepLinkData({ deepLinkValue: 'vip', isFirstLaunch: true }), 'deeplink', { deep_link_value: 'vip', is_first_launch: true }],
    [
      'sendAppsFlyerConversionData',
      (s) => {
        // This action takes no arguments and reads the store, so its input is placed there first.
        // The nested afStatus key is converted too, while media_source already has the right form.
        useRootStore.setState({ conversionData: { afStatus: 'Non-organic', media_source: 'black-friday' }, appsFlyerUID: 'af-1', iosTracking: 'granted' });
        return s.sendAppsFlyerConversionData();
      },
      'deeplink',
      { conversion_data: { af_status: 'Non-organic', media_source: 'black-friday' }, apps_flyer_uid: 'af-1', ios_tracking: 'granted' },
    ],
  ])('%s', async (_action, run, apiPath, body) => {
    useRootStore.setState({ accessToken: await standin.token('demo@vantosel.se') });
    await standin.clearLog();
    // A rejection is ignored because the row checks what was sent, not whether the service
    // accepted it.
    await run(state()).catch(() => undefined);
    // Filters by path because a successful sign-in goes on to send other requests.
    const sent = (await standin.apiLog()).filter((e) => e.apiPath === apiPath);
    // Comparing with a one-element list also proves that the request went out exactly once.
    expect(sent.map((e) => e.body)).toEqual([body]);
  });
});
