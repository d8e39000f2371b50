/*
 * Renders the support form once per platform and checks the minimum height of its question block
 * against a value worked out from the test window. Platform.OS is replaced before the render,
 * because the screen reads it while drawing, and the store's actions are mocks, so nothing is
 * loaded or sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { useRootStore } from '../../state/store';
import { AskQuestionScreen } from './AskQuestionScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

beforeEach(() => useRootStore.setState({ loadUserInfo: jest.fn(async () => undefined), sendSupportMessage: jest.fn() } as never));

const windowHeight = Dimensions.get('window').height;

// The test window is a big screen (over 700 high): header 91, tab bar 100, medium spacing 24.
test.each([
  ['android', windowHeight - 120],
  ['ios', windowHeight - 91 - 100 - 24],
] as const)('on %s the question block is as high as the visible area', async (os, expected) => {
  expect(windowHeight).toBeGreaterThan(700);
  jest.replaceProperty(Platform, 'OS', os);
  render(<AskQuestionScreen />);
  // Lets the promise of the loadUserInfo mock, called on mount, settle inside act before the style
  // is read.
  await act(async () => undefined);
  expect(StyleSheet.flatten(screen.getByTestId('ask-block').props.style).minHeight).toBe(expected);
});
