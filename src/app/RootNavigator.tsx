import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashScreen } from '../screens/signin/SplashScreen';
import { lazyGroup, lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './rootParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

const LoggedIn = lazyScreen(() => import('./signedInScreens').then((m) => m.LoggedIn));
/** A visitor's screens; the intro is the first screen of every signed-out start. */
export const signedOutGroup = lazyGroup(() => import('./signedOutScreens'));
const OnboardingStack = signedOutGroup.screen((m) => m.OnboardingStack);
const IntroductionScreen = signedOutGroup.screen((m) => m.IntroductionScreen);
const IntroSignScreen = signedOutGroup.screen((m) => m.IntroSignScreen);
const Language = signedOutGroup.screen((m) => m.Language);
const LoginScreen = signedOutGroup.screen((m) => m.LoginScreen);
const BankIdLoginMail = signedOutGroup.screen((m) => m.BankIdLoginMail);
const ModalStack = lazyScreen(() => import('./signedInScreens').then((m) => m.ModalStack));
const PluginModalStack = lazyScreen(() => import('./signedInScreens').then((m) => m.PluginModalStack));
const InviteFriendModal = lazyScreen(() => import('./signedInScreens').then((m) => m.InviteFriendModal));
const GamesOverview = lazyScreen(() => import('./signedInScreens').then((m) => m.GamesOverview));
const Games = lazyScreen(() => import('./signedInScreens').then((m) => m.Games));
const FlarieGame = lazyScreen(() => import('./signedInScreens').then((m) => m.FlarieGame));
const AppSettings = lazyScreen(() => import('./signedInScreens').then((m) => m.AppSettings));
const PromoCodeScreen = lazyScreen(() => import('./signedInScreens').then((m) => m.PromoCodeScreen));
const LeaveFeedback = lazyScreen(() => import('./signedInScreens').then((m) => m.LeaveFeedback));
const VipPeople = lazyScreen(() => import('./signedInScreens').then((m) => m.VipPeople));

// Written out here rather than imported, so that a build without the gallery folds the test
// to false and drops the gallery's bundle altogether.
const KitGallery =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? lazyScreen(() => import('../screens/dev/KitGallery').then((m) => m.KitGallery))
    : null;

const modal = { presentation: 'modal', animation: 'default' } as const;
const fromRight = { animation: 'slide_from_right' } as const;

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, animation: 'fade', orientation: 'portrait' }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="LoggedIn" component={LoggedIn} />
      <Stack.Screen name="Onboarding" component={OnboardingStack} />
      <Stack.Screen name="Carousel" component={IntroductionScreen} />
      <Stack.Screen name="IntroSign" component={IntroSignScreen} />
      <Stack.Screen name="Language" component={Language} options={{ animation: 'default' }} />
      <Stack.Screen name="LoggedOut" component={LoginScreen} options={{ animation: 'default' }} />
      <Stack.Screen name="BankIdMail" component={BankIdLoginMail} options={{ animation: 'slide_from_bottom' }} />
      <Stack.Screen name="Modal" component={ModalStack} options={modal} />
      <Stack.Screen name="PluginModal" component={PluginModalStack} options={{ ...modal, gestureEnabled: false }} />
      <Stack.Screen
        name="InviteFriendModal"
        component={InviteFriendModal}
        options={{ animation: 'fade_from_bottom', gestureEnabled: false }}
      />
      <Stack.Screen name="GamesOverview" component={GamesOverview} options={fromRight} />
      <Stack.Screen name="Games" component={Games} options={fromRight} />
      <Stack.Screen name="FlarieGame" component={FlarieGame} options={{ ...fromRight, gestureEnabled: false }} />
      <Stack.Screen name="AppSettings" component={AppSettings} options={fromRight} />
      <Stack.Screen
        name="PromoCode"
        component={PromoCodeScreen}
        options={{ animation: 'slide_from_bottom', gestureEnabled: true }}
      />
      <Stack.Screen name="LeaveFeedback" component={LeaveFeedback} />
      <Stack.Screen name="Vip" component={VipPeople} options={fromRight} />
      {KitGallery ? <Stack.Screen name="KitGallery" component={KitGallery} /> : null}
    </Stack.Navigator>
  );
}
