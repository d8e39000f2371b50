/*
 * Covers the button and the touch wrapper it is built on, with the haptic service replaced by a
 * fake that records what was played. The button tests go through its role and label, as a screen
 * reader would, and check which props reach the caller's handlers and which styles win. The
 * wrapper tests then check that haptics are opt-in and that their failure stays apart from the
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failHaptics, playedHaptics, resetHaptics } from '../platform/haptics.fake';
import { Button } from './Button';
import { HapticFeedback } from './HapticFeedback';

// Jest lifts this call above the imports, so the components load the fake too; the factory has to
// use `require` because it runs before imported names are ready.
jest.mock('../platform/haptics', () => require('../platform/haptics.fake'));

// The list of played haptics lives in the fake's module and is shared by the tests.
beforeEach(() => resetHaptics());

describe('Button', () => {
  test.each([
    // disabled, loading, reacts
    [false, false, true],
    [true, false, false],
    // Loading alone does not make it inert; callers that must not send twice pass disabled.
    [false, true, true],
    [true, true, false],
  ])('disabled %s, loading %s: presses reach the caller: %s', (disabled, loading, reacts) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<Button title="Spara" disabled={disabled} loading={loading} onPress={onPress} onPressIn={onPressIn} />);
    const button = screen.getByRole('button');
    // `fireEvent.press` runs only `onPress`, so the press-in is sent on its own.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(onPressIn).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  test('disabled draws faded whatever opacity the caller asks for', () => {
    render(<Button title="Spara" disabled style={{ opacity: 1 }} />);
    // Holds only while the disabled style comes after the caller's in the style array.
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.4, elevation: 0 });
  });

  test('loading shows an indicator in place of the label, still at full opacity', () => {
    render(<Button title="Spara" loading accessibilityLabel="Spara" />);
    expect(screen.queryByText('Spara')).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1 });
  });

  test.each([
    // loading, disabled, busy and disabled as screen readers hear them
    [true, false],
    [false, false],
    [true, true],
    [false, true],
  ])('loading %s, disabled %s: screen readers hear busy and disabled as set', (loading, disabled) => {
    render(<Button title="Spara" loading={loading} disabled={disabled} accessibilityLabel="Spara" />);
    // While loading there is no title text on screen, so the name has to come from the label.
    const button = screen.getByRole('button', { name: 'Spara' });
    if (loading) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    if (disabled) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
  });

  test.each([
    ['green', '#30C7B5', '#fff'],
    ['pink', '#D8587E', '#fff'],
    ['white', '#fff', '#1E293B'],
    [undefined, '#fff', '#1E293B'],
  ])('type %s: background %s, label %s', (type, background, label) => {
    render(<Button title="Spara" type={type} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Spara')).toHaveStyle({ color: label });
  });

  test('the caller cannot change the label face', () => {
    render(<Button title="Spara" weight="light" textStyle={{ fontFamily: 'Other' }} />);
    // The face is set last in the label's style, after `textStyle`.
    expect(screen.getByText('Spara')).toHaveStyle({ fontFamily: 'Lato-Light' });
  });
});

describe('HapticFeedback', () => {
  test('plays its impact only when asked to', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HapticFeedback impact="impactLight" onPress={onPress} accessibilityLabel="a" />);
    fireEvent.press(screen.getByRole('button'));
    // Naming an impact is not enough; without `useHaptic` nothing plays.
    expect(playedHaptics).toEqual([]);
    rerender(<HapticFeedback impact="impactLight" useHaptic onPress={onPress} accessibilityLabel="a" />);
    fireEvent.press(screen.getByRole('button'));
    expect(playedHaptics).toEqual(['impactLight']);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The press event is not passed on: the handler is called without arguments.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  test('a failing haptic service does not stop the press', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failHaptics(new Error('no engine'));
    const onPress = jest.fn();
    render(<HapticFeedback useHaptic onPress={onPress} accessibilityLabel="a" />);
    fireEvent.press(screen.getByRole('button'));
    // Checked before anything is awaited: the press must not wait for the haptic result.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Gives the handler of the rejected haptic promise its turn before the log is read.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('hapticFeedback failed', 'no engine');
    log.mockRestore();
  });
});
