import dayjs, { type ConfigType } from 'dayjs';

import { relativeAge, wordRelativeAge, type UnitTexts } from './relativeTime';

/**
 * Date helpers. Server times are Unix seconds, shown in the device's time zone. Every helper
 * names the English locale on its own instance, so month and weekday names never depend on
 * (and never change) the date library's global locale.
 */

/**
 * Whether a server time can be shown: missing, unreadable and zero times (what a missing field
 * reads as) are not, so no screen draws them as the first of January 1970.
 */
export const isReadableTime = (unixSeconds: unknown): unixSeconds is number =>
  typeof unixSeconds === 'number' && Number.isFinite(unixSeconds) && unixSeconds > 0;

/** The time in the given form, or "" for a time that cannot be shown. */
const formatUnix = (form: string) => (unixSeconds: number | null | undefined) =>
  isReadableTime(unixSeconds) ? dayjs.unix(unixSeconds).locale('en').format(form) : '';

export const formatDate = formatUnix('ddd, DD/MM/YY, HH:mm');
export const formatDDMMYY = formatUnix('DD/MM/YY');
export const formatWithTimeDDMMYY = formatUnix('DD/MM/YY, HH:mm');
export const formatDDMMYYYY = formatUnix('DD/MM/YYYY');
export const formatMMMYYYY = formatUnix('MMM YYYY');
export const formatTimeNormal = formatUnix('hh:mm A');
export const formatTime24Hr = formatUnix('HH:mm');

/** "DD/MM/YYYY" -> "MM-DD-YYYY"; "" for a text that is not in the first form. */
export function formatMMDDYYYYWithDash(ddmmyyyy: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(ddmmyyyy ?? '');
  if (!match) return '';
  const [, day, month, year] = match;
  return `${month}-${day}-${year}`;
}

export const isSameDay = (unixSeconds: number) =>
  isReadableTime(unixSeconds) && dayjs.unix(unixSeconds).isSame(dayjs(), 'day');

export const isYesterday = (unixSeconds: number) =>
  isReadableTime(unixSeconds) && dayjs.unix(unixSeconds).isSame(dayjs().subtract(1, 'day'), 'day');

/** Takes a date, a date text or epoch milliseconds (not Unix seconds). */
export const isPastDay = (value: ConfigType) => dayjs(value).startOf('day').isBefore(dayjs().startOf('day'));

export interface DateRange {
  startDate: string;
  endDate: string;
}

const DAY_FORMAT = 'DD/MM/YYYY';

// Weeks run Sunday to Saturday whatever the global locale says; day() is 0 on Sunday.
const startOfWeek = (date: dayjs.Dayjs) => date.subtract(date.day(), 'day').startOf('day');

const range = (start: dayjs.Dayjs, end: dayjs.Dayjs): DateRange => ({
  startDate: start.format(DAY_FORMAT),
  endDate: end.format(DAY_FORMAT),
});

/** Start and end dates of a period of the date filters; empty texts for any other period. */
export function dateRangeResolver(period: string): DateRange {
  const today = dayjs().startOf('day');
  switch (period) {
    case 'Today':
      return range(today, today);
    case 'This week': {
      const start = startOfWeek(today);
      return range(start, start.add(6, 'day'));
    }
    case 'Last week': {
      const start = startOfWeek(today).subtract(7, 'day');
      return range(start, start.add(6, 'day'));
    }
    case 'This month':
      return range(today.startOf('month'), today.endOf('month'));
    case 'Last month': {
      const previous = today.subtract(1, 'month');
      return range(previous.startOf('month'), previous.endOf('month'));
    }
    default:
      return { startDate: '', endDate: '' };
  }
}

const SHORT_UNITS: UnitTexts = {
  second: '%d sec',
  minute: '%d min',
  hour: '%d hr',
  day: '%dd',
  week: '%dw',
  month: '%dm',
  year: '%dy',
};

const FULL_UNITS: UnitTexts = {
  second: '%d seconds',
  minute: '%d minutes',
  hour: '%d hours',
  day: '%d days',
  week: '%d weeks',
  month: '%d months',
  year: '%d years',
};

/** Age without a past or future word: "5 min", "3 hr", "2d", "4m". */
export const formatDateFromNow = (unixSeconds: number) => wordRelativeAge(relativeAge(unixSeconds), SHORT_UNITS);

/** Age in long units: "5 minutes", "1 days". */
export const formatDateFromNowFull = (unixSeconds: number) => wordRelativeAge(relativeAge(unixSeconds), FULL_UNITS);
