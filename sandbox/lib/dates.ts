/** Day arithmetic of the sandbox, in Unix seconds and in UTC, as the server reckons days. */

export const DAY = 86400;

/** The start of the UTC day that holds `seconds`. */
export const dayStart = (seconds: number): number => Math.floor(seconds / DAY) * DAY;

/**
 * "DD/MM/YYYY" (or the jobs list's "MM-DD-YYYY") to Unix seconds at the start (or end) of that UTC
 * day; undefined when malformed.
 */
export function dayBound(text: string | undefined, end: boolean): number | undefined {
  const dashed = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  const slashed = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  const parts = dashed ? [dashed[3], dashed[1], dashed[2]] : slashed ? [slashed[3], slashed[2], slashed[1]] : null;
  if (!parts) return undefined;
  const start = Date.UTC(Number(parts[0]), Number(parts[1]) - 1, Number(parts[2])) / 1000;
  return end ? start + DAY - 1 : start;
}

/** A named range as [from, to] in Unix seconds, weeks from Monday; null for an unknown name. */
export function namedRange(name: string, now: number): [number, number] | null {
  const today = dayStart(now);
  const weekday = (new Date(today * 1000).getUTCDay() + 6) % 7;
  const date = new Date(today * 1000);
  const monthStart = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1) / 1000;
  const lastMonthStart = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - 1, 1) / 1000;
  switch (name) {
    case 'today':
      return [today, today + DAY - 1];
    case 'this_week':
      return [today - weekday * DAY, today - weekday * DAY + 7 * DAY - 1];
    case 'last_week':
      return [today - (weekday + 7) * DAY, today - weekday * DAY - 1];
    case 'this_month':
      return [monthStart, now];
    case 'last_month':
      return [lastMonthStart, monthStart - 1];
    default:
      return null;
  }
}
