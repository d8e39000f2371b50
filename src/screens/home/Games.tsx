import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../app/rootParams';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Games() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Games'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Games'>>();
  const gameId = params?.gameId;
  useEffect(() => {
    if (gameId === undefined || gameId === null || gameId === '') navigation.replace('GamesOverview');
  }, [gameId, navigation]);
  return <PlaceholderScreen title="Games" />;
}
