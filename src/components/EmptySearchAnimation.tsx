// The animated view of an empty list, with a message under the animation.
import { Dimensions, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { kitText } from './kitText';
import { VantoselText } from './VantoselText';
import { VectorAnimation } from './VectorAnimation';

/**
 * Read once when the module loads, so a later rotation or resize does not change the animation's
 * size.
 */
const screen = Dimensions.get('screen');
/**
 * Built once and shared by each instance; it plays when the view mounts.
 */
const slideIn = SlideInRight.springify().mass(0.7).damping(12);

export interface EmptySearchAnimationProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty `text` falls back to the standard message just as a missing one does. `style` reaches
 * the sliding area, not the scroll view.
 */
export function EmptySearchAnimation({ text, style }: EmptySearchAnimationProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Animated.View entering={slideIn} style={[styles.area, style]}>
        <VectorAnimation kind="emptyList" loop={false} style={styles.animation} />
        <VantoselText center size={25} style={styles.message}>
          {text ? text : kitText('cashbackHistory.empty')}
        </VantoselText>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * On a screen 900 high the animation is 225 high and starts 60 from the top.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 124 },
  area: { flex: 1 },
  animation: { width: screen.width, height: screen.height / 4, marginTop: screen.height / 15 },
  message: { marginTop: 100, marginHorizontal: 40 },
});
