/*
 * Renders HapticFeedback with its default haptic setting, so no pulse is asked for, and checks the
 * props that reach the host view and how many presses reach the callback. Both tables contrast a
 * control, which carries a role and a name, with an area, which only passes touches on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HapticFeedback, type HapticFeedbackProps } from './HapticFeedback';

describe('HapticFeedback', () => {
  // A touch target around controls of its own is no control itself: no role, no name, no tab stop.
  test.each([
    ['a button', { accessibilityLabel: 'Öppna' }, ['button', 'Öppna', true, true]],
    ['a checkbox', { accessibilityLabel: 'Öppna', accessibilityRole: 'checkbox' as const }, ['checkbox', 'Öppna', true, true]],
    ['an area', { area: true }, [undefined, undefined, false, false]],
  ])('%s: role, name, accessible, focusable', (_case, props: HapticFeedbackProps, expected) => {
    render(
      <HapticFeedback testID="press" onPress={jest.fn()} {...props}>
        <Text>Mina köp</Text>
      </HapticFeedback>,
    );
    const node = screen.getByTestId('press');
    expect([node.props.accessibilityRole, node.props.accessibilityLabel, node.props.accessible, node.props.focusable]).toEqual(expected);
  });

  // The area branch builds its own TouchableOpacity, so it has to pass disabled on separately;
  // these rows hold it to that.
  test.each([
    [false, 1],
    [true, 0],
  ])('an area disabled %p takes %i presses', (disabled, presses) => {
    const onPress = jest.fn();
    render(
      <HapticFeedback area testID="press" onPress={onPress} disabled={disabled}>
        <Text>Mina köp</Text>
      </HapticFeedback>,
    );
    fireEvent.press(screen.getByTestId('press'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
