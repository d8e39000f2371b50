// The full-screen loading animation that screens show during their first load.
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isChristmas } from '../utils/dates';
import { kitLabel } from './kitLabels';
import { VectorAnimation } from './VectorAnimation';

/**
 * Read once when the module loads, so a later rotation or resize does not change the sizes below.
 */
const screen = Dimensions.get('screen');

export interface SpinnerProps {
  style?: StyleProp<ViewStyle>;
}

export function Spinner({ style }: SpinnerProps) {
  // Role and name sit on the container, so the loading state is announced whichever animation
  // plays.
  return (
    <View style={[styles.container, style]} accessibilityRole="progressbar" aria-label={kitLabel('loading')}>
      <VectorAnimation
        kind={isChristmas ? 'christmasLoading' : 'loading'}
        loop
        speed={isChristmas ? 0.9 : 1.5}
        style={styles.animation}
      />
    </View>
  );
}

/**
 * The bottom padding of 100 lifts the centred animation by 50. A screen 350 wide gives it a width
 * of 200.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: screen.height,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 100,
  },
  animation: { width: screen.width / 1.75, height: screen.height },
});
