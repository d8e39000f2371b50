import { PlaceholderScreen } from '../PlaceholderScreen';

export function PaidCashbackInfo() {
  return <PlaceholderScreen title="PaidCashbackInfo" />;
}
