/*
 * Shows a spinner beside a title and a message in a portal dialog that neither a tap outside nor
 * the back button can close. It holds no state and offers no callback, so a caller that sets
 * `visible` must also clear it when its work fails.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';

import { Spinner } from '../indicators/Spinner';
import { ThemedText as Text } from '../ThemedText';
import { PortalDialog } from './PortalDialog';

export type ProgressDialogProps = {
  visible: boolean;
  /**
   * Drawn together with the message: a title on its own does not appear.
   */
  title?: string;
  /**
   * An empty or missing message leaves the dialog up and still blocking, but without spinner and
   * texts.
   */
  message?: string;
  testID?: string;
};

/**
 * Blocks the screen while a long step runs; only the caller hides it. Drawn in the dialog layer
 * so it covers the whole window.
 */
export function ProgressDialog({ visible, title, message, testID = 'velto-progress-dialog' }: ProgressDialogProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <PortalDialog
      testID={testID}
      visible={visible}
      dismissable={false}
      dismissableBackButton={false}
      style={{ backgroundColor: colors.primaryLightBackground }}
    >
      {message ? (
        <Dialog.Content style={styles.row}>
          <Spinner size="small" testID={`${testID}-spinner`} />
          <View style={styles.texts}>
            <Text style={fonts.titleMedium}>{title}</Text>
            <Text style={fonts.bodyMedium}>{message}</Text>
          </View>
        </Dialog.Content>
      ) : null}
    </PortalDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
});
