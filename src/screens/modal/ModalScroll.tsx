// The padded scroll container of the modal pages.
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SPACING_L } from '../../theme/tokens';

export interface ModalScrollProps {
  children?: ReactNode;
  /** Laid over the content's insets. */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the scroll view itself, not to its content.
   */
  parentStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
}

/**
 * Later entries of a style array win key by key, so a caller's paddingTop of 16 replaces only the
 * top padding below.
 */
export function ModalScroll({ children, style, parentStyle, scrollRef }: ModalScrollProps) {
  return (
    <ScrollView ref={scrollRef} style={[styles.scroll, parentStyle]} contentContainerStyle={[styles.content, style]}>
      {children}
    </ScrollView>
  );
}

/**
 * flex: 1 gives the scroll view the height left under a header, so longer content scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: SPACING_L, paddingBottom: SPACING_L * 2 },
});
