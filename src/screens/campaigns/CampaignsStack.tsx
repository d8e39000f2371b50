/*
 * Builds the native stack of the campaigns tab, which opens on the campaign list. The shop,
 * question, receipt, coupon, incentive and camera pages are routes of the same stack, so going
 * back from one of them leads to the page before it. The route names are typed by
 * `CampaignsStackParamList`, and the native header is off for the whole stack. The two camera
 * routes differ from the rest by opening as modals.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';


import { CameraRollScreen } from '../cashback/CameraRollScreen';
import { CameraScreen } from '../cashback/CameraScreen';
import { ReceiptScreen } from '../cashback/ReceiptScreen';
import { IncentiveProductSearchScreen } from '../home/IncentiveProductSearchScreen';
import { IncentiveProductsScreen } from '../home/IncentiveProductsScreen';
import { IncentiveReminderScreen } from '../home/IncentiveReminderScreen';
import { AskQuestionScreen } from '../profile/AskQuestionScreen';
import { FaqItemScreen } from '../profile/FaqItemScreen';
import { FaqScreen } from '../profile/FaqScreen';
import { StoreMapScreen } from '../stores/StoreMapScreen';
import { StoreReviewScreen } from '../stores/StoreReviewScreen';
import { StoreScreen } from '../stores/StoreScreen';
import type { CampaignsStackParamList } from './campaignsParams';
import { CampaignsScreen } from './CampaignsScreen';
import { CouponScreen } from './CouponScreen';

// The tab's screens load when the tab is first shown, off the signed-in start's road.

const Stack = createNativeStackNavigator<CampaignsStackParamList>();

/**
 * `as const` keeps 'modal' and 'default' as literal types; widened to plain strings, they would
 * not fit the screen options.
 */
const asModal = { presentation: 'modal', animation: 'default' } as const;

export function Campaigns() {
  // A route's name must also be a key of `CampaignsStackParamList`, so a new page needs an entry
  // in both places. The order of the routes does not choose the first page, `initialRouteName`
  // does.
  return (
    <Stack.Navigator initialRouteName="Campaigns" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Campaigns" component={CampaignsScreen} />
      <Stack.Screen name="Store" component={StoreScreen} />
      <Stack.Screen name="AskQuestion" component={AskQuestionScreen} />
      <Stack.Screen name="FaqScreen" component={FaqScreen} />
      <Stack.Screen name="FaqItem" component={FaqItemScreen} />
      <Stack.Screen name="StoreReview" component={StoreReviewScreen} />
      <Stack.Screen name="StoreMap" component={StoreMapScreen} />
      <Stack.Screen name="Receipt" component={ReceiptScreen} />
      <Stack.Screen name="Coupon" component={CouponScreen} />
      <Stack.Screen name="IncentiveReminder" component={IncentiveReminderScreen} />
      <Stack.Screen name="IncentiveProducts" component={IncentiveProductsScreen} />
      <Stack.Screen name="IncentiveProductSearch" component={IncentiveProductSearchScreen} />
      <Stack.Screen name="Camera" component={CameraScreen} options={asModal} />
      <Stack.Screen name="CameraRollScreen" component={CameraRollScreen} options={asModal} />
    </Stack.Navigator>
  );
}
