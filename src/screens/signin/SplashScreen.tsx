// The first route: waits for the authorisation status, then leaves for the signed-in tabs or
// the intro carousel.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { authStatusSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { rootNavigation } from '../../app/navigationRef';
import type { RootStackParamList } from '../../app/rootParams';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'SplashScreen'>>();
  const authStatus = useRootStore(authStatusSelector);
  useEffect(() => {
    if (authStatus === 'undetermined') return;
    if (authStatus === 'logged-in') {
      useRootStore.getState().setNavigation(rootNavigation);
      navigation.replace('LoggedIn');
    } else {
      navigation.replace('Carousel');
    }
  }, [authStatus, navigation]);
  return <PlaceholderScreen title="Vantosel" />;
}
