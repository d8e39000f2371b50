/*
 * Checks the onboarding routing as pairs: a rule works out a move from status, meta and test
 * variant, and `applyMove` plays it on a recording navigation handle. The expected texts therefore
 * cover both the target and the way it is reached, such as "replace LoggedIn" against "navigate
 * LoggedIn". `determineRoute` takes the variant from the root store, so cases that go through it
 * set the store first, and the store is reset before each test. The failure rule of the incentive
 * step gets the variant as an argument instead.
 */
import type { AbTestData, UserMeta, UserStatus } from '../../api/types';
import { useRootStore } from '../../state/store';
import { onboardingTestKey } from '../../state/slices/test';
import { resetRootStore } from '../../testing/store';
import {
  afterStepMove,
  applyMove,
  incentiveDoneMove,
  incentiveFailureMove,
  pushStepMove,
  pushStepRoute,
  serviceErrorText,
  type StepNavigation,
} from './onboardingFlow';
import { determineRoute } from '../signin/determineRoute';

// The rest of the module stays real because the rules compare the assignment with its variant
// keys; only the sending of the flag is replaced, by a promise that resolves to nothing.
jest.mock('../../utils/abTests', () => ({ ...jest.requireActual('../../utils/abTests'), sendTestFlag: jest.fn(async () => undefined) }));

/**
 * Must equal the key of the first entry of `onboardingTests`, which `incentiveFirst` compares
 * with; otherwise the "before" cases would take the other branch.
 */
const BEFORE: AbTestData = { map: { [onboardingTestKey]: 'v1ob8before2x4k7' } };
const AFTER: AbTestData = { map: { [onboardingTestKey]: 'v2ob5after9m3q6z' } };
/**
 * The cast lets a case give just the onboarding fields it is about.
 */
const meta = (onboarding: Record<string, unknown>) => ({ onboarding }) as UserMeta;
const NEW: UserMeta = meta({});
const PHONE: UserMeta = meta({ phoneVerified: true });
const CHOSEN: UserMeta = meta({ onboardingIncentives: true });
const LATER_DONE: UserMeta = meta({ phoneVerified: true, onboardingIncentives: 'later' });

/**
 * Collects the calls in one list of texts, so comparing the whole list also proves that a move
 * made exactly one call. A reset is noted with all its route names, so a second route left in the
 * root stack would show up after a comma.
 */
function navigationSpy() {
  const calls: string[] = [];
  const navigation: StepNavigation = {
    navigate: ((name: string) => calls.push(`navigate ${name}`)) as never,
    replace: ((name: string) => calls.push(`replace ${name}`)) as never,
    getParent: () => ({ reset: (s) => calls.push(`reset ${s.routes.map((r) => r.name).join(',')}`) }),
  };
  return { navigation, calls };
}

beforeEach(async () => {
  await resetRootStore();
});

describe('push step: next route by status, meta and variant', () => {
  test.each<[string, UserStatus | null, UserMeta | null, AbTestData | null, string]>([
    ['onboarding not required: the tabs by replace', { onboardingRequired: false }, NEW, BEFORE, 'replace LoggedIn'],
    ['required, phone not verified, no test', { onboardingRequired: true }, NEW, null, 'navigate OnboardingPhone'],
    ['required, no meta at all', { onboardingRequired: true }, null, AFTER, 'navigate OnboardingPhone'],
    ['required, "before" variant, nothing chosen', { onboardingRequired: true }, NEW, BEFORE, 'navigate OnboardingIncentive'],
    ['required, "before" variant, incentive chosen, phone not verified', { onboardingRequired: true }, CHOSEN, BEFORE, 'navigate OnboardingPhone'],
    ['required, phone verified, "after" variant', { onboardingRequired: true }, PHONE, AFTER, 'navigate OnboardingIncentive'],
    ['required, everything done', { onboardingRequired: true }, LATER_DONE, AFTER, 'replace LoggedIn'],
  ])('%s', (_case, status, userMeta, abTestData, expected) => {
    // Has to come before `pushStepRoute`, which passes on only the meta; the variant is looked up
    // in the store.
    useRootStore.setState({ abTestData });
    const { navigation, calls } = navigationSpy();
    applyMove(navigation, pushStepMove(pushStepRoute(status, userMeta)));
    expect(calls).toEqual([expected]);
  });

  // The arrow function matters: `toThrow` needs something to call, since the error is thrown at
  // once and not through a promise.
  test('a missing status throws, which the step turns into the tabs', () => {
    expect(() => pushStepRoute(null, NEW)).toThrow('no user status');
  });
});

describe('phone and details steps: the incentive until it is chosen', () => {
  test.each<[string, UserMeta | null | undefined, string]>([
    ['nothing chosen', PHONE, 'navigate OnboardingIncentive'],
    ['chosen', meta({ onboardingIncentives: true }), 'navigate LoggedIn'],
    ['postponed counts as chosen', meta({ onboardingIncentives: 'later' }), 'navigate LoggedIn'],
    ['false is not chosen', meta({ onboardingIncentives: false }), 'navigate OnboardingIncentive'],
    ['no meta', undefined, 'navigate OnboardingIncentive'],
  ])('%s', (_case, userMeta, expected) => {
    const { navigation, calls } = navigationSpy();
    applyMove(navigation, afterStepMove(userMeta));
    expect(calls).toEqual([expected]);
  });
});

describe('incentive step', () => {
  test.each<[string, AbTestData | null, string]>([
    ['"before" variant: on to the phone step', BEFORE, 'navigate OnboardingPhone'],
    ['"after" variant: the tabs alone', AFTER, 'reset LoggedIn'],
    ['no assignment: the tabs alone', null, 'reset LoggedIn'],
  ])('options that cannot be shown, %s', (_case, abTestData, expected) => {
    const { navigation, calls } = navigationSpy();
    applyMove(navigation, incentiveFailureMove(abTestData));
    expect(calls).toEqual([expected]);
  });

  test.each<[string, UserMeta | undefined, AbTestData | null, string]>([
    ['phone verified: the tabs alone', meta({ phoneVerified: true, onboardingIncentives: true }), AFTER, 'reset LoggedIn'],
    ['phone not verified: the phone step', meta({ onboardingIncentives: true }), BEFORE, 'navigate OnboardingPhone'],
    ['meta write failed, "after" variant: the phone step', undefined, AFTER, 'navigate OnboardingPhone'],
  ])('after the choice, %s', (_case, userMeta, abTestData, expected) => {
    useRootStore.setState({ abTestData });
    const { navigation, calls } = navigationSpy();
    applyMove(navigation, incentiveDoneMove(determineRoute(userMeta)));
    expect(calls).toEqual([expected]);
  });

  // Without meta the incentive counts as not chosen, so the variant that puts it first leads back
  // to the same step, whereas the "after" case above goes on to the phone.
  test('a failed meta write under "before" names the incentive step again', () => {
    useRootStore.setState({ abTestData: BEFORE });
    expect(determineRoute(undefined)).toBe('OnboardingIncentive');
  });
});

// The cases follow the order of the fallbacks. In the first, both texts are present and the
// description wins over "x"; the last two show that a missing or plain-text error is treated as an
// empty body.
test.each([
  ['the description under data', { data: { errorDescription: 'Erbjudandet är slut' }, message: 'x' }, 'Erbjudandet är slut'],
  ['else the message', { message: 'Bonusen kunde inte aktiveras' }, 'Bonusen kunde inte aktiveras'],
  ['else a fixed text', { data: {} }, 'Något gick fel'],
  ['no body at all', undefined, 'Något gick fel'],
  ['a text is no body', 'boom', 'Något gick fel'],
])('a refused apply shows %s', (_case, error, text) => {
  expect(serviceErrorText(error)).toBe(text);
});
