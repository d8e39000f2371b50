import { PlaceholderScreen } from '../PlaceholderScreen';

export function SupportFlowScreen() {
  return <PlaceholderScreen title="SupportFlow" />;
}
