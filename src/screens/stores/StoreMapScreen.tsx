import { PlaceholderScreen } from '../PlaceholderScreen';

export function StoreMapScreen() {
  return <PlaceholderScreen title="StoreMap" />;
}
