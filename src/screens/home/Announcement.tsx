import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { HomeStackParamList } from './homeParams';

export function Announcement() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Announcement'>>();
  return <PlaceholderScreen title={params.id ? `Announcement ${params.id}` : 'Announcement'} />;
}
