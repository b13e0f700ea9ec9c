/**
 * What the user sets on an action-required list: the search (taken over 700 ms after the last
 * key), the sort and the page. Every change of the search or the sort starts again at page 1.
 */
import { useCallback, useMemo, useState } from 'react';

import type { SortOption } from '@/constants/sorting';
import { useDebounce } from '@/hooks/useDebounce';

import { initialSortChoice, sortChoiceOf, type SortChoice } from './sortChoice';

export const AR_SEARCH_DEBOUNCE_MS = 700;

export interface ArListControls {
  search: string;
  debouncedSearch: string;
  page: number;
  choice: SortChoice;
  setSearch: (text: string) => void;
  setPage: (page: number) => void;
  /** Applies the sheet title's order, direction and label; an unknown title changes nothing. */
  chooseSort: (title: string) => void;
}

export function useArListControls(
  items: readonly SortOption[],
  titles: Readonly<Record<string, string>>,
  labels: Readonly<Record<string, string>>,
): ArListControls {
  const [search, setSearchText] = useState('');
  const [page, setPage] = useState(1);
  const [choice, setChoice] = useState(() => initialSortChoice(items, titles, labels));
  const { debouncedValue: debouncedSearch } = useDebounce(search, AR_SEARCH_DEBOUNCE_MS);

  // The text that reaches the request also starts again at page 1 (set while rendering, so no
  // request goes out with the new text and the old page).
  const [seenSearch, setSeenSearch] = useState(debouncedSearch);
  if (seenSearch !== debouncedSearch) {
    setSeenSearch(debouncedSearch);
    setPage(1);
  }

  const setSearch = useCallback((text: string) => {
    setSearchText(text);
    setPage(1);
  }, []);

  const chooseSort = useCallback(
    (title: string) => {
      const next = sortChoiceOf(items, titles, labels, title);
      if (!next) return;
      setChoice(next);
      setPage(1);
    },
    [items, titles, labels],
  );

  return useMemo(
    () => ({ search, debouncedSearch, page, choice, setSearch, setPage, chooseSort }),
    [search, debouncedSearch, page, choice, setSearch, chooseSort],
  );
}
