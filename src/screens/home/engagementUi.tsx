// Colours and small pieces the engagement screens share.
import { useEffect, useRef } from 'react';

import { useTracker } from '../../app/TrackerContext';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { BG_COLOR, COLOR_BLACK, COLOR_WHITE, DARK_BG_COLOR, DARKMODE_TEXT, LIGHT_DARK } from '../../theme/tokens';

export interface Palette {
  light: boolean;
  background: string;
  card: string;
  text: string;
  /**
   * Names the colour of the status bar's content, not its background, so 'dark-content' goes with
   * the light theme.
   */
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

/** Reports a screen view once, when the screen is first shown. */
export function useScreenViewOnce(name: string): void {
  const tracker = useTracker();
  // A ref outlives renders without causing one. The effect runs again when `name` or `tracker`
  // changes, but then returns early, so a later name is not reported while the component stays
  // mounted.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    tracker.trackScreenView(name);
  }, [name, tracker]);
}

