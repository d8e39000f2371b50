// The web build has no vector-animation player, so the same animations are drawn here with
// views: a ring of pulsing dots for loading, a bobbing magnifier for an empty list, a ring with a
// cross that pops in and shakes for a sign-in error, and two gifts that drop in for an invitation.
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

import { COLOR_GREEN_2, COLOR_ORANGE, COLOR_ORANGE_2, COLOR_PINK, COLOR_PINK_2, COLOR_RED, COLOR_TURQUOISE } from '../theme/tokens';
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

/** A repeat of `steps` while looping, else one run. */
function once(loop: boolean, steps: number) {
  return loop ? withRepeat(steps, -1) : steps;
}

function SignInError({ loop, speed }: { loop: boolean; speed: number }) {
  const scale = useSharedValue(0);
  const turn = useSharedValue(0);
  useEffect(() => {
    const ms = (n: number) => n / speed;
    scale.value = once(loop, withSequence(withTiming(0, { duration: ms(450) }), withTiming(1.15, { duration: ms(260) }), withTiming(1, { duration: ms(200) }), withTiming(1, { duration: ms(590) })));
    turn.value = once(
      loop,
      withSequence(withTiming(0, { duration: ms(930) }), withTiming(-10, { duration: ms(130) }), withTiming(10, { duration: ms(130) }), withTiming(0, { duration: ms(130) }), withTiming(0, { duration: ms(180) })),
    );
  }, [loop, scale, speed, turn]);
  const cross = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }, { rotate: `${45 + turn.value}deg` }] }));
  return (
    <View style={styles.errorRing}>
      <Animated.View style={[styles.cross, cross]}>
        <View style={styles.crossBar} />
        <View style={[styles.crossBar, styles.crossBarUpright]} />
      </Animated.View>
    </View>
  );
}

function Gift({ color, width, height, delay, loop, speed }: { color: string; width: number; height: number; delay: number; loop: boolean; speed: number }) {
  const drop = useSharedValue(-160);
  useEffect(() => {
    const ms = (n: number) => n / speed;
    drop.value = once(
      loop,
      withSequence(withTiming(-160, { duration: ms(delay) }), withTiming(0, { duration: ms(470), easing: Easing.in(Easing.quad) }), withTiming(-10, { duration: ms(200) }), withTiming(0, { duration: ms(200) }), withTiming(0, { duration: ms(1130 - delay) })),
    );
  }, [delay, drop, loop, speed]);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: drop.value }] }));
  return (
    <Animated.View style={[styles.gift, { width, height, backgroundColor: color }, animated]}>
      <View style={styles.ribbon} />
    </Animated.View>
  );
}

function Invitation({ loop, speed }: { loop: boolean; speed: number }) {
  return (
    <View style={styles.gifts}>
      <Gift color={COLOR_PINK} width={56} height={52} delay={0} loop={loop} speed={speed} />
      <Gift color={COLOR_TURQUOISE} width={64} height={64} delay={330} loop={loop} speed={speed} />
    </View>
  );
}

export function VectorAnimation({ kind, loop, speed = 1, style }: VectorAnimationProps) {
  if (kind === 'signInError' || kind === 'invitation') {
    return (
      <View style={[styles.area, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`animation-${kind}`}>
        {kind === 'signInError' ? <SignInError loop={loop} speed={speed} /> : <Invitation loop={loop} speed={speed} />}
      </View>
    );
  }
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
  errorRing: { width: 84, height: 84, borderRadius: 42, borderWidth: 7, borderColor: COLOR_ORANGE, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  crossBar: { position: 'absolute', width: 46, height: 8, borderRadius: 4, backgroundColor: COLOR_ORANGE },
  crossBarUpright: { width: 8, height: 46 },
  gifts: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  gift: { borderRadius: 6, alignItems: 'center' },
  ribbon: { width: 8, height: '100%', backgroundColor: '#ffffff' },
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
