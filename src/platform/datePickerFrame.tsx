/*
 * Holds what the native and browser pickers have in common: the titles, the pending value and the
 * modal card. A picker keeps its choice in `usePendingDate`, draws its own control as the card's
 * children and passes callbacks for the buttons. The card never sees the value, so the picker's
 * confirm callback must supply it. Visibility belongs to the host and reaches both the hook and
 * the card as a prop.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { FONT_FACES } from '@/theme/fonts';
import { Text } from '@/components/Text';

import { FadingWindow } from './windowFade';

import type { DatePickerMode } from './datePicker.types';

/** The card's title for a mode. */
export const pickerTitle = (mode: DatePickerMode) => (mode === 'date' ? 'Select date' : 'Select time');

/**
 * The value being chosen, which starts again from the host's `date` each time the picker
 * opens; a confirm hands it over.
 */
export function usePendingDate(isVisible: boolean, date: Date): [Date, React.Dispatch<React.SetStateAction<Date>>] {
  const [pending, setPending] = useState(date);
  // Starts as false even when the picker mounts already open, so that first render counts as an
  // opening too.
  const [wasVisible, setWasVisible] = useState(false);
  // Detects the change during render instead of in an effect, so React renders again with the new
  // state before anything reaches the screen and an old choice does not flash up on opening.
  // `wasVisible` must be updated inside this branch, or the condition would stay true and render
  // without end. Only the step from hidden to visible copies `date`: a new `date` passed while the
  // picker is open leaves the user's choice alone, and a cancelled choice lingers until the next
  // opening replaces it.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPending(date);
  }
  return [pending, setPending];
}

export type DatePickerFrameProps = {
  visible: boolean;
  title: string;
  /**
   * Carries no value; the picker closes over its own pending date.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Prefix for the ids of the parts: "-overlay", "-cancel" and "-confirm" are appended to it.
   */
  testID: string;
  children: React.ReactNode;
};

/**
 * The light modal card both pickers share: the choice in the middle, "Cancel" and "Confirm"
 * under it. The overlay and the system back action cancel.
 */
export function DatePickerFrame({ visible, title, onConfirm, onCancel, testID, children }: DatePickerFrameProps) {
  // The overlay comes before the card so that the card is drawn on top of it and takes its own
  // presses; in the other order a tap on the card would cancel. The overlay, the Cancel button and
  // the window's close request share one callback, so a host cannot tell them apart.
  return (
    <FadingWindow visible={visible} transparent onRequestClose={onCancel} style={styles.fill} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel picker"
        style={[StyleSheet.absoluteFill, styles.overlay]}
        onPress={onCancel}
        testID={`${testID}-overlay`}
      />
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} testID={`${testID}-cancel`} style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} testID={`${testID}-confirm`} style={styles.action}>
            <Text style={styles.actionText}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </FadingWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 24 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: C.background, padding: 16, gap: 12, maxHeight: '90%' },
  title: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 16, color: C.grey900 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', fontSize: 14, color: C.primary },
});
