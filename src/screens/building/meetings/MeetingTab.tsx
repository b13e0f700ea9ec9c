import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { INFO } from '@/constants/texts';
import { PER_PAGE } from '@/constants/pageSizes';
import { useAppTheme } from '@/theme/theme';
import type { Meeting } from '@/api/meetingsSchemas';
import {
  accountKey,
  ownRows,
  useGetCompletedMeetingListQuery,
  useGetUpcomingMeetingListQuery,
} from '@/api/meetingsApi';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { PagedList } from '@/components/lists/PagedList';
import { firstPageFailure, pagedFailure } from '@/components/lists/listFailure';
import { ThemedText as Text } from '@/components/ThemedText';

import { useNextPage } from './hooks';
import { MeetingItem } from './MeetingItem';
import { meetingRows } from './meetingRules';

const TABS = {
  upcoming: {
    useList: useGetUpcomingMeetingListQuery,
    perPage: PER_PAGE.UPCOMING_MEETING_LIST,
    emptyText: INFO.MEETINGS.EMPTY_UPCOMING_MEETINGS,
    emptyTestID: 'velto-upcoming-meetings-page-empty-placeholder',
  },
  completed: {
    useList: useGetCompletedMeetingListQuery,
    perPage: PER_PAGE.COMPLETED_MEETING_LIST,
    emptyText: INFO.MEETINGS.EMPTY_COMPLETED_MEETINGS,
    emptyTestID: 'velto-completed-meetings-page-empty-placeholder',
  },
} as const;

export type MeetingTabKind = keyof typeof TABS;

const failureNames = (kind: MeetingTabKind) => ({
  what: 'the meetings',
  testID: `velto-${kind}-meetings-page-failed`,
  more: { what: 'more meetings', testID: `velto-${kind}-meetings-more-failed` },
});

/** A day's title, or one of its meetings. */
type MeetingRow = string | Meeting;

const keyOf = (row: MeetingRow) => (typeof row === 'string' ? `day-${row}` : String(row.id));

/** A day's title, in capitals: the heading of its meetings, not sticky. */
const DayTitle = memo(function DayTitle({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.day, { color: colors.grey500 }]}>{title.toUpperCase()}</Text>;
});

/** One tab of the meeting list: the building's meetings by day, page after page. */
function MeetingTab({ accountId, kind }: { accountId?: number; kind: MeetingTabKind }) {
  const tab = TABS[kind];
  const [page, setPage] = useState(1);
  const account = accountId ?? 0;
  // Every display asks for its first page again, even when the entry holds this building's rows.
  const query = tab.useList(
    { account_id: account, page, per_page: tab.perPage, order: 'meeting_date', sort: 'desc' },
    { refetchOnMountOrArgChange: true },
  );
  // Rows of another building are never shown as this one's.
  const data = ownRows(query.data, accountKey(account));
  const rows = useMemo(() => meetingRows(data?.meeting_registers ?? []), [data]);
  const nextPage = useNextPage(data, page, setPage, query);
  // A failed first page is the failure, not "no meetings"; a failed later page keeps the rows.
  const failure = pagedFailure(query, failureNames(kind), page !== 1 && !!data);
  // One renderItem for the tab: the memoised rows already shown are not drawn again on a page.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MeetingRow>) =>
      typeof item === 'string' ? (
        <DayTitle title={item} />
      ) : (
        <View style={styles.meeting}>
          <MeetingItem meeting={item} accountId={accountId} />
        </View>
      ),
    [accountId],
  );

  return (
    <View style={styles.page} testID={`velto-${kind}-meetings-page`}>
      <ReadState
        testID={`velto-${kind}-meetings`}
        loading={!data && query.isFetching}
        loader={<Loader />}
        failure={firstPageFailure(failure)}
        isEmpty={!data || rows.length === 0}
        empty={<EmptyListPlaceholder text={tab.emptyText} testID={tab.emptyTestID} />}
      >
        <PagedList
          testID={`velto-${kind}-meetings-list`}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onEndReached={nextPage}
          refreshing={page !== 1 && query.isLoading}
          onRefresh={() => setPage(1)}
          failure={failure}
          footer={query.isFetching && page !== 1 ? <Loader size="small" /> : null}
        />
      </ReadState>
    </View>
  );
}

type MeetingTabProps = { accountId?: number };

export const UpcomingTab = ({ accountId }: MeetingTabProps) => <MeetingTab accountId={accountId} kind="upcoming" />;
export const CompletedTab = ({ accountId }: MeetingTabProps) => <MeetingTab accountId={accountId} kind="completed" />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  // A day's title keeps 16 points above it; each meeting 8 above it, from its title or the one before.
  day: { fontSize: 12, marginTop: 16 },
  meeting: { marginTop: 8 },
});
