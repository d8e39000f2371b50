/*
 * Builds the native stack behind the stores tab: the tab navigator with Discover and Favourites
 * lies at the bottom, and shop, category, search, question and receipt pages are pushed over it.
 * Loading the module also registers the favourite buttons, before any page of this stack can draw
 * its header. The stack's own headers are switched off, so what a page shows at its top is its own
 * doing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registerHeaderFavorite } from '../../components/headerFavorite';
import { CameraRollScreen } from '../cashback/CameraRollScreen';
import { CameraScreen } from '../cashback/CameraScreen';
import { ReceiptScreen } from '../cashback/ReceiptScreen';
import { AskQuestionScreen } from '../profile/AskQuestionScreen';
import { FaqItemScreen } from '../profile/FaqItemScreen';
import { FaqScreen } from '../profile/FaqScreen';
import { Favorite } from './Favorite';
import { AllStoresScreen, CategoryScreen, FavoriteProductsScreen, SearchResultScreen, StoresTabNavigator } from './lazyStoresScreens';
import { StoreMapScreen } from './StoreMapScreen';
import { StoreReviewScreen } from './StoreReviewScreen';
import { StoreScreen } from './StoreScreen';
import type { StoresStackParamList } from './storesParams';

// Every shop page's header draws the share and heart buttons of this subsystem.
registerHeaderFavorite(Favorite);

/**
 * The param list ties each route name to its params, so a name missing from it fails the type
 * check.
 */
const Stack = createNativeStackNavigator<StoresStackParamList>();

/**
 * Without "as const" the values would widen to plain strings, which the screen options don't
 * accept.
 */
const asModal = { presentation: 'modal', animation: 'default' } as const;

/**
 * The camera and the camera roll come up as modals, while the other routes use the stack's usual
 * presentation.
 */
export function Stores() {
  return (
    <Stack.Navigator initialRouteName="Stores" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Stores" component={StoresTabNavigator} />
      <Stack.Screen name="Store" component={StoreScreen} />
      <Stack.Screen name="AskQuestion" component={AskQuestionScreen} />
      <Stack.Screen name="FaqScreen" component={FaqScreen} />
      <Stack.Screen name="FaqItem" component={FaqItemScreen} />
      <Stack.Screen name="Category" component={CategoryScreen} />
      <Stack.Screen name="SearchResult" component={SearchResultScreen} />
      <Stack.Screen name="AllStores" component={AllStoresScreen} />
      <Stack.Screen name="StoreReview" component={StoreReviewScreen} />
      <Stack.Screen name="FavoriteProducts" component={FavoriteProductsScreen} />
      <Stack.Screen name="StoreMap" component={StoreMapScreen} />
      <Stack.Screen name="Receipt" component={ReceiptScreen} />
      <Stack.Screen name="Camera" component={CameraScreen} options={asModal} />
      <Stack.Screen name="CameraRollScreen" component={CameraRollScreen} options={asModal} />
    </Stack.Navigator>
  );
}
