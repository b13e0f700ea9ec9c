import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { TEXT_DEFAULTS } from '@/components/Text';

import { ThemedText as Text } from '../ThemedText';
import { PortalDialog } from './PortalDialog';

export type AlertDialogProps = {
  visible: boolean;
  title: string;
  message?: string;
  primaryButtonText: string;
  onPrimaryButtonPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  onDismiss?: () => void;
  primaryButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  primaryButtonTextStyle?: StyleProp<TextStyle>;
  secondaryButtonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The two-button modal dialog, drawn in the portal so it covers the header too. It never hides
 * itself: it shows exactly while the screen's `visible` is true.
 *
 * Each showing is a dialog of its own. The modal under it, shown again while it still fades out,
 * lets that fade-out finish and then drops out and comes back, so a press in that moment was lost
 * (a user approving again at once after cancelling). A new showing replaces the fading one at
 * once; like every portal dialog it enters hidden and is then shown, so it still fades in.
 */
export function AlertDialog({
  visible,
  title,
  message,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  onDismiss,
  primaryButtonStyle,
  secondaryButtonStyle,
  primaryButtonTextStyle,
  secondaryButtonTextStyle,
  testID,
}: AlertDialogProps) {
  const { colors } = useAppTheme();
  // How many times it has been shown: each showing is a portal dialog of its own (see above).
  const [showings, setShowings] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShowings((n) => n + 1);
  }
  // Never shown yet: nothing to draw or fade out, and the kit's dialog modules are not run for a
  // screen whose dialog never opens.
  if (showings === 0 && !visible) return null;
  return (
    <PortalDialog
      key={showings}
      testID={testID}
      visible={visible}
      onDismiss={onDismiss ?? noop}
      style={{ backgroundColor: colors.onPrimary }}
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
        {secondaryButtonText ? (
          <Button
            mode="text"
            maxFontSizeMultiplier={TEXT_DEFAULTS.maxFontSizeMultiplier}
            onPress={onSecondaryButtonPress}
            style={secondaryButtonStyle}
            labelStyle={[secondaryButtonTextStyle, styles.buttonLabel]}
          >
            {secondaryButtonText}
          </Button>
        ) : null}
        <Button
          mode="text"
          maxFontSizeMultiplier={TEXT_DEFAULTS.maxFontSizeMultiplier}
          onPress={onPrimaryButtonPress}
          style={primaryButtonStyle}
          labelStyle={[primaryButtonTextStyle, styles.buttonLabel]}
        >
          {primaryButtonText}
        </Button>
      </Dialog.Actions>
    </PortalDialog>
  );
}

function noop() {}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 19, lineHeight: 24 },
  body: { fontFamily: FONT_FACES.notoSansRegular, fontWeight: '400', fontSize: 14, lineHeight: 20 },
  buttonLabel: {
    fontFamily: FONT_FACES.notoSansSemiBold,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 20,
  },
});
