import { PlaceholderScreen } from '../PlaceholderScreen';

export function IncentiveProductsScreen() {
  return <PlaceholderScreen title="IncentiveProducts" />;
}
