import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingPhoneVerify() {
  return <PlaceholderScreen title="OnboardingPhoneVerify" />;
}
