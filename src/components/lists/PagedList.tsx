import React, { createContext, createElement, isValidElement, useContext, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps, type RefreshControlProps } from 'react-native';

import { useLatestCallback } from '@/hooks/useLatestCallback';

import { ReadFailure, ReadState } from '../indicators/ReadState';
import { useEndGate } from './useEndGate';
import { firstPageFailure, type ListFailure } from './listFailure';

/** What a list draws below its rows or in their place: an element, a component, or nothing. */
export type ListSlot = React.ReactElement | React.ComponentType | null | undefined;

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'ListFooterComponent' | 'ListEmptyComponent' | 'onEndReached' | 'onRefresh' | 'refreshing' | 'strictMode'
> & {
  data: readonly T[];
  /** Below the rows: the paging state (the next page's loader, its failure). */
  footer?: ListSlot;
  /** In place of the rows while there are none. */
  empty?: ListSlot;
  /**
   * A read that failed, with its reason and "Try again": on the first page it takes the rows'
   * place, on a later page it stands below the rows shown; the end of the list asks nothing
   * more until it is retried.
   */
  failure?: ListFailure | null;
  onEndReached?: () => void;
  /** Pull to refresh is offered only when given. */
  onRefresh?: () => void;
  /** The pull spinner, drawn on its own (only with `onRefresh`). */
  refreshing?: boolean;
};

interface Slots {
  footer: ListSlot;
  empty: ListSlot;
}

interface Pull {
  refreshing: boolean;
  onRefresh: () => void;
}

// The footer, the empty state and the pull spinner are read from here, so that a page starting
// to load, failing or arriving draws them alone and not the list with every row it holds.
const SlotsContext = createContext<Slots>({ footer: null, empty: null });
const PullContext = createContext<Pull>({ refreshing: false, onRefresh: () => undefined });

const drawSlot = (slot: ListSlot) => (isValidElement(slot) ? slot : slot ? createElement(slot) : null);

function FooterSlot() {
  return drawSlot(useContext(SlotsContext).footer);
}

function EmptySlot() {
  return drawSlot(useContext(SlotsContext).empty);
}

// The scroll view clones this element (its style, and on Android the scroll view as its child);
// the spinner's state comes from the list around it.
function PullSlot(props: Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>) {
  const { refreshing, onRefresh } = useContext(PullContext);
  return <RefreshControl {...props} refreshing={refreshing} onRefresh={onRefresh} />;
}

const PULL_SLOT = <PullSlot />;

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

const NO_ROWS: readonly never[] = [];

/**
 * What the slots draw: a failed first page in the rows' place, without their paging state; a
 * failed later page below the footer.
 */
function slotsOf(footer: ListSlot, empty: ListSlot, failure: ListFailure | null | undefined): Slots {
  const first = firstPageFailure(failure);
  if (first) return { footer: null, empty: <ReadState testID={first.testID} failure={first} /> };
  if (!failure) return { footer, empty };
  return {
    footer: (
      <>
        {drawSlot(footer)}
        <ReadFailure
          text={failure.text}
          error={failure.error}
          onRetry={failure.onRetry}
          testID={failure.testID}
          style={styles.laterPage}
        />
      </>
    ),
    empty,
  };
}

/**
 * A paged list that draws once per page that arrives. The kit's list redraws only when one of its
 * props changes: the end and pull handlers keep one identity here, footer, empty state and pull
 * spinner are drawn on their own, and the caller keeps `renderItem`, `keyExtractor` and styles
 * stable (rows memoised, handlers from `useLatestCallback`), so that only new rows change its props.
 * A caller that brings its own `refreshControl` keeps it, spinner and all. The end of the list
 * asks one page per scroll (`useEndGate`), and nothing while a failure stands.
 */
export function PagedList<T>({
  footer,
  empty,
  failure,
  onEndReached,
  onRefresh,
  refreshing = false,
  refreshControl,
  data,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...list
}: PagedListProps<T>) {
  const gated = useEndGate({
    onEndReached,
    enabled: !failure,
    horizontal: list.horizontal,
    onEndReachedThreshold: list.onEndReachedThreshold,
    onScroll,
    onLayout,
    onContentSizeChange,
  });
  const refresh = useLatestCallback(() => onRefresh?.());
  // A failed first page shows none of the rows the entry may still hold (another search's).
  const hideRows = !!firstPageFailure(failure);
  const slots = useMemo(() => slotsOf(footer, empty, failure), [footer, empty, failure]);
  const pull = useMemo(() => ({ refreshing, onRefresh: refresh }), [refreshing, refresh]);
  return (
    <SlotsContext.Provider value={slots}>
      <PullContext.Provider value={pull}>
        <FlatList<T>
          windowSize={LIST_WINDOW}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          {...list}
          {...KEEP_CELLS}
          data={hideRows ? NO_ROWS : data}
          ListFooterComponent={FooterSlot}
          ListEmptyComponent={EmptySlot}
          {...gated}
          onRefresh={onRefresh ? refresh : undefined}
          // The kit asks a flag beside the pull handler; the spinner shown is the slot's.
          refreshing={onRefresh ? false : undefined}
          refreshControl={refreshControl ?? (onRefresh ? PULL_SLOT : undefined)}
        />
      </PullContext.Provider>
    </SlotsContext.Provider>
  );
}

const styles = StyleSheet.create({ laterPage: { flexGrow: 0 } });
