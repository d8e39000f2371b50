// Helpers for tests of the UI kit: a small text table and a fixed theme around a component.
import type { ReactElement } from 'react';

import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../i18n/current';
import { ThemeContext, type ThemeValue } from '../theme/ThemeProvider';

export const kitTexts = {
  modal: { close: 'Stäng' },
  navigation: { back: 'Tillbaka' },
  misc: { open: 'Öppna' },
  signup: { and: 'och' },
  cashbackHistory: { empty: 'Här var det tomt' },
  component: { campaignListItem: { expiresIn: 'Utgår om' } },
  time: {
    month: 'månad',
    months: 'månader',
    day: 'dag',
    days: 'dagar',
    hour: 'timme',
    hours: 'timmar',
    minute: 'minut',
    minutes: 'minuter',
  },
};

/** Puts `kitTexts` in force for each test of the calling file. */
export function withKitTexts(): void {
  let previous: Translations;
  beforeEach(() => {
    previous = getCurrentTranslations();
    setCurrentTranslations(kitTexts as unknown as Translations);
  });
  afterEach(() => setCurrentTranslations(previous));
}

export function themed(theme: ThemeValue, ui: ReactElement): ReactElement {
  return <ThemeContext.Provider value={{ theme, userSelected: false }}>{ui}</ThemeContext.Provider>;
}
