/*
 * Checks the empty list's fallback text and the refresh indicator's platform difference, with the
 * animation player mocked.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { withKitTexts } from '../testing/kit';
import { EmptySearchAnimation } from './EmptySearchAnimation';
import { RefreshAnimation } from './RefreshAnimation';

withKitTexts();

jest.mock('lottie-react-native', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="animation" {...props} /> };
});

// An empty text counts as missing and gets the default.
test.each([
  ['', 'Här var det tomt'],
  [undefined, 'Här var det tomt'],
  ['Inga träffar', 'Inga träffar'],
])('an empty list with text %j says %s', (text, shown) => {
  render(<EmptySearchAnimation text={text} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByTestId('animation').props.loop).toBe(false);
});

test.each([
  ['android', 0],
  ['ios', 1],
] as const)('the refresh indicator on %s draws %i band', (os, bands) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<RefreshAnimation top={170} />);
  expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(bands);
});
