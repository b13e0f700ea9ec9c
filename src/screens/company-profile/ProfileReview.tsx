import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { PER_PAGE } from '@/constants/pageSizes';
import { useAppTheme } from '@/theme/theme';
import { hasNextPage, nextPageOf } from '@/api/paging';
import { useGetProviderReviewsQuery, type ProviderReview } from '@/api/companyProfileApi';
import { GenericFlatList } from '@/components/lists/GenericFlatList';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';
import { TextButton } from '@/components/buttons/TextButton';

import { ReviewItem } from './components/review/ReviewItem';
import { useCompany } from './useCompany';

const ReviewRow = ({ item }: { item: ProviderReview }) => <ReviewItem reviewItem={item} />;
const keyOf = (review: ProviderReview) => String(review.id);

/** All reviews of the company, twenty a page, each opening starting again at page 1. */
export function ProfileReview() {
  const { colors } = useAppTheme();
  const { providerId } = useCompany();
  const [page, setPage] = useState(1);
  const reviews = useGetProviderReviewsQuery(
    { providerId, page, per_page: PER_PAGE.REVIEW_LIST },
    { refetchOnMountOrArgChange: true },
  );
  const { data, isFetching, isError, refetch } = reviews;

  const loadMore = useCallback(() => {
    if (isFetching || !hasNextPage(data)) return;
    const next = nextPageOf(data);
    // A failed later page is asked again rather than skipped.
    if (next === page) refetch();
    else setPage(next);
  }, [data, isFetching, page, refetch]);

  if (isFetching && page === 1) {
    return (
      <View
        style={[styles.page, styles.centred, { backgroundColor: colors.background }]}
        testID="velto-sp-profile-review-page"
      >
        <Loader testID="velto-sp-profile-review-list" />
      </View>
    );
  }

  const footer =
    isFetching && page > 1 ? (
      <Loader size="small" testID="velto-sp-profile-review-more" />
    ) : isError && page > 1 ? (
      <TextButton text="Load more reviews" onPress={() => refetch()} />
    ) : null;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-sp-profile-review-page">
      <GenericFlatList
        testID="velto-sp-profile-reviews"
        data={data?.reviews ?? []}
        renderDetails={ReviewRow}
        keyExtractor={keyOf}
        isOnPressListItemDisabled
        onEndReached={loadMore}
        onEndReachedThreshold={0.6}
        refreshing={false}
        onRefresh={() => setPage(1)}
        footerComponent={footer}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
});
