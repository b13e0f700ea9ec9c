/*
 * Shows one meeting's agenda as a paged list under a custom header. The route names the meeting,
 * useAgendaPages holds the page number and the read, and AgendaPageList draws the rows, loaders
 * and failures from them. The header's meeting type comes from the store instead.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { DEVICE_WIDTH } from '@/utils/device';
import { useAppSelector } from '@/state/hooks';
import type { MeetingAgenda } from '@/api/meetingsSchemas';
import type { ScreenProps } from '@/routes/types';
import { Divider } from '@/components/rows/Divider';
import { NavHeader } from '@/components/headers/NavHeader';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';

import { AgendaItem } from './AgendaItem';
import { AgendaPageList } from './AgendaPageList';
import { idParam } from './meetingRules';
import { useAgendaPages } from './useAgendaPages';

const keyOf = (item: MeetingAgenda) => String(item.id);
/**
 * One shared array keeps the rows prop the same between renders while there is no data; an inline
 * literal would be new each time.
 */
const NO_AGENDAS: MeetingAgenda[] = [];

/** The agenda items of one meeting, page after page, with the user's votes. */
export function AgendaList({ navigation, route }: ScreenProps<'AGENDA_LIST_SCREEN'>) {
  const { colors } = useAppTheme();
  const meetingId = idParam(route.params?.meetingId);
  // Blank until a meeting has been tapped, while the rows depend only on the route's id.
  const meetingType = useAppSelector((state) => state.meeting.selectedMeeting.meeting_type);
  const pages = useAgendaPages(meetingId);
  const { page, setPage, query, data, refetchSoon } = pages;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <NavHeader title={meetingType ?? ''} subtitle="Agenda Preview" /> });
  }, [navigation, meetingType]);

  const pullToRefresh = () => {
    // Setting page 1 while already on page 1 changes no state and so would trigger nothing, hence
    // the explicit refetch in the other branch.
    if (page !== 1) setPage(1);
    else refetchSoon();
  };

  // Also while another meeting's rows are all the entry holds.
  const loading = query.isFetching && (page === 1 || !data);
  // While page 3 loads with rows present, loading is false and the rows stay; a refetch of page 1
  // swaps them for the full loader.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-agenda-list">
      <AgendaPageList<MeetingAgenda>
        pages={pages}
        loading={loading}
        rows={data?.meeting_agendas ?? NO_AGENDAS}
        keyExtractor={keyOf}
        renderDetails={AgendaRow}
        onRefresh={pullToRefresh}
        ListEmptyComponent={
          <ListEmpty
            titleText={INFO.AGENDA_LIST.EMPTY_LIST_TITLE}
            descriptionText={INFO.AGENDA_LIST.EMPTY_LIST_DESCRIPTION}
          />
        }
      />
    </View>
  );
}

function AgendaRow({ item }: { item: MeetingAgenda }) {
  return (
    <View>
      <AgendaItem item={item} />
      <View style={styles.divider}>
        <Divider />
      </View>
    </View>
  );
}

/**
 * The divider is inset by 16 on each side: 358 wide on a 390-point screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { width: DEVICE_WIDTH - 32, alignSelf: 'center' },
});
