// The campaigns tab's sheets (the filter and the offer details): one snap point as high as the
// window below the top inset, less a margin that leaves the screen behind visible at the top.
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The sheet's drag handle row above the content (the library's own height for it). */
const SHEET_HANDLE_HEIGHT = 24;

/** The sheet's one snap point and the height its content fills below the handle. */
export function useTabSheet(): { snapPoints: number[]; bodyHeight: number } {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const sheet = height - top - (Platform.OS === 'android' ? 20 : 56);
  return useMemo(() => ({ snapPoints: [sheet], bodyHeight: sheet - SHEET_HANDLE_HEIGHT }), [sheet]);
}
