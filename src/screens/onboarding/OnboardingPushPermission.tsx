import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingPushPermission() {
  return <PlaceholderScreen title="OnboardingPushPermission" />;
}
