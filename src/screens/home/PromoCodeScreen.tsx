import { PlaceholderScreen } from '../PlaceholderScreen';

export function PromoCodeScreen() {
  return <PlaceholderScreen title="PromoCode" />;
}
