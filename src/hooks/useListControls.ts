import { useCallback, useState } from 'react';

import { SORT_METHODS } from '@/constants/sorting';

import { useDebounce } from './useDebounce';

export const LIST_SEARCH_DEBOUNCE_MS = 700;

export interface ListControls {
  page: number;
  setPage: (page: number) => void;
  /** The text as typed, for the search field. */
  search: string;
  /** The text once typing has paused: the one the request carries. */
  debouncedSearch: string;
  sort: string;
  order: string;
  /** A new text or sort starts again at page 1. */
  setSearch: (text: string) => void;
  setSort: (sort: string, order: string) => void;
  /** For changes made elsewhere (filters, chips): the next answer replaces the list. */
  restartPaging: () => void;
}

/** The searched, sorted and paged state of a list screen, newest first until sorted otherwise. */
export function useListControls(defaultOrder: string): ListControls {
  const [page, setPage] = useState(1);
  const [search, setSearchText] = useState('');
  const [sorting, setSorting] = useState({ sort: SORT_METHODS.DESCENDING as string, order: defaultOrder });
  const { debouncedValue: debouncedSearch } = useDebounce(search, LIST_SEARCH_DEBOUNCE_MS);

  const setSearch = useCallback((text: string) => {
    setSearchText(text);
    setPage(1);
  }, []);
  const setSort = useCallback((sort: string, order: string) => {
    setSorting({ sort, order });
    setPage(1);
  }, []);
  const restartPaging = useCallback(() => setPage(1), []);

  return {
    page,
    setPage,
    search,
    debouncedSearch,
    sort: sorting.sort,
    order: sorting.order,
    setSearch,
    setSort,
    restartPaging,
  };
}
