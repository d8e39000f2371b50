// The modal bottom sheet of the tab's filter and offer details: one snap point as high as the
// window below the top inset, the top corners rounded.
import { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode, useCallback } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function useSheetHeight(): number {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return height - top - (Platform.OS === 'android' ? 20 : 56);
}

export interface SheetProps {
  children: ReactNode;
  /** A sheet that closes by a drag down and by a press on its backdrop. */
  dismissible: boolean;
  backgroundColor: string;
  backdropOpacity?: number;
  onDismiss?: () => void;
}

export const Sheet = forwardRef<BottomSheetModal, SheetProps>(function Sheet(
  { children, dismissible, backgroundColor, backdropOpacity = 0.5, onDismiss },
  ref,
) {
  const height = useSheetHeight();
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={backdropOpacity}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissible ? 'close' : 'none'}
      />
    ),
    [backdropOpacity, dismissible],
  );
  return (
    <BottomSheetModal
      ref={ref}
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose={dismissible}
      animationConfigs={dismissible ? { damping: 16, stiffness: 140 } : undefined}
      handleComponent={dismissible ? undefined : null}
      handleIndicatorStyle={dismissible ? undefined : { opacity: 0 }}
      backgroundStyle={{ backgroundColor, borderTopLeftRadius: 24, borderTopRightRadius: 24 }}
      backdropComponent={backdrop}
      onDismiss={onDismiss}
    >
      {children}
    </BottomSheetModal>
  );
});
