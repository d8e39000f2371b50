// The app's celebration: confetti in the app's colours falling over the whole screen, drawn with
// views so it plays the same on every platform.
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

import { COLOR_GREEN_2, COLOR_ORANGE_2, COLOR_PINK, COLOR_PINK_2, COLOR_TURQUOISE, COLOR_WHITE } from '../theme/tokens';

/**
 * Pieces take these colours in turn by index, so the list can grow or shrink without touching
 * `pieces`.
 */
const COLORS = [COLOR_PINK, COLOR_PINK_2, COLOR_ORANGE_2, COLOR_GREEN_2, COLOR_TURQUOISE, COLOR_WHITE];
const PIECES = 36;
/**
 * The length of one fall at speed 1, in milliseconds; `Confetto` divides it by the speed.
 */
const FALL_MS = 2000;

/**
 * `x` is in layout units from the left edge, `delay` is in milliseconds at speed 1, and `turns` is
 * the number of full rotations in one fall.
 */
interface Piece {
  x: number;
  delay: number;
  size: number;
  color: string;
  turns: number;
  round: boolean;
}

/** A fixed scatter, so every run of the animation looks the same. */
function pieces(width: number): Piece[] {
  // The multipliers share no factor with their moduli, so neighbouring pieces land far apart.
  // Piece 1 gets x at 53% of the width, a delay of 18 * 60 = 1080 ms, size 15 and 2 turns; piece 2
  // gets 6%, 1020 ms, size 13 and 3 turns. Sizes stay within 8 to 16.
  return Array.from({ length: PIECES }, (_, i) => ({
    x: ((i * 53) % 100) / 100 * width,
    delay: ((i * 37) % 19) * 60,
    size: 8 + ((i * 7) % 9),
    color: COLORS[i % COLORS.length],
    turns: 1 + (i % 3),
    round: i % 4 === 0,
  }));
}

function Confetto({ piece, height, speed }: { piece: Piece; height: number; speed: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The delay sits outside the repeat, so it is waited for once and the piece then falls without
    // pauses. The -1 repeats endlessly, and `false` starts each fall from the top instead of
    // playing it backwards.
    progress.value = withDelay(
      piece.delay / speed,
      withRepeat(withTiming(1, { duration: FALL_MS / speed, easing: Easing.in(Easing.quad) }), -1, false),
    );
  }, [piece.delay, progress, speed]);
  // A fall runs from 40 above the top to 40 below the bottom, more than the largest piece, so the
  // jump back is out of sight. The sideways sway is one full sine wave and is zero at both ends.
  // Rotation comes last, so it does not tilt the path.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateY: -40 + progress.value * (height + 80) },
      { translateX: Math.sin(progress.value * Math.PI * 2) * 18 },
      { rotate: `${progress.value * 360 * piece.turns}deg` },
    ],
  }));
  return (
    <Animated.View
      style={[
        styles.piece,
        { left: piece.x, width: piece.size, height: piece.round ? piece.size : piece.size * 0.5, backgroundColor: piece.color },
        piece.round && { borderRadius: piece.size / 2 },
        style,
      ]}
    />
  );
}

/**
 * Must be above zero, because delay and duration are divided by it; 2 halves both.
 */
export interface CelebrationProps {
  speed?: number;
}

export function Celebration({ speed = 1 }: CelebrationProps) {
  const { width, height } = useWindowDimensions();
  // The scatter depends only on the width, so a change of height or speed keeps each piece in its
  // column. Its length and order are fixed, which makes the index a stable key.
  const scatter = useMemo(() => pieces(width), [width]);
  return (
    <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="celebration">
      {scatter.map((piece, i) => (
        <Confetto key={i} piece={piece} height={height} speed={speed} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0 },
});
