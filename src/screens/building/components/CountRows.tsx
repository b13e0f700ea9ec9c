/*
 * Draws the building page's rows that pair a label with a count and hand a press to the caller.
 * The two exported sections turn optional counts into plain numbers and pass them to one shared
 * row, which holds the layout and the accessibility settings. The meetings row can be pressed at
 * zero, while the documents row cannot.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DocumentIcon, RightArrowIcon, VedioIcon } from '@/icons/glyphSet';
import { ThemedText as Text } from '@/components/ThemedText';

type CountRowProps = {
  icon: React.ReactNode;
  label: string;
  count: number;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/**
 * `disabled` may be left out, so it is turned into a real boolean for the accessibility state.
 */
function CountRow({ icon, label, count, onPress, disabled, testID }: CountRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {icon}
      <Text variant="titleMedium" style={styles.label}>
        {label}
      </Text>
      <View style={[styles.badge, { borderColor: colors.outline }]}>
        <Text variant="labelMedium">{count}</Text>
      </View>
      <RightArrowIcon />
    </Pressable>
  );
}

export function MeetingSection(props: {
  noOfCompletedMeetings?: number;
  noOfUpcomingMeetings?: number;
  onPressArrow: () => void;
}) {
  // Each count gets its own default: with only three upcoming meetings the sum is 0 + 3, where
  // adding undefined would give NaN.
  const count = (props.noOfCompletedMeetings ?? 0) + (props.noOfUpcomingMeetings ?? 0);
  return (
    <CountRow
      icon={<VedioIcon />}
      label="Meetings"
      count={count}
      onPress={props.onPressArrow}
      testID="velto-building-page-meetings"
    />
  );
}

export function ImportantDocumentsSection(props: { noOfDocuments?: number; onPressArrow: () => void }) {
  const count = props.noOfDocuments ?? 0;
  // Written as "not above zero", so a count of NaN disables the row as well as 0 does.
  return (
    <CountRow
      icon={<DocumentIcon />}
      label="Important Documents"
      count={count}
      onPress={props.onPressArrow}
      disabled={!(count > 0)}
      testID="velto-building-page-important-documents"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  label: { flex: 1 },
  badge: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
});
