// A tappable card row: a bold label and a chevron in a round spot at the right.
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_WHITE, DARKMODE_TEXT, LIGHT_DARK, SPACING_SM } from '../theme/tokens';
import { AppIcon } from './AppIcons';
import { Card } from './Card';
import { HapticFeedback } from './HapticFeedback';
import { kitText } from './kitText';
import { VantoselText } from './VantoselText';

/**
 * Both `onPress` and `label` may be left out. `style` goes to the inner card and not to the touch
 * area around it, so a caller's margin or colour changes the panel but not the side padding that
 * the touch area adds.
 */
export interface CardWithArrowProps {
  onPress?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * On iOS the alpha given here is multiplied by the card's `shadowOpacity` of 0.7, so the light
 * theme ends at about 0.14 and the dark one at 0.35.
 */
function shadowColor(light: boolean): string {
  if (Platform.OS === 'android') return light ? 'rgba(0,0,0, 0.8)' : 'rgba(0,0,0, 1)';
  return light ? 'rgba(0,0,0, 0.2)' : 'rgba(0,0,0, 0.5)';
}

/**
 * The style list overrides the plain white that `Card` starts with, and the caller's style comes
 * last so it wins over both. A missing label is read out as empty text, not as "undefined".
 */
export function CardWithArrow({ onPress, label, style }: CardWithArrowProps) {
  const light = isLightTheme(useTheme().theme);
  return (
    <HapticFeedback
      onPress={onPress}
      activeOpacity={Platform.OS === 'android' ? 1 : 0.5}
      accessibilityLabel={`${kitText('misc.open')} ${label ?? ''}`}
      style={styles.touch}
    >
      <Card
        style={[
          styles.card,
          { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK, shadowColor: shadowColor(light) },
          style,
        ]}
      >
        <VantoselText weight="bold" style={[styles.label, { color: light ? COLOR_BLACK : COLOR_WHITE }]}>
          {label}
        </VantoselText>
        <View style={[styles.arrow, { backgroundColor: light ? 'rgba(0,0,0, 0.03)' : 'rgba(255,255,255, 0.05)' }]}>
          <AppIcon icon="chevronRight" size={12} color={light ? COLOR_BLACK : DARKMODE_TEXT} />
        </View>
      </Card>
    </HapticFeedback>
  );
}

/**
 * The label's 80% limit keeps a long text from pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  touch: { paddingHorizontal: SPACING_SM },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING_SM,
    paddingVertical: SPACING_SM,
    paddingLeft: 20,
    paddingRight: 20,
  },
  label: { lineHeight: 18, maxWidth: '80%' },
  arrow: { borderRadius: 24, padding: 12, alignItems: 'center', justifyContent: 'center' },
});
