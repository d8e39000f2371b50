import { PlaceholderScreen } from '../PlaceholderScreen';

export function DoubleCashbackScreen() {
  return <PlaceholderScreen title="DoubleCashback" />;
}
