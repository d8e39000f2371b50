// The route's screen under the name the stacks register; it lives with its pieces in store/.
export { StoreReviews as StoreReviewScreen } from './store/StoreReviews';
