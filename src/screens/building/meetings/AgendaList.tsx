import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { PER_PAGE } from '@/constants/pageSizes';
import { useAppTheme } from '@/theme';
import { DEVICE_WIDTH } from '@/utils/device';
import { useAppSelector } from '@/state/hooks';
import { Divider, Loader, NavHeader } from '@/components';
import { GenericFlatList } from '@/components/composite';
import { ListEmpty } from '@/components/emptyStates';
import type { ScreenProps } from '@/navigation/types';

import { meetingKey, ownRows, useGetAgendaListQuery } from './api';
import { AgendaItem } from './AgendaItem';
import { useFirstPageOnFocus, useNextPage } from './hooks';
import { idParam } from './meetingRules';

import type { MeetingAgenda } from './schemas';

const REFRESH_DELAY_MS = 300;

/** The agenda items of one meeting, page after page, with the user's votes. */
export function AgendaList({ navigation, route }: ScreenProps<'AGENDA_LIST_SCREEN'>) {
  const { colors } = useAppTheme();
  const meetingId = idParam(route.params?.meetingId);
  const meetingType = useAppSelector((state) => state.meeting.selectedMeeting.meeting_type);
  const [page, setPage] = useState(1);
  const query = useGetAgendaListQuery(
    { meeting_id: meetingId, page, per_page: PER_PAGE.AGENDA_LIST },
    { refetchOnMountOrArgChange: true },
  );
  const { refetch } = query;
  // Only this meeting's items: another meeting's rows are never drawn under this header.
  const data = ownRows(query.data, meetingKey(meetingId));
  const nextPage = useNextPage(data, page, setPage, query);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <NavHeader title={meetingType ?? ''} subtitle="Agenda Preview" /> });
  }, [navigation, meetingType]);

  // Back on the list (after a vote), page 1 comes again; the first display has fetched it already.
  useFirstPageOnFocus(page, setPage, refetch, true);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const pullToRefresh = () => {
    if (page !== 1) {
      setPage(1);
      return;
    }
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => void refetch(), REFRESH_DELAY_MS);
  };

  const firstPageLoading = query.isFetching && page === 1;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-agenda-list">
      {firstPageLoading || (!data && query.isFetching) ? (
        <Loader testID="velto-meeting-page-agenda-list-loader" />
      ) : (
        <GenericFlatList<MeetingAgenda>
          testID="velto-meeting-page-agenda-list"
          data={data?.meeting_agendas ?? []}
          keyExtractor={(item) => String(item.id)}
          isOnPressListItemDisabled
          renderDetails={AgendaRow}
          onEndReached={nextPage}
          onEndReachedThreshold={0.8}
          refreshing={page !== 1 && query.isLoading}
          onRefresh={pullToRefresh}
          footerComponent={
            query.isFetching ? <Loader size="small" testID="velto-meeting-page-agenda-list-footer-loader" /> : null
          }
          ListEmptyComponent={
            <ListEmpty
              titleText={INFO.AGENDA_LIST.EMPTY_LIST_TITLE}
              descriptionText={INFO.AGENDA_LIST.EMPTY_LIST_DESCRIPTION}
            />
          }
        />
      )}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { width: DEVICE_WIDTH - 32, alignSelf: 'center' },
});
