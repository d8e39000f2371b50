import { PlaceholderScreen } from '../PlaceholderScreen';

export function SupportFlowCashbackScreen() {
  return <PlaceholderScreen title="SupportFlowCashback" />;
}
