/*
 * Opens the logout confirmation of the profile menu in the light and the dark theme and checks how
 * the sheet is set up. Before each test the shared translations get known Swedish texts and the
 * store gets a signed-out-looking state with harmless loaders; the translations are put back
 * afterwards. The test then presses the menu entry, reads the props that reached the fake bottom
 * sheet, and cancels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../../i18n/current';
import { useRootStore } from '../../state/store';
import { themed } from '../../testing/kit';
import { COLOR_WHITE, DARK_BG_COLOR } from '../../theme/tokens';
import { ProfileScreen } from './ProfileScreen';

// The factory calls require itself because Jest hoists the mock above the imports, where an
// imported React would not be available yet.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect once, as a first focus does.
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]),
}));

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

let previous: Translations;
beforeEach(() => {
  previous = getCurrentTranslations();
  setCurrentTranslations({
    ...previous,
    options: { ...previous.options, logout: 'Logga ut', logoutConfirmationMessage: 'Vill du verkligen logga ut?', cancel: 'Avbryt' },
  } as Translations);
  // ProfileScreen calls these three loaders at mount; the stubs resolve at once and send no
  // requests.
  useRootStore.setState({
    market: 'se',
    userStatus: null,
    loadUserStatus: jest.fn(async () => undefined),
    loadUserInfo: jest.fn(async () => undefined),
    loadUntrackedSale: jest.fn(async () => undefined),
  } as never);
});
afterEach(() => setCurrentTranslations(previous));

describe('the confirmation sheet of the profile menu', () => {
  test.each([
    ['light', COLOR_WHITE],
    ['dark', DARK_BG_COLOR],
  ] as const)('is the kit sheet with its own height, spring, corners and backdrop (%s)', async (theme, colour) => {
    render(themed(theme, <ProfileScreen navigation={navigation as never} route={{ key: 'p', name: 'Profile' } as never} />));
    // Lets the promises started at mount settle inside act before the menu is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('option-Logout'));
    await act(async () => undefined);
    const sheet = screen.getByTestId('fake-bottom-sheet');
    // The test's safe area has no bottom inset.
    expect(sheet.props.snapPoints).toEqual([260]);
    expect(sheet.props.animationConfigs).toMatchObject({ damping: 15, stiffness: 180, overshootClamping: false });
    expect(sheet.props.backgroundStyle).toEqual({ backgroundColor: colour, borderTopLeftRadius: 24, borderTopRightRadius: 24 });
    // The backdrop stands behind the sheet on its own rather than sliding up with it.
    expect(StyleSheet.flatten(screen.getByTestId('fake-bottom-sheet-backdrop').props.style)).toMatchObject({ opacity: 0.8 });
    expect(screen.getByText('Vill du verkligen logga ut?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Avbryt'));
    await act(async () => undefined);
    // Cancelling must take the sheet out of the tree, not just hide it.
    expect(screen.queryByTestId('fake-bottom-sheet')).toBeNull();
  });
});
