/**
 * The centre's state: the view (read or unread), the page, the busy flag that covers a reload
 * it asked for, the error dialog, and the read changes. A reload goes back to page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { INFO } from '@/constants/texts';
import { logDiagnostic } from '@/api/diagnostics';
import {
  useGetNotificationsQuery,
  useMarkAllAsReadMutation,
  useUpdateNotificationMutation,
} from '@/api/notificationsApi';
import type { Notification } from '@/api/notificationsSchemas';

export const PER_PAGE_NOTIFICATIONS = 20;
const NO_ROWS: Notification[] = [];

export function useNotificationCentre() {
  const [showRead, setShowRead] = useState(false);
  const [page, setPage] = useState(1);
  const [error, setError] = useState<string | null>(null);
  // The list request that was the latest when the centre went busy; `null` while not busy.
  const [busySince, setBusySince] = useState<{ requestId: string | undefined } | null>(null);
  const [settledRequest, setSettledRequest] = useState<string | undefined>(undefined);
  const [heldView, setHeldView] = useState<'read' | 'unread' | null>(null);
  const query = useGetNotificationsQuery(
    { page, per_page: PER_PAGE_NOTIFICATIONS, type: showRead ? 'read' : 'unread' },
    { refetchOnMountOrArgChange: true },
  );
  const [updateNotification, update] = useUpdateNotificationMutation();
  const [markAllAsRead] = useMarkAllAsReadMutation();

  // Read from the request's own id, not from a render seeing the fetching flag go up and down,
  // which a fast answer can skip: the busy flag ends once a list request started after it has
  // settled, whether it succeeded or failed.
  const settled = !query.isFetching ? query.requestId : undefined;
  if (settled !== undefined && settled !== settledRequest) {
    setSettledRequest(settled);
    if (query.isSuccess && query.originalArgs) setHeldView(query.originalArgs.type);
  }
  if (busySince && settled !== undefined && settled !== busySince.requestId) setBusySince(null);
  const loading = busySince !== null;
  // Callbacks made in an earlier render read the latest request through this.
  const latestRequest = useRef(query.requestId);
  useEffect(() => {
    latestRequest.current = query.requestId;
  }, [query.requestId]);
  const setLoading = useCallback((on: boolean) => setBusySince(on ? { requestId: latestRequest.current } : null), []);

  const { refetch, isFetching } = query;
  // A refetch asked while page 1 is still being fetched joins that request, whose answer was
  // read before the change that asked for it: such a reload is asked again once it settles.
  const reloadAfter = useRef(false);
  const reload = useCallback(() => {
    if (page !== 1) setPage(1);
    else if (isFetching) reloadAfter.current = true;
    else void refetch();
  }, [page, refetch, isFetching]);
  useEffect(() => {
    if (!reloadAfter.current || isFetching) return;
    reloadAfter.current = false;
    void refetch();
  }, [isFetching, refetch]);

  // The one list entry may still hold the other view's rows (a view chosen while a page of the
  // other was loading is asked once that page is in): they are never shown as this view's.
  const view = showRead ? 'read' : 'unread';
  const heldMatches = heldView === view || (!query.isFetching && query.isSuccess && query.originalArgs?.type === view);
  const rows: Notification[] = heldMatches ? (query.data?.notifications ?? NO_ROWS) : NO_ROWS;
  const busy = loading || query.isLoading || (!heldMatches && query.isFetching);

  const openFromBell = useCallback(() => {
    setLoading(true);
    setShowRead(false);
    setPage(1);
    void refetch();
  }, [refetch, setLoading]);

  const chooseView = (read: boolean) => {
    setLoading(true);
    setPage(1);
    setShowRead(read);
  };

  const markRead = (item: Notification, isRead: boolean, onDone?: () => void) =>
    updateNotification({ id: item.id, is_read: isRead })
      .unwrap()
      .then(() => {
        onDone?.();
        reload();
      })
      .catch((failure: unknown) => {
        logDiagnostic('Notification read change failed', failure);
        setLoading(false);
        setError(INFO.NOTIFICATIONS.CANT_MARK_AS_READ);
      });

  const markAll = () => {
    setLoading(true);
    markAllAsRead()
      .unwrap()
      .then(reload)
      .catch((failure: unknown) => {
        logDiagnostic('Mark all as read failed', failure);
        setLoading(false);
        setError(INFO.NOTIFICATIONS.CANT_MARK_ALL_AS_READ);
      });
  };

  const onEndReached = () => {
    const total = query.data?.meta?.total_pages;
    if (!query.isFetching && typeof total === 'number' && page < total) setPage(page + 1);
  };

  return {
    rows,
    showRead,
    busy,
    page,
    isFetching: query.isFetching,
    // The read's own failure, once it has settled; the rows already shown stay.
    failure: query.isError && !query.isFetching ? query.error : undefined,
    retry: () => void refetch(),
    error,
    clearError: () => setError(null),
    swipeEnabled: !update.isLoading,
    markAllEnabled: !busy && (showRead || rows.length > 0),
    chooseView,
    openFromBell,
    markRead,
    markAll,
    reload,
    onEndReached,
  };
}
