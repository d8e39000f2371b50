// Link settings of the navigation container in the browser: each route has an address, so the
// browser's back button and a reload stay inside the app. A deep link opened as an address
// (its `page` in the query) lands on the first route and is routed by the deep-link handler.
import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { useFrameStore } from './frameStore';
import { DEEP_LINK_PREFIX } from './linkPrefix';
import type { RootStackParamList } from './rootParams';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function paths(names: readonly string[], special: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, special[name] ?? kebab(name)]));
}

const shopRoutes = ['Store', 'AskQuestion', 'FaqScreen', 'FaqItem', 'StoreReview'];
const shopPaths = { Store: 'store/:id', FaqScreen: 'faq', FaqItem: 'faq-item' };

const screens: PathConfigMap<RootStackParamList> = {
  SplashScreen: '',
  LoggedIn: {
    screens: {
      HomeScreen: {
        path: 'home',
        screens: {
          Home: '',
          ...paths(
            [
              ...shopRoutes,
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
            ],
            shopPaths,
          ),
          Announcement: 'announcement/:id?',
        },
      },
      CampaignsScreen: {
        path: 'campaigns',
        screens: {
          Campaigns: '',
          ...paths(
            [
              ...shopRoutes,
              'StoreMap',
              'Receipt',
              'Coupon',
              'IncentiveReminder',
              'IncentiveProducts',
              'IncentiveProductSearch',
              'Camera',
              'CameraRollScreen',
            ],
            shopPaths,
          ),
        },
      },
      StoresScreen: {
        path: 'stores',
        screens: {
          Stores: '',
          ...paths([...shopRoutes, 'Category', 'SearchResult', 'AllStores', 'FavoriteProducts'], shopPaths),
        },
      },
      CashbackScreen: {
        path: 'cashback',
        screens: {
          Cashback: '',
          ...paths(['CashbackOverviewScreen', 'CashbackPayout', 'RegisteredClicks', 'Payout', 'SwishPayout'], {
            CashbackOverviewScreen: 'history',
          }),
        },
      },
      ProfileScreen: {
        path: 'profile',
        screens: {
          Profile: '',
          ...paths(
            [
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
            ],
            { FaqScreen: 'faq', FaqItem: 'faq-item' },
          ),
        },
      },
    },
  },
  Onboarding: {
    path: 'onboarding',
    screens: paths([
      'OnboardingPushPermission',
      'OnboardingPluginInfo',
      'OnboardingPhone',
      'OnboardingPhoneVerify',
      'OnboardingUserDetails',
      'OnboardingIncentive',
    ]),
  },
  Carousel: 'welcome',
  IntroSign: 'intro-sign',
  Language: 'language',
  LoggedOut: 'login',
  BankIdMail: 'bankid-mail',
  Modal: {
    path: 'modal',
    screens: paths([
      'CashbackInfo',
      'OnboardingInfo',
      'BankId',
      'UTSOrder',
      'HowVantoselWorks',
      'PushPermission',
      'PaidCashbackInfo',
      'GameHelp',
    ]),
  },
  PluginModal: { path: 'extension', screens: paths(['PluginInfo', 'PluginInfoAndroid']) },
  InviteFriendModal: 'invite',
  GamesOverview: 'games',
  Games: 'game/:gameId?',
  FlarieGame: 'play',
  AppSettings: 'settings',
  PromoCode: 'promo',
  LeaveFeedback: 'feedback',
  Vip: 'vip',
  KitGallery: 'kit',
};

/** Routes a visitor who is not signed in may land on by address. */
const OPEN_ROUTES = new Set(['SplashScreen', 'Carousel', 'IntroSign', 'Language', 'LoggedOut', 'KitGallery']);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    const first = state?.routes[0]?.name;
    if (!state || !first) return undefined;
    // An address of a signed-in page, reloaded or opened without a session, starts at the
    // first route, which sends the visitor where the session allows.
    if (!OPEN_ROUTES.has(first) && useFrameStore.getState().authStatus !== 'logged-in') return undefined;
    return state;
  },
};
