// The looping celebration drawn under the lottery's congratulations popup: pieces of paper that
// fall and turn across the screen.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

/**
 * Spreads 24 pieces over its parent and loops their fall for as long as it is mounted. Place and
 * delay come from the index, so each render gives the same scatter: piece 3 sits at 123 % 100 = 23
 * percent from the left and waits 510 ms.
 */
const PIECES = Array.from({ length: 24 }, (_, i) => ({ left: (i * 41) % 100, delay: (i * 170) % 2000, color: ['#fd438e', '#ffaf60', '#00EBAD', '#30C7B5'][i % 4] }));

export function LotteryConfetti() {
  return (
    <View pointerEvents="none" style={styles.confetti}>
      {PIECES.map((p, i) => (
        <ConfettiPiece key={i} {...p} />
      ))}
    </View>
  );
}

function ConfettiPiece({ left, delay, color }: { left: number; delay: number; color: string }) {
  const y = useSharedValue(0);
  useEffect(() => {
    // The delay lies outside the repeat, so it is waited once. -1 repeats without end, and false
    // restarts each fall from the top.
    y.value = withDelay(delay, withRepeat(withTiming(1, { duration: 2600, easing: Easing.linear }), -1, false));
  }, [delay, y]);
  // One fall covers the parent's height and makes two full turns.
  const style = useAnimatedStyle(() => ({ top: `${y.value * 100}%`, transform: [{ rotate: `${y.value * 720}deg` }] }));
  return <Animated.View style={[styles.piece, { left: `${left}%`, backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  piece: { position: 'absolute', width: 10, height: 16, borderRadius: 2 },
});
