/*
 * Draws a one-button dialog on top of PortalDialog, which takes care of entering the portal,
 * fading and leaving it. No state is kept here: `visible` comes in from the caller, and presses
 * and dismissals go out through the callbacks. The variant affects colours and button mode, while
 * `dismissible` decides whether a tap outside or the back button may ask to close.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { TEXT_DEFAULTS } from '@/components/Text';

import { ThemedText as Text } from '../ThemedText';
import { PortalDialog } from './PortalDialog';

export type AlertDialogWithButtonsProps = {
  title: string;
  /**
   * Left out or empty, the content block is not drawn at all, so no gap is left between title and
   * button.
   */
  message?: string;
  buttonText: string;
  visible: boolean;
  onButtonPress?: () => void;
  /**
   * Dropped when `dismissible` is false, so it can then not be called from this dialog.
   */
  onDismiss?: () => void;
  /** "info" gives the information look; anything else the plain one. */
  variant?: string;
  dismissible?: boolean;
  /**
   * Also the stem of the button's id: the default gives "velto-alert-dialog-button".
   */
  testID?: string;
};

/** A title, an optional message and one button; the caller hides it by clearing `visible`. */
export function AlertDialogWithButtons({
  title,
  message,
  buttonText,
  visible,
  onButtonPress,
  onDismiss,
  variant,
  dismissible = true,
  testID = 'velto-alert-dialog',
}: AlertDialogWithButtonsProps) {
  const { colors } = useAppTheme();
  // An exact, case-sensitive match; undefined and unknown texts fall through to the plain look.
  const info = variant === 'info';
  return (
    <PortalDialog
      testID={testID}
      visible={visible}
      dismissable={dismissible}
      dismissableBackButton={dismissible}
      onDismiss={dismissible ? onDismiss : undefined}
      style={{ backgroundColor: info ? colors.background : colors.primaryLightBackground }}
    >
      <Dialog.Title {...TEXT_DEFAULTS} style={styles.title}>
        {title}
      </Dialog.Title>
      {message ? (
        <Dialog.Content>
          <Text style={styles.body}>{message}</Text>
        </Dialog.Content>
      ) : null}
      <Dialog.Actions>
        <Button
          mode={info ? 'contained' : 'text'}
          maxFontSizeMultiplier={TEXT_DEFAULTS.maxFontSizeMultiplier}
          buttonColor={info ? colors.primaryLightBackground : undefined}
          textColor={info ? colors.grey900 : colors.primary}
          labelStyle={styles.label}
          onPress={onButtonPress}
          testID={`${testID}-button`}
        >
          {buttonText}
        </Button>
      </Dialog.Actions>
    </PortalDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 19 },
  body: { fontFamily: FONT_FACES.notoSansRegular, fontWeight: '400', fontSize: 14 },
  label: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', fontSize: 14 },
});
