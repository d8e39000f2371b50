/*
 * Declares the app's root stack and connects its route names to screens. SplashScreen, the initial
 * route, is imported directly; the others come from two groups behind dynamic imports, one for the
 * intro pages and one for the rest. The screen components are created once when the module loads,
 * and RootNavigator then registers them with their transitions and gestures.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashScreen } from '../screens/signin/SplashScreen';
import { lazyGroup } from './lazyScreen';
import type { RootStackParamList } from './rootParams';

/**
 * The param list types the navigator, so a route name missing from it is a compile error.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The intro pages, the first screen of every signed-out start (startScreens.ts). */
export const startGroup = lazyGroup(() => import('./startScreens'));
/**
 * The callback picks a screen out of the group's module once that is loaded. These calls belong at
 * module level: made inside RootNavigator they would give new component types on each render, and
 * React would remount the screens.
 */
const IntroductionScreen = startGroup.screen((m) => m.IntroductionScreen);
const IntroSignScreen = startGroup.screen((m) => m.IntroSignScreen);
/** Every other screen, signed out or in, each inside the hosts the web build gives them (signedInScreens.ts). */
const appGroup = lazyGroup(() => import('./signedInScreens'), { host: (m) => m.ScreenHosts });
const LoggedIn = appGroup.screen((m) => m.LoggedIn);
const OnboardingStack = appGroup.screen((m) => m.OnboardingStack);
const Language = appGroup.screen((m) => m.Language);
/**
 * Registered below as "LoggedOut". Several routes differ from their component's name, such as
 * "Carousel" for IntroductionScreen and "Vip" for VipPeople, and navigation goes by the route
 * name.
 */
const LoginScreen = appGroup.screen((m) => m.LoginScreen);
const BankIdLoginMail = appGroup.screen((m) => m.BankIdLoginMail);
const ModalStack = appGroup.screen((m) => m.ModalStack);
const PluginModalStack = appGroup.screen((m) => m.PluginModalStack);
const InviteFriendModal = appGroup.screen((m) => m.InviteFriendModal);
const GamesOverview = appGroup.screen((m) => m.GamesOverview);
const Games = appGroup.screen((m) => m.Games);
const FlarieGame = appGroup.screen((m) => m.FlarieGame);
const AppSettings = appGroup.screen((m) => m.AppSettings);
const PromoCodeScreen = appGroup.screen((m) => m.PromoCodeScreen);
const LeaveFeedback = appGroup.screen((m) => m.LeaveFeedback);
const VipPeople = appGroup.screen((m) => m.VipPeople);

// Registered only where the app's bundle holds it (signedInScreens.ts); the test is written out
// here too, so a build without the gallery has no route for it.
const KitGallery =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1' ? appGroup.screen((m) => m.KitGallery ?? (() => null)) : null;

/**
 * as const keeps the literal types that the navigator's options require; a plain string type would
 * not fit them.
 */
const modal = { presentation: 'modal', animation: 'default' } as const;
const fromRight = { animation: 'slide_from_right' } as const;

/**
 * A screen's own options are merged over screenOptions: AppSettings slides in from the right yet
 * keeps the hidden header and portrait orientation. Where gestureEnabled is false, as for
 * PluginModal and FlarieGame, the screen cannot be dismissed by a swipe. The null left in place of
 * KitGallery is skipped by the navigator.
 */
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
