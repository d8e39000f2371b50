// The themed gradient surface of the stores header's overlays, the A–Z letter row and the
// product tile's heart: light, dark and student variants; dark while the theme is still unset.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { userStatusSelector } from '../state/selectors';
import { useRootStore } from '../state/store';
import { useTheme, type ThemeValue } from '../theme/ThemeProvider';
import {
  DarkModeGradient,
  LightModeGradient,
  StudentDarkModeGradient,
  StudentLightModeGradient,
  type GradientStops,
} from '../theme/tokens';

/** The stops for a theme and the member's student flag; an unset theme gives the plain dark ones. */
export function backgroundGradientStops(theme: ThemeValue, isStudent: boolean): GradientStops {
  if (theme === 'light') return isStudent ? StudentLightModeGradient : LightModeGradient;
  if (theme == null || theme === '') return DarkModeGradient;
  return isStudent ? StudentDarkModeGradient : DarkModeGradient;
}

export const GRADIENT_START = { x: -0.1, y: 0 };
export const GRADIENT_END = { x: 2, y: 0 };

export interface BackgroundGradientProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

export function BackgroundGradient({ children, style, testID, pointerEvents }: BackgroundGradientProps) {
  const { theme } = useTheme();
  const isStudent = useRootStore(userStatusSelector)?.isStudent === true;
  return (
    <LinearGradient
      colors={backgroundGradientStops(theme, isStudent)}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={style}
      testID={testID}
      pointerEvents={pointerEvents}
    >
      {children}
    </LinearGradient>
  );
}
