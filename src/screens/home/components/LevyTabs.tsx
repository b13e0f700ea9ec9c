/*
 * Shows a lot's levies in overdue, upcoming and paid tabs that share one component and differ in
 * query hook, type string and footer loader. useLevyTab owns the page number and reduces the query
 * to a body of loader, rows or blank; LevyTab draws that body, and the list's end and refresh
 * events feed back into the page. A settled error goes through levyTabFailure, which picks its
 * wording and place. Pressing a row opens its notice, or shows a toast when there is no
 * attachment.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { HOME_ROUTES } from '@/constants/routes';
import { LEVI_TYPES } from '@/constants/enums';
import { PER_PAGE } from '@/constants/pageSizes';
import type { LevyBalance } from '@/api/leviesSchemas';
import { useGetOverdueLevisQuery, useGetPaidLevisQuery, useGetUpcomingLevisQuery } from '@/api/leviesApi';
import { useAppNavigation } from '@/routes/hooks';
import { Loader } from '@/components/indicators/Loader';
import { ReadState, couldNotLoad } from '@/components/indicators/ReadState';
import { GenericFlatList } from '@/components/lists/GenericFlatList';
import type { ListFailure } from '@/components/lists/listFailure';

import { levyNoticeTitle } from '../levyRules';
import { levyTabBody, nextLevyPage } from '../levyTabRules';
import { LevyListItem } from './LevyListItem';

export const NO_ATTACHMENT = 'No Attachment for this levy';

export type LevyTabProps = { lotNumberId: number; lotNumberName?: string | null };

/**
 * The overdue hook's type stands for all three, so the other two hooks must stay compatible with
 * its arguments and result.
 */
type ListHook = typeof useGetOverdueLevisQuery;

const keyOf = (levy: { id: number }) => String(levy.id);

function useLevyTab(useList: ListHook, { lotNumberId }: LevyTabProps) {
  const [page, setPage] = useState(1);
  // Made a string once because it is both the request argument and one side of the strict
  // comparison below, where the number 7 would never equal "7".
  const lotId = String(lotNumberId);
  // A newly opened tab asks again even when the shared entry already holds its argument.
  const query = useList(
    { lot_number_id: lotId, page, per_page: PER_PAGE.LEVY_LIST },
    { refetchOnMountOrArgChange: true },
  );
  // Only ever goes from false to true. It is set during render, not in an effect, so React renders
  // again at once with the new value; the !answered guard stops that from looping.
  const [answered, setAnswered] = useState(false);
  // Compares the lot the query was made for with the lot of this tab; without arguments yet the
  // result is false.
  const forThisLot = query.originalArgs?.lot_number_id === lotId;
  // Once an answer for this lot has settled, the shared rows are this lot's.
  if (!answered && !query.isFetching && query.isSuccess && forThisLot) setAnswered(true);
  const rows = query.data?.levy_balances ?? [];
  // With page 2 on its way after a first answer that had rows, this stays 'rows', so the list
  // remains in view while more load.
  const body = levyTabBody({ page, answered, isFetching: query.isFetching, hasData: rows.length > 0 });
  const onEndReached = useCallback(() => {
    // On page 2 of 3 this gives 3; on page 3 of 3 it gives null and the page stays. A null during
    // a fetch also keeps repeated end events from skipping pages.
    const next = nextLevyPage(page, query.data?.meta?.total_pages, query.isFetching);
    if (next !== null) setPage(next);
  }, [page, query.data, query.isFetching]);
  const loadingMore = query.isFetching && page !== 1 && answered;
  // Held back during a fetch, so pressing retry takes the old failure away until the new answer
  // settles.
  const failure = query.isError && !query.isFetching ? query.error : undefined;
  // Repeats the request for the current page, so a failed page 3 is asked again as page 3.
  const retry = () => void query.refetch();
  return { rows, body, onEndReached, onRefresh: () => setPage(1), loadingMore, failure, retry };
}

/**
 * The tab's settled failure: in the rows' place while none of this lot's rows are shown; below
 * them, which stay, once they are.
 */
function levyTabFailure(tab: ReturnType<typeof useLevyTab>, type: string): ListFailure | null {
  const { failure: error, retry: onRetry } = tab;
  if (error === undefined) return null;
  // An error is only present when nothing is being fetched, so the body here is 'rows' or 'blank',
  // never 'loader'.
  return tab.body === 'rows'
    ? {
        text: 'More levies could not be loaded.',
        error,
        onRetry,
        testID: `velto-levy-tab-${type}-more-failed`,
        laterPage: true,
      }
    : { text: couldNotLoad('the levies'), error, onRetry, testID: `velto-levy-tab-${type}-failed`, laterPage: false };
}

function LevyTab({
  useList,
  type,
  moreLoader,
  ...props
}: LevyTabProps & { useList: ListHook; type: string; moreLoader: boolean }) {
  const navigation = useAppNavigation<'LevyDetailScreen'>();
  const tab = useLevyTab(useList, props);
  // Keeps its identity until type changes, so page and fetch updates do not hand the list a new
  // renderer.
  const Row = useCallback(
    ({ item }: { item: LevyBalance }) => (
      <LevyListItem
        date={item.due_date}
        amount={item.levy_amount}
        description={item.description}
        type={type}
        testID={`velto-levy-row-${item.id}`}
      />
    ),
    [type],
  );
  const openNotice = (levy: LevyBalance) => {
    // Any falsy id counts as no attachment: null, undefined, 0 or an empty string.
    if (!levy.attachment_id) {
      Toast.show({ type: 'error', text1: NO_ATTACHMENT, position: 'bottom', bottomOffset: 50, visibilityTime: 1200 });
      return;
    }
    navigation.navigate(HOME_ROUTES.LEVY_NOTICE_SCREEN, {
      title: levyNoticeTitle(props.lotNumberName),
      attachmentId: levy.attachment_id,
    });
  };
  // The list gets an empty array unless the body is 'rows', which keeps another lot's shared rows
  // out of it. The refreshing flag stays false because a page 1 fetch is shown by the full loader
  // instead.
  return (
    <ReadState
      testID={`velto-levy-tab-${type}`}
      loading={tab.body === 'loader'}
      loader={<Loader testID="velto-levi-overdue-list-loader" />}
    >
      <GenericFlatList
        testID={`velto-levy-tab-${type}-list`}
        data={tab.body === 'rows' ? tab.rows : []}
        keyExtractor={keyOf}
        renderDetails={Row}
        onPressListItem={openNotice}
        onEndReached={tab.onEndReached}
        onEndReachedThreshold={0.6}
        refreshing={false}
        onRefresh={tab.onRefresh}
        ListEmptyComponent={<View />}
        failure={levyTabFailure(tab, type)}
        footerComponent={
          moreLoader && tab.loadingMore ? <Loader size="small" testID="velto-levy-tab-more-loader" /> : null
        }
      />
    </ReadState>
  );
}

/**
 * Each tab fixes one hook for its whole life. Swapping useList on a mounted LevyTab would break
 * React's rule that hooks run in the same order.
 */
export const OverdueTab = (props: LevyTabProps) => (
  <LevyTab {...props} useList={useGetOverdueLevisQuery} type={LEVI_TYPES.OVERDUE} moreLoader />
);
export const UpcomingTab = (props: LevyTabProps) => (
  <LevyTab {...props} useList={useGetUpcomingLevisQuery} type={LEVI_TYPES.UPCOMING} moreLoader />
);
/**
 * Later pages still load at the end of the list; only the small footer loader is left out.
 */
export const PaidTab = (props: LevyTabProps) => (
  <LevyTab {...props} useList={useGetPaidLevisQuery} type={LEVI_TYPES.PAID} moreLoader={false} />
);
