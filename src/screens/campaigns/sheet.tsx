// The modal bottom sheet of the tab's filter and offer details: one snap point as high as the
// window below the top inset, the top corners rounded, over a dimming backdrop. It is drawn in
// the platform's modal layer so it keeps the theme and texts of the screen that opens it.
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Modal, PanResponder, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How far a drag on a dismissible sheet's handle must travel down to close it. */
export const DRAG_CLOSE_DISTANCE = 80;

export function useSheetHeight(): number {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return height - top - (Platform.OS === 'android' ? 20 : 56);
}

export interface SheetProps {
  visible: boolean;
  /** Asked to close by the backdrop, a drag or the back button; a fixed sheet ignores the first two. */
  onClose: () => void;
  /** A sheet that closes by a drag down and by a press on its backdrop. */
  dismissible: boolean;
  backgroundColor: string;
  backdropOpacity?: number;
  children: ReactNode;
  testID?: string;
}

export function Sheet({ visible, onClose, dismissible, backgroundColor, backdropOpacity = 0.5, children, testID }: SheetProps) {
  const height = useSheetHeight();
  const offset = useSharedValue(height);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    if (visible) offset.value = dismissible ? withSpring(0, { damping: 16, stiffness: 140 }) : withTiming(0, { duration: 250 });
    else offset.value = height;
  }, [dismissible, height, offset, visible]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => dismissible,
        onMoveShouldSetPanResponder: (_e, g) => dismissible && g.dy > 4,
        onPanResponderMove: (_e, g) => {
          offset.value = Math.max(0, g.dy);
        },
        onPanResponderRelease: (_e, g) => {
          if (g.dy >= DRAG_CLOSE_DISTANCE) onCloseRef.current();
          else offset.value = withSpring(0, { damping: 16, stiffness: 140 });
        },
      }),
    [dismissible, offset],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
          onPress={dismissible ? onClose : undefined}
          accessible={false}
          testID="sheet-backdrop"
        />
        <Animated.View style={[styles.sheet, { height, backgroundColor }, slide]} testID={testID}>
          <View {...drag.panHandlers} style={styles.handleArea}>
            {dismissible ? <View style={styles.handle} /> : null}
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: 'rgba(0,0,0,0.25)' },
});
