// Sets the status bar's content style only while its screen has focus, so the focused
// screen's style wins when going back and forth between stacked screens.
import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

export interface FocusAwareStatusBarProps {
  style: StatusBarStyle;
}

export function FocusAwareStatusBar({ style }: FocusAwareStatusBarProps) {
  const focused = useIsFocused();
  return focused ? <StatusBar barStyle={style} animated translucent backgroundColor="transparent" /> : null;
}
