/*
 * Builds the outlined buttons used by the voting cards, singly or as a pair sharing a row. Both
 * groups only choose labels, icon and height and pass their handlers down to VoteButton, which
 * does the drawing and takes the press. Nothing here keeps state.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { InvoiceOpenArrowIcon } from '@/icons/glyphSet';

import { ThemedText as Text } from '../ThemedText';

/**
 * text is both the visible label and the accessible name, so changing it also changes what a
 * lookup by role and name finds. style is applied last and can override the border colour or the
 * least height.
 */
type VoteButtonProps = {
  text: string;
  onPress?: () => void;
  icon?: boolean;
  tall?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The outlined button of the voting family; without `onPress` it does nothing. */
export function VoteButton({ text, onPress, icon = false, tall = false, style, testID }: VoteButtonProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      // A least height, not a fixed one: a label that wraps in a narrow half stays inside its border.
      style={[styles.button, { minHeight: tall ? 36 : 32, borderColor: colors.outline }, style]}
    >
      <Text style={[fonts.labelLarge, styles.label, { color: colors.outline }]}>{text}</Text>
      {icon ? <InvoiceOpenArrowIcon width={18} height={18} color={colors.outline} /> : null}
    </Pressable>
  );
}

/**
 * Only the first button carries the arrow icon. Its label has no default, whereas the second falls
 * back to "Message provider" when none is given.
 */
export type VoteButtonGroupProps = {
  voteViewButtonText: string;
  messageButtonText?: string;
  onPressView?: () => void;
  onPressMessage?: () => void;
};

/** Two equal outlined buttons: view the record, message its provider. */
export function VoteButtonGroup({
  voteViewButtonText,
  messageButtonText = 'Message provider',
  onPressView,
  onPressMessage,
}: VoteButtonGroupProps) {
  return (
    <View style={styles.pair}>
      <VoteButton text={voteViewButtonText} icon onPress={onPressView} style={styles.half} />
      <VoteButton text={messageButtonText} onPress={onPressMessage} style={styles.half} />
    </View>
  );
}

/**
 * Both handlers may be left out; the buttons are then drawn the same but a press calls nothing.
 */
export type VoteCastButtonGroupProps = {
  onPressBuildingDetails?: () => void;
  onPressRequestDetails?: () => void;
};

/** "Building details" and "Request details" side by side. */
export function VoteCastButtonGroup({ onPressBuildingDetails, onPressRequestDetails }: VoteCastButtonGroupProps) {
  return (
    <View style={styles.pair}>
      <VoteButton text="Building details" tall onPress={onPressBuildingDetails} style={styles.half} />
      <VoteButton text="Request details" tall onPress={onPressRequestDetails} style={styles.half} />
    </View>
  );
}

/**
 * Each half takes an equal share whatever its label: a row 328 wide, less the gap of 8, gives 160
 * each. Rows stretch their children by default, so when one label wraps, its neighbour grows to
 * the same height. Centring the label text matters once it wraps.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 12,
  },
  label: { textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
