// The reviews page loads with its first use, off the first screen's bundle.
import { lazyScreen } from '../../app/lazyScreen';

export const StoreReviewScreen = lazyScreen(() => import('./store/StoreReviews').then((m) => m.StoreReviews));
