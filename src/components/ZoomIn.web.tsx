// The popup box's zoom on the web, with the platform's own animations: the phones' spring
// (ZoomIn.tsx), and none when the browser asks for reduced motion.
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useEntrance } from './useEntrance';
import { ZOOM_SPRING } from './zoomSpring';

const zoom = (scale: Animated.Value) => Animated.spring(scale, { toValue: 1, ...ZOOM_SPRING, useNativeDriver: false });

export function ZoomIn({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const scale = useEntrance(zoom);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
