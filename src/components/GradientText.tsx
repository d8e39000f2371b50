// Text whose letters are filled with a linear gradient: natively the text masks a gradient view.
// The web variant beside this file clips a CSS gradient to the letters.
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { GradientTextProps } from './GradientText.types';

export type { GradientTextProps } from './GradientText.types';

export function GradientText({ children, colors, start = { x: 0, y: 1 }, end = { x: 1, y: 0 }, style, testID }: GradientTextProps) {
  const stops = colors.length >= 2 ? colors : [colors[0] ?? '#000', colors[0] ?? '#000'];
  return (
    <MaskedView
      testID={testID}
      maskElement={
        <Text style={style} allowFontScaling={false}>
          {children}
        </Text>
      }
    >
      <LinearGradient colors={stops as [string, string, ...string[]]} start={start} end={end}>
        {/* The same text, invisible, gives the gradient the text's size. */}
        <Text style={[style, styles.hidden]} allowFontScaling={false} accessibilityElementsHidden>
          {children}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
