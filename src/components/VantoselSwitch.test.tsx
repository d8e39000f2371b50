/*
 * Checks the props the switch hands to React Native's Switch on each platform, then that a flip
 * calls the caller back. The platform is swapped by replacing a property, which the hook after
 * each test restores.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { VantoselSwitch } from './VantoselSwitch';

describe('VantoselSwitch', () => {
  afterEach(() => jest.restoreAllMocks());

  // The web switch draws its own input with the switch role and the name inside its frame.
  test.each([
    ['ios', 'switch'],
    ['android', 'switch'],
    ['web', undefined],
  ] as const)('on %s the frame carries the role %p', (os, role) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<VantoselSwitch value onPress={jest.fn()} accessibilityLabel="Kampanjer" />);
    // Found by component type, since the web row has no role on the frame to search by.
    const control = screen.UNSAFE_getByType(Switch);
    expect([control.props.accessibilityRole, control.props.accessibilityLabel, control.props.accessibilityState]).toEqual([
      role,
      'Kampanjer',
      { checked: true, disabled: false },
    ]);
  });

  test('a flip asks the caller with the new value', () => {
    const onPress = jest.fn();
    render(<VantoselSwitch value={false} onPress={onPress} accessibilityLabel="Kampanjer" testID="s" />);
    // Fires the change with the value asked for, while the value property itself stays false.
    fireEvent(screen.getByTestId('s'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
  });
});
