// Calendar locale, date texts, the 10-minute freshness rule and the seasonal flags.
import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/pl';
import 'dayjs/locale/sv';

dayjs.locale('sv');

/** The local calendar date as "YYYY-MM-DD", the form dates are stored in on the device. */
export function localDateText(date: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date library's global instance: its locale decides how dates are formatted app-wide. */
export const calendarLocale = dayjs;

// Seasonal windows are open at both ends; their ends are midnight UTC.
const HALLOWEEN_WINDOW = [Date.UTC(2024, 9, 28), Date.UTC(2024, 10, 7)] as const;
const BLACK_WEEK_WINDOW = [Date.UTC(2024, 10, 25), Date.UTC(2024, 11, 1)] as const;
const CHRISTMAS_WINDOW = [Date.UTC(2023, 11, 1), Date.UTC(2023, 11, 25)] as const;

const startTime = Date.now();

function openWindowHolds([from, to]: readonly [number, number], time: number): boolean {
  return time > from && time < to;
}

// Decided once at start so a theme does not switch under the member mid-session.
export const isHalloween = openWindowHolds(HALLOWEEN_WINDOW, startTime);
export const isBlackWeek = openWindowHolds(BLACK_WEEK_WINDOW, startTime);
export const isChristmas = openWindowHolds(CHRISTMAS_WINDOW, startTime);

export const svMonthNames = [
  'januari',
  'februari',
  'mars',
  'april',
  'maj',
  'juni',
  'juli',
  'augusti',
  'september',
  'oktober',
  'november',
  'december',
] as const;
export const svMonthNamesShort = [
  'Jan',
  'Feb',
  'Mars',
  'April',
  'Maj',
  'Juni',
  'Juli',
  'Aug',
  'Sept',
  'Okt',
  'Nov',
  'Dec',
] as const;
export const svDayNames = ['Söndag', 'Måndag', 'Tisdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lördag'] as const;
export const svDayNamesShort = ['Sö', 'Må', 'Ti', 'On', 'To', 'Fr', 'Lö'] as const;

export const plMonthNames = [
  'styczeń',
  'luty',
  'marzec',
  'kwiecień',
  'maj',
  'czerwiec',
  'lipiec',
  'sierpień',
  'wrzesień',
  'październik',
  'listopad',
  'grudzień',
] as const;
export const plMonthNamesShort = [
  'Sty',
  'Lut',
  'Mar',
  'Kwi',
  'Maj',
  'Cze',
  'Lip',
  'Sie',
  'Wrz',
  'Paź',
  'Lis',
  'Gru',
] as const;
export const plDayNames = ['Niedziela', 'Ponedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'] as const;
export const plDayNamesShort = ['Niedz', 'Pon', 'Wt', 'Śr', 'Czw', 'Pt', 'Sob'] as const;

/** Switches the app-wide date locale: "pl" to Polish, any other code (market "se" too) to Swedish. */
export function setCalendarLocale(code: string | null | undefined): void {
  if (!code || code === dayjs.locale()) return;
  dayjs.locale(code === 'pl' ? 'pl' : 'sv');
}

/** "7 mar 2024": day without zero, the locale's short month and the year, in lower case. */
export function getOrderDate(date: ConfigType): string {
  return dayjs(date).format('D MMM YYYY').toLowerCase();
}

const CACHE_MINUTES = 10;

/**
 * True when more than 10 whole minutes lie between the last fetch and now (seconds are
 * dropped, so 10 min 59 s is still fresh). A missing or unreadable last fetch counts as
 * never fetched.
 */
export function shouldFetch(now: ConfigType, lastFetch: ConfigType | null | undefined): boolean {
  if (lastFetch == null) return true;
  const last = dayjs(lastFetch);
  if (!last.isValid()) return true;
  return dayjs(now).diff(last, 'minute') > CACHE_MINUTES;
}
