import dayjs from 'dayjs';

/**
 * Relative ages in one unit, after the date library's usual thresholds (under 45 s in
 * seconds, under 90 s one minute, under 45 min in minutes, ... under 18 months one year),
 * with weeks between days and months. Each caller words the result itself, so no helper
 * has to touch the date library's shared locale.
 */
export type RelativeUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

export interface RelativeAge {
  unit: RelativeUnit;
  count: number;
  /** True when the time lies after now. */
  future: boolean;
}

export function relativeAge(unixSeconds: number, now: number = Date.now()): RelativeAge {
  const then = dayjs.unix(unixSeconds);
  const reference = dayjs(now);
  const future = then.valueOf() > reference.valueOf();
  const [early, late] = future ? [reference, then] : [then, reference];
  const amount = (unit: 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year') =>
    Math.round(late.diff(early, unit, true));

  const seconds = amount('second');
  if (seconds < 45) return { unit: 'second', count: seconds, future };
  if (seconds < 90) return { unit: 'minute', count: 1, future };
  const minutes = amount('minute');
  if (minutes < 45) return { unit: 'minute', count: minutes, future };
  if (minutes < 90) return { unit: 'hour', count: 1, future };
  const hours = amount('hour');
  if (hours < 22) return { unit: 'hour', count: hours, future };
  if (hours < 36) return { unit: 'day', count: 1, future };
  const days = amount('day');
  if (days < 7) return { unit: 'day', count: days, future };
  if (days < 26) return { unit: 'week', count: Math.max(1, Math.round(days / 7)), future };
  if (days < 46) return { unit: 'month', count: 1, future };
  const months = amount('month');
  if (months < 11) return { unit: 'month', count: months, future };
  if (months < 18) return { unit: 'year', count: 1, future };
  return { unit: 'year', count: Math.max(1, amount('year')), future };
}

export type UnitTexts = Record<RelativeUnit, string>;

export function wordRelativeAge(age: RelativeAge, texts: UnitTexts): string {
  return texts[age.unit].replace('%d', String(age.count));
}
