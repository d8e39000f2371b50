// How the toast card moves: it drops in on a bouncy spring and leaves upwards while it fades.
// The web build moves it with the platform's own animations (toastMotion.web.tsx), so the
// frame that draws the first screen needs no worklet library.
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { ENTER_SPRING, HIDDEN_OFFSET, LEAVE_SPRING, GONE_OFFSET, SHOWN_OFFSET, type ToastMotion } from './toastMotion.types';

export function useToastMotion(): ToastMotion {
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);

  const enter = useCallback(() => {
    offset.value = withSpring(SHOWN_OFFSET, ENTER_SPRING);
    opacity.value = withTiming(1, { duration: 300 });
  }, [offset, opacity]);

  const leave = useCallback(
    (onDone: () => void) => {
      let ended = 0;
      const onEnd = (finished?: boolean) => {
        if (!finished) return;
        ended += 1;
        if (ended === 2) onDone();
      };
      offset.value = withSpring(GONE_OFFSET, LEAVE_SPRING, (finished) => {
        runOnJS(onEnd)(finished);
      });
      opacity.value = withTiming(0, { duration: 150 }, (finished) => {
        runOnJS(onEnd)(finished);
      });
    },
    [offset, opacity],
  );

  const reset = useCallback(() => {
    offset.value = HIDDEN_OFFSET;
    opacity.value = 0;
  }, [offset, opacity]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }], opacity: opacity.value }));
  // The animated style handle is a style to the animated view, though its type says otherwise.
  return { Card: Animated.View as ToastMotion['Card'], style: style as StyleProp<ViewStyle>, enter, leave, reset };
}
