// react-native-web makes a modal a dialog (its role, its focus trap) only when the modal's own
// fade has ended, so whatever reads the page in the first 250 ms meets an unnamed layer with
// aria-modal and no role. On the web the modal therefore opens at once and its backdrop fades
// in by itself, not at all when the browser asks for reduced motion.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { prefersReducedMotion } from '../utils/reducedMotion';

export const MODAL_ANIMATION = 'none';

const FADE_MS = 250;

export function ModalBackdrop({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(prefersReducedMotion() ? 1 : 0));
  useEffect(() => {
    if (prefersReducedMotion()) return undefined;
    const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
