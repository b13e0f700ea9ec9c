/*
 * Draws the invoice list area from the state it is given and passes row presses up to the parent,
 * which owns the selection. One failure record is built per render and goes two ways: through
 * firstPageFailure to the wrapper around the list, and whole to the list itself. That lets a later
 * page fail while the rows already loaded stay in view.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import { INFO } from '@/constants/texts';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { Divider } from '@/components/rows/Divider';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { PagedList } from '@/components/lists/PagedList';
import { firstPageFailure, type ListFailure } from '@/components/lists/listFailure';

import { INVOICE_LIST_TEXTS } from '../texts';
import { InvoiceListItem, invoiceRowKey } from './InvoiceListItem';

import type { InvoiceListData } from '../useInvoiceListData';

export type InvoiceListBodyProps = {
  list: InvoiceListData;
  isItemSelect: boolean;
  isSelected: (row: InvoiceListRow) => boolean;
  /**
   * Has to change whenever the selection does, since it tells the list that rows need drawing
   * again although the data is the same.
   */
  selectionKey: string;
  onToggle: (row: InvoiceListRow) => void;
  onOpen: (row: InvoiceListRow) => void;
  onMenu: (row: InvoiceListRow) => void;
};

/**
 * One shared array, so the list gets the same reference on each render while there is no data.
 */
const NO_ROWS: InvoiceListRow[] = [];

/** The list area: the loader, the failure, or the rows with their paging footer. */
export function InvoiceListBody({
  list,
  isItemSelect,
  isSelected,
  selectionKey,
  onToggle,
  onOpen,
  onMenu,
}: InvoiceListBodyProps) {
  // The rows are memoised: stable handlers and one renderItem per selection state keep an
  // arriving page from drawing the rows already shown.
  const toggle = useLatestCallback(onToggle);
  const open = useLatestCallback(onOpen);
  const menu = useLatestCallback(onMenu);
  // Rebuilt when the mode or isSelected changes, as the three handlers keep their identity.
  // Outside selection mode no row is shown as ticked, even if the parent still holds a selection.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<InvoiceListRow>) => (
      <InvoiceListItem
        item={item}
        isItemSelect={isItemSelect}
        isSelected={isItemSelect && isSelected(item)}
        toggleSelection={toggle}
        onPressInvoiceItem={open}
        handleOptionModalOpen={menu}
      />
    ),
    [isItemSelect, isSelected, toggle, open, menu],
  );
  // A later-page failure wins when both flags are set: it picks the text, the test id and
  // laterPage together, so these cannot disagree. Both kinds use the same retry.
  const failure: ListFailure | null =
    list.failed || list.failedMore
      ? {
          text: list.failedMore ? INVOICE_LIST_TEXTS.MORE_FAILED : INVOICE_LIST_TEXTS.LOAD_FAILED,
          error: list.error,
          onRetry: list.retry,
          testID: list.failedMore ? 'invoice-list-page-more-failed' : 'invoice-list-page-failed',
          laterPage: list.failedMore,
        }
      : null;
  const footer = list.loadingMore ? (
    <Loader size="small" testID="invoice-list-page-more-loader" customLoaderStyle={styles.more} />
  ) : null;
  // extraData joins mode and selection: in selection mode the key "abc" gives "true:abc", and a
  // change in either part redraws the rows. The end threshold counts in visible lengths, so at 0.6
  // a list 700 points high asks for the next page about 420 points before its end.
  return (
    <ReadState testID="invoice-list-page" loading={list.loading} failure={firstPageFailure(failure)}>
      <PagedList
        testID="invoice-list-page-list"
        data={list.data?.documents ?? NO_ROWS}
        extraData={`${isItemSelect}:${selectionKey}`}
        keyExtractor={invoiceRowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        empty={
          <EmptyListPlaceholder testID="invoice-list-page-empty-placeholder" text={INFO.INVOICES.EMPTY_LIST_TITLE} />
        }
        footer={footer}
        failure={failure}
        refreshing={false}
        onRefresh={list.reload}
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={0.6}
        // A whole page at once, so the end of the first page is drawn and can ask for the next.
        initialNumToRender={PER_PAGE.INVOICE_LIST}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    </ReadState>
  );
}

/**
 * flexGrow lets short content fill the visible height, which gives the empty placeholder the whole
 * area to sit in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  more: { paddingVertical: 16 },
});
