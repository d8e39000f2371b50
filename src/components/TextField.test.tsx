/*
 * Renders the text field and checks its label and error, the reveal toggle, and the props that
 * reach the input: colour, editability, keyboard theme, change handler and accessible name. Most
 * tests find the input by its placeholder; the naming test goes by the value, as some of its rows
 * have no placeholder. The themed wrapper is used only where a test sets a theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { themed } from '../testing/kit';
import { IMAGE_HIDE_PASSWORD, IMAGE_SHOW_PASSWORD } from './ImageAssets';
import { TextField } from './TextField';

test('label, then the red error text, then the box with a red border', () => {
  render(<TextField label="E-post" error="Ogiltig e-post" placeholder="namn@exempel.se" />);
  // Matches come back in tree order, so comparing the list also pins the label above the error.
  const texts = screen.getAllByText(/E-post|Ogiltig/).map((node) => node.props.children);
  expect(texts).toEqual(['E-post', 'Ogiltig e-post']);
  expect(screen.getByText('Ogiltig e-post')).toHaveStyle({ color: '#D25056', fontSize: 12 });
  // Climbs from the input to the box that carries the border; another wrapper around the input
  // would break this lookup.
  expect(screen.getByPlaceholderText('namn@exempel.se').parent?.parent).toHaveStyle({ borderColor: '#D25056', borderWidth: 1 });
});

test('a secret starts hidden and each press of the toggle flips it', () => {
  render(<TextField placeholder="Lösenord" secureTextEntry />);
  // A function, so each check looks the input up again and sees the state after the latest press.
  const input = () => screen.getByPlaceholderText('Lösenord');
  const toggleImage = () => screen.getByRole('button').findByType(require('react-native').Image).props.source;
  expect(input().props.secureTextEntry).toBe(true);
  // The image stands for what a press will do, so the show image goes with a hidden text.
  expect(toggleImage()).toBe(IMAGE_SHOW_PASSWORD);
  fireEvent.press(screen.getByRole('button'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(toggleImage()).toBe(IMAGE_HIDE_PASSWORD);
  fireEvent.press(screen.getByRole('button'));
  expect(input().props.secureTextEntry).toBe(true);
});

test.each([
  [false, '#B2B2B2', false],
  [undefined, '#1E293B', true],
] as const)('editable %s: text colour %s', (editable, color, canEdit) => {
  render(themed('dark', <TextField placeholder="Namn" editable={editable} />));
  const input = screen.getByPlaceholderText('Namn');
  expect(input).toHaveStyle({ color });
  // An omitted editable is passed on as undefined, which still leaves the input editable, so the
  // check is against false and not for true.
  expect(input.props.editable !== false).toBe(canEdit);
  expect(input.props.keyboardAppearance).toBe('dark');
});

test('every change reaches onChange as text', () => {
  const onChange = jest.fn();
  render(<TextField placeholder="Namn" onChange={onChange} />);
  // The field hands onChange to the input as onChangeText, so the caller gets the string itself
  // and not an event.
  fireEvent.changeText(screen.getByPlaceholderText('Namn'), 'Anna');
  expect(onChange).toHaveBeenCalledWith('Anna');
});

test.each([
  ['light', 'light'],
  ['dark', 'dark'],
  // Dark unless the theme is light, so also before the theme is known.
  [undefined, 'dark'],
] as const)('theme %s: the on-screen keyboard is %s', (theme, keyboard) => {
  render(themed(theme, <TextField placeholder="Namn" />));
  expect(screen.getByPlaceholderText('Namn').props.keyboardAppearance).toBe(keyboard);
});

test.each([
  ['its label', { label: 'E-post', value: 'anna@' }, 'E-post'],
  ['its label, also when it cannot be edited', { label: 'Låst', value: 'Kan inte ändras', editable: false }, 'Låst'],
  ["the caller's name over the label", { label: 'E-post', accessibilityLabel: 'E-postadress', value: '' }, 'E-postadress'],
  ['nothing without a label', { placeholder: 'Namn', value: '' }, undefined],
] as const)('the input is named by %s', (_case, props, name) => {
  // The caller's name wins because the remaining props are spread onto the input after the label
  // has been set as its name.
  render(<TextField {...props} />);
  expect(screen.getByDisplayValue(props.value).props.accessibilityLabel).toBe(name);
});
