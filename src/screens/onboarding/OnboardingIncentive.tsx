import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingIncentive() {
  return <PlaceholderScreen title="OnboardingIncentive" />;
}
