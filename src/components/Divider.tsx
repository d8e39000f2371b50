// A horizontal rule between the sections of a card or page, with room below it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { COLOR_GRAY_1, LIGHT_DARK } from '../theme/tokens';

export interface DividerProps {
  /** Applied last, so a caller can change the height, colour or spacing. */
  style?: StyleProp<ViewStyle>;
}

export function Divider({ style }: DividerProps) {
  const { theme } = useTheme();
  const color = isLightTheme(theme) ? COLOR_GRAY_1 : LIGHT_DARK;
  return <View accessibilityElementsHidden importantForAccessibility="no" style={[styles.line, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 2, marginBottom: 24, alignSelf: 'stretch' },
});
