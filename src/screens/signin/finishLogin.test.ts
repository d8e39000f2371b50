/*
 * Exercises the end of a sign-in from two sides. The finishLogin suites inject the loader and the
 * push answer, then read the outcome from a fake navigation handle, the recorded flag requests and
 * the crash reporter spy. The canAskForPushPermission suite runs the real function against the
 * fake notification platform and a registration stub placed in the root store. Store, request mock
 * and fake platform are shared by all cases, so they are prepared again before each test.
 */
import type { UserMeta } from '../../api/types';
import { crashReporter } from '../../platform/crashReporter';
import { fakeNotifications } from '../../platform/notifications.fake';
import { signUpTestKey } from '../../state/slices/test';
import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { canAskForPushPermission } from './canAskForPushPermission';
import { finishLogin } from './finishLogin';
import { fakeNavigation } from '../../testing/store';

// Jest hoists this call above the imports, so the factory has to require the module itself; the
// imported requestMock binding is not ready at that point.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);

const nav = fakeNavigation;
/**
 * Phone verified but no incentive answer, which leaves the incentive step open; ALL_DONE adds
 * 'later', and that counts as an answer.
 */
const PHONE_DONE: UserMeta = { onboarding: { phoneVerified: true } } as UserMeta;
const ALL_DONE: UserMeta = { onboarding: { phoneVerified: true, onboardingIncentives: 'later' } } as UserMeta;

/**
 * Builds a loader whose payload has the shape finishLogin unpacks: the user decides whether
 * onboarding applies, the meta which step comes next.
 */
const ok = (user: object, userMeta: UserMeta | null) => async () => ({ success: true, payload: { user, userMeta }, msg: '' });

let capture: jest.SpyInstance;
beforeEach(() => {
  requestMock.reset();
  fakeNotifications.reset();
  useRootStore.setState({ abTestData: null });
  capture = jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also takes the wrappers off fakeNotifications that the step-order test installs, so later tests
// call the fake's own methods.
afterEach(() => jest.restoreAllMocks());

const flagBodies = () => requestMock.requests.filter((r) => r.path === 'v2/ab-tests/flag').map((r) => r.body);

/**
 * Demands one reset with one root route, then names the place the member sees. For 'Onboarding'
 * that is the nested step; two nested steps would join to "A,B" and fail the comparison.
 */
function onlyRoute(navigation: ReturnType<typeof nav>) {
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  const [{ routes }] = navigation.reset.mock.calls[0];
  expect(routes).toHaveLength(1);
  const [root] = routes;
  return root.name === 'Onboarding' ? root.state.routes.map((r: { name: string }) => r.name).join() : root.name;
}

describe('finishLogin: where the member goes', () => {
  // The first row has a verified phone and required onboarding, which alone would lead to
  // OnboardingIncentive, so it shows that the push step takes precedence.
  test.each([
    ['push undecided wins over everything', true, { onboardingRequired: true }, PHONE_DONE, 'OnboardingPushPermission'],
    ['no onboarding required', false, { onboardingRequired: false }, null, 'LoggedIn'],
    ['onboarding flag missing', false, {}, null, 'LoggedIn'],
    ['required, phone not verified', false, { onboardingRequired: true }, null, 'OnboardingPhone'],
    ['required, phone verified', false, { onboardingRequired: true }, PHONE_DONE, 'OnboardingIncentive'],
    ['required, but the rule says done', false, { onboardingRequired: true }, ALL_DONE, 'LoggedIn'],
  ])('%s', async (_name, canAsk, user, meta, expected) => {
    const navigation = nav();
    const setNavigation = jest.fn();
    const target = await finishLogin({
      initLoggedInState: ok(user, meta),
      setNavigation,
      navigation,
      reportSignUpFlag: false,
      receivedVariant: undefined,
      canAskForPush: async () => canAsk,
    });
    // The returned target and the route in the reset must agree, since finishLogin derives both
    // from the same value.
    expect(target).toBe(expected);
    expect(onlyRoute(navigation)).toBe(expected);
    expect(setNavigation).toHaveBeenCalledWith(navigation);
  });

  test('a failed load hands over the navigation, resets nothing and answers undefined', async () => {
    const navigation = nav();
    const setNavigation = jest.fn();
    const target = await finishLogin({
      initLoggedInState: async () => ({ success: false, payload: {}, msg: '' }),
      setNavigation,
      navigation,
      reportSignUpFlag: true,
      receivedVariant: 'v',
    });
    expect(target).toBeUndefined();
    expect(setNavigation).toHaveBeenCalledWith(navigation);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The deps ask for a report and carry a variant, so an empty list shows that the failed load
    // returns before the flag is sent.
    expect(flagBodies()).toEqual([]);
  });

  test('an error while deciding sends the member to the tabs', async () => {
    const navigation = nav();
    await finishLogin({
      initLoggedInState: ok({ onboardingRequired: true }, null),
      setNavigation: jest.fn(),
      navigation,
      reportSignUpFlag: false,
      receivedVariant: undefined,
      // With onboarding required and no meta the normal answer would be OnboardingPhone, so
      // 'LoggedIn' below can only come from the catch branch.
      canAskForPush: async () => {
        throw new Error('boom');
      },
    });
    expect(onlyRoute(navigation)).toBe('LoggedIn');
  });
});

describe('finishLogin: the sign-up flag', () => {
  // Columns after the name: whether to report, the received variant, the expected request bodies,
  // and the expected crash reporter data, where null means no message.
  test.each([
    ['reported with the variant', true, 'v1su3default8p2n', [{ key: signUpTestKey, variant: 'v1su3default8p2n' }], { signUpTestKey, receivedTestKey: 'v1su3default8p2n' }],
    ['reported with the key alone when none was received', true, undefined, [{ key: signUpTestKey }], { signUpTestKey }],
    ['not reported (login, or market pl)', false, 'v1su3default8p2n', [], null],
  ])('%s', async (_name, report, variant, bodies, extra) => {
    await finishLogin({
      initLoggedInState: ok({}, null),
      setNavigation: jest.fn(),
      navigation: nav(),
      reportSignUpFlag: report,
      receivedVariant: variant,
      canAskForPush: async () => false,
    });
    expect(flagBodies()).toEqual(bodies);
    if (extra) {
      // The data is compared as JSON text, so key order counts: signUpTestKey has to be added
      // before receivedTestKey.
      expect(capture).toHaveBeenCalledWith('A/B flag:', 'info', { extraData: JSON.stringify(extra) });
    } else {
      expect(capture).not.toHaveBeenCalled();
    }
  });
});

describe('canAskForPushPermission', () => {
  // The last two columns are the answer and the number of registrations. API level 31 answers
  // false but registers once, while from Android 13 (level 33) the permission decides: 'denied'
  // can still be asked as long as canAskAgain is true.
  test.each([
    ['android 12 registers at once', 'android', 31, { status: 'not-determined', canAskAgain: true }, false, 1],
    ['android 13 askable', 'android', 33, { status: 'denied', canAskAgain: true }, true, 0],
    ['android 13 blocked', 'android', 33, { status: 'denied', canAskAgain: false }, false, 0],
    ['android 13 granted', 'android', 33, { status: 'authorized', canAskAgain: true }, false, 0],
    ['ios undecided', 'ios', 0, { status: 'not-determined', canAskAgain: true }, true, 0],
    ['ios answered', 'ios', 0, { status: 'denied', canAskAgain: false }, false, 0],
    ['browser "default"', 'web', 0, { status: 'not-determined', canAskAgain: true }, true, 0],
    ['browser granted', 'web', 0, { status: 'authorized', canAskAgain: false }, false, 0],
  ] as const)('%s', async (_name, os, apiLevel, permission, expected, registrations) => {
    const register = jest.fn(async () => true);
    useRootStore.setState({ registerNotificationStore: register });
    fakeNotifications.os = os;
    fakeNotifications.apiLevel = apiLevel;
    // The copy gives the fake its own object, so a change to it cannot reach the table row.
    fakeNotifications.permission = { ...permission };
    expect(await canAskForPushPermission()).toBe(expected);
    expect(register).toHaveBeenCalledTimes(registrations);
  });

  test.each([
    ['ios', ['getMessagingToken', 'getPermission']],
    ['android', ['getPermission']],
    ['web', ['getPermission']],
  ] as const)('on %s the steps run in the order %j', async (os, steps) => {
    fakeNotifications.os = os;
    // Level 33 makes Android read the permission; level 31 is the case above that registers at
    // once.
    fakeNotifications.apiLevel = os === 'android' ? 33 : 0;
    const order: string[] = [];
    for (const step of ['getMessagingToken', 'getPermission'] as const) {
      // Bound before the spy is installed; looked up afterwards, it would be the spy itself and
      // call itself without end.
      const real = fakeNotifications[step].bind(fakeNotifications);
      jest.spyOn(fakeNotifications, step).mockImplementation((async () => {
        order.push(step);
        return real();
      }) as never);
    }
    await canAskForPushPermission();
    // Compares the whole list, so on Android and the web a call to getMessagingToken would fail
    // the test.
    expect(order).toEqual(steps);
  });

  test('a failing APNs token step on iOS answers false', async () => {
    fakeNotifications.os = 'ios';
    fakeNotifications.failing.add('getMessagingToken');
    // The failure has to come back as false, not as a rejection, so the sign-in sequence can go on
    // to its next choice.
    expect(await canAskForPushPermission()).toBe(false);
  });

  test('a failing permission read answers false', async () => {
    fakeNotifications.failing.add('getPermission');
    expect(await canAskForPushPermission()).toBe(false);
  });
});
