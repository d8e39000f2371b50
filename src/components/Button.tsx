// The app's pill-shaped full-width button. Its colours are fixed by `type` and do not follow
// the theme.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { HapticPattern } from '../platform/haptics';
import { COLOR_BLACK, COLOR_GREEN_2, COLOR_PINK, COLOR_WHITE, FONT_FAMILY_BOLD, FONT_FAMILY_ITALIC, FONT_FAMILY_LIGHT, FONT_FAMILY_REGULAR, SPACING_S } from '../theme/tokens';
import { HapticFeedback } from './HapticFeedback';
import { warnItalicWeight } from './VantoselText';
import { LoadingIndicator } from './LoadingIndicator';

/**
 * Milliseconds a finger must stay down before `onLongPress` runs: three seconds.
 */
export const LONG_PRESS_MS = 3000;

export interface ButtonProps {
  title?: string;
  /**
   * Any string compiles, and whatever is not `green` or `pink`, absent included, draws as white.
   */
  type?: 'green' | 'pink' | 'white' | string;
  weight?: 'light' | 'normal' | string;
  italic?: boolean;
  /**
   * Puts a spinner in place of the title; `icon` stays beside it.
   */
  loading?: boolean;
  icon?: ReactElement | null;
  disabled?: boolean;
  /**
   * Goes over the base look and the type's background, but under the enabled or disabled style.
   * With `{ opacity: 1, elevation: 8 }` an enabled button gets both, a disabled one 0.4 and 0.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Wins over `textStyle` where both set the same property; neither can change the font family.
   */
  innerStyle?: StyleProp<TextStyle>;
  useHaptic?: boolean;
  impact?: HapticPattern;
  /**
   * Absent or 0 gives 0.5.
   */
  activeOpacity?: number;
  onPress?: () => void;
  onPressIn?: () => void;
  onLongPress?: () => void;
  /**
   * Falls back to `title`, so a button with only an icon needs its own.
   */
  accessibilityLabel?: string;
  focusable?: boolean;
  testID?: string;
}

function typeColors(type: string | undefined): { background: string; label: string } {
  if (type === 'green') return { background: COLOR_GREEN_2, label: COLOR_WHITE };
  if (type === 'pink') return { background: COLOR_PINK, label: COLOR_WHITE };
  return { background: COLOR_WHITE, label: COLOR_BLACK };
}

/**
 * The order matters: italic is tested first and drops the weight, so `light` with italic gives the
 * italic face. Without italic, any weight other than `light` and `normal`, absent included, gives
 * bold.
 */
function labelFace(weight: string | undefined, italic: boolean | undefined): string {
  if (italic) return FONT_FAMILY_ITALIC;
  if (weight === 'light') return FONT_FAMILY_LIGHT;
  if (weight === 'normal') return FONT_FAMILY_REGULAR;
  return FONT_FAMILY_BOLD;
}

/**
 * Touch, haptics and accessibility state all sit on the outer `HapticFeedback`; the view inside
 * only lays out the label and icon. Both style arrays rely on the last entry winning, so a new
 * style must go before the opacity and the font family to leave those two fixed.
 */
export function Button({
  title,
  type,
  weight,
  italic,
  loading = false,
  icon,
  disabled = false,
  style,
  textStyle,
  innerStyle,
  useHaptic = false,
  impact,
  activeOpacity,
  onPress,
  onPressIn,
  onLongPress,
  accessibilityLabel,
  focusable,
  testID,
}: ButtonProps) {
  const colors = typeColors(type);
  warnItalicWeight(weight, italic);
  return (
    <HapticFeedback
      testID={testID}
      // Only `disabled` makes the button inert: a loading button still takes presses, and a
      // caller that must not send twice passes `disabled` while it works.
      disabled={disabled}
      useHaptic={useHaptic}
      impact={impact}
      activeOpacity={activeOpacity || 0.5}
      onPress={onPress}
      onPressIn={onPressIn}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: loading }}
      // The web build reads only the aria form of the busy state.
      aria-busy={loading}
      focusable={focusable}
      style={[styles.body, { backgroundColor: colors.background }, style, disabled ? styles.disabled : styles.enabled]}
    >
      <View style={styles.row}>
        {loading ? (
          <LoadingIndicator size="small" color={COLOR_WHITE} />
        ) : (
          <Text style={[styles.label, { color: colors.label }, textStyle, innerStyle, { fontFamily: labelFace(weight, italic) }]}>
            {title}
          </Text>
        )}
        {icon}
      </View>
    </HapticFeedback>
  );
}

/**
 * The radius of 52 keeps the ends fully round up to a height of 104, twice the minimum, so larger
 * text does not break the pill shape. The disabled style clears the iOS shadow values as well as
 * the Android `elevation`, since each platform reads its own.
 */
const styles = StyleSheet.create({
  body: {
    width: '100%',
    borderRadius: 52,
    minHeight: 52,
    padding: SPACING_S * 1.2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 5,
  },
  enabled: { opacity: 1 },
  disabled: { opacity: 0.4, shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15 },
});
