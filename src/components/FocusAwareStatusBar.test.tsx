/*
 * Mounts two status bar components side by side, each under its own fake navigation object, as
 * stacked screens are. Sending blur and focus events by hand then shows that only the focused
 * screen has a bar.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

/**
 * Offers just the two methods the component uses, plus `emit`. `isFocused` keeps its first answer;
 * later changes arrive as events only.
 */
function fakeScreen(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => (listeners[event] = listeners[event].filter((l) => l !== listener));
    },
    // Wrapped in `act` so the state changes are drawn before the next expectation.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l())),
  };
}

test('the focused one of two stacked screens sets the style, back and forth', () => {
  const below = fakeScreen(false);
  const above = fakeScreen(true);
  render(
    <>
      <NavigationContext.Provider value={below as never}>
        <FocusAwareStatusBar style="light-content" />
      </NavigationContext.Provider>
      <NavigationContext.Provider value={above as never}>
        <FocusAwareStatusBar style="dark-content" />
      </NavigationContext.Provider>
    </>,
  );
  // Returns a list, so a second bar left behind would fail the comparison too.
  const styles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);
  expect(styles()).toEqual(['dark-content']);
  above.emit('blur');
  below.emit('focus');
  expect(styles()).toEqual(['light-content']);
  below.emit('blur');
  above.emit('focus');
  expect(styles()).toEqual(['dark-content']);
});
