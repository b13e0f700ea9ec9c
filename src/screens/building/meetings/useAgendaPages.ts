import { useCallback, useEffect, useRef, useState } from 'react';

import { PER_PAGE } from '@/constants/pageSizes';
import { meetingKey, ownRows, useGetAgendaListQuery } from '@/api/meetingsApi';
import { pagedFailure } from '@/components/lists/listFailure';

import { useFirstPageOnFocus, useNextPage } from './hooks';

const REFRESH_DELAY_MS = 300;

const FAILURE_NAMES = {
  what: 'the agenda',
  testID: 'velto-meeting-page-agenda-list-failed',
  more: { what: 'more of the agenda', testID: 'velto-meeting-page-agenda-list-more-failed' },
};

/**
 * One meeting's agenda items, page after page: this meeting's rows only (another meeting's are
 * never drawn under its header), the next page near the end, page 1 again on coming back (after
 * a vote; the first display has fetched it already). A failed first page is a failure, never an
 * empty agenda; a failed later page keeps the rows and is asked again.
 */
export function useAgendaPages(meetingId: number) {
  const [page, setPage] = useState(1);
  const query = useGetAgendaListQuery(
    { meeting_id: meetingId, page, per_page: PER_PAGE.AGENDA_LIST },
    { refetchOnMountOrArgChange: true },
  );
  const { refetch } = query;
  const data = ownRows(query.data, meetingKey(meetingId));
  const nextPage = useNextPage(data, page, setPage, query);
  useFirstPageOnFocus(page, setPage, refetch, true);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  /** Asks the shown page again a moment after a pull, once for pulls close together. */
  const refetchSoon = useCallback(() => {
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => void refetch(), REFRESH_DELAY_MS);
  }, [refetch]);

  const failure = pagedFailure(query, FAILURE_NAMES, page !== 1 && !!data);

  return { page, setPage, query, data, nextPage, refetchSoon, failure };
}

export type AgendaPages = ReturnType<typeof useAgendaPages>;
