/*
 * Shows the top of the invoice page and leads an approval from button to confirmation. A press on
 * Approve goes to the approval hook, whose dialogShown flag controls the dialog; only the dialog's
 * primary button calls the confirming handler, while Cancel and dismissing share onDismiss. The
 * hook owns the progress and the error text, and this code maps them to a disabled button, a
 * spinner and a line above the buttons. The parent's two callbacks are handed to the hook and not
 * called here.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import type { InvoiceDocument } from '@/api/invoicesSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { useCanAccessMessages } from '@/hooks/permissions';
import { useIsServiceProvider } from '@/hooks/useSession';
import { InvoicePreviewIcon } from '@/icons/glyphSet';
import { BorderButton } from '@/components/buttons/BorderButton';
import { ItemComponent as JobStatus } from '@/components/labels/JobStatus';
import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { ThemedText as Text } from '@/components/ThemedText';

import { isCurrentApprover, isSettled } from './pageText';
import { useInvoiceApproval } from './useInvoiceApproval';

const { INVOICES_APPROVAL } = INFO;

export type InvoicePageHeaderProps = {
  /**
   * May be missing: title and status are then empty, and the list of current approvers counts as
   * empty.
   */
  item?: InvoiceDocument | null;
  refetchInvoice: () => void;
  handleIsApproveClicked: () => void;
  /** Starts a chat with the users the invoice is shared with. */
  messageManagers?: () => void;
};

/** The invoice's preview, title and status, and for its current approvers the approval block. */
export function InvoicePageHeader({
  item,
  refetchInvoice,
  handleIsApproveClicked,
  messageManagers,
}: InvoicePageHeaderProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useAppNavigation();
  const profileId = useAppSelector((state) => state.user.profile?.id);
  const isServiceProvider = useIsServiceProvider();
  const canMessage = useCanAccessMessages();
  const status = item?.invoice?.status ?? '';
  // Called on every render, even for users who never see the approval block, because React hooks
  // must not be called conditionally. Without an item it gets an undefined id.
  const approval = useInvoiceApproval(item?.id, { refetchInvoice, handleIsApproveClicked });
  // Service providers are ruled out first, whatever the list says. This decides whether the block
  // appears; a settled status does not hide it but only disables the Approve button.
  const showApproval = !isServiceProvider && isCurrentApprover(profileId, item?.currently_with ?? []);

  // Missing values travel as empty strings, so the preview screen gets a string for each of its
  // three parameters.
  const openPreview = () =>
    navigation.navigate('InvoicePreviewScreen', {
      displayName: item?.display_name ?? '',
      fileExtension: item?.file_extension ?? '',
      fileUrl: item?.links?.file_url ?? '',
    });

  // The dialog stands outside the approval block, so it depends on dialogShown alone and is not
  // unmounted when a refetched invoice no longer lists this user as an approver.
  return (
    <View style={styles.block} testID="velto-invoice-page-header">
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Preview"
          onPress={openPreview}
          testID="velto-invoice-preview-icon"
        >
          <InvoicePreviewIcon />
        </Pressable>
        <View style={styles.texts}>
          <Text
            numberOfLines={2}
            style={[fonts.titleMedium, { color: colors.outline }]}
            testID="velto-invoice-page-title"
          >
            {item?.display_name ?? ''}
          </Text>
          <JobStatus name={status} isSnakeCaseToFirstCapital testID="velto-invoice-page-status" />
        </View>
      </View>
      {showApproval ? (
        <View style={styles.approval} testID="velto-invoice-approval-block">
          {approval.errorText ? (
            <Text
              style={[fonts.bodyMedium, styles.error, { color: colors.error }]}
              testID="velto-invoice-approval-error"
            >
              {approval.errorText}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {canMessage ? (
              <BorderButton
                text="Message"
                onPress={messageManagers}
                wrapperStyle={styles.button}
                testID="velto-invoice-approval-message"
              />
            ) : null}
            <ApproveButton
              disabled={isSettled(status) || approval.underWay}
              busy={approval.inFlight}
              onPress={approval.onPressApprove}
            />
          </View>
        </View>
      ) : null}
      <AlertDialog
        visible={approval.dialogShown}
        title={INVOICES_APPROVAL.INVOICE_APPROVE_CONFIRM_ALERT_TITLE}
        message={INVOICES_APPROVAL.INVOICE_APPROVE_CONFIRM_ALERT_MESSAGE}
        primaryButtonText="Approve"
        onPrimaryButtonPress={() => void approval.onPressPrimaryButtonApprove()}
        secondaryButtonText="Cancel"
        onSecondaryButtonPress={approval.onDismiss}
        onDismiss={approval.onDismiss}
        primaryButtonStyle={styles.dialogApprove}
        primaryButtonTextStyle={{ color: colors.successText }}
        secondaryButtonStyle={styles.dialogCancel}
        testID="velto-invoice-approve-dialog"
      />
    </View>
  );
}

/**
 * The two flags are separate on purpose of display: disabled blocks the press and changes the
 * colour, busy swaps the word for a spinner. A settled invoice with no request in flight thus
 * shows a disabled button that still reads "Approve". The accessibility label stays the same while
 * the spinner is shown, so the button keeps its name for screen readers.
 */
function ApproveButton({ disabled, busy, onPress }: { disabled: boolean; busy: boolean; onPress: () => void }) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Approve"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles.approve, { backgroundColor: disabled ? colors.disabled : colors.successText }]}
      testID="velto-invoice-approve-button"
    >
      {busy ? (
        <ActivityIndicator color="#FFFFFF" testID="velto-invoice-approve-spinner" />
      ) : (
        <Text style={[fonts.labelLarge, { color: '#FFFFFF' }]}>Approve</Text>
      )}
    </Pressable>
  );
}

/**
 * Message and Approve share the row equally through flex; where messaging is not allowed, Approve
 * takes the full width.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  approval: { gap: 8 },
  error: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 4, justifyContent: 'center' },
  approve: { alignItems: 'center' },
  dialogApprove: { width: 94 },
  dialogCancel: { width: 84 },
});
