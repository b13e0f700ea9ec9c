import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import { useAppTheme } from '@/theme';
import { APP_BAR_HEIGHT, DEVICE_WIDTH } from '@/utils/device';
import { useAppSelector } from '@/state/hooks';
import { ArrowIconLeft, ArrowIconRight } from '@/icons';
import { BorderButton, Loader, NavHeader } from '@/components';
import { GenericFlatList } from '@/components/composite';
import { ThemedText as Text } from '@/components/ThemedText';
import type { ScreenProps } from '@/navigation/types';

import { meetingKey, ownRows, useGetAgendaListQuery } from './api';
import { useFirstPageOnFocus, useNextPage } from './hooks';
import { idParam } from './meetingRules';
import { AgendaTitle, QuoteItem } from './QuoteItem';

const REFRESH_DELAY_MS = 300;
const PLACEHOLDER_ROWS = [{ id: 1 }];
const QuoteRow = () => <QuoteItem />;

/** The quotes-to-vote page of a meeting's agenda (opened by no screen yet). */
export function QuoteList({ navigation, route }: ScreenProps<'QuoteListScreen'>) {
  const { colors } = useAppTheme();
  const meetingId = idParam(route.params?.meetingId);
  const meetingType = useAppSelector((state) => state.meeting.selectedMeeting.meeting_type);
  const [page, setPage] = useState(1);
  const query = useGetAgendaListQuery(
    { meeting_id: meetingId, page, per_page: PER_PAGE.AGENDA_LIST },
    { refetchOnMountOrArgChange: true },
  );
  const { refetch } = query;
  const data = ownRows(query.data, meetingKey(meetingId));
  const nextPage = useNextPage(data, page, setPage, query);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { height: APP_BAR_HEIGHT },
      headerTitle: () => <NavHeader title={meetingType || 'Meeting Agenda'} subtitle="Agenda Preview" />,
    });
  }, [navigation, meetingType]);

  useFirstPageOnFocus(page, setPage, refetch, true);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const pullToRefresh = () => {
    setPage(1);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => void refetch(), REFRESH_DELAY_MS);
  };

  const half = (DEVICE_WIDTH - 42) / 2;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-meeting-quote-list">
      <AgendaTitle title="3.2 Quotes to vote" />
      <Text>That the Strata Committee Resolves to accept one of the below listed quotes:</Text>
      <Text style={{ color: colors.grey600 }}>Quote details</Text>
      <View style={styles.list}>
        {query.isFetching && page === 1 ? (
          <Loader testID="velto-meeting-page-agenda-list-loader" />
        ) : (
          <GenericFlatList
            testID="velto-meeting-page-agenda-list"
            data={PLACEHOLDER_ROWS}
            keyExtractor={(row) => String(row.id)}
            isOnPressListItemDisabled
            renderDetails={QuoteRow}
            onEndReached={nextPage}
            onEndReachedThreshold={0.8}
            refreshing={page !== 1 && query.isLoading}
            onRefresh={pullToRefresh}
            footerComponent={
              query.isFetching ? <Loader size="small" testID="velto-meeting-page-agenda-list-footer-loader" /> : null
            }
          />
        )}
      </View>
      <View style={styles.buttons}>
        <BorderButton
          text="Previous"
          icon={<ArrowIconLeft color={colors.iconGrey} />}
          iconPosition="left"
          wrapperStyle={{ width: half }}
        />
        <BorderButton
          text="Next"
          icon={<ArrowIconRight color={colors.iconGrey} />}
          iconPosition="right"
          wrapperStyle={{ width: half }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  list: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
