import dayjs from 'dayjs';

import { DATE_FORMATS } from '@/constants/texts';

/** How a calendar day is drawn inside a picked period. */
export type DayMarkKind = 'single' | 'start' | 'middle' | 'end';

export type RangeSelection = {
  /** First day of the range being picked, "YYYY-MM-DD". */
  startDay: string | null;
  /** Set by the second press; while set, the next press starts a new range. */
  endDay: string | null;
  marks: Record<string, DayMarkKind>;
  /** "DD/MM/YYYY" or empty: what "From" shows and what is reported. */
  startText: string;
  endText: string;
};

export const EMPTY_RANGE_SELECTION: RangeSelection = {
  startDay: null,
  endDay: null,
  marks: {},
  startText: '',
  endText: '',
};

const toDisplay = (day: string) => dayjs(day, DATE_FORMATS.YYYYMMDD).format(DATE_FORMATS.DDMMYYYY);

/**
 * One press on a calendar day. The first press (or any press after a complete range) starts a new
 * range; the next one closes it. "YYYY-MM-DD" texts order like the days they name, so a plain text
 * comparison is calendar order, across month and year ends.
 */
export function pressDay(state: RangeSelection, pressed: string): RangeSelection {
  if (state.startDay === null || state.endDay !== null) {
    return {
      startDay: pressed,
      endDay: null,
      marks: { [pressed]: 'single' },
      startText: toDisplay(pressed),
      endText: '',
    };
  }

  const start = state.startDay;
  const marks: Record<string, DayMarkKind> = {};
  // An earlier day gives an empty walk: every mark goes, and "To" stays empty.
  for (let day = dayjs(start); day.format(DATE_FORMATS.YYYYMMDD) <= pressed; day = day.add(1, 'day')) {
    const key = day.format(DATE_FORMATS.YYYYMMDD);
    marks[key] = key === pressed ? 'end' : key === start ? 'start' : 'middle';
  }

  return {
    ...state,
    endDay: pressed,
    marks,
    endText: pressed >= start ? toDisplay(pressed) : state.endText,
  };
}
