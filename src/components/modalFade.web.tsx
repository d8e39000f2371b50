// react-native-web makes a modal a dialog (its role, its focus trap) only when the modal's own
// fade or slide has ended, so whatever reads the page in the first 250 ms meets an unnamed layer
// with aria-modal and no role. On the web the modal therefore opens at once and its content
// fades or slides in by itself, not at all when the browser asks for reduced motion.
import { Animated, Dimensions } from 'react-native';

import type { ModalBackdropProps, ModalMotion } from './modalFade';
import { useEntrance } from './useEntrance';

export type { ModalMotion } from './modalFade';

const MOTION_MS = 250;

const motionIn = (progress: Animated.Value) => Animated.timing(progress, { toValue: 1, duration: MOTION_MS, useNativeDriver: false });

export function modalAnimation(_motion: ModalMotion): 'none' {
  return 'none';
}

export function ModalBackdrop({ motion = 'fade', style, children, testID }: ModalBackdropProps) {
  const progress = useEntrance(motionIn);
  const moving =
    motion === 'fade'
      ? { opacity: progress }
      : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] }) }] };
  return (
    <Animated.View style={[style, moving]} testID={testID}>
      {children}
    </Animated.View>
  );
}
