import type { NavigatorScreenParams } from '@react-navigation/native';

import type { KitGalleryParams } from '../screens/dev/kitGalleryEnabled';
import type { ModalStackParamList } from '../screens/modal/modalParams';
import type { OnboardingStackParamList, PluginModalStackParamList } from '../screens/onboarding/onboardingParams';
import type { LoggedInTabParamList } from './loggedInParams';

export interface BankIdMailParams {
  bankIdSession: string;
  errorDescription?: string;
  /** The other fields of the failed BankID sign-in's error body. */
  [field: string]: unknown;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  LoggedIn: NavigatorScreenParams<LoggedInTabParamList> | undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Carousel: undefined;
  IntroSign: undefined;
  Language: { isSettings?: true } | undefined;
  /** Login mode when `type` is absent. */
  LoggedOut: { type?: 'login' | 'signup' } | undefined;
  BankIdMail: BankIdMailParams;
  Modal: NavigatorScreenParams<ModalStackParamList>;
  PluginModal: NavigatorScreenParams<PluginModalStackParamList>;
  InviteFriendModal: { code: string };
  GamesOverview: undefined;
  /** Without a game id the screen shows the games overview instead. */
  Games: { gameId?: string | number } | undefined;
  /** The game's status is held in memory only; an address carries the id, and the game page opened from it shows the game's own page. */
  FlarieGame: { gameId: string; gameData?: unknown };
  /** Development builds and browser-test builds only. */
  KitGallery: KitGalleryParams;
  AppSettings: undefined;
  PromoCode: undefined;
  LeaveFeedback: undefined;
  Vip: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
