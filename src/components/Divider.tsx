// A themed horizontal line between blocks.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { COLOR_GRAY_1, LIGHT_DARK } from '../theme/tokens';

export default function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  return <View style={[styles.line, { backgroundColor: isLightTheme(theme) ? COLOR_GRAY_1 : LIGHT_DARK }, style]} />;
}

export { Divider };

const styles = StyleSheet.create({ line: { height: 2, alignSelf: 'stretch' } });
