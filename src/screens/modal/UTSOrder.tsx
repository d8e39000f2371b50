import { PlaceholderScreen } from '../PlaceholderScreen';

export function UTSOrder() {
  return <PlaceholderScreen title="UTSOrder" />;
}
