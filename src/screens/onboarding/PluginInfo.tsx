import { PlaceholderScreen } from '../PlaceholderScreen';

export function PluginInfo() {
  return <PlaceholderScreen title="PluginInfo" />;
}
