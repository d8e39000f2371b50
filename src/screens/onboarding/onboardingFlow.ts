// Where each onboarding step sends the member next, kept apart from the screens so the rules can
// be read and tested on their own.
import type { AbTestData, ApiErrorBody, UserMeta, UserStatus } from '../../api/types';
import { onboardingTestKey } from '../../state/slices/test';
import { onboardingTests } from '../../utils/abTests';
import { determineRoute, isSet, ONBOARDING_ROUTES, type DeterminedRoute } from '../signin/determineRoute';

/** How a step leaves: `root-replace` swaps the whole onboarding for the route, `root-reset` empties the root stack. */
export type StepMove =
  | { how: 'navigate'; route: string }
  | { how: 'root-replace'; route: 'LoggedIn' }
  | { how: 'root-reset'; route: 'LoggedIn' };

/** The part of a step's navigation handle the moves use. */
export interface StepNavigation {
  navigate(name: never, params?: never): void;
  replace(name: never, params?: never): void;
  getParent(): { reset(state: { index: number; routes: { name: string }[] }): void } | undefined;
}

/** "later" counts as chosen, as true does. */
export function incentiveChosen(meta: UserMeta | null | undefined): boolean {
  return isSet(meta?.onboarding?.onboardingIncentives);
}

/**
 * After the phone and the personal-details steps: the tabs once the incentive is chosen, else the
 * incentive step. The tabs are navigated to, so the onboarding stays beneath them.
 */
export function afterStepMove(meta: UserMeta | null | undefined): StepMove {
  return incentiveChosen(meta)
    ? { how: 'navigate', route: 'LoggedIn' }
    : { how: 'navigate', route: ONBOARDING_ROUTES.OnboardingIncentive };
}

/** The push step's next route; a missing user status throws, which the step handles as a failure. */
export function pushStepRoute(status: UserStatus | null | undefined, meta: UserMeta | null | undefined): DeterminedRoute {
  if (!status) throw new Error('no user status');
  return status.onboardingRequired ? determineRoute(meta) : 'LoggedIn';
}

export function pushStepMove(route: DeterminedRoute): StepMove {
  return route === 'LoggedIn' ? { how: 'root-replace', route: 'LoggedIn' } : { how: 'navigate', route };
}

/** Whether the member is in the variant that puts the incentive before the phone step. */
export function incentiveFirst(abTestData: AbTestData | null | undefined): boolean {
  return abTestData?.map?.[onboardingTestKey] === onboardingTests[0].key;
}

/** The incentive step when its options cannot be shown. */
export function incentiveFailureMove(abTestData: AbTestData | null | undefined): StepMove {
  return incentiveFirst(abTestData)
    ? { how: 'navigate', route: ONBOARDING_ROUTES.OnboardingPhone }
    : { how: 'root-reset', route: 'LoggedIn' };
}

/** Leaving the incentive step once the choice is recorded (or could not be). */
export function incentiveDoneMove(route: DeterminedRoute): StepMove {
  return route === 'LoggedIn' ? { how: 'root-reset', route: 'LoggedIn' } : { how: 'navigate', route };
}

export function resetToLoggedIn(navigation: StepNavigation): void {
  const root = navigation.getParent();
  const state = { index: 0, routes: [{ name: 'LoggedIn' }] };
  if (root) root.reset(state);
  else (navigation as unknown as { reset(s: typeof state): void }).reset(state);
}

export function applyMove(navigation: StepNavigation, move: StepMove): void {
  if (move.how === 'root-reset') return resetToLoggedIn(navigation);
  // A route the onboarding stack does not hold (the tabs) is handled by the root stack.
  if (move.how === 'root-replace') return navigation.replace(move.route as never);
  navigation.navigate(move.route as never);
}

export const GENERIC_FAILURE_TEXT = 'Något gick fel';

/** The text a refused request shows: the error body's description, else its message, else a fixed text. */
export function serviceErrorText(error: unknown): string {
  const body = (error && typeof error === 'object' ? error : {}) as ApiErrorBody;
  const description = body.data && typeof body.data === 'object' ? body.data.errorDescription : undefined;
  if (typeof description === 'string' && description) return description;
  if (typeof body.message === 'string' && body.message) return body.message;
  return GENERIC_FAILURE_TEXT;
}
