/*
 * Checks the accessibility tree and the presses of the checkbox row. One table renders it unticked
 * and ticked with a link in its text; the other presses the row and the box in turn and expects
 * the same single call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Checkbox } from './SignInControls';

describe('Checkbox', () => {
  // The row's text holds links of its own: only the box is the checkbox, so no control sits
  // inside another, and a press anywhere on the row still ticks it.
  test.each([
    ['unticked', false],
    ['ticked', true],
  ])('%s: roles and names of the row, the box and the link in its text', (_case, value) => {
    render(
      <Checkbox value={value} onPress={jest.fn()} accessibilityLabel="Jag godkänner villkoren" testID="row">
        <Text>
          Jag godkänner{' '}
          <Text accessibilityRole="link" onPress={jest.fn()}>
            villkoren
          </Text>
        </Text>
      </Checkbox>,
    );
    const row = screen.getByTestId('row');
    // The row must stay out of the accessibility tree as a control; accessible has to be false,
    // since a grouping row would hide the box and the link from a screen reader.
    expect([row.props.accessibilityRole, row.props.accessibilityLabel, row.props.accessible]).toEqual([undefined, undefined, false]);
    const box = screen.getByRole('checkbox', { name: 'Jag godkänner villkoren' });
    expect(box.props.accessibilityState).toMatchObject({ checked: value });
    expect(screen.getByRole('checkbox').findAll((node) => node.props.accessibilityRole === 'link')).toHaveLength(0);
    expect(screen.getByRole('link', { name: 'villkoren' })).toBeTruthy();
  });

  test.each([
    ['the row', () => screen.getByTestId('row')],
    ['the box', () => screen.getByRole('checkbox')],
  ])('a press on %s ticks the box', (_where, target) => {
    const onPress = jest.fn();
    render(<Checkbox value={false} onPress={onPress} accessibilityLabel="Nyhetsbrev" testID="row" />);
    fireEvent.press(target());
    // Row and box share one handler, so a press on the box must not run it twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
