import { PlaceholderScreen } from '../PlaceholderScreen';

export function CashbackInfo() {
  return <PlaceholderScreen title="CashbackInfo" />;
}
