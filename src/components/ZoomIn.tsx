// A view that zooms in on a soft spring when it mounts: the popup's box. The web build zooms with
// the platform's own animations (ZoomIn.web.tsx), so a popup on the first screen needs no
// worklet library.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { ZoomIn as ZoomInEntering } from 'react-native-reanimated';

import { ZOOM_SPRING } from './zoomSpring';

const zoomIn = ZoomInEntering.springify().mass(ZOOM_SPRING.mass).damping(ZOOM_SPRING.damping).stiffness(ZOOM_SPRING.stiffness);

export function ZoomIn({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <Animated.View entering={zoomIn} style={style}>
      {children}
    </Animated.View>
  );
}
