import { PlaceholderScreen } from '../PlaceholderScreen';

export function SupportFlowFinalScreen() {
  return <PlaceholderScreen title="SupportFlowFinal" />;
}
