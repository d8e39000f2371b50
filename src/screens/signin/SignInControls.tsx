// Small controls of the sign-in screen: a bold text button, the divider with a word, the check
// box row and the external sign-in button (Apple; Freja eID has its own).
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { IMAGE_APPLE_LOGO, IMAGE_FACEBOOK_LOGO_WHITE } from '../../components/ImageAssets';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_APPLE_BLACK, COLOR_BLACK, COLOR_BLUE, COLOR_GRAY_3, COLOR_TURQUOISE, COLOR_WHITE } from '../../theme/tokens';
import { LoadingIndicator } from '../../components/LoadingIndicator';

export interface TextButtonProps {
  title: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the trimmed title.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
}

/**
 * Callers may pad the title with a leading space to set it off from the text before it, as in '
 * Sign up'. The space is drawn, but the spoken label is trimmed to 'Sign up'.
 */
export function TextButton({ title, onPress, textStyle, style, accessibilityLabel, disabled }: TextButtonProps) {
  return (
    <HapticFeedback
      onPress={onPress}
      disabled={disabled}
      focusable
      accessibilityLabel={accessibilityLabel ?? title.trim()}
      style={style}
    >
      <VantoselText weight="bold" isBottomMenu style={textStyle}>
        {title}
      </VantoselText>
    </HapticFeedback>
  );
}

/**
 * The title sits between two rules that share the remaining width equally, so it stays centred
 * whatever its length.
 */
export function OnboardingDivider({ title }: { title: string }) {
  return (
    <View style={styles.divider} accessibilityRole={'separator' as never}>
      <View style={styles.rule} />
      <VantoselText weight="bold" size={15} style={styles.dividerTitle}>
        {title}
      </VantoselText>
      <View style={styles.rule} />
    </View>
  );
}

export interface CheckboxProps {
  /**
   * The caller owns the value; a press only calls onPress and the tick waits for the new value.
   */
  value: boolean;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Overrides the theme's black or white, for instance to mark a box that still has to be ticked.
   */
  borderColor?: string;
  /**
   * Goes to the inner box, whereas testID goes to the row around it.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Built once and shared by all boxes. With mass 0.8 and stiffness 100, critical damping would be 2
 * × √80, about 17.9; at 7 the spring is well below that, so the tick overshoots and bounces before
 * it settles.
 */
const checkIn = ZoomIn.springify().damping(7).mass(0.8).stiffness(100);

/**
 * Keeps no state of its own. The tick is mounted only while value is true, so its zoom plays each
 * time the box becomes ticked, and also when it first appears ticked; unticking removes it with no
 * exit animation.
 */
export function Checkbox({ value, onPress, children, style, borderColor, accessibilityLabel, testID }: CheckboxProps) {
  const { theme } = useTheme();
  const border = borderColor ?? (isLightTheme(theme) ? COLOR_BLACK : COLOR_WHITE);
  // A press anywhere on the row ticks the box, but only the box is the checkbox: the row's text
  // may hold links of its own, which must not sit inside another control.
  return (
    <HapticFeedback area testID={testID} onPress={onPress} style={[styles.checkRow, style]}>
      <HapticFeedback
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value }}
        aria-checked={value}
        style={[styles.box, { borderColor: border }]}
      >
        {value ? (
          <Animated.View entering={checkIn} style={styles.checked}>
            <AppIcon icon="boldCheck" size={14} color={COLOR_WHITE} />
          </Animated.View>
        ) : null}
      </HapticFeedback>
      {children}
    </HapticFeedback>
  );
}

export interface ExternalLoginButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
  /**
   * Picks the background, the logo and the last word of the spoken label.
   */
  type: 'apple' | 'facebook';
  /**
   * Swaps logo and title for the indicator but does not block presses; for that the caller passes
   * disabled.
   */
  loading?: boolean;
}

/**
 * The spoken label is built from the translated "log in with" text and type, not from title, so it
 * stays complete when the visible title is just a brand name or is left out.
 */
export function ExternalLoginButton({ onPress, disabled = false, title, type, loading = false }: ExternalLoginButtonProps) {
  const { translations } = useLocalization();
  return (
    <HapticFeedback
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={`${translations.login.loginWith} ${type}`}
      style={[styles.external, { backgroundColor: type === 'apple' ? COLOR_APPLE_BLACK : COLOR_BLUE }, disabled ? styles.inert : null]}
    >
      {loading ? (
        <LoadingIndicator color={COLOR_WHITE} />
      ) : (
        <>
          <Image source={type === 'apple' ? IMAGE_APPLE_LOGO : IMAGE_FACEBOOK_LOGO_WHITE} style={styles.logo} />
          <VantoselText weight="bold" style={styles.externalTitle}>
            {title}
          </VantoselText>
        </>
      )}
    </HapticFeedback>
  );
}

/**
 * The box clips its content because the tick overshoots while zooming in and would otherwise spill
 * over the rounded border. Inside the two 1-point borders 20 of the 22 points remain, which leaves
 * 3 on each side of the 14-point icon.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginBottom: 20 },
  rule: { flex: 1, height: 1, backgroundColor: COLOR_GRAY_3 },
  dividerTitle: { marginHorizontal: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 22, height: 22, borderWidth: 1, borderRadius: 4, marginRight: 10, overflow: 'hidden' },
  checked: { flex: 1, backgroundColor: COLOR_TURQUOISE, alignItems: 'center', justifyContent: 'center' },
  external: {
    minHeight: 45,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    margin: 4,
    flexGrow: 1,
  },
  inert: { opacity: 0.3 },
  logo: { width: 17, height: 17, resizeMode: 'contain', marginRight: 8 },
  externalTitle: { color: COLOR_WHITE },
});
