import React, { useCallback, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { AR_INVOICES_SORT_ITEMS } from '@/constants/sorting';
import { INFO } from '@/constants/texts';
import { PER_PAGE } from '@/constants/pageSizes';
import { Divider, Loader } from '@/components';
import { EmptyListPlaceholder } from '@/components/emptyStates';
import { BottomSheet, type SheetRef } from '@/components/sheets';
import { useAppNavigation } from '@/navigation/hooks';
import { InvoiceListItem } from '@/screens/invoices/components/InvoiceListItem';
import { MoreActionsMenu } from '@/screens/invoices/components/MoreActionsMenu';
import type { InvoiceListRow } from '@/screens/invoices/schemas';

import { ArSortSheet } from './components/ArSortSheet';
import { ArTopRow } from './components/ArTopRow';
import { useActionRequiredInvoices } from './useActionRequiredInvoices';
import { useInvoiceActions } from './useInvoiceActions';

/** The invoices waiting for the user's action, with search, sort, paging and each one's action sheet. */
export function InvoiceTab() {
  const navigation = useAppNavigation<'ActionRequired'>();
  const { controls, data, loading, loadingMore, refreshing, reload, loadNextPage } = useActionRequiredInvoices();
  const sortSheet = useRef<SheetRef>(null);
  const { sheet: menuSheet, open: openMenu, menuProps } = useInvoiceActions(data?.meta.favorites ?? [], reload);

  const openInvoice = useCallback(
    (row: InvoiceListRow) => {
      if (row.id === undefined || row.id === null) return;
      navigation.navigate(HOME_ROUTES.INVOICE_PAGE_SCREEN, { documentId: row.id });
    },
    [navigation],
  );

  const openSort = () => {
    Keyboard.dismiss();
    sortSheet.current?.open();
  };

  const chooseSort = (title: string) => {
    controls.chooseSort(title);
    sortSheet.current?.close();
  };

  return (
    <View style={styles.page}>
      <ArTopRow
        testID="action-required-invoice-top"
        searchText={controls.search}
        onChangeText={controls.setSearch}
        sortLabel={controls.choice.label}
        onPressSort={openSort}
      />
      {loading ? (
        <Loader testID="invoice-list-page-loader" />
      ) : (
        <FlatList
          testID="action-required-invoice-list"
          data={data?.documents ?? []}
          keyExtractor={(row, index) => (typeof row.id === 'number' ? String(row.id) : `row-${index}`)}
          renderItem={({ item }) => (
            <InvoiceListItem
              item={item}
              isItemSelect={false}
              onPressInvoiceItem={openInvoice}
              handleOptionModalOpen={openMenu}
            />
          )}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={
            <EmptyListPlaceholder
              testID="action-required-invoice-list-page-empty-placeholder"
              text={INFO.ACTION_REQUIRED_INVOICES.EMPTY_LIST_TITLE}
            />
          }
          ListFooterComponent={
            loadingMore ? (
              <Loader size="small" testID="action-required-invoice-list-more-loader" customLoaderStyle={styles.more} />
            ) : null
          }
          refreshing={refreshing}
          onRefresh={reload}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.6}
          // A whole page at once, so the end of the first page is drawn and can ask for the next.
          initialNumToRender={PER_PAGE.INVOICE_LIST}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        />
      )}

      <ArSortSheet
        ref={sortSheet}
        testID="action-required-invoice-sort-sheet"
        items={AR_INVOICES_SORT_ITEMS}
        sort={controls.choice.sort}
        order={controls.choice.order}
        onChoose={chooseSort}
      />
      <BottomSheet ref={menuSheet} testID="action-required-invoice-menu-sheet" adjustToContentHeight>
        <MoreActionsMenu {...menuProps} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  more: { paddingVertical: 16 },
});
