// Every route name the navigators register, and which of them cannot open without params.
// Route names that come from data (the service, a stored push target, a link) are checked
// against these before anything navigates.
export const ROOT_ROUTES = [
  'SplashScreen',
  'LoggedIn',
  'Onboarding',
  'Carousel',
  'IntroSign',
  'Language',
  'LoggedOut',
  'BankIdMail',
  'Modal',
  'PluginModal',
  'InviteFriendModal',
  'GamesOverview',
  'Games',
  'FlarieGame',
  'AppSettings',
  'PromoCode',
  'LeaveFeedback',
  'Vip',
] as const;

const NESTED_ROUTES = [
  'HomeScreen',
  'CampaignsScreen',
  'StoresScreen',
  'CashbackScreen',
  'ProfileScreen',
  // home, campaigns and stores stacks
  'Home',
  'Store',
  'AskQuestion',
  'FaqScreen',
  'FaqItem',
  'Coupon',
  'Receipt',
  'Camera',
  'CameraRollScreen',
  'Offer',
  'InviteFriend',
  'DoubleCashback',
  'Announcements',
  'Announcement',
  'SearchResult',
  'StoreReview',
  'StoreMap',
  'Category',
  'IncentiveReminder',
  'IncentiveProducts',
  'IncentiveProductSearch',
  'AndroidExplanation',
  'Campaigns',
  'Stores',
  'AllStores',
  'FavoriteProducts',
  // cashback stack
  'Cashback',
  'CashbackOverviewScreen',
  'CashbackPayout',
  'RegisteredClicks',
  'Payout',
  'SwishPayout',
  // profile stack
  'Profile',
  'Terms',
  'ProfileSettings',
  'Notifications',
  'SupportFlow',
  'SupportFlowSectionList',
  'SupportFlowCashback',
  'SupportFlowFinal',
  'ReportOrders',
  'ReportOrder',
  'DeleteAccount',
  // modal, onboarding and extension stacks
  'CashbackInfo',
  'OnboardingInfo',
  'BankId',
  'UTSOrder',
  'HowVantoselWorks',
  'PushPermission',
  'PaidCashbackInfo',
  'GameHelp',
  'OnboardingPushPermission',
  'OnboardingPluginInfo',
  'OnboardingPhone',
  'OnboardingPhoneVerify',
  'OnboardingUserDetails',
  'OnboardingIncentive',
  'PluginInfo',
  'PluginInfoAndroid',
] as const;

const REGISTERED = new Set<string>([...ROOT_ROUTES, ...NESTED_ROUTES]);

/** Params a route cannot open without. */
const REQUIRED_PARAMS: Record<string, readonly string[]> = {
  Store: ['id'],
  BankIdMail: ['bankIdSession'],
  Modal: ['screen'],
  PluginModal: ['screen'],
  InviteFriendModal: ['data', 'code'],
  FlarieGame: ['gameData'],
  CashbackInfo: ['comment'],
  UTSOrder: ['id'],
  PaidCashbackInfo: ['id'],
  GameHelp: ['text'],
};

export function isRegisteredRoute(name: unknown): name is string {
  return typeof name === 'string' && REGISTERED.has(name);
}

/** Whether `params` holds everything `name` needs; a nested target is checked as well. */
export function hasRequiredParams(name: string, params?: Record<string, unknown> | null): boolean {
  const required = REQUIRED_PARAMS[name] ?? [];
  for (const key of required) {
    const value = params?.[key];
    if (value === undefined || value === null || value === '') return false;
  }
  const nested = params?.screen;
  if (nested !== undefined) {
    if (!isRegisteredRoute(nested)) return false;
    const nestedParams = params?.params;
    return hasRequiredParams(nested, (nestedParams ?? undefined) as Record<string, unknown> | undefined);
  }
  return true;
}
