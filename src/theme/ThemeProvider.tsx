// Stand-in until the kit's theme provider lands: the stored choice, else the system scheme.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { storage } from '../platform/storage';

export type ThemeValue = string | null | undefined;

export interface ThemeRecord {
  theme: ThemeValue;
  setTheme?: (theme: ThemeValue) => void;
  userSelected: boolean;
  setUserSelected?: (flag: boolean) => void;
}

export const ThemeContext = createContext<ThemeRecord>({ theme: undefined, userSelected: false });

export function useTheme(): ThemeRecord {
  return useContext(ThemeContext);
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeValue>(undefined);
  const [userSelected, setUserSelected] = useState(false);
  const [system, setSystem] = useState<ThemeValue>(Appearance.getColorScheme());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = Appearance.addChangeListener(({ colorScheme }) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setSystem(colorScheme), 500);
    });
    return () => {
      if (timer) clearTimeout(timer);
      sub.remove();
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      storage
        .getItem('theme')
        .then((stored) => {
          if (stored) {
            setTheme(stored);
            setUserSelected(true);
          } else {
            setTheme(system);
          }
        })
        .catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [system, userSelected]);

  const value = useMemo(() => ({ theme, setTheme, userSelected, setUserSelected }), [theme, userSelected]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
