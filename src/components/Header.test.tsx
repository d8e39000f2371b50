/*
 * Checks the header bar in three ways: the gradient choice as a plain function, the back button
 * against a fake navigation object, and the drawn row by its texts and test ids. The favourite
 * slot and the user status live in module-wide state, so the tests that set them do so before
 * rendering and put them back at the end.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRootStore } from '../state/store';
import { themed, withKitTexts } from '../testing/kit';
import { DarkModeGradient, LightModeGradient, StudentDarkModeGradient, StudentLightModeGradient } from '../theme/tokens';
import { Header, headerGradient } from './Header';
import { registerHeaderFavorite } from './headerFavorite';

withKitTexts();

test.each([
  ['light', false, LightModeGradient],
  ['light', true, StudentLightModeGradient],
  ['dark', false, DarkModeGradient],
  ['dark', true, StudentDarkModeGradient],
  // Before the theme is known everything draws dark; the student colours need "dark" itself.
  [undefined, false, DarkModeGradient],
  [undefined, true, DarkModeGradient],
] as const)('theme %s, student %s: gradient', (theme, student, gradient) => {
  // toBe compares identity, so the function must hand back the token object itself and not an
  // equal copy.
  expect(headerGradient(theme, student)).toBe(gradient);
});

/**
 * Stands in for a screen in a stack that knows only Store, nested in one parent navigator. Home
 * can be registered only on that parent, so the replace case passes only if the search climbs a
 * level; the parent's undefined getParent ends the climb.
 */
function fakeNavigation({ canGoBack, holdsHome }: { canGoBack: boolean; holdsHome: boolean }) {
  const parent = { getState: () => ({ routeNames: holdsHome ? ['Home', 'Store'] : ['Store'] }), getParent: () => undefined };
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routeNames: ['Store'] }),
    getParent: () => parent,
  };
}

describe('back button', () => {
  test.each([
    // can go back, a navigator holds Home, expected action
    [true, true, 'back'],
    [false, true, 'replace'],
    [false, false, 'nothing'],
  ] as const)('can go back %s, Home registered %s: %s', (canGoBack, holdsHome, expected) => {
    const navigation = fakeNavigation({ canGoBack, holdsHome });
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Header backIsVisible />
      </NavigationContext.Provider>,
    );
    // It acts as soon as the finger touches it.
    fireEvent(screen.getByRole('button', { name: 'Tillbaka' }), 'pressIn');
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    // The whole call list is compared, so the back and nothing cases also prove that no action was
    // dispatched. objectContaining leaves room for further fields on the action.
    expect(navigation.dispatch.mock.calls).toEqual(
      expected === 'replace' ? [[expect.objectContaining({ type: 'REPLACE', payload: { name: 'Home', params: undefined } })]] : [],
    );
  });

  test('a screen that passes its own back action never goes back by itself', () => {
    const navigation = fakeNavigation({ canGoBack: true, holdsHome: true });
    const optionalBack = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Header backIsVisible optionalBack={optionalBack} />
      </NavigationContext.Provider>,
    );
    fireEvent(screen.getByRole('button', { name: 'Tillbaka' }), 'pressIn');
    expect(optionalBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

test('the row draws title, children, the favourite slot, left and right in order', () => {
  // Header looks the component up while rendering, so registration has to come before render.
  registerHeaderFavorite(() => <Text>favourite</Text>);
  render(
    themed(
      'dark',
      <Header title="Butiker" showFavorite left={<Text>left</Text>} right={<Text>right</Text>}>
        <Text>child</Text>
      </Header>,
    ),
  );
  // The matches come back in tree order, which is what makes this a test of order and not just of
  // presence.
  const order = screen.getAllByText(/Butiker|child|favourite|left|right/).map((node) => node.props.children);
  expect(order).toEqual(['Butiker', 'child', 'favourite', 'left', 'right']);
  expect(screen.getByText('Butiker')).toHaveStyle({ color: '#fff' });
  registerHeaderFavorite(null);
});

test('without showFavorite the registered buttons are not drawn', () => {
  registerHeaderFavorite(() => <Text>favourite</Text>);
  render(<Header title="Butiker" />);
  expect(screen.queryByText('favourite')).toBeNull();
  registerHeaderFavorite(null);
});

test.each([
  [{ isStudent: true }, 'studentWordmark'],
  [{ isStudent: false }, 'wordmarkWhite'],
  [undefined, 'wordmarkWhite'],
])('user status %j shows the logo %s, drawn as a vector mark', (status, mark) => {
  // An undefined status must count as not a student, hence the third row expecting the white mark.
  useRootStore.setState({ userStatus: status as never });
  render(<Header showLogo />);
  expect(screen.getByLabelText('Vantosel')).toBeTruthy();
  expect(screen.getByTestId(`brand-${mark}`)).toBeTruthy();
  useRootStore.setState({ userStatus: undefined });
});
