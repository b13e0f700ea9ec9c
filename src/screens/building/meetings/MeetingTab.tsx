import React, { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';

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
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { ThemedText as Text } from '@/components/ThemedText';

import { MeetingItem } from './MeetingItem';
import { meetingSections } from './meetingRules';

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

const keyOf = (meeting: { id: number }) => String(meeting.id);

/** One tab of the meeting list: the building's meetings by day, page after page. */
export function MeetingTab({ accountId, kind }: { accountId?: number; kind: MeetingTabKind }) {
  const { colors } = useAppTheme();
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
  const sections = useMemo(() => meetingSections(data?.meeting_registers ?? []), [data]);
  const totalPages = data?.meta?.total_pages;
  // One renderItem for the tab: the memoised rows already shown are not drawn again on a page.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Meeting>) => <MeetingItem meeting={item} accountId={accountId} />,
    [accountId],
  );

  if (!data || sections.length === 0) {
    const waiting = !data && query.isFetching;
    return (
      <View style={styles.page} testID={`velto-${kind}-meetings-page`}>
        {waiting ? <Loader /> : <EmptyListPlaceholder text={tab.emptyText} testID={tab.emptyTestID} />}
      </View>
    );
  }

  return (
    <View style={styles.page} testID={`velto-${kind}-meetings-page`}>
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <Text style={[styles.day, { color: colors.grey500 }]}>{section.title.toUpperCase()}</Text>
        )}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        onEndReached={() => {
          if (typeof totalPages === 'number' && page < totalPages) setPage(page + 1);
        }}
        refreshing={page !== 1 && query.isLoading}
        onRefresh={() => setPage(1)}
        ListFooterComponent={query.isFetching && page !== 1 ? <Loader size="small" /> : null}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  day: { fontSize: 12, marginTop: 16, marginBottom: 8 },
  gap: { height: 8 },
});
