import { PlaceholderScreen } from '../PlaceholderScreen';

export function CashbackScreen() {
  return <PlaceholderScreen title="Cashback" />;
}
