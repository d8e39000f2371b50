import { PlaceholderScreen } from '../PlaceholderScreen';

export function IncentiveProductSearchScreen() {
  return <PlaceholderScreen title="IncentiveProductSearch" />;
}
