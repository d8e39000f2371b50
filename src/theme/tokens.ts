// Design tokens: every spacing, size, face, colour and gradient of the app comes from here.
// The window is measured once at load: the app runs in portrait, and layouts that resized
// mid-session (split screen, a folding phone) would jump under the member's finger.
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { Dimensions, Platform } from 'react-native';

/**
 * Each token below that depends on the window derives from this one reading, so HEIGHT, WIDTH,
 * isBigScreen and the sizes built on them agree with each other.
 */
const windowSize = Dimensions.get('window');

// ---- Layout ----
export const isAndroid = Platform.OS === 'android';
export const SPACING_XS = 4;
export const SPACING_S = 8;
export const SPACING_SM = 16;
export const SPACING_M = 24;
export const SPACING_L = 32;
export const SPACING_XL = 40;
export const HEIGHT = windowSize.height;
export const WIDTH = windowSize.width;
/**
 * Strictly greater: a window 700 high counts as small, 701 as big. The height is in
 * density-independent units, not physical pixels.
 */
export const isBigScreen = HEIGHT > 700;
export const BORDER_RADIUS_DEFAULT = 4;
export const TAB_HEIGHT = isBigScreen ? 100 : 70;
/** Room a bar at a screen's foot leaves for the tab bar: on Android the screen already ends above it. */
export const ABOVE_TAB_BAR = isAndroid ? 0 : TAB_HEIGHT;
/**
 * The platform matters only on a big screen, where Android gets 0 and the others 70; a small
 * screen gets 50 on each. So 701 high on Android gives 0, and 844 on iOS gives 70.
 */
export const BOTTOM_SCROLL_PADDING = isBigScreen ? (isAndroid ? 0 : 70) : 50;
export const IOS_NOTCH = 44;
export const HEADER_HEIGHT = 47;
/**
 * Equals IOS_NOTCH + HEADER_HEIGHT, 44 + 47 = 91, but is written as a literal: a change to either
 * has to be carried over by hand.
 */
export const TOTAL_HEADER_HEIGHT = 91;
export const REFRESH_HEIGHT = 120;

// ---- Fonts ----
export const FONT_SIZE_S = 12;
/**
 * Comes to about 14.4, so not a whole number, and it does not follow a change to FONT_SIZE_S.
 */
export const FONT_SIZE_M = 12 * 1.2;
export const FONT_SIZE_L = 18;
export const FONT_SIZE_XL = 24;
/**
 * React Native looks a face up by name, so these strings must match the names the fonts are
 * registered under.
 */
export const FONT_FAMILY_LIGHT = 'Lato-Light';
export const FONT_FAMILY_REGULAR = 'Lato-Regular';
export const FONT_FAMILY_BOLD = 'Lato-Bold';
export const FONT_FAMILY_ITALIC = 'Lato-Italic';

/**
 * The width is 32 less than the window, which leaves 16 on each side once centred: a 390 wide
 * window gives 358. The inner `as const` keeps the literal types, since style types accept only
 * certain strings for alignSelf and fontWeight.
 */
export const segmentStyle = {
  container: {
    width: WIDTH - 32,
    alignSelf: 'center' as const,
    height: 40,
    backgroundColor: 'rgba(0,0,0, 0.05)',
  },
  text: { fontSize: 17, fontFamily: FONT_FAMILY_REGULAR, fontWeight: 'normal' as const, color: '#fff' },
  activeText: { fontSize: 17, fontFamily: FONT_FAMILY_BOLD, fontWeight: '900' as const },
};

// ---- Colors ----
export const COLOR_WHITE = '#fff';
/**
 * A dark slate blue; pure black is COLOR_APPLE_BLACK. NavigationThemes uses it for the light
 * theme's text and primary colour and for the dark theme's background, so a change here shows in
 * both.
 */
export const COLOR_BLACK = '#1E293B';
export const COLOR_RED = '#D25056';
export const COLOR_GRAY = '#f7f7f7';
export const COLOR_GRAY_1 = '#f1f1f1';
export const COLOR_GRAY_2 = '#ECECEC';
export const COLOR_GRAY_3 = '#B2B2B2';
export const COLOR_GRAY_4 = '#666666';
export const COLOR_GRAY_BLUE_1 = '#B7C1CC';
export const COLOR_GRAY_BLUE_2 = '#4A4A49';
export const COLOR_GRAY_BLUE_3 = '#c8c7cc';
export const COLOR_ORANGE = '#F15B61';
export const COLOR_ORANGE_2 = '#FFAF60';
export const COLOR_PINK = '#D8587E';
export const COLOR_PINK_2 = '#FD438E';
export const COLOR_GREEN_1 = '#00EBAD';
export const COLOR_GREEN_1_LIGHT = '#b0ffea';
export const COLOR_GREEN_2 = '#30C7B5';
export const COLOR_GREEN_2_LIGHT = '#b9eee8';
export const COLOR_BLUE = '#3b5998';
export const COLOR_APPLE_BLACK = '#000000';
export const COLOR_TURQUOISE = '#59CED7';
export const COLOR_TURQUOISE_2 = '#1DC1B4';
export const BG_COLOR = '#F9F9F9';
// Same value as COLOR_BLACK on purpose: one is a text colour, the other a background.
export const DARK_BG_COLOR = '#1E293B';
export const LIGHT_DARK = '#334155';
export const DARKMODE_TEXT = '#cbd5e1';

// ---- Gradients ----
export type GradientStops = readonly [string, string, string];
/**
 * The type asks for exactly three stops, so a gradient of two colours repeats one: here the second
 * and third are equal, while the student gradients end on the colour they began with.
 */
export const LightModeGradient: GradientStops = ['#fd438e', '#ffaf60', '#ffaf60'];
export const DarkModeGradient: GradientStops = ['#1e293b', '#475569', '#475569'];
export const StudentLightModeGradient: GradientStops = ['#0369a1', '#0284c7', '#0369a1'];
export const StudentDarkModeGradient: GradientStops = ['#082f49', '#0c4a6e', '#082f49'];
export const STORES_OVERVIEW_HEADER_SIZE = 144;

/**
 * Groups the layout constants declared above; a new one has to be added here too before it can be
 * read through this object. `as const` makes the properties readonly to the type checker but
 * freezes nothing at run time.
 */
export const Layout = {
  isAndroid,
  SPACING_XS,
  SPACING_S,
  SPACING_SM,
  SPACING_M,
  SPACING_L,
  SPACING_XL,
  isBigScreen,
  BORDER_RADIUS_DEFAULT,
  TAB_HEIGHT,
  ABOVE_TAB_BAR,
  BOTTOM_SCROLL_PADDING,
  IOS_NOTCH,
  HEADER_HEIGHT,
  TOTAL_HEADER_HEIGHT,
  REFRESH_HEIGHT,
  HEIGHT,
  WIDTH,
  segmentStyle,
} as const;

export const Fonts = {
  FONT_SIZE_S,
  FONT_SIZE_M,
  FONT_SIZE_L,
  FONT_SIZE_XL,
  FONT_FAMILY_LIGHT,
  FONT_FAMILY_REGULAR,
  FONT_FAMILY_BOLD,
  FONT_FAMILY_ITALIC,
} as const;

export const Colors = {
  COLOR_WHITE,
  COLOR_BLACK,
  COLOR_RED,
  COLOR_GRAY,
  COLOR_GRAY_1,
  COLOR_GRAY_2,
  COLOR_GRAY_3,
  COLOR_GRAY_4,
  COLOR_GRAY_BLUE_1,
  COLOR_GRAY_BLUE_2,
  COLOR_GRAY_BLUE_3,
  COLOR_ORANGE,
  COLOR_ORANGE_2,
  COLOR_PINK,
  COLOR_PINK_2,
  COLOR_GREEN_1,
  COLOR_GREEN_1_LIGHT,
  COLOR_GREEN_2,
  COLOR_GREEN_2_LIGHT,
  COLOR_BLUE,
  COLOR_APPLE_BLACK,
  COLOR_TURQUOISE,
  COLOR_TURQUOISE_2,
  BG_COLOR,
  DARK_BG_COLOR,
  LIGHT_DARK,
  DARKMODE_TEXT,
} as const;

export const Gradients = {
  LightModeGradient,
  DarkModeGradient,
  StudentLightModeGradient,
  StudentDarkModeGradient,
  STORES_OVERVIEW_HEADER_SIZE,
} as const;

/**
 * Adds one required colour to the library's theme; the result still fits wherever a plain Theme is
 * expected.
 */
export type AppNavigationTheme = Theme & { colors: Theme['colors'] & { cardBackgroundColor: string } };

/**
 * The defaults are spread first so that the colours named after them win. The inner spread is
 * needed because `colors` replaces the whole default object: without it the border and
 * notification colours would be lost. The `dark` flag comes from the defaults.
 */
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
