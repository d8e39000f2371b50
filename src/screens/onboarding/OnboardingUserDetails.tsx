import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingUserDetails() {
  return <PlaceholderScreen title="OnboardingUserDetails" />;
}
