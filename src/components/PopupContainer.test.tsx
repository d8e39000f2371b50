/*
 * Checks the popup from the outside: the close button's text and name, closing by a press and by
 * the system's request, the absence of content while hidden, and the name on the modal. Closing is
 * seen only through the handler, because visibility belongs to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withKitTexts } from '../testing/kit';
import { PopupContainer } from './PopupContainer';

withKitTexts();

// The close button's name is its label, then the text it shows when that is another.
test.each([
  ['', 'STÄNG', 'Stäng'],
  [undefined, 'STÄNG', 'Stäng'],
  ['Inte nu', 'INTE NU', 'Stäng, Inte nu'],
])('close text %j shows %s, is named %j and closes', (closeText, shown, name) => {
  const handleClose = jest.fn();
  render(
    <PopupContainer isVisible handleClose={handleClose} closeText={closeText} accessibilityLabel="Meddelande">
      <Text>Innehåll</Text>
    </PopupContainer>,
  );
  // An empty close text falls back to the label just as an absent one does. Capitals are applied
  // only to the drawn text, so the name keeps "Inte nu" while the screen shows "INTE NU".
  fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(handleClose).toHaveBeenCalledTimes(1);
});

test('the system back button closes through handleClose', () => {
  const handleClose = jest.fn();
  render(
    <PopupContainer isVisible handleClose={handleClose} accessibilityLabel="Meddelande">
      <Text>Innehåll</Text>
    </PopupContainer>,
  );
  // Android's back button reaches a Modal as this event, so no real key press is needed.
  fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
  expect(handleClose).toHaveBeenCalledTimes(1);
});

test('hidden, it draws no content', () => {
  render(
    <PopupContainer isVisible={false} accessibilityLabel="Meddelande">
      <Text>Innehåll</Text>
    </PopupContainer>,
  );
  expect(screen.queryByText('Innehåll')).toBeNull();
});

// The web build draws the modal as a dialog, which a screen reader announces by this name.
test('the modal carries the popup name', () => {
  render(
    <PopupContainer isVisible accessibilityLabel="Tack för din feedback!">
      <Text>Innehåll</Text>
    </PopupContainer>,
  );
  expect(screen.UNSAFE_getByType(require('react-native').Modal).props['aria-label']).toBe('Tack för din feedback!');
});
