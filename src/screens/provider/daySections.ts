/**
 * Scheduled work grouped by the local day it starts. Sections keep the order in which their day
 * first occurs in the answer (the server orders by creation, not by start) and rows keep the
 * answer's order. Work without a usable start gathers under one section of its own.
 */
import dayjs from 'dayjs';

export const DAY_TITLE_FORMAT = 'DD MMM YYYY - dddd';
export const NO_DATE_TITLE = 'Date not set';

export interface DaySection<T> {
  title: string;
  data: T[];
}

const dayTitle = (start: number | null | undefined) =>
  typeof start === 'number' && Number.isFinite(start) ? dayjs.unix(start).format(DAY_TITLE_FORMAT) : NO_DATE_TITLE;

export function daySections<T extends { start?: number | null }>(
  jobs: readonly T[] | null | undefined,
): DaySection<T>[] {
  const sections: DaySection<T>[] = [];
  const byTitle = new Map<string, DaySection<T>>();
  for (const job of jobs ?? []) {
    const title = dayTitle(job.start);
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
