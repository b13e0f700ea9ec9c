import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { InvoiceDocument } from '@/api/invoicesSchemas';
import { useIsServiceProvider } from '@/hooks/useSession';
import { Divider } from '@/components/rows/Divider';
import { History } from '@/components/history/History';

import { CreditorDetails, InvoiceAssociatedItem, InvoiceDetails } from './InvoiceSections';
import { visibleSharedUsers } from './pageText';
import { RowItems } from './RowItems';
import { SharedWith } from './SharedWith';

export type InvoiceLeftTabProps = {
  item: InvoiceDocument;
  onPressCreditorDetail?: () => void;
  onBuildingPress?: () => void;
  onPressMessageManagers?: () => void;
};

/** The details tab; service providers see the invoice's own facts and history only. */
export function InvoiceLeftTab({
  item,
  onPressCreditorDetail,
  onBuildingPress,
  onPressMessageManagers,
}: InvoiceLeftTabProps) {
  const isServiceProvider = useIsServiceProvider();
  const lines = item.invoice.invoice_line_items;
  const shared = visibleSharedUsers(item.additional_users);
  return (
    <ScrollView
      // A provider's details hold no control to tab to: the area itself takes focus, so a keyboard
      // can scroll them where a phone's height cuts them short.
      focusable
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.body}
      testID="velto-invoice-details-tab"
    >
      {item.building || item.job ? <InvoiceAssociatedItem item={item} onBuildingPress={onBuildingPress} /> : null}
      <Divider />
      <InvoiceDetails item={item} />
      <Divider />
      {isServiceProvider ? null : (
        <>
          <CreditorDetails item={item} onPressCreditorDetail={onPressCreditorDetail} />
          <Divider />
        </>
      )}
      {!isServiceProvider && lines.length > 0 ? <RowItems invoice_line_items={lines} /> : null}
      {item.history.length > 0 ? <History history={historyOf(item)} testID="velto-invoice-history" /> : null}
      {!isServiceProvider && shared.length > 0 ? (
        <SharedWith additionalUsers={shared} onPressMessageManagers={onPressMessageManagers} />
      ) : null}
    </ScrollView>
  );
}

// The history rows want a time; an entry without one shows the start of the epoch rather than failing.
const historyOf = (item: InvoiceDocument) =>
  item.history.map((entry) => ({ ...entry, created_at: entry.created_at ?? 0 }));

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
});
