/** The details tab's sections that show the invoice's own fields. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { InvoiceCreditor, InvoiceDocument, InvoiceInfo } from '@/api/invoicesSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { useIsServiceProvider } from '@/hooks/useSession';
import { DetailRow } from '@/components/rows/valueRows';
import { NavigationLinkButton } from '@/components/buttons/NavigationLinkButton';
import { LinkCard } from '@/components/cards/LinkCard';
import { ThemedText as Text } from '@/components/ThemedText';

import { Caption } from './Caption';
import { amountText, dateText, gstText, jobDescription, naWhenAbsent, naWhenEmpty } from './pageText';

/**
 * Sections take the whole document, not just its invoice part, because their rows mix fields of
 * both.
 */
type ItemProps = { item: InvoiceDocument };

/** The building and the job the invoice belongs to, the building first. */
export function InvoiceAssociatedItem({ item, onBuildingPress }: ItemProps & { onBuildingPress?: () => void }) {
  // Needed for the job card alone. The building card hands its press to the caller through
  // onBuildingPress.
  const navigation = useAppNavigation();
  // Service providers do not open building pages.
  const isServiceProvider = useIsServiceProvider();
  // Either part may be absent and its card is then left out, while the caption stays. An empty
  // image_url is turned into null before it reaches the card.
  const { building, job } = item;
  return (
    <View style={styles.associated} testID="velto-invoice-associated">
      <Caption title="Associated with" />
      {building ? (
        <LinkCard
          header="BUILDING"
          title={naWhenEmpty(building.value)}
          description={naWhenEmpty(building.address)}
          imageUrl={building.image_url || null}
          onPress={onBuildingPress}
          disabled={isServiceProvider}
          testID="velto-invoice-building-card"
        />
      ) : null}
      {job ? (
        <LinkCard
          header="JOB"
          title={naWhenEmpty(job.title)}
          description={jobDescription(job)}
          onPress={() => {
            // A job without an id still gets its card, but pressing it does nothing because the
            // route needs a jobId. The comparison is with undefined and not a truthiness check, so
            // an id of 0 would still navigate.
            if (job.id !== undefined) navigation.navigate('JobViewScreen', { jobId: job.id });
          }}
          testID="velto-invoice-job-card"
        />
      ) : null}
    </View>
  );
}

/**
 * Price, invoice number, PO number and GST come from the nested invoice, while date and lot number
 * sit on the document itself. Values pass through the pageText helpers, which supply the
 * fallbacks: a created_at of 0, a gst of 0 and a null po_number each read "N/A", and a missing
 * price reads "$ N/A".
 */
export function InvoiceDetails({ item }: ItemProps) {
  // Fields are read from this object without optional chaining, so the document must carry an
  // invoice part, even one with few fields.
  const info: InvoiceInfo = item.invoice;
  return (
    <View testID="velto-invoice-details">
      <Caption title="Invoice details" />
      <DetailRow title="Amount" value={amountText(info.invoiced_price)} testID="velto-invoice-detail-amount" />
      <DetailRow title="Date" value={dateText(item.created_at)} testID="velto-invoice-detail-date" />
      <DetailRow title="Invoice no." value={naWhenEmpty(info.invoice_number)} testID="velto-invoice-detail-number" />
      <DetailRow title="Lot no." value={naWhenEmpty(item.lot_number)} testID="velto-invoice-detail-lot" />
      <DetailRow title="PO no." value={naWhenAbsent(info.po_number)} testID="velto-invoice-detail-po" />
      <DetailRow title="GST" value={gstText(info.gst)} testID="velto-invoice-detail-gst" />
    </View>
  );
}

/** The three creditor rows both the tab and the creditor sheet begin with. */
function CreditorRows({ item, lastRule }: ItemProps & { lastRule: boolean }) {
  // The creditor record may be null or undefined, hence the optional chaining on the payment
  // method. Name and ABN come from the contractor instead, so they can be shown without that
  // record. lastRule is handed on as isDivider of the third row, the one point where the two
  // callers differ.
  const creditor: InvoiceCreditor | null | undefined = item.invoice.strata_master_creditor;
  return (
    <>
      <DetailRow title="Name" value={naWhenEmpty(item.contractor.name)} testID="velto-invoice-creditor-name" />
      <DetailRow title="ABN" value={naWhenEmpty(item.contractor.abn)} testID="velto-invoice-creditor-abn" />
      <DetailRow
        title="Payment method"
        value={naWhenAbsent(creditor?.payment_method)}
        isDivider={lastRule}
        testID="velto-invoice-creditor-method"
      />
    </>
  );
}

/**
 * The short form for the tab. Opening the full details is left to the caller through
 * onPressCreditorDetail.
 */
export function CreditorDetails({ item, onPressCreditorDetail }: ItemProps & { onPressCreditorDetail?: () => void }) {
  // lastRule without a value means true, so the payment method row keeps its divider above the
  // button.
  return (
    <View testID="velto-invoice-creditor">
      <Caption title="Creditor details" />
      <CreditorRows item={item} lastRule />
      <NavigationLinkButton
        onPress={onPressCreditorDetail}
        customButtonStyle={styles.seeDetails}
        testID="velto-invoice-creditor-see-details"
      />
    </View>
  );
}

/** The creditor sheet's body: who is paid and how. */
export function CreditorDetailsModal({ item }: ItemProps) {
  const { colors, fonts } = useAppTheme();
  // CreditorRows looks up the same record for itself, so this lookup serves the bank fields below.
  // Each falls back separately: with no record, BSB, account number, biller code and payment email
  // read "N/A", while the contractor's fields can still be filled.
  const creditor: InvoiceCreditor | null | undefined = item.invoice.strata_master_creditor;
  return (
    <View style={styles.sheet} testID="velto-invoice-creditor-sheet">
      <CreditorRows item={item} lastRule={false} />
      <Text style={[fonts.labelSmall, styles.small, { color: colors.grey500 }]}>DETAILS</Text>
      <DetailRow title="BSB" value={naWhenAbsent(creditor?.bsb)} testID="velto-invoice-creditor-bsb" />
      <DetailRow
        title="Account no."
        value={naWhenAbsent(creditor?.account_no)}
        testID="velto-invoice-creditor-account"
      />
      <DetailRow
        title="BPAY Biller Code"
        value={naWhenAbsent(creditor?.bpay_biller_code)}
        testID="velto-invoice-creditor-biller"
      />
      {/* The reference is the contractor's own, not the creditor's. */}
      <DetailRow title="BPAY CRN" value={naWhenEmpty(item.contractor.bpay_crn)} testID="velto-invoice-creditor-crn" />
      <DetailRow
        title="Payment email"
        value={naWhenAbsent(creditor?.payments_email)}
        isDivider={false}
        testID="velto-invoice-creditor-email"
      />
    </View>
  );
}

/**
 * The sheet sets its own horizontal padding; the tab sections set none here and take theirs from
 * where they are placed.
 */
const styles = StyleSheet.create({
  associated: { gap: 12, paddingBottom: 16 },
  seeDetails: { marginTop: 16 },
  sheet: { paddingHorizontal: 16 },
  small: { marginTop: 16, letterSpacing: 0.4 },
});
