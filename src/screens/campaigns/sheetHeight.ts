// The height of the campaigns tab's sheets: the window below the top inset, less a margin that
// leaves the screen behind visible at the top.
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function useSheetHeight(): number {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return height - top - (Platform.OS === 'android' ? 20 : 56);
}

/** The sheet's drag handle row above the content (the library's own height for it). */
export const SHEET_HANDLE_HEIGHT = 24;
