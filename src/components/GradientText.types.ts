import type { StyleProp, TextStyle } from 'react-native';

export interface GradientTextProps {
  children: string;
  /** Two or more colour stops, from `start` towards `end`. */
  colors: readonly string[];
  /** Unit points of the gradient line over the text's box, as expo-linear-gradient takes them. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<TextStyle>;
  testID?: string;
}
