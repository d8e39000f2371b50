// How long until an end time, in whole calendar months, days, hours and minutes.
import dayjs, { type Dayjs } from 'dayjs';

export interface RemainingTime {
  months: number;
  days: number;
  hours: number;
  minutes: number;
}

const NONE: RemainingTime = { months: 0, days: 0, hours: 0, minutes: 0 };

/** Whole calendar months from `from` to `to`; adding months keeps the day, clamped to the month's end. */
function wholeMonths(from: Dayjs, to: Dayjs): number {
  let months = (to.year() - from.year()) * 12 + (to.month() - from.month());
  while (months > 0 && from.add(months, 'month').isAfter(to)) months -= 1;
  while (!from.add(months + 1, 'month').isAfter(to)) months += 1;
  return Math.max(0, months);
}

export function remainingTime(now: Date | number | string, end: Date | number | string | null | undefined): RemainingTime {
  if (end == null || end === '') return NONE;
  const start = dayjs(now);
  const finish = dayjs(end);
  if (!start.isValid() || !finish.isValid() || !finish.isAfter(start)) return NONE;

  let months = wholeMonths(start, finish);
  let days = finish.diff(start.add(months, 'month'), 'day');
  let hours: number;
  if (months > 0 || days > 0) {
    // Counted from half an hour earlier, on the hour, so the hour part rounds up.
    const reference = start.add(months, 'month').add(days, 'day').subtract(30, 'minute').startOf('hour');
    hours = finish.diff(reference, 'hour');
    // That rounding can reach a full day; a day's worth of hours belongs to the day part.
    if (hours >= 24) {
      days += Math.floor(hours / 24);
      hours %= 24;
      const monthsAfter = wholeMonths(start, start.add(months, 'month').add(days, 'day'));
      if (monthsAfter > months) {
        days = start.add(months, 'month').add(days, 'day').diff(start.add(monthsAfter, 'month'), 'day');
        months = monthsAfter;
      }
    }
  } else {
    hours = finish.diff(start, 'hour');
  }
  const minutes = finish.diff(start.add(months, 'month').add(days, 'day').add(hours, 'hour'), 'minute');
  return { months, days, hours, minutes: Math.max(0, minutes) };
}
