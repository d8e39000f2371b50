/*
 * Checks the routing rule against the real root store, with only the request module mocked so that
 * exposure reports can be counted. Each test puts an assignment in the store, calls determineRoute
 * with a user meta and compares the returned route; some also look at the flag requests or the
 * log. The assignment and the request mock are reset before each test, since both are shared.
 */
import type { UserMeta } from '../../api/types';
import { onboardingTestKey } from '../../state/slices/test';
import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { onboardingTests } from '../../utils/abTests';
import { determineRoute, ONBOARDING_ROUTES } from './determineRoute';

jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);

/**
 * The rule treats only the first entry's key specially, so these two depend on the order of
 * onboardingTests.
 */
const BEFORE = onboardingTests[0].key;
const AFTER = onboardingTests[1].key;

/**
 * Undefined clears the whole record to null, instead of storing a map that lacks the key.
 */
function assign(variant: string | undefined) {
  useRootStore.setState({ abTestData: variant === undefined ? null : { map: { [onboardingTestKey]: variant } } });
}

const flags = () => requestMock.requests.filter((r) => r.path === 'v2/ab-tests/flag');

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => {
  requestMock.reset();
  assign(undefined);
});

// Comparing entries as an array pins the order as well as the names; comparing the objects would
// ignore order.
test('the six onboarding routes, each named by itself, in stack order', () => {
  expect(Object.entries(ONBOARDING_ROUTES)).toEqual(
    [
      'OnboardingPushPermission',
      'OnboardingPluginInfo',
      'OnboardingPhone',
      'OnboardingPhoneVerify',
      'OnboardingUserDetails',
      'OnboardingIncentive',
    ].map((name) => [name, name]),
  );
});

describe.each([
  ['"before"', BEFORE],
  ['"after"', AFTER],
  ['no assignment', undefined],
])('variant %s', (_label, variant) => {
  const before = variant === BEFORE;
  // Unset covers undefined, false and the empty string, while any other value used here, such as
  // 'later', counts as set. With "before", unset incentives win even over an unverified phone:
  // [false, ''] gives OnboardingIncentive, where the other variants give OnboardingPhone.
  test.each([
    // phoneVerified, onboardingIncentives, route with "before", route otherwise
    [undefined, undefined, 'OnboardingIncentive', 'OnboardingPhone'],
    [false, '', 'OnboardingIncentive', 'OnboardingPhone'],
    [undefined, true, 'OnboardingPhone', 'OnboardingPhone'],
    ['', 'later', 'OnboardingPhone', 'OnboardingPhone'],
    [true, undefined, 'OnboardingIncentive', 'OnboardingIncentive'],
    [true, false, 'OnboardingIncentive', 'OnboardingIncentive'],
    [true, true, 'LoggedIn', 'LoggedIn'],
    [true, 'later', 'LoggedIn', 'LoggedIn'],
    ['yes', 'later', 'LoggedIn', 'LoggedIn'],
  ])('phoneVerified %p, onboardingIncentives %p', (phoneVerified, onboardingIncentives, withBefore, otherwise) => {
    assign(variant);
    const meta: UserMeta = { onboarding: { phoneVerified, onboardingIncentives } };
    expect(determineRoute(meta)).toBe(before ? withBefore : otherwise);
    // One call makes one report when a variant is assigned and none without, whichever route comes
    // out.
    expect(flags()).toHaveLength(variant === undefined ? 0 : 1);
  });

  test.each([
    ['null meta', null],
    ['meta without onboarding', {}],
    ['onboarding that is not a record', { onboarding: 'done' } as unknown as UserMeta],
  ])('%s', (_name, meta) => {
    assign(variant);
    expect(determineRoute(meta)).toBe(before ? 'OnboardingIncentive' : 'OnboardingPhone');
  });
});

test('an exposure is reported on every call while assigned, even when onboarding is over', () => {
  assign(BEFORE);
  const done: UserMeta = { onboarding: { phoneVerified: true, onboardingIncentives: true } };
  expect(determineRoute(done)).toBe('LoggedIn');
  expect(determineRoute(done)).toBe('LoggedIn');
  expect(flags()).toEqual([
    expect.objectContaining({ method: 'post', body: { key: onboardingTestKey } }),
    expect.objectContaining({ method: 'post', body: { key: onboardingTestKey } }),
  ]);
});

test('a failing exposure report leaves the route alone and is not awaited', async () => {
  assign(BEFORE);
  let release: () => void = () => undefined;
  // The request stays pending until release is called, so the route asserted next must have been
  // returned without waiting for it.
  requestMock.on('post', 'v2/ab-tests/flag', () => new Promise((resolve) => (release = () => resolve({ fail: new Error('Network Error') }))));
  expect(determineRoute(null)).toBe('OnboardingIncentive');
  release();
  // A zero timeout lets the pending promise callbacks run first, so the failure has been logged
  // before the check.
  await new Promise((r) => setTimeout(r, 0));
  expect(console.log).toHaveBeenCalledWith('sendTestFlag failed', expect.anything());
});

test('a broken assignment record is logged and the rule goes on without it', () => {
  useRootStore.setState({
    abTestData: {
      // The getter throws when the rule reads map, which drives it into its catch block.
      get map(): Record<string, string> {
        throw new Error('bad record');
      },
    },
  });
  expect(() => determineRoute(null)).not.toThrow();
  // With the assignment unreadable, the plain rule decides: the phone is verified and the
  // incentives are unset, so the incentive step is next.
  expect(determineRoute({ onboarding: { phoneVerified: true } })).toBe('OnboardingIncentive');
  expect(console.log).toHaveBeenCalledWith('determineRoute a/b test failed', 'bad record');
});
