// The popup box's zoom on the web, with the platform's own animations: the phones' spring
// (ZoomIn.tsx), and none when the browser asks for reduced motion.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { ZOOM_SPRING } from './zoomSpring';

const reducedMotion = () => typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

export function ZoomIn({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(reducedMotion() ? 1 : 0));
  useEffect(() => {
    if (reducedMotion()) return undefined;
    const animation = Animated.spring(scale, { toValue: 1, ...ZOOM_SPRING, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
