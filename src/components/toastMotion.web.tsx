// The toast's moves on the web, with the platform's own animations: the same springs as the
// phones' (toastMotion.tsx), and no motion at all when the browser asks for reduced motion.
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { prefersReducedMotion } from '../utils/reducedMotion';
import { ENTER_SPRING, HIDDEN_OFFSET, LEAVE_SPRING, GONE_OFFSET, SHOWN_OFFSET, type ToastMotion } from './toastMotion.types';

export function useToastMotion(): ToastMotion {
  // Made once and kept for the component's life, so the style and the callbacks below hold on to
  // the same two values.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const move = useCallback(
    (to: { offset: number; opacity: number }, spring: typeof ENTER_SPRING | typeof LEAVE_SPRING, fade: number, onDone?: () => void) => {
      // Stopping ends the earlier move with `finished` false, so a `leave` cut short by `enter`
      // never runs its `onDone`. The values stay where they stopped, and the new move starts from
      // there.
      running.current?.stop();
      running.current = null;
      if (prefersReducedMotion()) {
        offset.setValue(to.offset);
        opacity.setValue(to.opacity);
        // Without motion there is nothing to wait for: `onDone` runs before `move` returns.
        onDone?.();
        return;
      }
      const animation = Animated.parallel([
        Animated.spring(offset, { toValue: to.offset, ...spring, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: to.opacity, duration: fade, useNativeDriver: false }),
      ]);
      running.current = animation;
      animation.start(({ finished }) => {
        // `finished` is true only when both spring and fade ran to their end. The identity check
        // keeps an older animation from clearing or completing a newer one.
        if (finished && running.current === animation) {
          running.current = null;
          onDone?.();
        }
      });
    },
    [offset, opacity],
  );

  const enter = useCallback(() => move({ offset: SHOWN_OFFSET, opacity: 1 }, ENTER_SPRING, 300), [move]);
  const leave = useCallback((onDone: () => void) => move({ offset: GONE_OFFSET, opacity: 0 }, LEAVE_SPRING, 150, onDone), [move]);
  // Stops first, since a running animation would go on writing over the values set here.
  const reset = useCallback(() => {
    running.current?.stop();
    running.current = null;
    offset.setValue(HIDDEN_OFFSET);
    opacity.setValue(0);
  }, [offset, opacity]);

  const [style] = useState(() => ({ transform: [{ translateY: offset }], opacity }));
  return { Card: Animated.View as unknown as ToastMotion['Card'], style, enter, leave, reset };
}
