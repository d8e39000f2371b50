import { PlaceholderScreen } from '../PlaceholderScreen';

export function PushPermission() {
  return <PlaceholderScreen title="PushPermission" />;
}
