// The brand gradient as a drawn gradient, sharp at any screen size: behind the start-up wait,
// the splash screen and the intro. A small picture stretched over the screen would band.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DarkModeGradient, LightModeGradient } from '../theme/tokens';

export interface GradientBackgroundProps {
  /** The dark theme's gradient; the light one otherwise. */
  dark?: boolean;
  /** "diagonal" (top left to bottom right, the splash and intro) or "vertical" (the start-up wait). */
  direction?: 'diagonal' | 'vertical';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

const ENDS = {
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  vertical: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
} as const;

export function GradientBackground({ dark = false, direction = 'diagonal', style, children, testID, accessibilityLabel }: GradientBackgroundProps) {
  const ends = ENDS[direction];
  return (
    <LinearGradient
      colors={dark ? DarkModeGradient : LightModeGradient}
      start={ends.start}
      end={ends.end}
      style={[styles.fill, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
