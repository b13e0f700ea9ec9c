import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/state/hooks';
import type { Document, DocumentListMeta } from '@/api/documentsApi';
import { mergePage } from '@/api/paging';
import { documentListPagesApi } from '@/api/documentsApi';

import type { DocumentListRequest } from './listArgs';

export interface ShownDocuments {
  documents: Document[];
  meta?: DocumentListMeta;
}

export type PagesStatus = 'loading' | 'idle' | 'failed';

const EMPTY: ShownDocuments = { documents: [] };

/**
 * The document list's rows, held by the screen: page 1 replaces them, a later page appends.
 * Only the answer to the request made last is applied, whichever scope answers later; a failed
 * request keeps the rows shown and can be asked again.
 */
export function useDocumentPages(request: DocumentListRequest) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<ShownDocuments>(EMPTY);
  const [status, setStatus] = useState<PagesStatus>('loading');
  const [error, setError] = useState<unknown>(undefined);
  const [loadingPage, setLoadingPage] = useState<number>(request.args.page ?? 1);
  const latest = useRef(0);
  const current = useRef(request);
  const waiting = useRef<(() => void)[]>([]);

  const load = useCallback(
    async (wanted: DocumentListRequest) => {
      const id = ++latest.current;
      const page = wanted.args.page ?? 1;
      setStatus('loading');
      setLoadingPage(page);
      const endpoint =
        wanted.scope === 'organisation'
          ? documentListPagesApi.endpoints.getOrganisationDocumentListPage
          : documentListPagesApi.endpoints.getDocumentListPage;
      const result = await dispatch(endpoint.initiate(wanted.args, { subscribe: false, forceRefetch: true }));
      if (id !== latest.current) return;
      if (result.error || !result.data) {
        setError(result.error);
        setStatus('failed');
      } else {
        const answer = result.data;
        setShown((held) => (page <= 1 ? answer : mergePage(held, answer, 'documents')));
        setStatus('idle');
      }
      const settled = waiting.current.splice(0);
      for (const resolve of settled) resolve();
    },
    [dispatch],
  );

  const key = JSON.stringify(request);
  useEffect(() => {
    current.current = request;
    // Started from a microtask so the loading state is set outside the effect's own pass.
    let live = true;
    queueMicrotask(() => {
      if (live) void load(request);
    });
    return () => {
      live = false;
    };
    // The request is asked again only when its content changes, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, load]);

  useEffect(
    () => () => {
      // Answers that arrive after the screen closed are dropped.
      latest.current += 1;
    },
    [],
  );

  const retry = useCallback(() => void load(current.current), [load]);
  /** Settles once the next request to be applied (one not yet started, too) has been applied or failed. */
  const nextLoad = useCallback(() => new Promise<void>((resolve) => waiting.current.push(resolve)), []);

  return { shown, status, error, loadingPage, retry, nextLoad };
}
