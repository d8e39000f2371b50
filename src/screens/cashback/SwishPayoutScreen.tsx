import { PlaceholderScreen } from '../PlaceholderScreen';

export function SwishPayoutScreen() {
  return <PlaceholderScreen title="SwishPayout" />;
}
