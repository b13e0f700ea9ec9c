/*
 * Draws one meeting as a coloured card with its type, time and, when there is one, its venue. A
 * press both navigates to the details and stores the meeting: the details screen loads by the ids
 * in the route, while the agenda screens further on read the stored record.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useAppDispatch } from '@/state/hooks';
import type { Meeting } from '@/api/meetingsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { MapIconMeeting } from '@/icons/glyphSet';
import { ThemedText as Text } from '@/components/ThemedText';

import { setSelectedMeeting } from '../meetingSlice';
import { isPastMeeting, meetingTime } from './meetingRules';

export type MeetingItemProps = { meeting: Meeting; accountId?: number };

/** One meeting of the list: past meetings on the light background, coming ones on blue. */
export const MeetingItem = memo(function MeetingItem({ meeting, accountId }: MeetingItemProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'MeetingListScreen'>();
  const past = isPastMeeting(meeting);
  const background = past ? colors.primaryLightBackground : colors.lightBlue700;
  // Chosen with the background as a pair, and used for the map icon as well as the texts; change
  // both together to keep the card readable.
  const ink = past ? colors.grey500 : colors.onPrimary;

  const open = () => {
    navigation.navigate('MeetingDetailsScreen', { meetingId: meeting.id ?? 0, accountId: accountId ?? 0 });
    // The whole record is stored, not just its id, because the agenda header needs the type and
    // the preview needs can_vote.
    dispatch(setSelectedMeeting(meeting));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${meeting.meeting_type} ${meetingTime(meeting.meeting_date)}`}
      onPress={open}
      style={[styles.row, { backgroundColor: background }]}
      testID={`velto-meeting-item-${meeting.id}`}
    >
      <Text style={[styles.type, { color: ink }]}>{meeting.meeting_type}</Text>
      <Text style={[styles.time, { color: ink }]}>{meetingTime(meeting.meeting_date)}</Text>
      {meeting.meeting_venue ? (
        <View style={styles.venue}>
          <MapIconMeeting color={ink} />
          <Text style={[styles.time, styles.venueText, { color: ink }]} numberOfLines={1} ellipsizeMode="tail">
            {meeting.meeting_venue}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The venue text takes the width left by the icon, which gives the one-line ellipsis a limit to
 * cut at.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 8, padding: 12, gap: 4 },
  type: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 16 },
  time: { fontSize: 14 },
  venue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  venueText: { flex: 1 },
});
