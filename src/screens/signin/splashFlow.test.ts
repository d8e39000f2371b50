/*
 * Checks the two steps of the splash: the start-up requests that decide on a version gate, and the
 * choice of the first screen. Both work on the real root store, so each test sets the sign-in
 * status there, prepares answers in the request mock, and then reads the store, the recorded
 * requests and the mocked calls. The store is put back to a logged-out visitor with no data before
 * every test.
 */
import { rootNavigation } from '../../app/navigationRef';
import type { UserStatus } from '../../api/types';
import { hideSplash } from '../../platform/splash';
import { onboardingTestKey } from '../../state/slices/test';
import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { onboardingTests } from '../../utils/abTests';
import { checkForRequiredVersionAndTestFlags, routeFromSplash } from './splashFlow';

jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
// A bare mock takes the place of the native splash, so the tests can count how often it is hidden.
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn() }));

/**
 * Two different variants of the same test, so a stored answer can be told apart from the
 * assignment that was there before.
 */
const VISITOR_AB = { map: { [onboardingTestKey]: onboardingTests[1].key } };
const MEMBER_AB = { map: { [onboardingTestKey]: onboardingTests[0].key } };

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => {
  requestMock.reset();
  jest.mocked(hideSplash).mockClear();
  useRootStore.setState({ authStatus: 'logged-out', geoData: null, abTestData: null, userStatus: undefined, navigation: null });
});

describe('checkForRequiredVersionAndTestFlags', () => {
  // Each row starts with MEMBER_AB stored while the service answers VISITOR_AB. The last column
  // shows who wins: the answer replaces the assignment for both logged-out statuses, but a
  // signed-in member keeps the old one.
  test.each([
    ['logged-out', { minAppVersion: '9' }, 'forced', VISITOR_AB],
    ['user-logged-out', { minAppVersion: '8.0', recommendedAppVersion: '8.7' }, 'recommended', VISITOR_AB],
    ['logged-in', { minAppVersion: '8.10' }, 'none', MEMBER_AB],
  ] as const)('%s with %p: %s, both answers stored (the A/B one only before sign-in)', async (status, config, kind, abAfter) => {
    useRootStore.setState({ authStatus: status, abTestData: MEMBER_AB });
    requestMock.on('get', 'config', { ok: { data: config } });
    requestMock.on('get', 'v2/ab-tests', { ok: { data: VISITOR_AB } });
    await expect(checkForRequiredVersionAndTestFlags()).resolves.toBe(kind);
    expect(useRootStore.getState().geoData).toEqual(config);
    expect(useRootStore.getState().abTestData).toEqual(abAfter);
    // A gate needs the splash out of the way; with 'none' it stays up, as the routing still has to
    // follow.
    expect(hideSplash).toHaveBeenCalledTimes(kind === 'none' ? 0 : 1);
  });

  test('both requests go out before either is answered', async () => {
    let answer: () => void = () => undefined;
    // Both answers wait for this one promise. If the second request were sent only after the first
    // was answered, just one path would be recorded below.
    const held = new Promise<void>((r) => (answer = r));
    requestMock.on('get', 'config', async () => (await held, { ok: { data: {} } }));
    requestMock.on('get', 'v2/ab-tests', async () => (await held, { ok: { data: VISITOR_AB } }));
    const run = checkForRequiredVersionAndTestFlags();
    await Promise.resolve();
    // Sorted because the order in which the two go out does not matter.
    expect(requestMock.requests.map((r) => r.path).sort()).toEqual(['config', 'v2/ab-tests']);
    answer();
    // Lets the run end inside this test, so it cannot write to the store during the next one.
    await run;
  });

  // One bad answer discards both. In the A/B row the config alone, with minAppVersion '9', would
  // have meant 'forced', yet the result is 'none' and geoData stays null. Data that is a plain
  // text, 'oops', is treated like a failed request.
  test.each([
    ['config fails', { fail: new Error('Network Error') }, { ok: { data: VISITOR_AB } }],
    ['A/B fails', { ok: { data: { minAppVersion: '9' } } }, { fail: new Error('Network Error') }],
    ['config without data', { ok: { data: 'oops' } }, { ok: { data: VISITOR_AB } }],
  ])('%s: nothing stored, no gate, logged', async (_name, config, abTests) => {
    requestMock.on('get', 'config', config);
    requestMock.on('get', 'v2/ab-tests', abTests);
    await expect(checkForRequiredVersionAndTestFlags()).resolves.toBe('none');
    expect(useRootStore.getState().geoData).toBeNull();
    expect(useRootStore.getState().abTestData).toBeNull();
    expect(console.log).toHaveBeenCalledWith('checkForRequiredVersionAndTestFlags failed', expect.anything());
  });
});

describe('routeFromSplash', () => {
  const withOnboarding: UserStatus = { onboardingRequired: true };
  test.each([
    // status, user status, meta answer, target, params, hands over the root handle
    ['logged-out', undefined, undefined, 'Carousel', undefined, false],
    ['user-logged-out', withOnboarding, undefined, 'Carousel', undefined, false],
    ['logged-in', undefined, undefined, 'LoggedIn', undefined, true],
    ['logged-in', { onboardingRequired: false }, undefined, 'LoggedIn', undefined, true],
    ['logged-in', withOnboarding, { ok: { data: {} } }, 'Onboarding', { screen: 'OnboardingPhone' }, true],
    ['logged-in', withOnboarding, { ok: { data: null } }, 'Onboarding', { screen: 'OnboardingPhone' }, true],
    ['logged-in', withOnboarding, { ok: { data: { onboarding: { phoneVerified: true } } } }, 'Onboarding', { screen: 'OnboardingIncentive' }, true],
    ['logged-in', withOnboarding, { ok: { data: { onboarding: { phoneVerified: true, onboardingIncentives: 'later' } } } }, 'LoggedIn', undefined, true],
    ['logged-in', withOnboarding, { fail: new Error('Request failed with status code 500') }, 'LoggedIn', undefined, true],
  ] as const)('%s, %p, meta %p → %s %p', async (status, userStatus, meta, target, params, handsOver) => {
    useRootStore.setState({ authStatus: status, userStatus: userStatus as UserStatus | undefined });
    // Rows without a meta answer register none, and the count at the end checks that no request
    // was made for them.
    if (meta) requestMock.on('get', 'v2/user/meta', meta);
    const replace = jest.fn();
    await routeFromSplash({ replace });
    // Compares the complete call list: one replace, and for targets without params a call with a
    // single argument, not a second one that is undefined.
    expect(replace.mock.calls).toEqual([params ? [target, params] : [target]]);
    // The handle is handed over for every signed-in row, even when the meta request fails;
    // otherwise the null set before each test remains.
    expect(useRootStore.getState().navigation).toBe(handsOver ? rootNavigation : null);
    const metaAsked = requestMock.requests.filter((r) => r.path === 'v2/user/meta').length;
    // The user-logged-out row still has a status that requires onboarding, so its zero shows that
    // the sign-in status is looked at first.
    expect(metaAsked).toBe(meta ? 1 : 0);
  });

  test('"undetermined" waits', async () => {
    useRootStore.setState({ authStatus: 'undetermined' });
    const replace = jest.fn();
    await routeFromSplash({ replace });
    expect(replace).not.toHaveBeenCalled();
    expect(requestMock.requests).toEqual([]);
  });

  test('a meta answer that arrives after the splash left leads nowhere', async () => {
    useRootStore.setState({ authStatus: 'logged-in', userStatus: withOnboarding });
    requestMock.on('get', 'v2/user/meta', { ok: { data: {} } });
    const replace = jest.fn();
    // The second argument tells whether the splash is still showing. Without it, the empty meta
    // would lead to OnboardingPhone, as in the table above.
    await routeFromSplash({ replace }, () => false);
    expect(replace).not.toHaveBeenCalled();
  });
});
