// The app's own tab bar: spring-animated icons and labels drawn by route name.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { COLOR_BLACK, COLOR_GRAY_2, COLOR_GRAY_3, COLOR_GRAY_4, COLOR_WHITE, isBigScreen } from '../theme/tokens';
import { fontFamilyFor, VantoselText } from '../components/VantoselText';
import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { TabIcon } from './tabIcons';

/**
 * LoggedIn uses this for the Android bar's icons as well, so a change here reaches both bars. The
 * values are pinned in LoggedIn.test.tsx: light gives #1E293B focused and #666666 otherwise, dark
 * gives #ECECEC and #B2B2B2.
 */
export function getIconColor(isLight: boolean, focused: boolean): string {
  if (isLight) return focused ? COLOR_BLACK : COLOR_GRAY_4;
  return focused ? COLOR_GRAY_2 : COLOR_GRAY_3;
}

export function getLabelStyle(isLight: boolean, focused: boolean): TextStyle {
  return {
    color: getIconColor(isLight, focused),
    fontSize: 12,
    letterSpacing: 0.3,
    marginTop: 4,
    // The app's faces carry the weight: Lato Bold for the focused tab, Lato Regular otherwise.
    fontFamily: fontFamilyFor(focused ? 'bold' : 'normal', false),
  };
}

interface TabButtonProps {
  onPress: () => void;
  label: string;
  isFocused: boolean;
  isLight: boolean;
  routeName: string;
}

/**
 * The scale starts at 1 even for a tab that mounts focused, so that tab springs up on first
 * display too.
 */
export function TabButton({ onPress, label, isFocused, isLight, routeName }: TabButtonProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // The focus spring has less damping for its stiffness than the release spring, so it
    // overshoots more on the way up and settles faster on the way back. At rest a focused icon of
    // size 22 is drawn at 22 × 1.3 = 28.6; a transform does not alter layout, so the label stays
    // put.
    scale.value = isFocused
      ? withSpring(1.3, { stiffness: 400, damping: 4 })
      : withSpring(1, { stiffness: 500, damping: 9 });
  }, [isFocused, scale]);
  // Reading scale.value inside the worklet ties the style to the shared value, so the icon moves
  // without a React render per frame.
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isFocused }}
      style={[styles.button, isBigScreen ? styles.buttonBig : styles.buttonSmall]}
    >
      <Animated.View style={iconStyle}>
        <TabIcon routeName={routeName} focused={isFocused} size={22} color={getIconColor(isLight, isFocused)} />
      </Animated.View>
      <VantoselText isBottomMenu style={getLabelStyle(isLight, isFocused)}>
        {label}
      </VantoselText>
    </Pressable>
  );
}

export function BottomBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { theme } = useTheme();
  const isLight = isLightTheme(theme);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: isLight ? COLOR_WHITE : COLOR_BLACK },
        !isBigScreen && styles.barSmall,
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // A tabBarLabel given as a function is passed over, since the button needs a string for
        // its accessibility label as well; the title comes next, then the route name. An empty
        // title still counts as set.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const isFocused = state.index === index;
        const onPress = () => {
          // The event goes out before any navigation and also for the tab already in front.
          // LoggedIn's listener on the shops tab depends on both: on a first press the tab is not
          // yet focused, and a second press still reaches it.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) (navigation.navigate as (name: string, params?: object) => void)(route.name, route.params);
        };
        return (
          <TabButton
            key={route.key}
            onPress={onPress}
            label={label}
            isFocused={isFocused}
            isLight={isLight}
            routeName={route.name}
          />
        );
      })}
    </View>
  );
}

/**
 * The bar lies over the bottom of the screens rather than taking space from them. On big screens
 * it has no height of its own and takes the 86 of its buttons; otherwise bar and buttons are both
 * fixed at 55.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', flexDirection: 'row' },
  barSmall: { height: 55 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgba(102, 102, 102, 0.1)',
  },
  buttonBig: { height: 86 },
  buttonSmall: { height: 55 },
});
