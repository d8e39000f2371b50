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

// The kit gallery rides in this bundle where it is built at all: as a bundle of its own it would
// share the kit with this one, and the web build would hoist the kit onto the first screen's road.
// Written out here so that a build without the gallery folds the test to false and drops it.
export const KitGallery: typeof import('../screens/dev/KitGallery').KitGallery | null =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1' ? require('../screens/dev/KitGallery').KitGallery : null;
