// The Markdown body of a FAQ answer; its links open through the app's one link opener.
import Markdown from 'react-native-markdown-display';

import { openLink } from '../../platform/links';
import { FONT_FAMILY_REGULAR } from '../../theme/tokens';

export function FaqAnswer({ text, color }: { text: string; color: string }) {
  return (
    <Markdown
      style={{ body: { color, fontFamily: FONT_FAMILY_REGULAR, fontSize: 15 }, link: { color, textDecorationLine: 'underline' } }}
      onLinkPress={(url) => {
        void openLink(url);
        return false;
      }}
    >
      {text}
    </Markdown>
  );
}
