// The sequence after every sign-in: load the member's state, hand the root-stack handle to the
// store, report the sign-up test, then send the member to the push step, an onboarding step or
// the tabs.
import type { ActionResult, UserMeta, UserStatus } from '../../api/types';
import type { RootNavigation } from '../../state/slices/root';
import { signUpTestKey } from '../../state/slices/test';
import { crashReporter } from '../../platform/crashReporter';
import { sendNonAuthTestFlag } from '../../utils/abTests';
import { canAskForPushPermission } from './canAskForPushPermission';
import { determineRoute, ONBOARDING_ROUTES } from './determineRoute';

export interface FinishLoginDeps {
  initLoggedInState: () => Promise<ActionResult<unknown>>;
  setNavigation: (navigation: RootNavigation | null) => void;
  /** The root stack's handle that outlives the calling screen. */
  navigation: RootNavigation;
  /** Report the sign-up test's variant (a sign-up outside "pl", or every BankID e-mail completion). */
  reportSignUpFlag: boolean;
  /** The variant received before the sign-in replaced the assignment; none when absent. */
  receivedVariant: string | null | undefined;
  canAskForPush?: () => Promise<boolean>;
}

export type FinishTarget = 'push' | 'LoggedIn' | typeof ONBOARDING_ROUTES.OnboardingPhone | typeof ONBOARDING_ROUTES.OnboardingIncentive;

function resetTo(navigation: RootNavigation, target: string) {
  if (target === 'LoggedIn') {
    navigation.reset({ index: 0, routes: [{ name: 'LoggedIn' }] });
  } else {
    navigation.reset({ index: 0, routes: [{ name: 'Onboarding', state: { index: 0, routes: [{ name: target }] } }] });
  }
}

function payloadOf(result: ActionResult<unknown>): { user?: UserStatus; userMeta?: UserMeta | null } {
  const payload = (result as { payload?: unknown }).payload;
  return payload && typeof payload === 'object' ? (payload as { user?: UserStatus; userMeta?: UserMeta | null }) : {};
}

/**
 * Runs the sequence; resolves to where it sent the member, or to undefined when the signed-in
 * state could not be loaded (the caller then gives the member the form back).
 */
export async function finishLogin(deps: FinishLoginDeps): Promise<string | undefined> {
  const result = await deps.initLoggedInState();
  deps.setNavigation(deps.navigation);
  if (!result.success) return undefined;
  let target: string = 'LoggedIn';
  try {
    if (deps.reportSignUpFlag) {
      const extra: Record<string, string> = { signUpTestKey };
      if (deps.receivedVariant) extra.receivedTestKey = deps.receivedVariant;
      crashReporter.captureMessage('A/B flag:', 'info', { extraData: JSON.stringify(extra) });
      await sendNonAuthTestFlag(signUpTestKey, deps.receivedVariant ?? undefined);
    }
    if (await (deps.canAskForPush ?? canAskForPushPermission)()) {
      target = ONBOARDING_ROUTES.OnboardingPushPermission;
    } else {
      const { user, userMeta } = payloadOf(result);
      target = user && user.onboardingRequired === true ? determineRoute(userMeta ?? null) : 'LoggedIn';
    }
  } catch (error) {
    console.log('finishLogin failed', error instanceof Error ? error.message : String(error));
    target = 'LoggedIn';
  }
  resetTo(deps.navigation, target);
  return target;
}
