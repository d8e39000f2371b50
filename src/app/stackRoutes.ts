// The routes each nested navigator holds. The browser addresses and the check of route names that
// come from data both read these lists, so a screen added to a stack is named in one place.

/** A shop page and the pages it opens, in every stack that lists shops. */
export const SHOP_ROUTES = ['Store', 'AskQuestion', 'FaqScreen', 'FaqItem', 'StoreReview'] as const;

export const HOME_STACK_ROUTES = [
  'Home',
  ...SHOP_ROUTES,
  'Coupon',
  'Receipt',
  'Camera',
  'CameraRollScreen',
  'Offer',
  'InviteFriend',
  'DoubleCashback',
  'Announcements',
  'SearchResult',
  'StoreMap',
  'Category',
  'IncentiveReminder',
  'IncentiveProducts',
  'IncentiveProductSearch',
  'AndroidExplanation',
  'Announcement',
] as const;

export const CAMPAIGNS_STACK_ROUTES = [
  'Campaigns',
  ...SHOP_ROUTES,
  'StoreMap',
  'Receipt',
  'Coupon',
  'IncentiveReminder',
  'IncentiveProducts',
  'IncentiveProductSearch',
  'Camera',
  'CameraRollScreen',
] as const;

export const STORES_STACK_ROUTES = ['Stores', ...SHOP_ROUTES, 'Category', 'SearchResult', 'AllStores', 'FavoriteProducts'] as const;

export const CASHBACK_STACK_ROUTES = [
  'Cashback',
  'CashbackOverviewScreen',
  'CashbackPayout',
  'RegisteredClicks',
  'Payout',
  'SwishPayout',
] as const;

export const PROFILE_STACK_ROUTES = [
  'Profile',
  'FaqScreen',
  'FaqItem',
  'Terms',
  'InviteFriend',
  'ProfileSettings',
  'Notifications',
  'AskQuestion',
  'SupportFlow',
  'SupportFlowSectionList',
  'SupportFlowCashback',
  'SupportFlowFinal',
  'ReportOrders',
  'ReportOrder',
  'DeleteAccount',
] as const;

export const ONBOARDING_STACK_ROUTES = [
  'OnboardingPushPermission',
  'OnboardingPluginInfo',
  'OnboardingPhone',
  'OnboardingPhoneVerify',
  'OnboardingUserDetails',
  'OnboardingIncentive',
] as const;

export const MODAL_STACK_ROUTES = [
  'CashbackInfo',
  'OnboardingInfo',
  'BankId',
  'UTSOrder',
  'HowVantoselWorks',
  'PushPermission',
  'PaidCashbackInfo',
  'GameHelp',
] as const;

export const PLUGIN_MODAL_ROUTES = ['PluginInfo', 'PluginInfoAndroid'] as const;

