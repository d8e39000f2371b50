// Holds the app behind the full-screen gradient until the store has started and the table of
// the member's language is in place, then shares the texts with everything below it.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { initiatedSelector } from '../app/frameStore';
import { useRootStore } from '../state/store';
import { setCalendarLocale } from '../utils/dates';
import { FullGradientView } from './FullGradientView';
import { fetchTable, readStoredLanguage } from './loadTable';
import { replaceTranslations, setLanguage, translations } from './translations';
import type { TranslationTable } from './types';

export interface LocalizationValue {
  translations: TranslationTable;
  setAppLanguage: (code?: string | null) => void;
  appLanguage: string;
  initializeAppLanguage: () => Promise<void>;
  updateAppLanguage: () => Promise<void>;
}

const noop = async () => undefined;

export const LocalizationContext = createContext<LocalizationValue>({
  translations,
  setAppLanguage: () => undefined,
  appLanguage: 'sv',
  initializeAppLanguage: noop,
  updateAppLanguage: noop,
});

export function useLocalization(): LocalizationValue {
  return useContext(LocalizationContext);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const initiated = useRootStore(initiatedSelector);
  const [appLanguage, setAppLanguageState] = useState('sv');
  const [ready, setReady] = useState(false);
  // Bumped on every swap so the context value changes and its readers draw the new texts.
  const [tableVersion, setTableVersion] = useState(0);
  const downloadedInForce = useRef(false);
  const started = useRef(false);

  const select = useCallback((language: string) => {
    setLanguage(language);
    setAppLanguageState(language);
    setCalendarLocale(language);
    setReady(true);
  }, []);

  const load = useCallback(
    async (language: string) => {
      const table = await fetchTable(language);
      replaceTranslations(table);
      downloadedInForce.current = true;
      setTableVersion((v) => v + 1);
      select(language);
    },
    [select],
  );

  const initializeAppLanguage = useCallback(async () => {
    try {
      await load(await readStoredLanguage());
    } catch (error) {
      console.log('initializeAppLanguage failed', errorText(error));
      // A table already downloaded this session stays in force: falling back to Swedish
      // mid-session would switch a Polish member's texts for a passing network failure.
      if (downloadedInForce.current) return;
      try {
        await load('sv');
      } catch (fallbackError) {
        console.log('initializeAppLanguage fallback failed', errorText(fallbackError));
        // The built-in Swedish table is still in force: show the app with it rather than
        // holding the gradient for ever.
        select('sv');
      }
    }
  }, [load, select]);

  const updateAppLanguage = useCallback(async () => {
    try {
      await load(await readStoredLanguage());
    } catch (error) {
      console.log('updateAppLanguage failed', errorText(error));
    }
  }, [load]);

  useEffect(() => {
    if (!initiated || started.current) return;
    started.current = true;
    void initializeAppLanguage();
  }, [initiated, initializeAppLanguage]);

  const value = useMemo<LocalizationValue>(
    () => ({
      translations,
      setAppLanguage: setLanguage,
      appLanguage,
      initializeAppLanguage,
      updateAppLanguage,
    }),
    // tableVersion is part of the identity: a swap keeps `translations` but changes its texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appLanguage, initializeAppLanguage, updateAppLanguage, tableVersion],
  );

  if (!ready) return <FullGradientView />;
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
