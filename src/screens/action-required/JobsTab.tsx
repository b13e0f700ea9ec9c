import React, { useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { AR_JOBS_SORT_ITEMS } from '@/constants/sorting';
import { INFO } from '@/constants/texts';
import { PER_PAGE } from '@/constants/pageSizes';
import { Divider, Loader } from '@/components';
import { EmptyListPlaceholder } from '@/components/emptyStates';
import type { SheetRef } from '@/components/sheets';
import { WINDOW_WIDTH } from '@/components/windowSize';
import { useAppNavigation } from '@/navigation/hooks';
import { JobDetailCard } from '@/screens/jobs/components/JobDetailCard';

import { ArSortSheet } from './components/ArSortSheet';
import { ArTopRow } from './components/ArTopRow';
import { useActionRequiredJobs } from './useActionRequiredJobs';

/** The jobs waiting for the user's action: the invoice tab's list without the action sheet. */
export function JobsTab() {
  const navigation = useAppNavigation<'ActionRequired'>();
  const { controls, data, loading, loadingMore, refreshing, reload, loadNextPage } = useActionRequiredJobs();
  const sortSheet = useRef<SheetRef>(null);

  const openSort = () => {
    Keyboard.dismiss();
    sortSheet.current?.open();
  };

  const chooseSort = (title: string) => {
    controls.chooseSort(title);
    sortSheet.current?.close();
  };

  return (
    <View style={styles.page}>
      <ArTopRow
        testID="action-required-job-top"
        searchText={controls.search}
        onChangeText={controls.setSearch}
        sortLabel={controls.choice.label}
        onPressSort={openSort}
      />
      {loading ? (
        <Loader testID="action-required-job-list-page-loader" />
      ) : (
        <FlatList
          testID="action-required-job-list"
          data={data?.jobs ?? []}
          keyExtractor={(job, index) => (typeof job.id === 'number' ? String(job.id) : `job-${index}`)}
          renderItem={({ item }) => (
            <JobDetailCard
              item={item}
              customCardStyle={styles.card}
              onOpen={() => navigation.navigate(HOME_ROUTES.JOB_VIEW_SCREEN, { jobId: item.id })}
            />
          )}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={
            <EmptyListPlaceholder
              testID="action-required-job-list-page-empty-placeholder"
              text={INFO.ACTION_REQUIRED_JOBS.EMPTY_LIST_TITLE}
            />
          }
          ListFooterComponent={
            loadingMore ? (
              <Loader size="small" testID="action-required-job-list-more-loader" customLoaderStyle={styles.more} />
            ) : null
          }
          refreshing={refreshing}
          onRefresh={reload}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.6}
          initialNumToRender={PER_PAGE.JOB_LIST}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <ArSortSheet
        ref={sortSheet}
        testID="action-required-job-sort-sheet"
        items={AR_JOBS_SORT_ITEMS}
        sort={controls.choice.sort}
        order={controls.choice.order}
        onChoose={chooseSort}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { width: WINDOW_WIDTH },
  content: { flexGrow: 1 },
  more: { paddingVertical: 16 },
});
