import { PlaceholderScreen } from '../PlaceholderScreen';

export function PluginInfoAndroid() {
  return <PlaceholderScreen title="PluginInfoAndroid" />;
}
