// The start page's pressable: a button that dims while pressed and ripples on Android only when
// asked to.
import type { ReactNode } from 'react';
import { Pressable, type PressableAndroidRippleConfig, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface MyPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  android_ripple?: PressableAndroidRippleConfig;
  /** Opacity while pressed. */
  touchOpacity?: number;
  children?: ReactNode;
}

export function MyPressable({ style, android_ripple, touchOpacity = 0.4, children, ...rest }: MyPressableProps) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      android_ripple={android_ripple}
      style={({ pressed }) => [style, { opacity: pressed ? touchOpacity : 1 }]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
