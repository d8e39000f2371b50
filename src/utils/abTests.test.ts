import * as keys from '../state/slices/test';
import { requestMock } from '../testing/requestMock';
import {
  getTestSelection,
  landingPageTest,
  newAppMemberTests,
  onboardingTests,
  rewardsTest,
  sendNonAuthTestFlag,
  sendTestFlag,
  signupTests,
} from './abTests';

jest.mock('../api/request', () => require('../testing/requestMock').requestModule);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => requestMock.reset());

/** What the answer's key conversion makes of a key: a letter after a digit is upper-cased. */
const converted = (key: string) => key.replace(/(\d)([a-z])/g, (_m, d: string, l: string) => d + l.toUpperCase());

test.each([keys.onboardingTestKey, keys.signUpTestKey, keys.rewardsTestKey, keys.landingPageTestKey, keys.newAppMemberTestKey])(
  'test key %s is held in its converted form',
  (key) => {
    expect(key).toMatch(/^[a-zA-Z0-9]{16}$/);
    expect(converted(key.toLowerCase())).toBe(key);
  },
);

test.each([
  ['onboarding', onboardingTests, ['before', 'after']],
  ['sign-up', signupTests, ['default', 'bankid']],
  ['rewards', rewardsTest, ['visible', 'hidden']],
  ['landing page', landingPageTest, ['search', 'home', 'streamlined']],
  ['new app member', newAppMemberTests, ['a', 'b', 'c', 'd']],
])('%s variants in order, with service-form keys', (_name, list, selections) => {
  expect(list.map((v) => v.selection)).toEqual(selections);
  for (const v of list) expect(v.key).toMatch(/^[a-z0-9]{16}$/);
});

test('getTestSelection finds by variant key only', () => {
  expect(getTestSelection(signupTests, signupTests[1].key)?.selection).toBe('bankid');
  expect(getTestSelection(signupTests, 'unknown')).toBeUndefined();
  expect(getTestSelection(signupTests, undefined)).toBeUndefined();
});

test.each([
  ['sendTestFlag', () => sendTestFlag(keys.rewardsTestKey), { key: keys.rewardsTestKey }],
  ['sendNonAuthTestFlag', () => sendNonAuthTestFlag(keys.signUpTestKey, signupTests[0].key), { key: keys.signUpTestKey, variant: signupTests[0].key }],
])('%s reports its body and never rejects', async (_name, send, body) => {
  await send();
  expect(requestMock.requests).toEqual([expect.objectContaining({ method: 'post', path: 'v2/ab-tests/flag', body })]);
  requestMock.on('post', 'v2/ab-tests/flag', { fail: new Error('Network Error') });
  await expect(send()).resolves.toBeUndefined();
});
