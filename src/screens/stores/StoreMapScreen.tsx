// The store map loads with its first use, off the first screen's bundle.
import { lazyScreen } from '../../app/lazyScreen';

export const StoreMapScreen = lazyScreen(() => import('./store/StoreMapView').then((m) => m.StoreMapView));
