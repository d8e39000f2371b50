// The signed-in member's five tabs, each a stack of its own subsystem.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { STORAGE_KEY_PUSH_LATER } from '../api/constants';
import { useLocalization } from '../i18n/LocalizationProvider';
import { notifications } from '../platform/notifications';
import { hideSplash } from '../platform/splash';
import { storage } from '../platform/storage';
import { useRootStore } from '../state/store';
import { Campaigns } from '../screens/campaigns/CampaignsStack';
import { Cashback } from '../screens/cashback/CashbackStack';
import { Home } from '../screens/home/HomeStack';
import { Profile } from '../screens/profile/ProfileStack';
import { Stores } from '../screens/stores/StoresStack';
import { useToast } from '../components/Toast';
import { BottomBar, getIconColor } from './BottomBar';
import type { LoggedInTabParamList } from './loggedInParams';
import { TabIcon } from './tabIcons';
import { isLightTheme, useTheme } from '../theme/ThemeProvider';

const Tab = createBottomTabNavigator<LoggedInTabParamList>();

export const FOREGROUND_TOAST_TTL = 8000;

/**
 * Null and undefined both become an empty string, and the separator stays in any case: a message
 * with just a body gives two line breaks and then the body.
 */
export function foregroundToastText(title?: string | null, body?: string | null): string {
  return `${title ?? ''}\n\n${body ?? ''}`;
}

/**
 * Keeps the one-time start work apart from the push subscription, which has to follow show.
 */
function useMountWork() {
  const { show } = useToast();

  useEffect(() => {
    // NavigationWithTheme also hides the splash once its container is ready, so this may be a
    // further call in the same run.
    hideSplash();
    storage
      .getItem(STORAGE_KEY_PUSH_LATER)
      .then((postponed) => {
        // Any non-empty stored string postpones registration, whatever it says. When the read
        // fails this step is skipped, so nothing is registered.
        if (!postponed) void useRootStore.getState().registerNotificationStore();
      })
      .catch(() => console.log('failed get push key'));
  }, []);

  // The arrow function returns what onForegroundMessage returns, and React uses it as the cleanup
  // on unmount or when show changes. Adding braces without a return would lose that cleanup.
  useEffect(
    () => notifications.onForegroundMessage((message) => show(foregroundToastText(message.title, message.body), FOREGROUND_TOAST_TTL)),
    [show],
  );
}

/**
 * Has to be rendered inside a navigation container and, for the toasts, below ToastProvider, as
 * AppFrame arranges it.
 */
export function LoggedIn() {
  useMountWork();
  const { translations } = useLocalization();
  const isLight = isLightTheme(useTheme().theme);
  // Android keeps the platform's standard bar; iOS and the web draw the app's own.
  const isAndroid = Platform.OS === 'android';
  // An undefined tabBar selects the library's standard bar. The icon and bar style options below
  // matter to that bar alone: BottomBar reads just the label and title from a screen's options and
  // draws its icons itself, at size 22 instead of 25.
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      tabBar={isAndroid ? undefined : (props) => <BottomBar {...props} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarAllowFontScaling: false,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          borderTopColor: '#666666',
          backgroundColor: 'transparent',
          elevation: 0,
          marginBottom: isAndroid ? 6 : 0,
        },
        tabBarIcon: ({ focused }) => (
          <TabIcon routeName={route.name} focused={focused} size={25} color={getIconColor(isLight, focused)} />
        ),
      })}
    >
      <Tab.Screen name="HomeScreen" component={Home} options={{ tabBarLabel: translations.tabs.home }} />
      <Tab.Screen name="CampaignsScreen" component={Campaigns} options={{ tabBarLabel: translations.tabs.campaigns }} />
      <Tab.Screen
        name="StoresScreen"
        component={Stores}
        options={{ tabBarLabel: translations.tabs.stores }}
        listeners={({ navigation, route }) => ({
          // This runs while the press is being emitted, before the bar navigates. On a press that
          // comes from another tab, isFocused() is therefore still false and the search field is
          // left alone.
          tabPress: () => {
            // A second press on the shops tab at its first screen focuses the search field.
            // Read at press time: the route handed to this callback may predate the stack's
            // latest navigation.
            const current = navigation.getState().routes.find((r: { key: string }) => r.key === route.key);
            // The index is undefined while the tab's route holds no nested state yet, which counts
            // as being at the first screen. With Stores and AllStores open the index is 1, and the
            // press does not focus the field.
            const stackIndex = (current as { state?: { index?: number } } | undefined)?.state?.index;
            if (navigation.isFocused() && (stackIndex === undefined || stackIndex === 0)) {
              useRootStore.getState().setIsFocused(true);
            }
          },
        })}
      />
      <Tab.Screen name="CashbackScreen" component={Cashback} options={{ tabBarLabel: translations.tabs.cashback }} />
      <Tab.Screen name="ProfileScreen" component={Profile} options={{ tabBarLabel: translations.tabs.profile }} />
    </Tab.Navigator>
  );
}
