/*
 * Loads one meeting by the two ids in the route and shows its type, date, venue and whether
 * pre-voting is enabled. MeetingDetail owns the read and the navigation, while MeetingBody only
 * draws a loaded meeting and reports the press on "Open". That press leads to the agenda list with
 * the meeting's id.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useGetOneMeetingQuery } from '@/api/meetingsApi';
import type { Meeting } from '@/api/meetingsSchemas';
import type { ScreenProps } from '@/routes/types';
import { CalendarLargeIcon, CheckMarkCircleSmall, MapLargeIcon } from '@/icons/glyphSet';
import { Divider } from '@/components/rows/Divider';
import { ReadState } from '@/components/indicators/ReadState';
import { ThemedText as Text } from '@/components/ThemedText';

import { idParam, meetingDay, meetingTime } from './meetingRules';

/** One meeting: its kind, day, time, venue and pre-voting, and the way to its agenda. */
export function MeetingDetail({ navigation, route }: ScreenProps<'MeetingDetailsScreen'>) {
  const { colors } = useAppTheme();
  const meetingId = idParam(route.params?.meetingId);
  const accountId = idParam(route.params?.accountId);
  // Both ids are part of the cache key, so the same meeting under another account is a separate
  // entry and a separate request.
  const query = useGetOneMeetingQuery({ meeting_id: meetingId, account_id: accountId });

  // The body is passed as a function, so it is built only when ReadState calls it. The check on
  // query.data inside it satisfies the type and draws nothing when no meeting came back. Because
  // loading follows isFetching, a refetch counts as loading too, not just the first read.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-meeting-details">
      <ReadState reads={query} what="the meeting" testID="velto-meeting-details" loading={query.isFetching}>
        {() =>
          query.data ? (
            <MeetingBody
              meeting={query.data}
              onOpen={() => navigation.navigate('AGENDA_LIST_SCREEN', { meetingId: query.data?.id ?? 0 })}
            />
          ) : null
        }
      </ReadState>
    </View>
  );
}

/**
 * Takes the meeting as a required prop, so none of its lines has to deal with a read still under
 * way.
 */
function MeetingBody({ meeting, onOpen }: { meeting: Meeting; onOpen: () => void }) {
  const { colors } = useAppTheme();
  // One value feeds both the day and the time line, so the two cannot disagree.
  const date = meeting.meeting_date;
  // Three cases are told apart below: "Town Hall" is shown as it is, an empty string becomes "No
  // location found", and null or undefined leaves the line blank.
  const venue = meeting.meeting_venue;
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">{`Meeting: ${meeting.meeting_type ?? ''}`}</Text>
      <Divider />
      <View style={styles.block}>
        <CalendarLargeIcon />
        <View>
          <Text style={styles.strong}>{meetingDay(date)}</Text>
          <Text style={styles.regular}>{meetingTime(date)}</Text>
        </View>
      </View>
      <View style={styles.block}>
        <MapLargeIcon />
        <Text style={[styles.strong, styles.grow]}>{venue === '' ? 'No location found' : (venue ?? '')}</Text>
      </View>
      <Divider />
      <View style={styles.agenda}>
        <View style={styles.grow}>
          <Text style={styles.strong}>Agenda</Text>
          {meeting.can_vote ? (
            <View style={styles.preVoting}>
              <CheckMarkCircleSmall />
              <Text style={styles.small}>Pre-voting enabled</Text>
            </View>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={onOpen} testID="velto-meeting-details-open" hitSlop={8}>
          <Text style={[styles.open, { color: colors.lightBlue900 }]}>Open</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The grow style serves twice: it lets a long venue wrap beside its icon, and it pushes "Open" to
 * the right edge of the agenda row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16 },
  heading: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 22 },
  block: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  strong: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 16 },
  regular: { fontSize: 14 },
  small: { fontSize: 12 },
  grow: { flex: 1 },
  agenda: { flexDirection: 'row', alignItems: 'center' },
  preVoting: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  open: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 14 },
});
