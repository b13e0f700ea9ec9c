/*
 * Shows the company's reviews as a list that grows on scrolling. The `page` state drives the
 * query: reaching the end calls `loadMore`, which raises the page or repeats the current one, and
 * the new answer supplies the rows. Loading and failure are drawn in different places for the
 * first page and for later ones, so that reviews already on screen stay there.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { PER_PAGE } from '@/constants/pageSizes';
import { useAppTheme } from '@/theme/theme';
import { hasNextPage, nextPageOf } from '@/api/paging';
import { useGetProviderReviewsQuery, type ProviderReview } from '@/api/companyProfileApi';
import { GenericFlatList } from '@/components/lists/GenericFlatList';
import { pagedFailure } from '@/components/lists/listFailure';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';

import { ReviewItem } from './components/review/ReviewItem';
import { useCompany } from './useCompany';

const ReviewRow = ({ item }: { item: ProviderReview }) => <ReviewItem reviewItem={item} />;
const keyOf = (review: ProviderReview) => String(review.id);
/**
 * One shared array, so that the list gets the same `data` reference on each render without an
 * answer instead of a new empty one.
 */
const NO_REVIEWS: ProviderReview[] = [];

const FAILURE_NAMES = {
  what: 'the reviews',
  testID: 'velto-sp-profile-review-page-failed',
  more: { what: 'more reviews', testID: 'velto-sp-profile-reviews-more-failed' },
};

/** All reviews of the company, twenty a page, each opening starting again at page 1. */
export function ProfileReview() {
  const { colors } = useAppTheme();
  const { providerId } = useCompany();
  const [page, setPage] = useState(1);
  const reviews = useGetProviderReviewsQuery(
    { providerId, page, per_page: PER_PAGE.REVIEW_LIST },
    { refetchOnMountOrArgChange: true },
  );
  const { data, isFetching, refetch } = reviews;

  const loadMore = useCallback(() => {
    // The end can be reported again while a page is under way; this check keeps that from asking
    // twice.
    if (isFetching || !hasNextPage(data)) return;
    // Suppose page 1 is shown and page 2 fails: `page` is already 2 while `data` still leads to 2.
    // Setting the same state again would start no request, hence the explicit refetch.
    const next = nextPageOf(data);
    // A failed later page is asked again rather than skipped.
    if (next === page) refetch();
    else setPage(next);
  }, [data, isFetching, page, refetch]);

  // Rows together with a page above 1 mark a failure as one of a later page. If page 2 fails with
  // 20 rows shown, the flag is true; if page 1 fails, it is false.
  const rows = data?.reviews ?? NO_REVIEWS;
  // A failed later page stands below the reviews shown, with its reason and "Try again".
  const failure = pagedFailure(reviews, FAILURE_NAMES, page > 1 && rows.length > 0);
  // Covers only fetches after page 1, since the ReadState below shows its own loader for the
  // first; the two never appear together.
  const footer = isFetching && page > 1 ? <Loader size="small" testID="velto-sp-profile-review-more" /> : null;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-sp-profile-review-page">
      <ReadState
        testID="velto-sp-profile-review-page"
        loading={isFetching && page === 1}
        loader={<Loader testID="velto-sp-profile-review-list" />}
      >
        <GenericFlatList
          testID="velto-sp-profile-reviews"
          data={rows}
          renderDetails={ReviewRow}
          keyExtractor={keyOf}
          isOnPressListItemDisabled
          onEndReached={loadMore}
          onEndReachedThreshold={0.6}
          refreshing={false}
          onRefresh={() => setPage(1)}
          footerComponent={footer}
          failure={failure}
          ListEmptyComponent={
            <ReadState
              reads={reviews}
              what="the reviews"
              testID="velto-sp-profile-review-page"
              isEmpty
              loader={<Loader testID="velto-sp-profile-review-list" />}
              empty={<ListEmptyWithIcon text={INFO.SP_PROFILE_REVIEWS.EMPTY_LIST_TITLE} />}
            />
          }
          customContainerStyle={styles.list}
        />
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
});
