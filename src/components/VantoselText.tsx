// The app's text: Lato faces, the size scale and the theme's text colour, with the caller's
// style on top of everything.
import { createContext, useContext } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import {
  COLOR_BLACK,
  DARKMODE_TEXT,
  FONT_FAMILY_BOLD,
  FONT_FAMILY_ITALIC,
  FONT_FAMILY_LIGHT,
  FONT_FAMILY_REGULAR,
} from '../theme/tokens';

export type TextWeight = 'light' | 'bold' | 'normal';
export type TextSize = number | 's' | 'l' | 'xl';

export const DEFAULT_TEXT_SIZE = 15;
export const ITALIC_WEIGHT_WARNING = 'Font weight AND italic was set, but italic can only be normal weight';

export interface VantoselTextProps extends Omit<TextProps, 'style'> {
  weight?: TextWeight | string;
  italic?: boolean;
  size?: TextSize | string;
  center?: boolean;
  isBottomMenu?: boolean;
  style?: StyleProp<TextStyle>;
}

export function fontFamilyFor(weight: string | undefined, italic: boolean | undefined): string {
  if (italic) return FONT_FAMILY_ITALIC;
  if (weight === 'light') return FONT_FAMILY_LIGHT;
  if (weight === 'bold') return FONT_FAMILY_BOLD;
  return FONT_FAMILY_REGULAR;
}

/** Italic has one face only; a weight beside it is dropped, and the caller is told. */
export function warnItalicWeight(weight: string | undefined, italic: boolean | undefined): void {
  if (italic && weight && weight !== 'normal') console.warn(ITALIC_WEIGHT_WARNING);
}

export function textSizeFor(size: TextSize | string | undefined): number {
  if (typeof size === 'number' && size !== 0 && Number.isFinite(size)) return size;
  if (size === 's') return 12;
  if (size === 'l') return 18;
  if (size === 'xl') return 24;
  return DEFAULT_TEXT_SIZE;
}

/** Whether a text lies inside another: its words then run on in the outer text's line. */
const InsideText = createContext(false);

/**
 * On the web each text is a block of its own, and the DOM holds no break between two blocks that
 * stand side by side or one above the other, so their words would run together wherever the page's
 * text is read as text (a control named by the texts it holds, copying, finding in the page). A
 * space after each outermost text keeps the words apart; between blocks a browser draws no space.
 */
const WORD_BREAK = ' ';

export function VantoselText({
  weight,
  italic,
  size,
  center,
  isBottomMenu,
  allowFontScaling: _ignored,
  accessible = true,
  style,
  children,
  ...rest
}: VantoselTextProps) {
  const { theme } = useTheme();
  const inside = useContext(InsideText);
  warnItalicWeight(weight, italic);
  const text = (
    <Text
      {...rest}
      accessible={accessible}
      allowFontScaling={!isBottomMenu}
      style={[
        { letterSpacing: 0.3 },
        {
          fontFamily: fontFamilyFor(weight, italic),
          fontSize: textSizeFor(size),
          textAlign: center ? 'center' : 'auto',
        },
        { color: isLightTheme(theme) ? COLOR_BLACK : DARKMODE_TEXT },
        style,
      ]}
    >
      {children}
    </Text>
  );
  if (inside || Platform.OS !== 'web') return text;
  return (
    <InsideText.Provider value>
      {text}
      {WORD_BREAK}
    </InsideText.Provider>
  );
}
