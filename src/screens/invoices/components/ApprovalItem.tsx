/*
 * Draws one invoice of the approval sheet: title, info line, job title when there is one, and on
 * request the outcome of its approval. It accepts a plain row or a settled result and tells them
 * apart by the response field. The parent's flag decides whether the outcome line appears, and the
 * response decides how it reads.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR_FEEDBACKS, INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { BuildingIcon, ErrorInfoIcon, JobIcon, SuccessIcon } from '@/icons/glyphSet';
import { ThemedText as Text } from '@/components/ThemedText';

import { approvalInfoLine, invoiceTitle } from '../rowText';

import type { ApprovalResult } from '../approval';

export type ApprovalItemProps = {
  /**
   * The component is memoised and compares this by reference, so a new outcome has to arrive as a
   * new object. approveAll does that by spreading the row into a fresh result.
   */
  item: InvoiceListRow | ApprovalResult;
  /** Show the outcome of the item's approval. */
  isApprovalEnabled?: boolean;
};

const { SUCCESS_TITLE, FAIL_TITLE, APPROVED_INVOICE_MESSAGE } = INFO.INVOICES_APPROVAL;

const outcomeText = (response: ApprovalResult['response'] | undefined) => {
  if (response?.approved) return APPROVED_INVOICE_MESSAGE;
  // Reached by a refused approval or by no response at all. A refusal always has a message, so the
  // general text serves the second case.
  return response?.message ?? ERROR_FEEDBACKS.INVOICE_APPROVAL_ERROR;
};

/** One invoice of the approval sheet and, once its request has settled, how it went. */
export const ApprovalItem = memo(function ApprovalItem({ item, isApprovalEnabled = false }: ApprovalItemProps) {
  const { colors, fonts } = useAppTheme();
  const grey = { color: colors.grey600 };
  const response = 'response' in item ? item.response : undefined;
  // A missing response counts as failed. This shows only when the outcome line is enabled, because
  // the flag and the tone are used nowhere else.
  const failed = !response || !response.approved;
  const tone = { color: failed ? colors.failed : colors.successText };
  // A response of approved false with the message "Locked" reads as the failure title in bold, a
  // colon, then " Locked", all in the failure colour. Rows without an id share the "unknown" test
  // id.
  return (
    <View style={styles.item} testID={`velto-invoice-approval-item-${item.id ?? 'unknown'}`}>
      <Text numberOfLines={1} style={[fonts.titleMedium, { color: colors.grey900 }]}>
        {invoiceTitle(item)}
      </Text>
      <View style={styles.line}>
        <BuildingIcon width={16} height={16} color={colors.grey600} />
        <Text numberOfLines={1} style={[fonts.bodyMedium, grey, styles.flex]}>
          {approvalInfoLine(item)}
        </Text>
      </View>
      {item.job?.title ? (
        <View style={styles.line}>
          <JobIcon width={16} height={16} color={colors.grey600} />
          <Text numberOfLines={1} style={[fonts.bodyMedium, grey, styles.flex]}>
            {item.job.title}
          </Text>
        </View>
      ) : null}
      {isApprovalEnabled ? (
        <View style={styles.line} testID={`velto-invoice-approval-outcome-${item.id ?? 'unknown'}`}>
          {failed ? <ErrorInfoIcon /> : <SuccessIcon width={20} height={20} />}
          <Text style={[fonts.bodyMedium, tone, styles.flex]}>
            <Text style={[fonts.bodyMedium, tone, styles.bold]}>{`${failed ? FAIL_TITLE : SUCCESS_TITLE}:`}</Text>
            {` ${outcomeText(response)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The flex style gives the text the width left beside the icon, so a long line is cut or wrapped
 * inside the row.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
