// Our own drawings of the tab's seasonal decorations: a bobbing Easter egg, a small looping
// Christmas corner piece and the snow's layer. None of them takes touches.
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Ellipse, Path, Polygon } from 'react-native-svg';

import { VectorAnimation } from '../../components/VectorAnimation';
import { COLOR_GREEN_2, COLOR_PINK, COLOR_RED, COLOR_TURQUOISE } from '../../theme/tokens';

function useSway(amplitude: number, duration: number) {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withRepeat(
      withSequence(
        withTiming(amplitude, { duration, easing: Easing.inOut(Easing.quad) }),
        withTiming(-amplitude, { duration, easing: Easing.inOut(Easing.quad) }),
      ),
      -1,
      true,
    );
  }, [amplitude, duration, value]);
  return value;
}

export function EggDrawing({ size = 70 }: { size?: number }) {
  const tilt = useSway(8, 700);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${tilt.value}deg` }] }));
  return (
    <Animated.View style={[{ width: size * 0.78, height: size }, style]} pointerEvents="none">
      <Svg width={size * 0.78} height={size} viewBox="0 0 78 100">
        <Path d="M39 2 C14 2 2 42 2 64 C2 86 18 98 39 98 C60 98 76 86 76 64 C76 42 64 2 39 2 Z" fill="#fff4d6" stroke="#e8b64c" strokeWidth={3} />
        <Path d="M4 58 L18 50 L30 60 L42 50 L54 60 L66 50 L76 58" fill="none" stroke={COLOR_PINK} strokeWidth={5} />
        <Path d="M6 74 L18 68 L30 76 L42 68 L54 76 L66 68 L74 74" fill="none" stroke={COLOR_TURQUOISE} strokeWidth={4} />
        <Circle cx={26} cy={36} r={5} fill={COLOR_GREEN_2} />
        <Circle cx={50} cy={30} r={4} fill={COLOR_PINK} />
        <Circle cx={40} cy={88} r={4} fill="#e8b64c" />
      </Svg>
    </Animated.View>
  );
}

/** A small looping seasonal piece for the top right corner, 140 × 110. */
export function ChristmasCorner() {
  const swing = useSway(6, 1200);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${swing.value}deg` }] }));
  return (
    <View style={styles.corner} pointerEvents="none">
      <Animated.View style={style}>
        <Svg width={140} height={110} viewBox="0 0 140 110">
          <Path d="M70 0 L70 30" stroke="#c9a227" strokeWidth={2} />
          <Circle cx={70} cy={52} r={24} fill={COLOR_RED} />
          <Ellipse cx={62} cy={44} rx={7} ry={4} fill="#fff" opacity={0.5} />
          <Path d="M64 28 L76 28 L76 32 L64 32 Z" fill="#c9a227" />
          <Polygon points="112,18 115,27 124,27 117,33 120,42 112,36 104,42 107,33 100,27 109,27" fill="#f5c518" />
          <Polygon points="28,60 30,66 36,66 31,70 33,76 28,72 23,76 25,70 20,66 26,66" fill="#f5c518" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The snow with Santa's sleigh: a layer at the left edge, as high as the screen and 1.3 times
 * its width, letting every touch through, looping the `snow` animation from its start.
 */
export function Snow() {
  const { width, height } = useWindowDimensions();
  const box = { width: width * 1.3, height };
  return (
    <View style={[styles.snow, box]} pointerEvents="none" testID="snow">
      <VectorAnimation kind="snow" loop style={box} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: 140, height: 110, zIndex: 3 },
  snow: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', zIndex: 4 },
});
