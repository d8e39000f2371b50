// The tabs and every route a signed-in member opens over them, as one bundle (see
// signedOutScreens.ts for why the screens load in two groups).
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
