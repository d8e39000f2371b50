// Every route name the navigators register, and which of them cannot open without params.
// Route names that come from data (the service, a stored push target, a link) are checked
// against these before anything navigates.
import { navigationRef } from './navigationRef';
import * as stackRoutes from './stackRoutes';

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
  // the tabs of the signed-in navigator
  'HomeScreen',
  'CampaignsScreen',
  'StoresScreen',
  'CashbackScreen',
  'ProfileScreen',
  // every screen of every nested stack
  ...Object.values(stackRoutes).flat(),
];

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

/**
 * Navigates the container to a route named by data. Unknown names and routes that lack
 * their params are not opened; the answer tells whether navigation was started.
 */
export function navigateToNamedRoute(name: unknown, params?: Record<string, unknown>): boolean {
  if (!isRegisteredRoute(name)) {
    console.log('navigation to an unknown route skipped');
    return false;
  }
  if (!hasRequiredParams(name, params)) {
    console.log('navigation skipped: route params missing', name);
    return false;
  }
  if (!navigationRef.isReady()) return false;
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  return true;
}
