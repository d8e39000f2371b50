// The report calendars' two languages, registered once when the wizard's code loads.
import {
  plDayNames,
  plDayNamesShort,
  plMonthNames,
  plMonthNamesShort,
  svDayNames,
  svDayNamesShort,
  svMonthNames,
  svMonthNamesShort,
} from '../../../utils/dates';

export type CalendarLanguage = 'sv' | 'pl';

/**
 * Order matters: MonthCalendar reads months by Date's 0 to 11 and short day names from Sunday at
 * 0.
 */
export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
}

/**
 * The Record type makes a language without texts a compile error.
 */
const LOCALES: Record<CalendarLanguage, CalendarLocale> = {
  sv: { monthNames: svMonthNames, monthNamesShort: svMonthNamesShort, dayNames: svDayNames, dayNamesShort: svDayNamesShort, today: 'Idag' },
  pl: { monthNames: plMonthNames, monthNamesShort: plMonthNamesShort, dayNames: plDayNames, dayNamesShort: plDayNamesShort, today: 'Dzisiaj' },
};

/**
 * Only the exact text 'pl' gives Polish; null, undefined and other markets fall back to Swedish.
 */
export function calendarLanguage(market: string | null | undefined): CalendarLanguage {
  return market === 'pl' ? 'pl' : 'sv';
}

export function calendarLocaleTexts(language: CalendarLanguage): CalendarLocale {
  return LOCALES[language];
}
