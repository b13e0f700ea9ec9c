/*
 * Draws a fixed-height bar with an Approve and an Export button for a selection that the parent
 * holds. It keeps no state: the flags passed in choose the colours, the icon and whether a press
 * handler is handed on. Being disabled holds back both handlers, while loading only swaps the
 * export icon for a spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ApproveIcon, DownloadIcon } from '@/icons/glyphSet';
import { IconButton } from '@/components/buttons/IconButton';

export type ActionFooterProps = {
  onPressApprove?: () => void;
  onPressExport?: () => void;
  /** An export is under way. */
  isLoading?: boolean;
  /** Nothing is selected. */
  disabled?: boolean;
};

/** The bar of selection mode: approve or export what is ticked. */
export function ActionFooter({
  onPressApprove,
  onPressExport,
  isLoading = false,
  disabled = false,
}: ActionFooterProps) {
  const { colors } = useAppTheme();
  // Used for both fill and border, so the button looks solid in either state. Export has no such
  // switch here and keeps its outline colours.
  const approveColour = disabled ? colors.surfaceDisabled : colors.lightBlue900;
  return (
    <View
      style={[styles.bar, { borderTopColor: colors.borderColor, backgroundColor: colors.onPrimary }]}
      testID="velto-invoice-action-footer"
    >
      <IconButton
        label="Approve"
        testID="velto-invoice-action-footer-approve"
        icon={<ApproveIcon color={colors.onPrimary} />}
        disabled={disabled}
        onPress={disabled ? undefined : onPressApprove}
        customButtonStyle={[styles.button, { backgroundColor: approveColour, borderColor: approveColour }]}
        customeLabelStyle={{ color: colors.onPrimary }}
      />
      <IconButton
        label="Export"
        testID="velto-invoice-action-footer-export"
        icon={
          isLoading ? (
            <ActivityIndicator size="small" testID="velto-invoice-action-footer-spinner" />
          ) : (
            <DownloadIcon color={colors.outline} />
          )
        }
        disabled={disabled}
        onPress={disabled ? undefined : onPressExport}
        customButtonStyle={[styles.button, { borderColor: colors.outline }]}
        customeLabelStyle={{ color: colors.outline }}
      />
    </View>
  );
}

/**
 * The height includes the top border, which leaves 51 of the 52 points for the buttons. The shared
 * button style sets only the border width; each button adds its own colour.
 */
const styles = StyleSheet.create({
  bar: { height: 52, borderTopWidth: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  button: { borderWidth: 1 },
});
