// The onboarding steps and the rule that picks the next one from the member's user meta. Kept
// apart from the screens so the splash and the sign-in flows can use it without loading them.
import type { UserMeta } from '../../api/types';
import { useRootStore } from '../../state/store';
import { onboardingTestKey } from '../../state/slices/test';
import { onboardingTests, sendTestFlag } from '../../utils/abTests';

/** The onboarding stack's route names, in the order the stack registers them. */
export const ONBOARDING_ROUTES = {
  OnboardingPushPermission: 'OnboardingPushPermission',
  OnboardingPluginInfo: 'OnboardingPluginInfo',
  OnboardingPhone: 'OnboardingPhone',
  OnboardingPhoneVerify: 'OnboardingPhoneVerify',
  OnboardingUserDetails: 'OnboardingUserDetails',
  OnboardingIncentive: 'OnboardingIncentive',
} as const;

export type OnboardingRoute = (typeof ONBOARDING_ROUTES)[keyof typeof ONBOARDING_ROUTES];
export type DeterminedRoute = typeof ONBOARDING_ROUTES.OnboardingPhone | typeof ONBOARDING_ROUTES.OnboardingIncentive | 'LoggedIn';

/** A meta value counts once it holds something other than empty or false: "later" counts. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** The next onboarding step for `meta`, or "LoggedIn" when onboarding is over. Never throws. */
export function determineRoute(meta: UserMeta | null | undefined): DeterminedRoute {
  const onboarding = meta && typeof meta === 'object' ? meta.onboarding : undefined;
  const record = onboarding && typeof onboarding === 'object' ? onboarding : undefined;
  const incentivesSet = isSet(record?.onboardingIncentives);
  try {
    const variant = useRootStore.getState().abTestData?.map?.[onboardingTestKey];
    if (variant !== undefined && variant !== null) {
      // Every decision while the member is in the test counts as an exposure.
      void sendTestFlag(onboardingTestKey);
      if (variant === onboardingTests[0].key && !incentivesSet) return ONBOARDING_ROUTES.OnboardingIncentive;
    }
  } catch (error) {
    console.log('determineRoute a/b test failed', error instanceof Error ? error.message : String(error));
  }
  if (!isSet(record?.phoneVerified)) return ONBOARDING_ROUTES.OnboardingPhone;
  if (incentivesSet) return 'LoggedIn';
  return ONBOARDING_ROUTES.OnboardingIncentive;
}
