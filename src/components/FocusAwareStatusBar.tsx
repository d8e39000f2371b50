// Sets the status bar's content style only while its screen has focus, so the focused
// screen's style wins when going back and forth between stacked screens. Outside a navigator
// (a popup root, a test) it counts as focused.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

export interface FocusAwareStatusBarProps {
  style: StatusBarStyle;
}

export function FocusAwareStatusBar({ style }: FocusAwareStatusBarProps) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused ? <StatusBar barStyle={style} animated translucent backgroundColor="transparent" /> : null;
}
