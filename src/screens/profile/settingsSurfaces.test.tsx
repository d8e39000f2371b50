// App settings and feedback stand on the member's gradient: a student sees the student colours.
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useRootStore } from '../../state/store';
import { themed } from '../../testing/kit';
import { DarkModeGradient, LightModeGradient, StudentDarkModeGradient, StudentLightModeGradient } from '../../theme/tokens';
import { AppSettings, ColorSwitcher } from './AppSettings';
import { LeaveFeedback } from './LeaveFeedback';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../../api/request', () => ({ ...require('../../testing/requestMock').requestModule, describeError: String }));

/**
 * The name must begin with "mock", or Jest refuses the reference from a lifted factory.
 * addListener returns a function because callers expect an unsubscribe to run on cleanup.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation only when the hook is called; the factory itself may run before that
  // constant has its value.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  // Runs the focus effect as an ordinary effect, since no navigator is mounted to report focus. It
  // runs again whenever the effect function's identity changes.
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]),
}));
const route = { key: 's', name: 'AppSettings' };

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the settings surfaces', () => {
  // Each row holds a function, so every pass of the loop below renders a fresh element.
  test.each([
    ['app settings', () => <AppSettings navigation={mockNavigation as never} route={route as never} />],
    ['feedback', () => <LeaveFeedback navigation={mockNavigation as never} route={route as never} />],
  ])('%s draw the gradient of the theme and the student flag', async (_name, screenOf) => {
    for (const [theme, isStudent, stops] of [
      ['light', false, LightModeGradient],
      ['light', true, StudentLightModeGradient],
      ['dark', false, DarkModeGradient],
      ['dark', true, StudentDarkModeGradient],
    ] as const) {
      useRootStore.setState({ userStatus: { isStudent } } as never);
      const view = render(themed(theme, screenOf()));
      // Lets promises started on mount settle inside act before the tree is inspected.
      await act(async () => undefined);
      // Only the first gradient in the tree is compared.
      expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual(stops);
      // Without this, trees from earlier passes would stay mounted while the store changes for the
      // next one.
      view.unmount();
    }
  });
});

test('the automatic colour scheme shows a circled letter A', () => {
  render(themed('light', <ColorSwitcher />));
  // findByProps throws unless exactly one element matches, so the lookup is the real check.
  expect(screen.getByTestId('scheme-auto').findByProps({ testID: 'glyph-circle-a' })).toBeTruthy();
});
