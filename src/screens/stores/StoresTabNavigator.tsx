// The stores tab's first route: Discover and Favourites as pages under the stores header, each
// created on its first showing and then kept alive with its state.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useLocalization } from '../../i18n/LocalizationProvider';
import { DiscoverScreen } from './DiscoverScreen';
import { FavoritesScreen } from './FavoritesScreen';
import { StoresOverviewHeader } from './StoresOverviewHeader';

export type StoresTabParamList = {
  Discover: undefined;
  Favorites: undefined;
};

const Tab = createMaterialTopTabNavigator<StoresTabParamList>();


export function StoresTabNavigator() {
  const { translations } = useLocalization();
  return (
    <Tab.Navigator
      initialRouteName="Discover"
      // Drawn after the pages so its overlays lie over them; it places itself at the top.
      tabBarPosition="bottom"
      tabBar={(props) => <StoresOverviewHeader {...props} />}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <Tab.Screen name="Discover" component={DiscoverScreen} options={{ tabBarLabel: translations.routes.discover ?? '' }} />
      <Tab.Screen name="Favorites" component={FavoritesScreen} options={{ tabBarLabel: translations.routes.favorites ?? '' }} />
    </Tab.Navigator>
  );
}
