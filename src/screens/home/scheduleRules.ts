/** The strata manager's week: the schedule request of the current week and its day sections. */
import dayjs, { type Dayjs } from 'dayjs';

import type { ScheduleJobsArgs } from '@/api/scheduledJobsApi';
import type { ScheduledJob } from '@/api/jobsSchemas';

/** Scheduled work from today to the same instant a week later, newest first. */
export function weekScheduleArgs(now: Dayjs = dayjs()): ScheduleJobsArgs {
  return {
    status: 'job_scheduled',
    start_date: now.format('DD/MM/YYYY'),
    end_date: now.add(7, 'day').format('DD/MM/YYYY'),
    sort: 'desc',
    order: 'created_at',
  };
}

export interface DaySection {
  title: string;
  data: ScheduledJob[];
}

/** The day a job starts, as "DD MMM YYYY - dddd" in the device's time zone. */
export const scheduleDayTitle = (start: number) => dayjs.unix(start).locale('en').format('DD MMM YYYY - dddd');

/**
 * Sections in the order their first job came, jobs in the answer's order within them. A job
 * without a start has no day to stand under and is left out.
 */
export function groupByDay(jobs: readonly ScheduledJob[]): DaySection[] {
  const sections: DaySection[] = [];
  const byTitle = new Map<string, DaySection>();
  for (const job of jobs) {
    if (typeof job.start !== 'number' || !Number.isFinite(job.start)) continue;
    const title = scheduleDayTitle(job.start);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(job);
  }
  return sections;
}
