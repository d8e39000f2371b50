// The iOS pull-to-refresh indicator; Android lists show the platform's own indicator instead.
import { Platform, StyleSheet } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { LoadingIndicator } from './LoadingIndicator';

const slideIn = SlideInUp.springify().mass(0.8).damping(12).stiffness(90);

export interface RefreshAnimationProps {
  /**
   * Distance from the parent's top. The band starts 24 below it, so the default 108 places it at
   * 132, and with its height of 100 it ends at 232.
   */
  top?: number;
}

/**
 * Has no refreshing flag: the caller mounts it to slide it in and unmounts it to slide it out.
 */
export function RefreshAnimation({ top = 108 }: RefreshAnimationProps) {
  if (Platform.OS === 'android') return null;
  return (
    <Animated.View entering={slideIn} exiting={SlideOutUp} style={[styles.band, { top: top + 24 }]}>
      <LoadingIndicator size="large" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: 100, alignItems: 'center', justifyContent: 'center' },
});
