import { PlaceholderScreen } from '../PlaceholderScreen';

export function CashbackPayoutScreen() {
  return <PlaceholderScreen title="CashbackPayout" />;
}
