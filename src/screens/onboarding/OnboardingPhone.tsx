import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingPhone() {
  return <PlaceholderScreen title="OnboardingPhone" />;
}
