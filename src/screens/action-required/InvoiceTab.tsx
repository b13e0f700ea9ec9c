import React, { useCallback } from 'react';

import { HOME_ROUTES } from '@/constants/routes';
import { AR_INVOICES_SORT_ITEMS } from '@/constants/sorting';
import { INFO } from '@/constants/texts';
import { PER_PAGE } from '@/constants/pageSizes';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { InvoiceListItem, MoreActionsMenu, invoiceRowKey } from '@/screens/invoices/public';

import { ArListPage } from './components/ArListPage';
import { useActionRequiredInvoices } from './useActionRequiredInvoices';
import { useInvoiceActions } from './useInvoiceActions';

import type { ListRenderItemInfo } from 'react-native';

const NO_ROWS: InvoiceListRow[] = [];

/** The invoices waiting for the user's action, with search, sort, paging and each one's action sheet. */
export function InvoiceTab() {
  const navigation = useAppNavigation<'ActionRequired'>();
  const list = useActionRequiredInvoices();
  const { data, reload } = list;
  const { sheet: menuSheet, open: openMenu, menuProps } = useInvoiceActions(data?.meta.favorites ?? [], reload);

  // One handler each and one row renderer for the tab's life: the memoised rows already shown
  // are not drawn again when a page arrives.
  const openInvoice = useLatestCallback((row: InvoiceListRow) => {
    if (row.id === undefined || row.id === null) return;
    navigation.navigate(HOME_ROUTES.INVOICE_PAGE_SCREEN, { documentId: row.id });
  });
  const menu = useLatestCallback(openMenu);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<InvoiceListRow>) => (
      <InvoiceListItem item={item} isItemSelect={false} onPressInvoiceItem={openInvoice} handleOptionModalOpen={menu} />
    ),
    [openInvoice, menu],
  );

  return (
    <ArListPage<InvoiceListRow>
      testID="action-required-invoice"
      // The same identifier as the full invoice list's loader.
      pageLoaderTestID="invoice-list-page-loader"
      what="invoices"
      list={list}
      rows={data?.documents ?? NO_ROWS}
      keyExtractor={invoiceRowKey}
      renderItem={renderItem}
      emptyText={INFO.ACTION_REQUIRED_INVOICES.EMPTY_LIST_TITLE}
      pageSize={PER_PAGE.INVOICE_LIST}
      sortItems={AR_INVOICES_SORT_ITEMS}
    >
      <BottomSheet ref={menuSheet} testID="action-required-invoice-menu-sheet" adjustToContentHeight>
        <MoreActionsMenu {...menuProps} />
      </BottomSheet>
    </ArListPage>
  );
}
