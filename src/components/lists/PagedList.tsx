import React, { createContext, createElement, isValidElement, useContext, useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useLatestCallback } from '@/hooks/useLatestCallback';

/** What a list draws below its rows or in their place: an element, a component, or nothing. */
export type ListSlot = React.ReactElement | React.ComponentType | null | undefined;

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'ListFooterComponent' | 'ListEmptyComponent' | 'onEndReached' | 'onRefresh' | 'strictMode'
> & {
  data: readonly T[];
  /** Below the rows: the paging state (the next page's loader, its failure). */
  footer?: ListSlot;
  /** In place of the rows while there are none. */
  empty?: ListSlot;
  onEndReached?: () => void;
  /** Pull to refresh is offered only when given. */
  onRefresh?: () => void;
};

interface Slots {
  footer: ListSlot;
  empty: ListSlot;
}

// The footer and the empty state are read from here, so that a page starting to load, failing
// or arriving draws them alone and not the list with every row it holds.
const SlotsContext = createContext<Slots>({ footer: null, empty: null });

const drawSlot = (slot: ListSlot) => (isValidElement(slot) ? slot : slot ? createElement(slot) : null);

function FooterSlot() {
  return drawSlot(useContext(SlotsContext).footer);
}

function EmptySlot() {
  return drawSlot(useContext(SlotsContext).empty);
}

// The kit's lists (native and web) take `strictMode`, which keeps one item renderer between draws
// so the cells of rows already shown are not drawn again, though their types leave it out.
const KEEP_CELLS: object = { strictMode: true };

/**
 * Screens of rows kept mounted: the one shown and three on either side. The kit's default (21)
 * keeps every row of the first pages mounted, so each page that arrives costs more to lay out than
 * the one before. The rows the window lacks after a quick scroll are drawn a page at a time
 * rather than the kit's ten: with ten, a brisk wheel back up a long list on a slow phone outran
 * them and showed blank space; with a page at a time, no more than the kit's window showed.
 */
const LIST_WINDOW = 7;
const ROWS_PER_BATCH = 20;

/**
 * A paged list that draws once per page that arrives. The kit's list redraws only when one of its
 * props changes: the end and pull handlers keep one identity here, footer and empty state are
 * drawn on their own, and the caller keeps `renderItem`, `keyExtractor` and styles stable (rows
 * memoised, handlers from `useLatestCallback`), so that only new rows change its props.
 */
export function PagedList<T>({ footer, empty, onEndReached, onRefresh, data, ...list }: PagedListProps<T>) {
  const endReached = useLatestCallback(() => onEndReached?.());
  const refresh = useLatestCallback(() => onRefresh?.());
  const slots = useMemo(() => ({ footer, empty }), [footer, empty]);
  return (
    <SlotsContext.Provider value={slots}>
      <FlatList<T>
        windowSize={LIST_WINDOW}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        {...list}
        {...KEEP_CELLS}
        data={data}
        ListFooterComponent={FooterSlot}
        ListEmptyComponent={EmptySlot}
        onEndReached={endReached}
        onRefresh={onRefresh ? refresh : undefined}
      />
    </SlotsContext.Provider>
  );
}
