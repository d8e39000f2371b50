// The web build has no vector-animation player, so the same three animations are drawn here
// with views: a ring of pulsing dots for loading and a bobbing magnifier for an empty list.
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { COLOR_GREEN_2, COLOR_ORANGE_2, COLOR_PINK, COLOR_PINK_2, COLOR_RED } from '../theme/tokens';
import type { AnimationKind } from './animationKinds';

export interface VectorAnimationProps {
  kind: AnimationKind;
  loop: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

const LOADING_COLORS = [COLOR_PINK_2, COLOR_PINK, COLOR_ORANGE_2];
const CHRISTMAS_COLORS = [COLOR_RED, COLOR_GREEN_2, '#ffffff'];
const CYCLE_MS = 1200;

function Dot({ color, index, speed }: { color: string; index: number; speed: number }) {
  const scale = useSharedValue(0.6);
  useEffect(() => {
    const step = CYCLE_MS / speed / 2;
    scale.value = withRepeat(
      withSequence(
        withTiming(0.6, { duration: (step * index) / 3 }),
        withTiming(1, { duration: step, easing: Easing.inOut(Easing.quad) }),
        withTiming(0.6, { duration: step, easing: Easing.inOut(Easing.quad) }),
      ),
      -1,
    );
  }, [index, scale, speed]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }], opacity: scale.value }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, animated]} />;
}

function EmptyList({ loop, speed }: { loop: boolean; speed: number }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    const half = 700 / speed;
    const swing = withSequence(
      withTiming(-14, { duration: half, easing: Easing.out(Easing.quad) }),
      withTiming(0, { duration: half, easing: Easing.in(Easing.quad) }),
    );
    lift.value = loop ? withRepeat(swing, -1) : swing;
  }, [lift, loop, speed]);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }, { rotate: `${lift.value}deg` }] }));
  return (
    <Animated.View style={[styles.magnifier, animated]}>
      <View style={styles.lens} />
      <View style={styles.handle} />
    </Animated.View>
  );
}

export function VectorAnimation({ kind, loop, speed = 1, style }: VectorAnimationProps) {
  const colors = kind === 'christmasLoading' ? CHRISTMAS_COLORS : LOADING_COLORS;
  return (
    <View style={[styles.area, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {kind === 'emptyList' ? (
        <EmptyList loop={loop} speed={speed} />
      ) : (
        <View style={styles.dots}>
          {colors.map((color, index) => (
            <Dot key={color} color={color} index={index} speed={speed} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  dots: { flexDirection: 'row', gap: 12 },
  dot: { width: 18, height: 18, borderRadius: 9 },
  magnifier: { width: 90, height: 90 },
  lens: { width: 64, height: 64, borderRadius: 32, borderWidth: 9, borderColor: COLOR_PINK },
  handle: {
    position: 'absolute',
    width: 12,
    height: 34,
    borderRadius: 6,
    backgroundColor: COLOR_ORANGE_2,
    right: 10,
    bottom: -2,
    transform: [{ rotate: '-45deg' }],
  },
});
