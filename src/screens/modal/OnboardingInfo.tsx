import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingInfo() {
  return <PlaceholderScreen title="OnboardingInfo" />;
}
