// Every route of the navigators with its web address, nested as the navigators are. The web
// build's link settings read the addresses; the route registry reads the names from the same
// tree, so a route added to a navigator is added here once.
import type { PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from './rootParams';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function paths(names: readonly string[], special: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, special[name] ?? kebab(name)]));
}

const shopRoutes = ['Store', 'AskQuestion', 'FaqScreen', 'FaqItem', 'StoreReview'];
const shopPaths = { Store: 'store/:id', FaqScreen: 'faq', FaqItem: 'faq-item' };
// A shop record handed to the review and map pages stays out of the address: it is far too big
// and means nothing once reloaded, where those pages then show their header alone.
const dropParam = (() => undefined) as unknown as (value: unknown) => string;
const recordPaths = {
  StoreReview: { path: 'store-review', stringify: { store: dropParam } },
  StoreMap: { path: 'store-map', stringify: { store: dropParam, locations: dropParam } },
};

export const ROUTE_PATHS: PathConfigMap<RootStackParamList> = {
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
          ...recordPaths,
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
          ...recordPaths,
        },
      },
      StoresScreen: {
        path: 'stores',
        screens: {
          Stores: '',
          ...paths(
            [...shopRoutes, 'Category', 'SearchResult', 'AllStores', 'FavoriteProducts', 'StoreMap', 'Receipt', 'Camera', 'CameraRollScreen'],
            shopPaths,
          ),
          ...recordPaths,
        },
      },
      CashbackScreen: {
        path: 'cashback',
        screens: {
          Cashback: '',
          ...paths(['CashbackOverviewScreen', 'Payout'], {
            CashbackOverviewScreen: 'history',
          }),
          // The Swish payout has no address: a reload or a link must never start a payout, so
          // its old address opens the payout start instead.
          CashbackPayout: { path: 'cashback-payout', alias: ['swish-payout'] },
          RegisteredClicks: { path: 'registered-clicks', stringify: { clicks: dropParam } },
        },
      },
      ProfileScreen: {
        path: 'profile',
        // An address deep in the profile stack keeps the profile menu below it, so back leads there.
        initialRouteName: 'Profile',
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
    screens: {
      ...paths(['OnboardingPushPermission', 'OnboardingPluginInfo', 'OnboardingPhone', 'OnboardingUserDetails', 'OnboardingIncentive']),
      // The member's phone number stays out of the address bar and the browser history.
      OnboardingPhoneVerify: { path: 'onboarding-phone-verify', stringify: { input: () => undefined as unknown as string } },
    },
  },
  Carousel: 'welcome',
  IntroSign: 'intro-sign',
  Language: 'language',
  LoggedOut: 'login',
  // The BankID session id lets whoever holds it tie that person to an account: it stays out of
  // the address bar and the browser history.
  BankIdMail: { path: 'bankid-mail', stringify: { bankIdSession: () => undefined as unknown as string } },
  // The modal pages that their address alone can draw. The BankID step-up (opened by a refused
  // request) and the text pages (their text comes from the page that opened them) have no
  // address: see UNADDRESSED_ROUTES.
  Modal: {
    path: 'modal',
    screens: paths(['UTSOrder', 'HowVantoselWorks', 'PushPermission', 'PaidCashbackInfo']),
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
