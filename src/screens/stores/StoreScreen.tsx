import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SharedShopRoutes } from '../sharedParams';

export function StoreScreen() {
  const { params } = useRoute<RouteProp<SharedShopRoutes, 'Store'>>();
  return <PlaceholderScreen title={`Store ${params.id}`} />;
}
