// The popup box's zoom on the web, with the platform's own animations: the phones' spring
// (ZoomIn.tsx), and none when the browser asks for reduced motion.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { prefersReducedMotion } from '../utils/reducedMotion';
import { ZOOM_SPRING } from './zoomSpring';

export function ZoomIn({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(prefersReducedMotion() ? 1 : 0));
  useEffect(() => {
    if (prefersReducedMotion()) return undefined;
    const animation = Animated.spring(scale, { toValue: 1, ...ZOOM_SPRING, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
