// A scrolling page under a fixed top gradient with a round back button, whose dark backdrop
// appears as the content scrolls away beneath it.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, Extrapolation } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { BG_COLOR, COLOR_BLACK, COLOR_WHITE, DARK_BG_COLOR, SPACING_SM } from '../theme/tokens';
import { AppIcon } from './AppIcons';
import { HapticFeedback } from './HapticFeedback';
import { kitText } from './kitText';

/**
 * Button size, corner radii, header height and the content's top padding derive from this one
 * number, so they change together.
 */
const BUTTON = 40;

/**
 * `style` is applied to the scrolled content after the computed top padding. A caller that sets
 * `paddingTop` therefore replaces the room kept free for the header.
 */
export interface GradientHeaderAndScrollProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function GradientHeaderAndScroll({ style, children }: GradientHeaderAndScrollProps) {
  // Needs a surrounding navigator, as `useNavigation` throws without one.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const background = light ? BG_COLOR : DARK_BG_COLOR;
  // A shared value, so scrolling updates the backdrop without redrawing the component.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // The backdrop is invisible up to an offset of 20, half visible at 70 and full from 120.
  // Clamping holds it at 0 when the content is pulled below its top and at 1 further down.
  const backdrop = useAnimatedStyle(() => ({ opacity: interpolate(offset.value, [20, 120], [0, 1], Extrapolation.CLAMP) }));

  // The gradient comes after the scroll view so that it lies on top, and `box-none` lets touches
  // beside the button through to the content. Appending "00" makes the same colour fully
  // transparent, which works only while the background tokens are six-digit hex colours. The
  // content starts one `SPACING_SM` below the button and half of one above the gradient's lower
  // edge, so its first strip sits under the faded end.
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + BUTTON + SPACING_SM * 1.5 }, style]}
      >
        {children}
      </Animated.ScrollView>
      <LinearGradient
        pointerEvents="box-none"
        colors={[background, `${background}00`]}
        style={[styles.gradient, { height: insets.top + BUTTON + SPACING_SM * 2 }]}
      >
        <View style={[styles.buttonSpot, { top: insets.top + SPACING_SM / 2 }]}>
          <Animated.View style={[styles.backdrop, backdrop]} />
          <HapticFeedback
            accessibilityRole="button"
            accessibilityLabel={kitText('navigation.back')}
            onPress={() => navigation.goBack()}
            style={styles.button}
            testID="gradient-back"
          >
            <AppIcon icon="backArrow" size={18} color={light ? COLOR_BLACK : COLOR_WHITE} />
          </HapticFeedback>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The backdrop's own alpha of 0.6 is multiplied by the animated opacity, so at an offset of 70 the
 * circle is 0.3 black. It is drawn before the button, which keeps the arrow above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: SPACING_SM, paddingBottom: SPACING_SM * 2 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttonSpot: { position: 'absolute', left: SPACING_SM, width: BUTTON, height: BUTTON },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: BUTTON / 2, backgroundColor: 'rgba(0,0,0,0.6)' },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
});
