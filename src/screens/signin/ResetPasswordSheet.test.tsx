/*
 * Drives the password-reset sheet through its own link and checks how it opens, closes and moves
 * with the keyboard. The keyboard is simulated by native events on DeviceEventEmitter, and the
 * sheet is read through the test IDs of a fake bottom sheet, whose props show the lift, snap
 * point, spring and backdrop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { ResetPasswordSheet } from './TermsSections';

/**
 * Three rounds of act let chained promises and the renders they cause finish one after another.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
};
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
  act(() => {
    // The top edge follows from the height on an 844-point screen: 336 gives a screenY of 508.
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 }, duration: 250, easing: 'keyboard' });
  });
const sheetLift = () => StyleSheet.flatten(screen.getByTestId('fake-bottom-sheet').props.style).marginBottom;

/**
 * Also proves that the sheet is absent before the press, then returns its e-mail field.
 */
async function openSheet() {
  render(<ResetPasswordSheet />);
  expect(screen.queryByTestId('reset-sheet')).toBeNull();
  fireEvent.press(screen.getByText(' Få hjälp med att logga in.'));
  await settle();
  return screen.getByLabelText('E-postadress');
}

describe('the password-reset sheet', () => {
  test('rides up on the keyboard while its field has focus and goes back down when the field loses it', async () => {
    const field = await openSheet();
    expect(sheetLift()).toBe(0);
    fireEvent(field, 'focus');
    await keyboard('keyboardWillShow', 336);
    expect(sheetLift()).toBe(336);
    // No hide event is sent, so the blur alone must bring the sheet down.
    fireEvent(field, 'blur');
    expect(sheetLift()).toBe(0);
  });

  test('opens at one snap point on a spring, over a 0.8 backdrop that closes it', async () => {
    await openSheet();
    const sheet = screen.getByTestId('fake-bottom-sheet');
    expect(sheet.props.snapPoints).toEqual(['38%']);
    expect(sheet.props.animationConfigs).toMatchObject({ damping: 15, stiffness: 150, overshootClamping: false });
    const backdrop = screen.getByTestId('fake-bottom-sheet-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style).opacity).toBe(0.8);
    fireEvent.press(backdrop);
    await settle();
    expect(screen.queryByTestId('reset-sheet')).toBeNull();
    // Closed by the backdrop, it opens again on the next press.
    fireEvent.press(screen.getByText(' Få hjälp med att logga in.'));
    await settle();
    expect(screen.getByTestId('reset-sheet')).toBeTruthy();
  });
});
