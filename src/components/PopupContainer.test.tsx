import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withKitTexts } from '../testing/kit';
import { PopupContainer } from './PopupContainer';

withKitTexts();

test.each([
  ['', 'STÄNG'],
  [undefined, 'STÄNG'],
  ['Inte nu', 'INTE NU'],
])('close text %j shows %s and closes', (closeText, shown) => {
  const handleClose = jest.fn();
  render(
    <PopupContainer isVisible handleClose={handleClose} closeText={closeText}>
      <Text>Innehåll</Text>
    </PopupContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(handleClose).toHaveBeenCalledTimes(1);
});

test('the system back button closes through handleClose', () => {
  const handleClose = jest.fn();
  render(
    <PopupContainer isVisible handleClose={handleClose}>
      <Text>Innehåll</Text>
    </PopupContainer>,
  );
  fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
  expect(handleClose).toHaveBeenCalledTimes(1);
});

test('hidden, it draws no content', () => {
  render(
    <PopupContainer isVisible={false}>
      <Text>Innehåll</Text>
    </PopupContainer>,
  );
  expect(screen.queryByText('Innehåll')).toBeNull();
});
