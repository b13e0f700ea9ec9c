/** The two schedule requests: the home's week ahead and the schedule screen's picked window. */
import dayjs, { type Dayjs } from 'dayjs';

import { ORDER_METHODS, SORT_METHODS } from '@/constants/sorting';
import type { ScheduleJobsArgs } from '@/api/scheduledJobsApi';

export const SCHEDULED_STATUS = 'job_scheduled';
const REQUEST_DAY = 'DD/MM/YYYY';
/** How far ahead of a picked day the schedule screen looks. */
const WINDOW_YEARS = 5;

/** Today to one week on, as the device sees today. */
export function homeScheduleArgs(now: Dayjs = dayjs()): ScheduleJobsArgs {
  return {
    status: SCHEDULED_STATUS,
    start_date: now.format(REQUEST_DAY),
    end_date: now.add(7, 'day').format(REQUEST_DAY),
    order: ORDER_METHODS.JOB.CREATED_DATE,
    sort: SORT_METHODS.DESCENDING,
  };
}

/**
 * The search (once settled) and, when a day is picked ("YYYY-MM-DD"), that day to the same day
 * five years on; a 29 February ends on 28 February.
 */
export function scheduleListArgs(search: string, pickedDay: string | null): ScheduleJobsArgs {
  const picked = pickedDay && /^\d{4}-\d{2}-\d{2}$/.test(pickedDay) ? dayjs(pickedDay) : null;
  const valid = picked?.isValid() ? picked : null;
  return {
    search: search.trim() === '' ? undefined : search,
    status: SCHEDULED_STATUS,
    start_date: valid ? valid.format(REQUEST_DAY) : undefined,
    end_date: valid ? valid.add(WINDOW_YEARS, 'year').format(REQUEST_DAY) : undefined,
    order: ORDER_METHODS.JOB.CREATED_DATE,
    sort: SORT_METHODS.DESCENDING,
  };
}
