// Every route name the navigators register (read from the route table), and which params each
// cannot open without (read from the typed param lists). Route names and params that come from
// outside (the service, a stored push target, a link) are checked against these before anything
// navigates.
import type { CampaignsStackParamList } from '../screens/campaigns/campaignsParams';
import type { CashbackStackParamList } from '../screens/cashback/cashbackParams';
import type { HomeStackParamList } from '../screens/home/homeParams';
import type { ModalStackParamList } from '../screens/modal/modalParams';
import type { OnboardingStackParamList, PluginModalStackParamList } from '../screens/onboarding/onboardingParams';
import type { ProfileStackParamList } from '../screens/profile/profileParams';
import type { StoresStackParamList } from '../screens/stores/storesParams';
import { externalId } from '../utils/externalId';
import type { LoggedInTabParamList } from './loggedInParams';
import type { RootStackParamList } from './rootParams';
import { ROUTE_PATHS } from './routePaths';

/** Every navigator's params by route name; a name several stacks register has the same params in each. */
type AllRouteParams = RootStackParamList &
  LoggedInTabParamList &
  HomeStackParamList &
  CampaignsStackParamList &
  StoresStackParamList &
  CashbackStackParamList &
  ProfileStackParamList &
  ModalStackParamList &
  OnboardingStackParamList &
  PluginModalStackParamList;

export type AnyRouteName = keyof AllRouteParams;

/**
 * The params a route cannot open without: none when the whole params record may be left out;
 * `screen` for a nested navigator (its own route is then checked in turn); else the keys that
 * are not optional.
 */
type RequiredKeys<P> = undefined extends P
  ? never
  : P extends { screen: unknown } | { state: unknown; screen?: never }
    ? 'screen'
    : keyof { [K in keyof P as string extends K ? never : object extends Pick<P, K> ? never : K]: true } & string;

type RequiredTable = { readonly [R in AnyRouteName]: readonly RequiredKeys<AllRouteParams[R]>[] };

/** Params each route needs. The type checker holds this table to the param lists both ways. */
const REQUIRED_PARAMS = {
  SplashScreen: [],
  LoggedIn: [],
  Onboarding: [],
  Carousel: [],
  IntroSign: [],
  Language: [],
  LoggedOut: [],
  BankIdMail: ['bankIdSession'],
  Modal: ['screen'],
  PluginModal: ['screen'],
  InviteFriendModal: ['code'],
  GamesOverview: [],
  Games: [],
  FlarieGame: ['gameId'],
  KitGallery: [],
  AppSettings: [],
  PromoCode: [],
  LeaveFeedback: [],
  Vip: [],
  HomeScreen: [],
  CampaignsScreen: [],
  StoresScreen: [],
  CashbackScreen: [],
  ProfileScreen: [],
  Home: [],
  Store: ['id'],
  AskQuestion: [],
  FaqScreen: [],
  FaqItem: [],
  StoreReview: ['store'],
  Coupon: ['id'],
  Receipt: ['id', 'campaign'],
  Camera: ['msg'],
  CameraRollScreen: [],
  Offer: ['id'],
  InviteFriend: [],
  DoubleCashback: [],
  Announcements: [],
  Announcement: ['title'],
  SearchResult: [],
  StoreMap: ['store', 'locations'],
  Category: [],
  IncentiveReminder: [],
  IncentiveProducts: [],
  IncentiveProductSearch: [],
  AndroidExplanation: [],
  Campaigns: [],
  Stores: [],
  AllStores: [],
  FavoriteProducts: [],
  Cashback: [],
  CashbackOverviewScreen: [],
  CashbackPayout: [],
  RegisteredClicks: [],
  Payout: [],
  SwishPayout: [],
  Profile: [],
  Terms: [],
  ProfileSettings: [],
  Notifications: [],
  SupportFlow: [],
  SupportFlowSectionList: [],
  SupportFlowCashback: [],
  SupportFlowFinal: [],
  ReportOrders: [],
  ReportOrder: [],
  DeleteAccount: [],
  CashbackInfo: [],
  OnboardingInfo: [],
  BankId: [],
  UTSOrder: ['id'],
  HowVantoselWorks: [],
  PushPermission: [],
  PaidCashbackInfo: ['id'],
  GameHelp: ['text'],
  OnboardingPushPermission: [],
  OnboardingPluginInfo: [],
  OnboardingPhone: [],
  OnboardingPhoneVerify: ['input'],
  OnboardingUserDetails: [],
  OnboardingIncentive: [],
  PluginInfo: [],
  PluginInfoAndroid: [],
} as const satisfies RequiredTable;

// The other direction: a key a param list requires but the table leaves out fails here.
type Listed = typeof REQUIRED_PARAMS;
type Complete = { [R in AnyRouteName]: [RequiredKeys<AllRouteParams[R]>] extends [Listed[R][number]] ? true : false };
type AllTrue<T> = T[keyof T] extends true ? true : false;
const TABLE_MATCHES_PARAM_LISTS: AllTrue<Complete> = true;
void TABLE_MATCHES_PARAM_LISTS;

/** Development aids, and the Swish payout (it moves money), that data must never open. */
const NOT_FROM_DATA = new Set<string>(['KitGallery', 'SwishPayout']);

function routeNames(tree: Record<string, unknown>, into: Set<string>): Set<string> {
  for (const [name, config] of Object.entries(tree)) {
    into.add(name);
    const nested = typeof config === 'object' && config !== null ? (config as { screens?: unknown }).screens : undefined;
    if (nested && typeof nested === 'object') routeNames(nested as Record<string, unknown>, into);
  }
  return into;
}

/**
 * Routes a navigator mounts without a web address (the route table leaves them out): pages that
 * only a refused request or data the opening page held can draw, and the Swish payout, which a
 * reload or a link must never start. In the browser each shows the address of the screen under
 * it, so a reload lands there.
 */
const UNADDRESSED_ROUTES: ReadonlySet<string> = new Set(['SwishPayout', 'BankId', 'CashbackInfo', 'OnboardingInfo', 'GameHelp']);

/** Every route the navigators mount: the route table's, and the unaddressed ones. */
export const MOUNTED_ROUTES: ReadonlySet<string> = routeNames(ROUTE_PATHS as Record<string, unknown>, new Set(UNADDRESSED_ROUTES));

const ROOT_ROUTES: ReadonlySet<string> = new Set(Object.keys(ROUTE_PATHS));

export function isUnaddressedRoute(name: string): boolean {
  return UNADDRESSED_ROUTES.has(name);
}

/** The routes the param lists type, in the order of the table. */
export const TYPED_ROUTES: readonly string[] = Object.keys(REQUIRED_PARAMS);

export function isRegisteredRoute(name: unknown): name is AnyRouteName {
  return typeof name === 'string' && !NOT_FROM_DATA.has(name) && MOUNTED_ROUTES.has(name) && Object.hasOwn(REQUIRED_PARAMS, name);
}

export function isRootRoute(name: unknown): boolean {
  return isRegisteredRoute(name) && ROOT_ROUTES.has(name);
}

function isIdParam(key: string): boolean {
  return key === 'id' || /[a-z]Id$/.test(key);
}

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The first id among `params` that is not a plain id, or null. */
export function unplainIdParam(name: string, params?: Record<string, unknown> | null): string | null {
  for (const [key, value] of Object.entries(params ?? {})) {
    if (isIdParam(key) && !missing(value) && externalId(value, `route ${name}`) === undefined) return key;
  }
  return null;
}

/**
 * Why `params` cannot open `name`, or null when they can: a required param missing, an id
 * that is not a plain id (ids from outside go into request paths), or a nested route that is
 * unknown or lacks its own params.
 */
export function paramsProblem(name: string, params?: Record<string, unknown> | null): string | null {
  if (!isRegisteredRoute(name)) return 'unknown route';
  const required: readonly string[] = REQUIRED_PARAMS[name];
  for (const key of required) {
    const value = params?.[key];
    // An empty text is a value (an announcement opened by link has the empty title), but not an id.
    if (value === undefined || value === null || (isIdParam(key) && value === '')) return `param ${key} missing`;
  }
  const unplain = unplainIdParam(name, params);
  if (unplain) return `param ${unplain} not a plain id`;
  const nested = params?.screen;
  if (nested === undefined) return null;
  if (!isRegisteredRoute(nested)) return 'unknown nested route';
  const nestedParams = params?.params;
  if (nestedParams !== undefined && nestedParams !== null && typeof nestedParams !== 'object') return 'nested params not a record';
  return paramsProblem(nested, (nestedParams ?? undefined) as Record<string, unknown> | undefined);
}

/** Whether `params` hold everything `name` needs; a nested target is checked as well. */
export function hasRequiredParams(name: string, params?: Record<string, unknown> | null): boolean {
  return paramsProblem(name, params) === null;
}
