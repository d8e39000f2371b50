// The store page loads with its first use, off the first screen's bundle.
import { lazyScreen } from '../../app/lazyScreen';

export const StoreScreen = lazyScreen(() => import('./store/StorePage').then((m) => m.StorePage));
