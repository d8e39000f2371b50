import { PlaceholderScreen } from '../PlaceholderScreen';

export function OfferScreen() {
  return <PlaceholderScreen title="Offer" />;
}
