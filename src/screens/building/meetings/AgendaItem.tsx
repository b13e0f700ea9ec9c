/*
 * Draws one agenda row: number, title, a coloured vote label and the last proxy used. The user's
 * lots come from a hook, and agendaRowSummary combines them with the item into the three values
 * shown. A press hands the whole item and the meeting's id to the preview screen, which loads the
 * detail by those ids.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { firstLetterCapitalCase } from '@/utils/text';
import type { MeetingAgenda } from '@/api/meetingsSchemas';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RightArrowIcon } from '@/icons/glyphSet';
import { SeperatorDot } from '@/components/indicators/SeperatorDot';
import { StatusIndicator } from '@/components/indicators/StatusIndicator';
import { ThemedText as Text } from '@/components/ThemedText';

import { useOwnerAndLandlordLots } from './hooks';
import { agendaRowSummary, idParam } from './meetingRules';

/** One agenda item with the vote and proxy of the user's first lot that voted on it. */
export const AgendaItem = memo(function AgendaItem({ item }: { item: MeetingAgenda }) {
  // The memo wrapper only skips redraws caused by the parent passing the same item; a change in
  // the theme, route or lots hooks still redraws the row.
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'AGENDA_LIST_SCREEN'>();
  // The list's own meeting goes along: the chosen meeting is not kept over a reload.
  const meetingId = idParam(useAppRoute<'AGENDA_LIST_SCREEN'>().params?.meetingId);
  const lots = useOwnerAndLandlordLots();
  // The summary's colour is a key into the theme's colours, not a colour value, so a new one must
  // exist in the theme.
  const summary = agendaRowSummary(item, lots);
  // Shared by the visible text and the accessibility label: item 3 titled "Budget" is announced as
  // "3. Budget".
  const title = firstLetterCapitalCase(item.description);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.agenda_number}. ${title}`}
      onPress={() => navigation.navigate('AgendaPreviewScreen', { item, meetingId })}
      style={styles.row}
      testID={`velto-agenda-item-${item.id}`}
    >
      <Text style={styles.bold}>{`${item.agenda_number}.`}</Text>
      <View style={styles.column}>
        <Text style={styles.bold}>{title}</Text>
        <View style={styles.line}>
          <StatusIndicator color={colors[summary.colour]} />
          <Text style={styles.vote} testID={`velto-agenda-item-${item.id}-vote`}>
            {summary.label}
          </Text>
          <SeperatorDot />
          <Text
            style={[styles.bold, styles.proxy, { color: colors.grey500 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`velto-agenda-item-${item.id}-proxy`}
          >{`Last Proxy Used: ${summary.proxy}`}</Text>
        </View>
      </View>
      <RightArrowIcon />
    </Pressable>
  );
});

/**
 * React Native does not shrink flex children by default, so without flexShrink 1 a long proxy name
 * would run past the row instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  column: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: 'bold' },
  // The proxy gives way when the line is short; the vote keeps its one line.
  vote: { flexShrink: 0 },
  proxy: { flexShrink: 1 },
});
