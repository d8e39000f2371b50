// Text helpers for what members type and what the service sends.
import dayjs, { type ConfigType } from 'dayjs';

/** Strips every white-space character, so "070 123 45 67" goes out as "0701234567". */
export function removeAllWhitespaces(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '');
}

/**
 * The birth date as YYYYMMDD on the device's own calendar: a date picked as local midnight
 * must not turn into the day before when read in UTC. An unreadable date gives "".
 */
export function toSSNFormat(date: ConfigType): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  const year = String(day.year()).padStart(4, '0');
  const month = String(day.month() + 1).padStart(2, '0');
  const dayOfMonth = String(day.date()).padStart(2, '0');
  return `${year}${month}${dayOfMonth}`;
}

/** 1234567.891 → "1 234 567,89"; a text's first "," is read as the decimal point. */
export function formatCurrencyNumber(value: number | string): string {
  const amount = typeof value === 'string' ? Number(value.replace(',', '.')) : value;
  const [integerPart, decimals] = amount.toFixed(2).split('.');
  const sign = integerPart.startsWith('-') ? '-' : '';
  const digits = sign ? integerPart.slice(1) : integerPart;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return decimals === undefined ? `${sign}${grouped}` : `${sign}${grouped},${decimals}`;
}

const URL_PATTERN =
  /(?:[A-Za-z]{3,9}:(?:\/\/)?(?:[-;:&=+$,\w]+@)?[A-Za-z0-9.-]+|(?:www\.|[-;:&=+$,\w]+@)[A-Za-z0-9.-]+)(?:(?:\/[+~%/.\w-]*)?\??[-+=&;%@.\w]*#?[.!/\\\w]*)?/;

/** The first web address in a text, or undefined when there is none. */
export function extractUrl(text: string | null | undefined): string | undefined {
  return text ? URL_PATTERN.exec(text)?.[0] : undefined;
}

export function startsWithDigit(text: string | null | undefined): boolean {
  return /^[0-9]/.test(text ?? '');
}

export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

/** A text field of the service's data, or "" when another type came. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A field the service sends as a text or a number, as text; "" for anything else. */
export function textOrNumberOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
