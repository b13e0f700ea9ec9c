/**
 * The schedule calendar's days as "YYYY-MM-DD" texts: the week row of the closed calendar, the
 * month grid of the open one, and month steps that keep the day where the month allows it.
 */
import dayjs from 'dayjs';

export const DAY_KEY = 'YYYY-MM-DD';

export const dayKey = (value: dayjs.ConfigType) => dayjs(value).format(DAY_KEY);

/** The day before today: where the calendar opens. */
export const calendarStart = (now: dayjs.ConfigType = undefined) => dayjs(now).subtract(1, 'day').format(DAY_KEY);

/** Sunday to Saturday of the week holding the day. */
export function weekRow(day: string): string[] {
  // Sunday whatever the locale's first weekday.
  const sunday = dayjs(day).subtract(dayjs(day).day(), 'day');
  return Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day').format(DAY_KEY));
}

/** The month's weeks, Sunday first; days outside the month are null. */
export function monthGrid(day: string): (string | null)[][] {
  const first = dayjs(day).startOf('month');
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 0; d < first.daysInMonth(); d += 1) cells.push(first.add(d, 'day').format(DAY_KEY));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** One calendar month on or back; the 31st becomes the month's last day where it has none. */
export const moveMonth = (day: string, months: number) => dayjs(day).add(months, 'month').format(DAY_KEY);

export const monthTitle = (day: string) => dayjs(day).format('MMMM YYYY');
