import { PlaceholderScreen } from '../PlaceholderScreen';

export function PayoutScreen() {
  return <PlaceholderScreen title="Payout" />;
}
