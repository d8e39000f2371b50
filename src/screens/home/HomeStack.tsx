/*
 * Builds the native stack that holds the home feed and the screens reached from it, with the feed
 * as its first route. Route names are typed by HomeStackParamList, so a name given here has to
 * exist there with the params its screen reads. The stack's own header is hidden for all routes,
 * which leaves headers and back buttons to the screens themselves. Some screens are imported
 * directly, while a few are wrapped so that their modules come in through a dynamic import.
 * Mounting the component also attaches the deep link handler.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useDeepLinkHandler } from '../../app/deepLinks';
import { lazyScreen } from '../../app/lazyScreen';
import { CameraRollScreen } from '../cashback/CameraRollScreen';
import { CameraScreen } from '../cashback/CameraScreen';
import { ReceiptScreen } from '../cashback/ReceiptScreen';
import { CouponScreen } from '../campaigns/CouponScreen';

import { AskQuestionScreen } from '../profile/AskQuestionScreen';
import { FaqItemScreen } from '../profile/FaqItemScreen';
import { FaqScreen } from '../profile/FaqScreen';
import { CategoryScreen, SearchResultScreen } from '../stores/lazyStoresScreens';
import { StoreMapScreen } from '../stores/StoreMapScreen';
import { StoreReviewScreen } from '../stores/StoreReviewScreen';
import { StoreScreen } from '../stores/StoreScreen';
import { DoubleCashbackScreen } from './DoubleCashbackScreen';
import type { HomeStackParamList } from './homeParams';
import { HomeScreen } from './HomeScreen';
import { IncentiveProductSearchScreen } from './IncentiveProductSearchScreen';
import { IncentiveProductsScreen } from './IncentiveProductsScreen';
import { IncentiveReminderScreen } from './IncentiveReminderScreen';
import { InviteFriendScreen } from './InviteFriendScreen';
import { OfferScreen } from './OfferScreen';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * lazyScreen is given a loader that resolves to the component itself, so the then step picks the
 * named export out of the module.
 */
const AnnouncementsScreen = lazyScreen(() => import('./AnnouncementsScreen').then((m) => m.AnnouncementsScreen));
const Announcement = lazyScreen(() => import('./Announcement').then((m) => m.Announcement));
const AndroidExplanation = lazyScreen(() => import('./AndroidExplanation').then((m) => m.AndroidExplanation));

/**
 * Shared by the two camera routes. The const assertion keeps 'modal' and 'default' as literal
 * types; widened to string, they would not fit the navigator's options.
 */
const asModal = { presentation: 'modal', animation: 'default' } as const;

export function Home() {
  // Runs as a hook of this component, so links are handled here while the home stack is mounted.
  useDeepLinkHandler();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Store" component={StoreScreen} />
      <Stack.Screen name="AskQuestion" component={AskQuestionScreen} />
      <Stack.Screen name="FaqScreen" component={FaqScreen} />
      <Stack.Screen name="FaqItem" component={FaqItemScreen} />
      <Stack.Screen name="Coupon" component={CouponScreen} />
      <Stack.Screen name="Receipt" component={ReceiptScreen} />
      <Stack.Screen name="Camera" component={CameraScreen} options={asModal} />
      <Stack.Screen name="CameraRollScreen" component={CameraRollScreen} options={asModal} />
      <Stack.Screen name="Offer" component={OfferScreen} />
      <Stack.Screen name="InviteFriend" component={InviteFriendScreen} />
      <Stack.Screen name="DoubleCashback" component={DoubleCashbackScreen} />
      <Stack.Screen name="Announcements" component={AnnouncementsScreen} />
      <Stack.Screen name="Announcement" component={Announcement} />
      <Stack.Screen name="SearchResult" component={SearchResultScreen} />
      <Stack.Screen name="StoreReview" component={StoreReviewScreen} />
      <Stack.Screen name="StoreMap" component={StoreMapScreen} />
      <Stack.Screen name="Category" component={CategoryScreen} />
      <Stack.Screen name="IncentiveReminder" component={IncentiveReminderScreen} />
      <Stack.Screen name="IncentiveProducts" component={IncentiveProductsScreen} />
      <Stack.Screen name="IncentiveProductSearch" component={IncentiveProductSearchScreen} />
      <Stack.Screen name="AndroidExplanation" component={AndroidExplanation} options={{ animation: 'slide_from_bottom' }} />
    </Stack.Navigator>
  );
}
