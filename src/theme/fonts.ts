// The four Lato faces under the family names the font tokens use. The root component loads
// them (expo-font) before drawing text.
import { FONT_FAMILY_BOLD, FONT_FAMILY_ITALIC, FONT_FAMILY_LIGHT, FONT_FAMILY_REGULAR } from './tokens';

export const APP_FONTS = {
  [FONT_FAMILY_LIGHT]: require('../../assets/fonts/Lato-Light.ttf'),
  [FONT_FAMILY_REGULAR]: require('../../assets/fonts/Lato-Regular.ttf'),
  [FONT_FAMILY_BOLD]: require('../../assets/fonts/Lato-Bold.ttf'),
  [FONT_FAMILY_ITALIC]: require('../../assets/fonts/Lato-Italic.ttf'),
} as const;
