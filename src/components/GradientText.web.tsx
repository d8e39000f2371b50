// Gradient-filled letters in the browser: the gradient is the text's background, clipped to the
// glyphs, and the glyphs themselves are transparent.
import { Text } from 'react-native';

import { cssLinearGradient } from './gradientCss';
import type { GradientTextProps } from './GradientText.types';

export type { GradientTextProps } from './GradientText.types';

export function GradientText({ children, colors, start = { x: 0, y: 1 }, end = { x: 1, y: 0 }, style, testID }: GradientTextProps) {
  const clip = {
    backgroundImage: cssLinearGradient(colors, start, end),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  } as unknown as object;
  return (
    <Text style={[style, clip]} testID={testID}>
      {children}
    </Text>
  );
}
