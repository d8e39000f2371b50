/**
 * Types the parameters of each route in two navigation stacks; `undefined` alone marks a route
 * opened without any.
 */
export type OnboardingStackParamList = {
  OnboardingPushPermission: undefined;
  OnboardingPluginInfo: undefined;
  OnboardingPhone: undefined;
  OnboardingPhoneVerify: { input: string };
  OnboardingUserDetails: undefined;
  OnboardingIncentive: { fromReminder?: true } | undefined;
};

export type PluginModalStackParamList = {
  PluginInfo: { isDoubleCashback?: boolean } | undefined;
  PluginInfoAndroid: undefined;
};
