/** Pieces the owners' and the providers' chat rows draw alike. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { getFirstLetters } from '@/utils/text';
import { Building16Icon, Document16Icon, Invoice16Icon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

import type { PreviewLine } from './rowTexts';

/**
 * The label comes from getFirstLetters, so what shows depends on the name passed in: chatRoomRow
 * gives the last sender's name, or the room's name when there is no sender.
 */
export function InitialsAvatar({ name }: { name: string }) {
  const { colors } = useAppTheme();
  return (
    <Avatar.Text
      size={44}
      label={getFirstLetters(name)}
      color={colors.lightBlue900}
      style={{ backgroundColor: colors.lightBlue50 }}
    />
  );
}

export function Preview({ line }: { line: PreviewLine }) {
  const { colors } = useAppTheme();
  // An empty Text is still drawn for a room without a preview. It keeps flex 1 on the line, so the
  // unread badge stays at the right edge instead of sliding to the left.
  if (!line) return <Text style={styles.preview} numberOfLines={1} />;
  // A lead of "Ann" with the text "Hello" reads "Ann: Hello". Only the inner Text turns italic,
  // for notices such as a deleted message, and the one-line limit cuts the two as a whole.
  return (
    <Text style={[styles.preview, { color: colors.grey700 }]} numberOfLines={1}>
      {`${line.lead}: `}
      <Text style={line.italic ? styles.italic : undefined}>{line.text}</Text>
    </Text>
  );
}

export function UnreadBadge({ count, grey = false, testID }: { count: number; grey?: boolean; testID?: string }) {
  const { colors } = useAppTheme();
  // Written as a negated comparison so that NaN is turned away along with 0 and negative counts; a
  // plain check for 0 or less would let NaN through and print it.
  if (!(count > 0)) return null;
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: grey ? colors.grey500 : colors.lightBlue900 }]}>
      <Text style={[styles.badgeText, { color: colors.background }]}>{String(count)}</Text>
    </View>
  );
}

/**
 * The building icon and plan text are drawn even when plan is an empty string, while the file part
 * appears only for a non-null file. A long file name is cut to one line and shrinks; the plan
 * number has no such style and keeps its width.
 */
export function PlanAndFile({ plan, file }: { plan: string; file: { isInvoice: boolean; name: string } | null }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.third}>
      <Building16Icon />
      <Text style={[styles.small, { color: colors.grey500 }]}>{plan}</Text>
      {file ? (
        <>
          {file.isInvoice ? <Invoice16Icon /> : <Document16Icon />}
          <Text style={[styles.small, styles.shrink, { color: colors.grey500 }]} numberOfLines={1}>
            {file.name}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Exported because ChatRoomRowView lays out the row with these, while the styles below serve only
 * the pieces in this module. The flex 1 on title pushes the time to the right edge and makes a
 * long title give way to it.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 15 },
  time: { fontSize: 12 },
});

const styles = StyleSheet.create({
  preview: { flex: 1, fontSize: 14 },
  italic: { fontStyle: 'italic', fontWeight: '300' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 12 },
  third: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12 },
  shrink: { flexShrink: 1 },
});
