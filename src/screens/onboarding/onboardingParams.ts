export type OnboardingStackParamList = {
  OnboardingPushPermission: undefined;
  OnboardingPluginInfo: undefined;
  OnboardingPhone: undefined;
  OnboardingPhoneVerify: Record<string, unknown> | undefined;
  OnboardingUserDetails: undefined;
  OnboardingIncentive: { fromReminder?: true } | undefined;
};

export type PluginModalStackParamList = {
  PluginInfo: { isDoubleCashback?: boolean } | undefined;
  PluginInfoAndroid: undefined;
};
