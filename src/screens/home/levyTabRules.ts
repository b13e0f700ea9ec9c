/** What a levy tab shows: its loader, its rows or nothing, and whether to ask the next page. */

export interface TabQueryState {
  /** The page this tab asks for. */
  page: number;
  /** Whether an answer for this tab's lot has arrived since the tab was created. */
  answered: boolean;
  isFetching: boolean;
  hasData: boolean;
}

export type TabBody = 'loader' | 'rows' | 'blank';

/**
 * The rows of the shared entry may be another lot's until this lot's first answer is in, and
 * a page-1 fetch replaces them: both show the loader, so rows of another lot never show.
 */
export function levyTabBody({ page, answered, isFetching, hasData }: TabQueryState): TabBody {
  if (isFetching && page === 1) return 'loader';
  if (!answered) return isFetching ? 'loader' : 'blank';
  return hasData ? 'rows' : 'blank';
}

/** The next page to ask, or null when the last answer was the last page (or is unknown). */
export function nextLevyPage(page: number, totalPages: unknown, isFetching: boolean): number | null {
  if (isFetching || typeof totalPages !== 'number') return null;
  return page < totalPages ? page + 1 : null;
}
