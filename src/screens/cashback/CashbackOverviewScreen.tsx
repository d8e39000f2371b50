import { PlaceholderScreen } from '../PlaceholderScreen';

export function CashbackOverviewScreen() {
  return <PlaceholderScreen title="CashbackOverviewScreen" />;
}
