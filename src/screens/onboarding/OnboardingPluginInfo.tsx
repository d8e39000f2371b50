import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingPluginInfo() {
  return <PlaceholderScreen title="OnboardingPluginInfo" />;
}
