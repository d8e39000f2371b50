// The browser tab's title: the shown screen's name from the text table, then the app's name.
// Routes without a name of their own show the app's name alone.
import { kitText } from '../components/kitText';
import { appName } from './appName';

/** Text-table paths of the screens' names, by route name. */
const TITLE_PATHS: Record<string, string> = {
  Home: 'tabs.home',
  Campaigns: 'tabs.campaigns',
  Stores: 'tabs.stores',
  Cashback: 'tabs.cashback',
  Profile: 'tabs.profile',
  Discover: 'routes.discover',
  Favorites: 'tabs.favorites',
  FavoriteProducts: 'routes.products',
  AllStores: 'stores.tabs.allStores',
  CashbackOverviewScreen: 'cashbackHistory.title',
  FaqScreen: 'options.faq',
  ProfileSettings: 'optionsProfile.title',
  Notifications: 'options.notifications',
  AskQuestion: 'options.ask',
  SupportFlow: 'options.supportLabel',
  SupportFlowCashback: 'options.supportLabel',
  SupportFlowFinal: 'options.supportLabel',
  ReportOrders: 'options.report',
  ReportOrder: 'options.report',
  DeleteAccount: 'options.deleteAccount',
  InviteFriend: 'optionsTellAFriend.title',
  InviteFriendModal: 'optionsTellAFriend.title',
  AppSettings: 'options.title',
  LeaveFeedback: 'appsettings.general.feedbackTitle',
  LoggedOut: 'login.signUp',
};

/** Route params that name what the screen shows: a shop, a question, an announcement. */
const NAMING_PARAMS = ['name', 'question', 'title'];

export function screenTitle(route: { name: string; params?: object } | undefined): string {
  if (!route) return appName.displayName;
  const params = (route.params ?? {}) as Record<string, unknown>;
  const named = NAMING_PARAMS.map((key) => params[key]).find((value): value is string => typeof value === 'string' && value.trim() !== '');
  const path = TITLE_PATHS[route.name];
  const title = named ?? (path ? kitText(path) : '');
  return title ? `${title} – ${appName.displayName}` : appName.displayName;
}
