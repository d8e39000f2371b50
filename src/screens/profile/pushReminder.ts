// When the member may be reminded again to allow push notifications: at most once in a span of
// whole days, counted from local midnight of the day the last reminder was shown.
import { STORAGE_KEY_PUSH_REMINDER } from '../../api/constants';
import { storage } from '../../platform/storage';
import { localDateText } from '../../utils/dates';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight at the start of the stored day, or null when the text names no date. */
function startOfStoredDay(text: string): Date | null {
  const parts = DATE_TEXT.exec(text.trim());
  if (parts) {
    const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    const start = new Date(year, month - 1, day);
    // 2025-02-30 would roll over into March: such a text is not a date.
    if (start.getFullYear() !== year || start.getMonth() !== month - 1 || start.getDate() !== day) return null;
    return start;
  }
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return null;
  return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}

/** Whole days from `start` to `now`; a change of daylight-saving offset in between does not count. */
function wholeDaysBetween(start: Date, now: Date): number {
  const offsetShiftMs = (now.getTimezoneOffset() - start.getTimezoneOffset()) * 60_000;
  return Math.trunc((now.getTime() - start.getTime() - offsetShiftMs) / DAY_MS);
}

/**
 * True when a push reminder may be shown now: none was recorded, the record is not a date, or
 * more than `days` whole days have passed since it. False when storage cannot be read.
 */
export async function compareDatesForPushReminder({ days = 10 }: { days?: number } = {}): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await storage.getItem(STORAGE_KEY_PUSH_REMINDER);
  } catch (error) {
    console.log('compareDatesForPushReminder: reading the reminder date failed', error instanceof Error ? error.message : error);
    return false;
  }
  if (!stored) return true;
  const start = startOfStoredDay(stored);
  if (!start) return true;
  return wholeDaysBetween(start, new Date()) > days;
}

/** Records today as the day of the last reminder; a storage failure rejects, for the caller to log. */
export function recordPushReminderToday(): Promise<void> {
  return storage.setItem(STORAGE_KEY_PUSH_REMINDER, localDateText());
}

/** The same, for callers with nothing to do on failure: it only means the reminder comes back sooner. */
export async function recordPushReminderTodayQuietly(): Promise<void> {
  try {
    await recordPushReminderToday();
  } catch (error) {
    console.log('recordPushReminderToday failed', error instanceof Error ? error.message : error);
  }
}
