// The HTML renderer behind HtmlText. It is loaded on first use: the renderer is heavy and most
// screens never show service HTML.
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { openLink } from '../platform/links';
import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_PINK, DARKMODE_TEXT, FONT_FAMILY_BOLD, FONT_FAMILY_ITALIC, FONT_FAMILY_REGULAR } from '../theme/tokens';
import { DROPPED_TAGS, sanitizeElement } from './htmlSafety';
import type { HtmlTextProps } from './HtmlText';

const systemFonts = [...defaultSystemFonts, FONT_FAMILY_BOLD, FONT_FAMILY_ITALIC, FONT_FAMILY_REGULAR];
const domVisitors = { onElement: sanitizeElement };
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (href) void openLink(href);
    },
  },
};

function HtmlRendererView({ text, bold = false, italic = false, size, lineHeight, center = false }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const textAlign = center ? 'center' : 'left';
    return {
      body: {
        whiteSpace: 'normal',
        color: light ? COLOR_BLACK : DARKMODE_TEXT,
        fontFamily: italic ? FONT_FAMILY_ITALIC : bold ? FONT_FAMILY_BOLD : FONT_FAMILY_REGULAR,
        textAlign,
      },
      p: { lineHeight: lineHeight || 20, fontSize: size || 15, textAlign },
      // In a bold body only the colour would tell a link from its text, so it is underlined there.
      a: { color: COLOR_PINK, fontFamily: FONT_FAMILY_BOLD, textDecorationLine: bold ? 'underline' : 'none' },
    };
  }, [bold, center, italic, light, lineHeight, size]);
  const source = useMemo(() => ({ html: text ?? '' }), [text]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}

export default memo(HtmlRendererView);
