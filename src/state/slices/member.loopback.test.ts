// The member slices against the stand-in through the real request pipeline.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getReq, postReq } from '../../api/request';
import { flushPromises, standinForFile } from '../../testing/store';
import { useRootStore } from '../store';

jest.mock('../../platform/links', () => require('../../platform/links.fake'));

const standin = standinForFile();
const state = () => useRootStore.getState();

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('e-mail login stores the token; the request goes out snake-cased', async () => {
  expect(await state().login('demo@vantosel.se', 'demo1234')).toMatchObject({ success: true });
  expect(state().accessToken).toMatch(/^[0-9a-f]{48}$/);
  const [req] = await standin.apiLog();
  expect(req).toMatchObject({ method: 'POST', apiPath: 'user/login', body: { username: 'demo@vantosel.se', password: 'demo1234', grant_type: 'password' } });
});

test('a refused payout is replayed once after BankID, and its payout id kept', async () => {
  await state().login('demo@vantosel.se', 'demo1234');
  await expect(postReq({ path: 'v2/payout/process?method=swish' })).rejects.toMatchObject({ data: { errorType: 'bankid_required' } });
  expect(state()).toMatchObject({ showBankId: true, bankIdRequest: { method: 'post', url: 'v2/payout/process?method=swish' } });
  await state().initBankIdVerification('199001011234');
  for (let i = 0; i < 4; i += 1) {
    await state().checkBankIdSession();
    await flushPromises();
  }
  expect(state()).toMatchObject({ showBankId: false, swishPayment: expect.stringMatching(/^swish-/), bankIdRequest: null });
  const payouts = (await standin.apiLog()).filter((r) => r.apiPath === 'v2/payout/process');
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
  expect(state().cashbackHistory).toHaveLength(10);
  expect(state().totalCashbackPages).toBeGreaterThan(1);
});

test('logout resets with the service and removes exactly the member keys', async () => {
  await AsyncStorage.multiSet([['Market', 'se'], ['AppLanguage', 'sv'], ['appOpens', '3'], ['searchQueries', '[]'], ['pushReminder', '2026-01-01']]);
  await state().login('demo@vantosel.se', 'demo1234');
  await standin.clearLog();
  await state().logout();
  expect((await standin.apiLog()).map((r) => r.apiPath)).toEqual(['bankid/reset']);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['AppLanguage', 'Market', 'pushReminder']);
  expect(state()).toMatchObject({ accessToken: null, authStatus: 'user-logged-out' });
});
