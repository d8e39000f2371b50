/*
 * Checks where the two answers to the push question lead and what they leave in storage.
 * acceptPush and postponePush are called directly, without rendering a screen, on a navigation
 * object that writes its calls into a list. The route is expected to follow from the user status
 * and user meta in the root store, so each case sets that state before the press. Comparing the
 * whole list also catches a second, unwanted move.
 */
import { STORAGE_KEY_PUSH_LATER, STORAGE_KEY_PUSH_REMINDER } from '../../api/constants';
import type { UserMeta } from '../../api/types';
import { storage } from '../../platform/storage';
import { onboardingTestKey } from '../../state/slices/test';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { sendTestFlag } from '../../utils/abTests';
import { localDateText } from '../../utils/dates';
import { acceptPush, postponePush } from './OnboardingPushPermission';
import type { StepNavigation } from './onboardingFlow';

// Only the sending is replaced; the rest of the module stays real, so the test groups are still
// worked out by the actual code.
jest.mock('../../utils/abTests', () => ({ ...jest.requireActual('../../utils/abTests'), sendTestFlag: jest.fn(async () => undefined) }));

/**
 * Records moves as text in call order. A reset on the parent is listed too, so reaching the tabs
 * that way would not pass for the expected 'replace LoggedIn'.
 */
function navigationSpy() {
  const calls: string[] = [];
  const navigation: StepNavigation = {
    navigate: ((name: string) => calls.push(`navigate ${name}`)) as never,
    replace: ((name: string) => calls.push(`replace ${name}`)) as never,
    getParent: () => ({ reset: () => calls.push('reset') }),
  };
  return { navigation, calls };
}

const NEW: UserMeta = { onboarding: {} };

beforeEach(async () => {
  await resetRootStore();
  // This mock is created once with the module, so its calls would add up across tests and spoil
  // the count of one expected below.
  jest.mocked(sendTestFlag).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives accept the same single-argument shape as postponePush, so both can run through the same
 * table; the callback passed in resolves to true.
 */
const accept = (navigation: StepNavigation) => acceptPush(navigation, async () => true);

// Each case below runs once per answer, which holds accept and later to the same routing.
describe.each([
  ['accept', accept],
  ['later', postponePush],
])('%s', (_button, press) => {
  test.each<[string, Record<string, unknown>, string]>([
    ['onboarding not required: the tabs by replace', { userStatus: { onboardingRequired: false }, userMeta: NEW }, 'replace LoggedIn'],
    ['required, phone not verified, no test: the phone step', { userStatus: { onboardingRequired: true }, userMeta: NEW }, 'navigate OnboardingPhone'],
    ['no user status: the tabs', { userStatus: null, userMeta: NEW }, 'replace LoggedIn'],
  ])('%s', async (_case, state, expected) => {
    useRootStore.setState(state as never);
    const { navigation, calls } = navigationSpy();
    await press(navigation);
    expect(calls).toEqual([expected]);
  });

  test('one press reports the onboarding test exposure once', async () => {
    useRootStore.setState({ userStatus: { onboardingRequired: true }, userMeta: NEW, abTestData: { map: { [onboardingTestKey]: 'v2ob5after9m3q6z' } } });
    const { navigation, calls } = navigationSpy();
    await press(navigation);
    expect(calls).toEqual(['navigate OnboardingPhone']);
    expect(sendTestFlag).toHaveBeenCalledTimes(1);
  });

  // The state asks for the phone step, whose navigate call throws before anything is recorded. The
  // list then holds just the fallback, which shows that the error is caught and does not leave the
  // member on the page.
  test('a navigation that throws sends the member to the tabs', async () => {
    useRootStore.setState({ userStatus: { onboardingRequired: true }, userMeta: NEW });
    const calls: string[] = [];
    const navigation = {
      navigate: () => {
        throw new Error('no such route');
      },
      replace: (name: string) => calls.push(`replace ${name}`),
      getParent: () => undefined,
    } as unknown as StepNavigation;
    await press(navigation);
    expect(calls).toEqual(['replace LoggedIn']);
  });
});

// Accept has to come first: once postponePush has written the keys, the null checks could no
// longer show that accept leaves them alone.
test('later writes both keys, accept neither', async () => {
  useRootStore.setState({ userStatus: { onboardingRequired: false } });
  await accept(navigationSpy().navigation);
  expect(await storage.getItem(STORAGE_KEY_PUSH_REMINDER)).toBeNull();
  expect(await storage.getItem(STORAGE_KEY_PUSH_LATER)).toBeNull();
  await postponePush(navigationSpy().navigation);
  expect(await storage.getItem(STORAGE_KEY_PUSH_REMINDER)).toBe(localDateText());
  expect(await storage.getItem(STORAGE_KEY_PUSH_LATER)).toBe('true');
});

test('a failed storage write on later sends the member to the tabs', async () => {
  useRootStore.setState({ userStatus: { onboardingRequired: true }, userMeta: NEW });
  // Every write rejects. This state would normally lead to the phone step, so ending at the tabs
  // proves that the failure path was taken.
  jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
  const { navigation, calls } = navigationSpy();
  await postponePush(navigation);
  expect(calls).toEqual(['replace LoggedIn']);
});
