// A view's entrance on the web, with the platform's own animations: a value that runs from 0 to 1
// once as the view mounts, and stands at 1 from the start when the browser asks for reduced motion.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { prefersReducedMotion } from '../utils/reducedMotion';

/** `animate` should be a module constant: the entrance runs once, with the first one given. */
export function useEntrance(animate: (progress: Animated.Value) => Animated.CompositeAnimation): Animated.Value {
  const [reduced] = useState(prefersReducedMotion);
  const [progress] = useState(() => new Animated.Value(reduced ? 1 : 0));
  useEffect(() => {
    if (reduced) return undefined;
    const animation = animate(progress);
    animation.start();
    return () => animation.stop();
  }, [animate, progress, reduced]);
  return progress;
}
