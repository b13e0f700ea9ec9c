import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Document, DocumentListMeta } from '@/api/documentsApi';
import { useGetAllDocumentsQuery, useGetOragnizationDocumentsQuery } from '@/api/documentsApi';
import { refetchWhenSettled } from '@/api/paging';

import type { DocumentListRequest } from './listArgs';

export interface ShownDocuments {
  documents: Document[];
  meta?: DocumentListMeta;
}

export type PagesStatus = 'loading' | 'idle' | 'failed';

const EMPTY: ShownDocuments = { documents: [] };
// Each opening and each change of scope asks the server, even where an answer is still cached.
const LIST_OPTIONS = { refetchOnMountOrArgChange: true } as const;

/**
 * The document list's rows, read through the scope's list entry (page 1 replaces the rows, a
 * later page appends). Only the scope asked is read, so an answer of the other scope that comes
 * later is never shown; a failed request keeps the rows shown and can be asked again.
 */
export function useDocumentPages(request: DocumentListRequest) {
  const organisation = request.scope === 'organisation';
  const own = useGetAllDocumentsQuery(organisation ? skipToken : request.args, LIST_OPTIONS);
  const all = useGetOragnizationDocumentsQuery(organisation ? request.args : skipToken, LIST_OPTIONS);
  const active = organisation ? all : own;
  const { refetch, requestId } = active;

  // A retry is loading until the request it sent (after any running one) has settled.
  const [retrying, setRetrying] = useState(0);
  // Until the entry has taken this argument, its request is still to go out.
  const asked = JSON.stringify(active.originalArgs) === JSON.stringify(request.args);
  const status: PagesStatus =
    active.isFetching || retrying > 0 || !asked ? 'loading' : active.isError ? 'failed' : 'idle';

  const retry = useCallback(() => {
    setRetrying((count) => count + 1);
    refetchWhenSettled(refetch)
      .catch(() => {
        // The screen closed or changed scope meanwhile: that change asks for itself.
      })
      .finally(() => setRetrying((count) => count - 1));
  }, [refetch]);

  // A waiter settles once a request other than the one the entry held at the call has settled.
  const seen = useRef(requestId);
  useLayoutEffect(() => {
    seen.current = requestId;
  }, [requestId]);
  const waiting = useRef<{ since: string | undefined; resolve: () => void }[]>([]);
  useEffect(() => {
    if (status === 'loading') return;
    const due = waiting.current.filter((waiter) => waiter.since !== requestId);
    waiting.current = waiting.current.filter((waiter) => waiter.since === requestId);
    for (const waiter of due) waiter.resolve();
  }, [requestId, status]);
  /** Settles once the next request (one not yet started, too) has been answered or failed. */
  const nextLoad = useCallback(
    () => new Promise<void>((resolve) => waiting.current.push({ since: seen.current, resolve })),
    [],
  );

  return {
    // `data`, not `currentData`: the last answer stays shown while another argument set loads
    // and after it fails, so a failed load keeps its rows.
    shown: (active.data as ShownDocuments | undefined) ?? EMPTY,
    status,
    error: active.error,
    loadingPage: request.args.page ?? 1,
    retry,
    nextLoad,
  };
}
