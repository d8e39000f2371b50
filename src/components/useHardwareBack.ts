// Android's hardware back button while the screen is focused: `onBack` runs in place of the
// navigator's own back, and the listener goes when the screen loses focus or unmounts.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useHardwareBack(onBack: () => void): void {
  // The latest handler answers, without a new listener on every render.
  const handler = useRef(onBack);
  handler.current = onBack;
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        handler.current();
        return true;
      });
      return () => sub.remove();
    }, []),
  );
}
