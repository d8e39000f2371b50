// The date picker port's props, shared by the native and web adapters.
export interface DatePickerProps {
  /** The date shown; the caller passes its default when nothing is chosen yet. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Called with the chosen day at local midnight. */
  onChange: (date: Date) => void;
  accessibilityLabel: string;
  isLight: boolean;
  width: number;
}

/** The day of `date` at local midnight, kept within the bounds. */
export function clampDay(date: Date, min: Date, max: Date): Date {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (day.getTime() < min.getTime()) return new Date(min.getFullYear(), min.getMonth(), min.getDate());
  if (day.getTime() > max.getTime()) return new Date(max.getFullYear(), max.getMonth(), max.getDate());
  return day;
}

/** "YYYY-MM-DD" of the local calendar day. */
export function isoDay(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** The local day that "YYYY-MM-DD" names, or null for any other text. */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) || isoDay(date) !== text ? null : date;
}
