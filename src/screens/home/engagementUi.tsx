// Colours and small pieces the engagement screens share.
import { useEffect, useRef } from 'react';

import { useTracker } from '../../app/TrackerContext';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { BG_COLOR, COLOR_BLACK, COLOR_WHITE, DARK_BG_COLOR, DARKMODE_TEXT, LIGHT_DARK } from '../../theme/tokens';
import { kitText } from '../../components/kitText';

export interface Palette {
  light: boolean;
  background: string;
  card: string;
  text: string;
  statusBar: 'dark-content' | 'light-content';
}

export function usePalette(): Palette {
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  return {
    light,
    background: light ? BG_COLOR : DARK_BG_COLOR,
    card: light ? COLOR_WHITE : LIGHT_DARK,
    text: light ? COLOR_BLACK : DARKMODE_TEXT,
    statusBar: light ? 'dark-content' : 'light-content',
  };
}

/** A text of the table in force by its dotted path; re-read when the table changes. */
export function useText(): (path: string) => string {
  useLocalization();
  return kitText;
}

/** Reports a screen view once, when the screen is first shown. */
export function useScreenViewOnce(name: string): void {
  const tracker = useTracker();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    tracker.trackScreenView(name);
  }, [name, tracker]);
}

