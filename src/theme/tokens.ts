// Stand-in until the kit's design tokens land: only the tokens the frame reads.
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { Dimensions } from 'react-native';

export const COLOR_WHITE = '#fff';
export const COLOR_BLACK = '#1E293B';
export const COLOR_GRAY_2 = '#ECECEC';
export const COLOR_GRAY_3 = '#B2B2B2';
export const COLOR_GRAY_4 = '#666666';
export const BG_COLOR = '#F9F9F9';
export const LIGHT_DARK = '#334155';
export const DARKMODE_TEXT = '#cbd5e1';

export const HEIGHT = Dimensions.get('window').height;
export const isBigScreen = HEIGHT > 700;

type AppNavigationTheme = Theme & { colors: Theme['colors'] & { cardBackgroundColor: string } };

export const NavigationThemes: { Light: AppNavigationTheme; Dark: AppNavigationTheme } = {
  Light: {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: COLOR_BLACK, background: BG_COLOR, text: COLOR_BLACK, cardBackgroundColor: COLOR_WHITE },
  },
  Dark: {
    ...DarkTheme,
    colors: { ...DarkTheme.colors, primary: COLOR_WHITE, background: COLOR_BLACK, text: DARKMODE_TEXT, cardBackgroundColor: LIGHT_DARK },
  },
};
