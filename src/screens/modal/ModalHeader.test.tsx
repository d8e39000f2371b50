/*
 * Renders the modal title bar per platform and theme and checks the status bar style and the top
 * margin, then checks the close button and the empty title. The platform is switched by replacing
 * Platform.OS, which is undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themed } from '../../testing/kit';
import { ModalHeader } from './ModalHeader';

/**
 * The cast works only because the test setup has already replaced this hook with a jest mock;
 * mockReturnValue would not exist on the real one.
 */
const insets = useSafeAreaInsets as jest.Mock;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 'light', 'dark-content', 30],
  ['android', 'dark', 'light-content', 30],
  ['ios', 'light', 'light-content', undefined],
  ['ios', 'dark', 'light-content', undefined],
])('%s, %s theme: status bar %p, bar below the status bar by %p', (os, theme, barStyle, marginTop) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  insets.mockReturnValue({ top: 30, bottom: 0, left: 0, right: 0 });
  render(themed(theme, <ModalHeader navigation={{ goBack: jest.fn() }} title="Rubrik" />));
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  // Only Android turns the inset of 30 into a margin. On iOS the same inset is given and must
  // leave the margin undefined.
  expect(StyleSheet.flatten(screen.getByTestId('modal-header-bar').props.style).marginTop).toBe(marginTop);
});

test('the close button goes back, and an absent title shows an empty bar', () => {
  const navigation = { goBack: jest.fn() };
  render(<ModalHeader navigation={navigation} title={undefined} />);
  expect(screen.getByRole('heading').props.children).toBe('');
  // The button is found by its Swedish label, so the test depends on the default translations.
  fireEvent.press(screen.getByLabelText('Stäng'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
