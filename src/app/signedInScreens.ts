// The app's bundle: the tabs and every route a signed-in member opens over them, the visitor's
// screens past the intro (see signedOutScreens.ts for why they share it) and the hosts that
// wrap these screens on the web.
export * from './signedOutScreens';
export { ScreenHosts } from './screenHosts';
export { FlarieGame } from '../screens/home/FlarieGame';
export { Games } from '../screens/home/Games';
export { GamesOverview } from '../screens/home/GamesOverview';
export { InviteFriendModal } from '../screens/home/InviteFriendModal';
export { PromoCodeScreen } from '../screens/home/PromoCodeScreen';
export { VipPeople } from '../screens/home/VipPeople';
export { ModalStack } from '../screens/modal/ModalStack';
export { PluginModalStack } from '../screens/onboarding/PluginModalStack';
export { AppSettings } from '../screens/profile/AppSettings';
export { LeaveFeedback } from '../screens/profile/LeaveFeedback';
export { LoggedIn } from './LoggedIn';
