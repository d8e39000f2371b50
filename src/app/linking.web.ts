// Link settings of the navigation container in the browser: each route has an address, so the
// browser's back button and a reload stay inside the app. A deep link opened as an address
// (its `page` in the query) lands on the first route and is routed by the deep-link handler.
import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { useFrameStore } from './frameStore';
import { DEEP_LINK_PREFIX } from './linkPrefix';
import type { RootStackParamList } from './rootParams';
import {
  CAMPAIGNS_STACK_ROUTES,
  CASHBACK_STACK_ROUTES,
  HOME_STACK_ROUTES,
  MODAL_STACK_ROUTES,
  ONBOARDING_STACK_ROUTES,
  PLUGIN_MODAL_ROUTES,
  PROFILE_STACK_ROUTES,
  STORES_STACK_ROUTES,
} from './stackRoutes';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function paths(names: readonly string[], special: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, special[name] ?? kebab(name)]));
}

/** Addresses of stack pages that are not their kebab-cased route name. */
const pagePaths = { Store: 'store/:id', FaqScreen: 'faq', FaqItem: 'faq-item' };

const screens: PathConfigMap<RootStackParamList> = {
  SplashScreen: '',
  LoggedIn: {
    screens: {
      HomeScreen: {
        path: 'home',
        screens: paths(HOME_STACK_ROUTES, { ...pagePaths, Home: '', Announcement: 'announcement/:id?' }),
      },
      CampaignsScreen: { path: 'campaigns', screens: paths(CAMPAIGNS_STACK_ROUTES, { ...pagePaths, Campaigns: '' }) },
      StoresScreen: { path: 'stores', screens: paths(STORES_STACK_ROUTES, { ...pagePaths, Stores: '' }) },
      CashbackScreen: {
        path: 'cashback',
        screens: paths(CASHBACK_STACK_ROUTES, { Cashback: '', CashbackOverviewScreen: 'history' }),
      },
      ProfileScreen: {
        path: 'profile',
        screens: paths(PROFILE_STACK_ROUTES, { ...pagePaths, Profile: '' }),
      },
    },
  },
  Onboarding: { path: 'onboarding', screens: paths(ONBOARDING_STACK_ROUTES) },
  Carousel: 'welcome',
  IntroSign: 'intro-sign',
  Language: 'language',
  LoggedOut: 'login',
  BankIdMail: 'bankid-mail',
  Modal: { path: 'modal', screens: paths(MODAL_STACK_ROUTES) },
  PluginModal: { path: 'extension', screens: paths(PLUGIN_MODAL_ROUTES) },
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
