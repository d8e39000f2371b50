import { PlaceholderScreen } from '../PlaceholderScreen';

export function StoreReviewScreen() {
  return <PlaceholderScreen title="StoreReview" />;
}
