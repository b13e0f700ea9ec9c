/*
 * Builds the content of an invoice's action sheet and passes the user's choice on to the parent.
 * Sharing is the one action started here, through shareFile; the other entries call the handler
 * they were given. The type decides between the message and the priority entry, so the two never
 * appear together, while job and favourite each have a switch of their own. Nothing here closes
 * the sheet or remembers a choice: the labels change when the parent passes new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { resolveFileIcons } from '@/utils/fileIcons';
import { shareFile } from '@/utils/files';
import { truncateString } from '@/utils/text';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { BoldStarIcon, StarIcon, JobIcon, MessageIcon, PriorityAlertIcon, ShareIcon } from '@/icons/glyphSet';
import { Icon } from '@/icons/Icon';
import { ItemComponent as JobStatus } from '@/components/labels/JobStatus';
import { SeperatorDot } from '@/components/indicators/SeperatorDot';
import { ActionListItem } from '@/components/rows/menuRows';
import { ThemedText as Text } from '@/components/ThemedText';
import { WINDOW_WIDTH } from '@/components/windowSize';

/** What the sheet reads of an invoice: a list row and a whole invoice both serve. */
export type ActionSheetInvoice = Pick<InvoiceListRow, 'display_name' | 'file_extension' | 'sp_number'> & {
  /**
   * Optional, so the priority and favourite entries check it before they call their handlers.
   */
  id?: number;
  priority?: boolean;
  invoice?: { status?: string } | null;
  links?: { file_url?: string } | null;
};

export type MoreActionsMenuProps = {
  /**
   * May be missing: the header then gets empty texts, and the priority and favourite entries do
   * nothing when pressed.
   */
  invoice?: ActionSheetInvoice | null;
  /**
   * Picks the star and the wording only; it is not passed to the handler.
   */
  isFavorite?: boolean;
  /** "message" offers "Message users", "priority" the priority switch; anything else neither. */
  type?: string;
  /**
   * Picks the wording only. The value sent on a press comes from the invoice's own priority, so a
   * caller has to pass the two in agreement.
   */
  isPriority?: boolean;
  isJobVisisble?: boolean;
  isFavoriteVisible?: boolean;
  /**
   * The second argument is the priority wanted after the press, not the current one.
   */
  handleInvoicePriority?: (id: number, priority: boolean) => void;
  /**
   * Gets the id alone, so the receiver has to know whether the invoice is a favourite now.
   */
  handleInvoiceFavorite?: (id: number) => void;
  onPressMessage?: () => void;
  onPressMoreMenuJob?: () => void;
};

/** The body of one invoice's action sheet: its facts, then share, message, priority, job and favourite. */
export function MoreActionsMenu({
  invoice,
  isFavorite = false,
  type = 'message',
  isPriority = false,
  isJobVisisble = false,
  isFavoriteVisible = true,
  handleInvoicePriority,
  handleInvoiceFavorite,
  onPressMessage,
  onPressMoreMenuJob,
}: MoreActionsMenuProps) {
  const { colors, fonts } = useAppTheme();
  const entryText = { color: colors.grey900 };
  const id = invoice?.id;
  return (
    <View testID="velto-invoice-more-actions">
      <View style={styles.header}>
        {resolveFileIcons(invoice?.file_extension)}
        <View style={styles.texts}>
          <Text style={[fonts.titleMedium, { color: colors.grey900 }]}>
            {truncateString(invoice?.display_name, WINDOW_WIDTH - 150)}
          </Text>
          <View style={styles.facts}>
            <Icon name="Building" width={16} height={16} color={colors.grey500} />
            <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{invoice?.sp_number ?? ''}</Text>
            <SeperatorDot />
            <JobStatus name={invoice?.invoice?.status ?? ''} isCapitalCase testID="velto-invoice-more-actions-status" />
          </View>
        </View>
      </View>
      <ActionListItem
        icon={<ShareIcon />}
        title="Share"
        textStyle={entryText}
        testID="velto-invoice-action-share"
        // Failures are logged by the share helper; the sheet stays as it is either way.
        onPress={() => void shareFile(invoice?.display_name, invoice?.links?.file_url, invoice?.file_extension)}
      />
      {type === 'message' ? (
        <ActionListItem
          icon={<MessageIcon />}
          title="Message users"
          textStyle={entryText}
          testID="velto-invoice-action-message"
          onPress={() => onPressMessage?.()}
        />
      ) : null}
      {type === 'priority' ? (
        <ActionListItem
          icon={<PriorityAlertIcon />}
          title={isPriority ? 'Remove priority' : 'Mark priority'}
          textStyle={entryText}
          testID="velto-invoice-action-priority"
          onPress={() => {
            // A missing priority counts as not prioritised: invoice 12 without the flag sends (12,
            // true), and with the flag set it sends (12, false). The type check, unlike a truth
            // check, also lets an id of 0 through.
            if (invoice && typeof id === 'number') handleInvoicePriority?.(id, !invoice.priority);
          }}
        />
      ) : null}
      {isJobVisisble ? (
        <ActionListItem
          icon={<JobIcon />}
          title="Open job page"
          textStyle={entryText}
          bottomBorderVisible
          testID="velto-invoice-action-job"
          onPress={() => onPressMoreMenuJob?.()}
        />
      ) : null}
      {isFavoriteVisible ? (
        <ActionListItem
          icon={isFavorite ? <BoldStarIcon /> : <StarIcon />}
          title={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
          textStyle={entryText}
          bottomBorderVisible
          testID="velto-invoice-action-favourite"
          onPress={() => {
            // Without a numeric id the press is dropped, as there is nothing to name the invoice
            // by.
            if (typeof id === 'number') handleInvoiceFavorite?.(id);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 16 },
  texts: { flex: 1, gap: 4 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
