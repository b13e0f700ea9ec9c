/** One chat-list row as both roles draw it; what it says comes from the role's own row rules. */
import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Divider } from '@/components/rows/Divider';
import { Text } from '@/components/Text';

import { InitialsAvatar, PlanAndFile, Preview, UnreadBadge, rowStyles } from './RowParts';

import type { PreviewLine } from './rowTexts';

/**
 * Described by shape and not tied to ChatRoom, so another role's rules can feed the row as long as
 * they give these five fields. The file is a separate prop, because it is not part of this shape.
 */
interface ChatRoomRowTexts {
  avatarName: string;
  title: string;
  time: string;
  preview: PreviewLine;
  planNumber: string;
}

type ChatRoomRowViewProps = {
  row: ChatRoomRowTexts;
  file: { isInvoice: boolean; name: string } | null;
  /**
   * A count of 0 draws no badge, and leaving out grey gives the coloured one.
   */
  unread: { count: number; grey?: boolean; testID?: string };
  /** A 1-pixel line under the row. */
  divider?: boolean;
  testID: string;
};

export function ChatRoomRowView({ row, file, unread, divider = false, testID }: ChatRoomRowViewProps) {
  const { colors } = useAppTheme();
  const body = (
    <>
      <InitialsAvatar name={row.avatarName} />
      <View style={rowStyles.body}>
        <View style={rowStyles.line}>
          <Text style={[rowStyles.title, { color: colors.grey900 }]} numberOfLines={1}>
            {row.title}
          </Text>
          <Text style={[rowStyles.time, { color: colors.grey500 }]}>{row.time}</Text>
        </View>
        <View style={rowStyles.line}>
          <Preview line={row.preview} />
          <UnreadBadge count={unread.count} grey={unread.grey} testID={unread.testID} />
        </View>
        <PlanAndFile plan={row.planNumber} file={file} />
      </View>
    </>
  );
  // Without a divider one View carries both padding and background. With a divider the padding
  // moves to an inner View, so the line sits under the row and spans the full width instead of
  // being inset by 16 on each side. The testID stays on the outermost View either way.
  if (!divider) {
    return (
      <View style={[rowStyles.row, { backgroundColor: colors.background }]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <View style={{ backgroundColor: colors.background }} testID={testID}>
      <View style={rowStyles.row}>{body}</View>
      <Divider />
    </View>
  );
}
