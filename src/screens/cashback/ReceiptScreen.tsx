import { PlaceholderScreen } from '../PlaceholderScreen';

export function ReceiptScreen() {
  return <PlaceholderScreen title="Receipt" />;
}
