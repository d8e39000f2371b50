// The theme in force: the member's stored choice ("light" or "dark"), else the system colour
// scheme followed with a debounce so a burst of scheme changes redraws the app once.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { storage } from '../platform/storage';

export const STORAGE_KEY_THEME = 'theme';
export const COLOR_SCHEME_DEBOUNCE_MS = 500;

/** "light", "dark", another stored text, or none before the first read / without a system scheme. */
export type ThemeValue = string | null | undefined;

export interface ThemeRecord {
  theme: ThemeValue;
  setTheme?: (theme: ThemeValue) => void;
  userSelected: boolean;
  setUserSelected?: (selected: boolean) => void;
}

export const ThemeContext = createContext<ThemeRecord>({ theme: undefined, userSelected: false });

export function useTheme(): ThemeRecord {
  return useContext(ThemeContext);
}

/**
 * Light colours only for "light": "dark", no value yet (the system reports no scheme and nothing
 * is stored) and an unexpected stored text all draw dark. Only the navigation container's theme
 * and the header's student colours test for "dark" instead.
 */
export function isLightTheme(theme: ThemeValue): boolean {
  return theme === 'light';
}

function schemeValue(scheme: ColorSchemeName | null | undefined): ThemeValue {
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

/** The system colour scheme, changing only `delay` ms after the last of a burst of change events. */
export function useColorScheme(delay = COLOR_SCHEME_DEBOUNCE_MS): ThemeValue {
  const [scheme, setScheme] = useState<ThemeValue>(() => schemeValue(Appearance.getColorScheme()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        setScheme(schemeValue(colorScheme));
      }, delay);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
  }, [delay]);
  return scheme;
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const systemScheme = useColorScheme();
  const [theme, setTheme] = useState<ThemeValue>(undefined);
  const [userSelected, setUserSelected] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // After the current rendering work, so a setting that has just written or removed the key
    // is read back in the order device storage completed it.
    const remembered = systemScheme;
    const timer = setTimeout(() => {
      storage
        .getItem(STORAGE_KEY_THEME)
        .then((stored) => {
          if (!mounted.current) return;
          if (stored) {
            setTheme(stored);
            setUserSelected(true);
          } else {
            setTheme(remembered);
          }
        })
        .catch((error: unknown) => {
          console.log('theme read failed', error instanceof Error ? error.message : error);
        });
    }, 0);
    return () => clearTimeout(timer);
  }, [systemScheme, userSelected]);

  const record = useMemo<ThemeRecord>(
    () => ({ theme, setTheme, userSelected, setUserSelected }),
    [theme, userSelected],
  );

  return <ThemeContext.Provider value={record}>{children}</ThemeContext.Provider>;
}
