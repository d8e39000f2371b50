// The web build has no vector-animation player, so the same animations are drawn here with
// views: a ring of pulsing dots for loading, a bobbing magnifier for an empty list, a coin that
// pops in and turns, a trophy that rises with sparkles, a ring with a cross that pops in and
// shakes for a sign-in error, and two gifts that drop in for an invitation. The snow, made of
// pictures, is played from its own file.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_GREEN_2, COLOR_ORANGE, COLOR_ORANGE_2, COLOR_PINK, COLOR_PINK_2, COLOR_RED, COLOR_TURQUOISE } from '../theme/tokens';
import type { AnimationKind } from './animationKinds';
import { ImageLayerAnimation, type PictureAnimation } from './ImageLayerAnimation';

/**
 * The same props as in VectorAnimation.tsx: the bundler picks one of the two files by platform, so
 * callers must be able to pass the same props to either.
 */
export interface VectorAnimationProps {
  kind: AnimationKind;
  loop: boolean;
  /**
   * The drawings divide their durations by this, so 2 turns a dot's 1200 ms pulse into 600 ms. It
   * must be above zero.
   */
  speed?: number;
  /** Starts by itself when drawn (the default); false waits on its first frame for `play`. */
  autoPlay?: boolean;
  /** With `autoPlay` off: plays from the start when this turns true. */
  play?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The colours also serve as React keys for the dots, so the colours within one list must differ.
 */
const LOADING_COLORS = [COLOR_PINK_2, COLOR_PINK, COLOR_ORANGE_2];
const CHRISTMAS_COLORS = [COLOR_RED, COLOR_GREEN_2, '#ffffff'];
const CYCLE_MS = 1200;

/**
 * Pulses scale and opacity together between 0.6 and 1. The opening step goes from 0.6 to 0.6, a
 * pure wait that sets the dots apart: at speed 1 a step is 600 ms, so dots 0, 1 and 2 wait 0, 200
 * and 400 ms. The wait is part of the repeated sequence, and each round ends at the 0.6 it began
 * with, so the repeat shows no jump.
 */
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

/**
 * One value drives both the lift and the tilt: at the top, -14 means 14 points up and 14 degrees
 * anticlockwise. Easing out on the way up and in on the way down makes it move like a thrown
 * object. Without loop it swings once and rests at 0.
 */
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

const GOLD = '#f5b301';
const GOLD_DARK = '#c98a00';
const GOLD_LIGHT = '#ffe082';

/**
 * Pops in, then folds to a sliver and opens again, twice (or for ever when looped). The shop page
 * shows the coin turned a quarter to the left, so it is drawn a quarter to the right, as in its
 * vector file: the mark stands upright on screen and the fold narrows the on-screen width.
 */
function Coin({ running, loop, speed }: { running: boolean; loop: boolean; speed: number }) {
  // Starting at scale 0 keeps the coin invisible until it runs.
  const grow = useSharedValue(0);
  const turn = useSharedValue(1);
  useEffect(() => {
    // The effect runs again when running turns true, and that second run starts the animation.
    if (!running) return;
    // Easing.back carries the scale past 1 before it settles, which gives the pop.
    grow.value = withTiming(1, { duration: 530 / speed, easing: Easing.out(Easing.back(2)) });
    const fold = withSequence(withTiming(0.08, { duration: 270 / speed }), withTiming(1, { duration: 270 / speed }));
    // The delay equals the pop's length, so folding begins as the pop ends. It stands outside the
    // repeat and is waited for once: at speed 1, two folds of 540 ms end at 1610 ms.
    turn.value = withDelay(530 / speed, withRepeat(fold, loop ? -1 : 2));
  }, [grow, turn, running, loop, speed]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: grow.value }, { scaleY: turn.value }] }));
  return (
    <Animated.View style={[styles.fill, animated]}>
      <Svg width="100%" height="100%" viewBox="0 0 200 200" testID="coin-drawing">
        <Circle cx={100} cy={100} r={75} fill={GOLD} stroke={GOLD_DARK} strokeWidth={8} />
        <Circle cx={100} cy={100} r={56} fill="none" stroke={GOLD_LIGHT} strokeWidth={6} />
        <Path d="M116 82 V91 L92 100 L116 109 V118 L80 104 V96 Z" fill={GOLD_DARK} />
      </Svg>
    </Animated.View>
  );
}

/**
 * Flashes once: size 0 hides it before and after. The delay arrives already divided by speed, and
 * the 45 degree turn makes the square a diamond.
 */
function Sparkle({ running, delay, style }: { running: boolean; delay: number; style: ViewStyle }) {
  const size = useSharedValue(0);
  useEffect(() => {
    if (!running) return;
    size.value = withDelay(delay, withSequence(withTiming(1.2, { duration: 270 }), withTiming(0, { duration: 270 })));
  }, [running, delay, size]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: size.value }, { rotate: '45deg' }] }));
  return <Animated.View style={[styles.sparkle, style, animated]} />;
}

/** Rises from below while growing, settles with a bounce; three sparkles flash around it. */
function Trophy({ running, speed }: { running: boolean; speed: number }) {
  const rise = useSharedValue(0);
  useEffect(() => {
    if (!running) return;
    rise.value = withTiming(1, { duration: 1100 / speed, easing: Easing.out(Easing.back(1.6)) });
  }, [rise, running, speed]);
  // Opacity is full once a third of the rise is done. Halfway, at 0.5, the trophy sits 25 points
  // low at scale 0.65. The easing takes rise above 1 for a moment, which lifts the trophy slightly
  // over its place and is why opacity is capped at 1.
  const animated = useAnimatedStyle(() => ({
    opacity: Math.min(1, rise.value * 3),
    transform: [{ translateY: (1 - rise.value) * 50 }, { scale: 0.3 + 0.7 * rise.value }],
  }));
  // At speed 1 the first two sparkles start at 660 and 930 ms, during the 1100 ms rise, and the
  // third at 1200 ms, after it. They sit outside the animated view, so they neither move nor fade
  // with the trophy.
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, animated]}>
        <Svg width="100%" height="100%" viewBox="0 0 200 200">
          <Circle cx={64} cy={70} r={15} fill="none" stroke={GOLD_DARK} strokeWidth={7} />
          <Circle cx={136} cy={70} r={15} fill="none" stroke={GOLD_DARK} strokeWidth={7} />
          <Path d="M66 52 H134 L128 92 L112 106 H88 L72 92 Z M94 106 H106 V130 H94 Z M74 130 H126 V142 H74 Z" fill={GOLD} />
          <Path d="M80 60 H88 V92 H80 Z" fill={GOLD_LIGHT} />
        </Svg>
      </Animated.View>
      <Sparkle running={running} delay={660 / speed} style={{ left: '18%', top: '26%', backgroundColor: COLOR_PINK }} />
      <Sparkle running={running} delay={930 / speed} style={{ right: '18%', top: '20%', backgroundColor: '#ffffff' }} />
      <Sparkle running={running} delay={1200 / speed} style={{ right: '22%', top: '56%', backgroundColor: COLOR_PINK }} />
    </View>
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
    // Steps that keep the same value are waits. The pop is over at 910 ms and the shake starts at
    // 930 ms. Both sequences add up to 1500 ms at speed 1, and must stay equal or the shake drifts
    // away from the pop when looped.
    scale.value = once(loop, withSequence(withTiming(0, { duration: ms(450) }), withTiming(1.15, { duration: ms(260) }), withTiming(1, { duration: ms(200) }), withTiming(1, { duration: ms(590) })));
    turn.value = once(
      loop,
      withSequence(withTiming(0, { duration: ms(930) }), withTiming(-10, { duration: ms(130) }), withTiming(10, { duration: ms(130) }), withTiming(0, { duration: ms(130) }), withTiming(0, { duration: ms(180) })),
    );
  }, [loop, scale, speed, turn]);
  // The bars form an upright plus; 45 degrees makes it a cross, and the shake swings it between 35
  // and 55 degrees.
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
    // The closing wait gives back what the opening delay took, so each round lasts 2000 ms
    // whatever the delay and looped gifts stay in step. With a delay of 330 the steps are 330,
    // 470, 200, 200 and 800. A delay above 1130 would make the last step negative.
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

export function VectorAnimation({ kind, loop, speed = 1, autoPlay = true, play = false, style }: VectorAnimationProps) {
  // Used only by the last branch below, which draws the two kinds no earlier branch takes: loading
  // and christmasLoading.
  const colors = kind === 'christmasLoading' ? CHRISTMAS_COLORS : LOADING_COLORS;
  // Coin and Trophy wait for this. With autoPlay on, play makes no difference.
  const running = autoPlay || play;
  // Coin, trophy and snow fill this box, so their size comes from the caller's style; the other
  // drawings have fixed sizes.
  return (
    <View style={[styles.area, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {kind === 'snow' ? (
        <LazyPictures load={loadSnow} loop={loop} speed={speed} />
      ) : kind === 'signInError' ? (
        <SignInError loop={loop} speed={speed} />
      ) : kind === 'invitation' ? (
        <Invitation loop={loop} speed={speed} />
      ) : kind === 'coin' ? (
        <Coin running={running} loop={loop} speed={speed} />
      ) : kind === 'gamesTop' ? (
        <Trophy running={running} speed={speed} />
      ) : kind === 'emptyList' ? (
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

// The snow's pictures weigh about 50 KB: they load with the first calendar that falls, not at start.
const loadSnow = () => import('../../assets/animation/snow.json') as unknown as Promise<{ default: PictureAnimation }>;

/** Plays a file of picture layers once it has loaded. */
function LazyPictures({ load, loop, speed }: { load: () => Promise<{ default: PictureAnimation }>; loop: boolean; speed: number }) {
  // Stays null until the file has loaded, and after a failed load, so nothing is drawn in either
  // case.
  const [data, setData] = useState<PictureAnimation | null>(null);
  useEffect(() => {
    // A started import cannot be cancelled; this flag drops its result if the view is gone or load
    // has changed by then.
    let live = true;
    // The effect depends on load, so callers must pass a function that keeps its identity, like
    // loadSnow. One written inline would start a new load whenever the parent renders.
    load()
      .then((module) => {
        if (live) setData(module.default);
      })
      .catch((error: unknown) => console.log('animation load failed', error instanceof Error ? error.message : error));
    return () => {
      live = false;
    };
  }, [load]);
  return data ? <ImageLayerAnimation data={data} loop={loop} speed={speed} style={styles.fill} /> : null;
}

/**
 * Circles are squares with a radius of half the side, as in 18 and 9 for a dot. crossBarUpright
 * overrides crossBar's width and height, so it must come after it in the style array.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  fill: { width: '100%', height: '100%' },
  sparkle: { position: 'absolute', width: 14, height: 14, borderRadius: 2 },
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
