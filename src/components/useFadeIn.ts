// The content fade of a screen's first load: opacity from 0 to 1 over 350 ms when asked. The
// starter keeps one identity, so effects that call it need not list the animated value.
import { useCallback, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const FADE_IN_MS = 350;

export function useFadeIn(duration: number = FADE_IN_MS) {
  const opacity = useSharedValue(0);
  const held = useRef(opacity);
  held.current = opacity;
  const fadeIn = useCallback(() => {
    held.current.value = withTiming(1, { duration });
  }, [duration]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { style, fadeIn };
}
