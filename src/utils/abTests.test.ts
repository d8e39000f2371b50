/*
 * Checks the form of the test and variant keys, how build settings replace the default keys, and
 * that reporting a test posts the right body and resolves even on failure. The request module is
 * swapped for requestMock, which records what is sent and can be told to fail. Keys are settled
 * when the modules load, so the settings tests change process.env first and then load fresh
 * copies.
 */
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

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using the imported name.
jest.mock('../api/request', () => require('../testing/requestMock').requestModule);

beforeAll(() => {
  // A failed report is logged, and the last test provokes one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The last test compares the whole request list, so a request left over from an earlier case would
// break it.
beforeEach(() => requestMock.reset());

/** What the answer's key conversion makes of a key: a letter after a digit is upper-cased. */
const converted = (key: string) => key.replace(/(\d)([a-z])/g, (_m, d: string, l: string) => d + l.toUpperCase());

test.each([keys.onboardingTestKey, keys.signUpTestKey, keys.rewardsTestKey, keys.landingPageTestKey, keys.newAppMemberTestKey])(
  'test key %s is held in its converted form',
  (key) => {
    expect(key).toMatch(/^[a-zA-Z0-9]{16}$/);
    // Lower-casing gives the service's form, and converting that must lead back to the held key:
    // 'q7wx2kd9mt4hz1pa' has letters after 7, 2, 9, 4 and 1, which gives 'q7Wx2Kd9Mt4Hz1Pa'.
    expect(converted(key.toLowerCase())).toBe(key);
  },
);

describe('keys are build settings', () => {
  // A copy, because loadWith writes into the live process.env; without putting it back, one test's
  // keys would reach the next.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const loadWith = (env: Record<string, string>) => {
    Object.assign(process.env, env);
    let loaded: { keys: typeof keys; tests: typeof import('./abTests') } | undefined;
    // Both modules load in the same isolated registry, after the environment is set, so they see
    // the same settings.
    jest.isolateModules(() => {
      loaded = { keys: require('../state/slices/test'), tests: require('./abTests') };
    });
    return loaded!;
  };

  test.each([
    // The service's form and the converted form of one key are the same test.
    ['service form', 'q7wx2kd9mt4hz1pa', 'q7Wx2Kd9Mt4Hz1Pa'],
    ['converted form', 'q7Wx2Kd9Mt4Hz1Pa', 'q7Wx2Kd9Mt4Hz1Pa'],
  ])('a test key given in the %s is held converted', (_form, given, held) => {
    const { keys: loadedKeys } = loadWith({ EXPO_PUBLIC_AB_SIGNUP_KEY: given });
    expect(loadedKeys.signUpTestKey).toBe(held);
    // Setting one key must leave the others at their defaults.
    expect(loadedKeys.onboardingTestKey).toBe(keys.onboardingTestKey);
  });

  test('variant keys are used as given, in list order', () => {
    const { tests } = loadWith({ EXPO_PUBLIC_AB_LANDING_PAGE_STREAMLINED: 'z9y8x7w6v5u4t3s2', EXPO_PUBLIC_AB_SIGNUP_BANKID: 'b4nk1d0000000001' });
    expect(tests.landingPageTest.map((v) => v.key)).toEqual([landingPageTest[0].key, landingPageTest[1].key, 'z9y8x7w6v5u4t3s2']);
    expect(tests.getTestSelection(tests.signupTests, 'b4nk1d0000000001')?.selection).toBe('bankid');
  });

  test('an empty setting keeps the default', () => {
    const { keys: loadedKeys, tests } = loadWith({ EXPO_PUBLIC_AB_REWARDS_KEY: '', EXPO_PUBLIC_AB_REWARDS_VISIBLE: '' });
    expect(loadedKeys.rewardsTestKey).toBe(keys.rewardsTestKey);
    expect(tests.rewardsTest[0].key).toBe(rewardsTest[0].key);
  });
});

test.each([
  ['onboarding', onboardingTests, ['before', 'after']],
  ['sign-up', signupTests, ['default', 'bankid']],
  ['rewards', rewardsTest, ['visible', 'hidden']],
  ['landing page', landingPageTest, ['search', 'home', 'streamlined']],
  ['new app member', newAppMemberTests, ['a', 'b', 'c', 'd']],
])('%s variants in order, with service-form keys', (_name, list, selections) => {
  expect(list.map((v) => v.selection)).toEqual(selections);
  // Unlike the test keys, variant keys stay in lower case and are not converted.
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
  // The first send succeeded; now the same request fails, and the promise must still resolve.
  requestMock.on('post', 'v2/ab-tests/flag', { fail: new Error('Network Error') });
  await expect(send()).resolves.toBeUndefined();
});
