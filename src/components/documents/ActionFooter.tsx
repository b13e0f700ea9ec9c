/*
 * Draws a bar with a single share button, whose icon gives way to a spinner while loading. Loading
 * and disabled are separate inputs: the first changes what is seen, the second whether a press
 * gets through.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ShareIcon } from '@/icons/glyphSet';

import { IconButton } from '../buttons/IconButton';

export type ActionFooterProps = {
  onPressShare?: () => void;
  /**
   * Swaps the icon for the spinner and does not hold back presses; a caller that wants them
   * blocked meanwhile sets `disabled` too.
   */
  isLoading?: boolean;
  /**
   * Besides marking the button disabled, this withholds the press handler from it.
   */
  disabled?: boolean;
};

/** The bar under a document list in selection mode, with one "Share" button. */
export function ActionFooter({ onPressShare, isLoading = false, disabled = false }: ActionFooterProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.bar, { borderTopColor: colors.borderColor, backgroundColor: colors.onPrimary }]}
      testID="velto-document-action-footer"
    >
      <IconButton
        label="Share"
        testID="velto-document-action-footer-share"
        icon={
          isLoading ? (
            <ActivityIndicator
              size="small"
              accessibilityLabel="Loading"
              testID="velto-document-action-footer-spinner"
            />
          ) : (
            <ShareIcon />
          )
        }
        disabled={disabled}
        onPress={disabled ? undefined : onPressShare}
        customButtonStyle={[styles.button, { borderColor: colors.outline }]}
        customeLabelStyle={{ color: colors.outline }}
      />
    </View>
  );
}

/**
 * React Native counts borders inside the height, so the 52 includes the 1 of the top border and
 * leaves 51 for the button.
 */
const styles = StyleSheet.create({
  bar: { height: 52, borderTopWidth: 1, justifyContent: 'center', paddingHorizontal: 16 },
  button: { borderWidth: 1, alignSelf: 'flex-start' },
});
