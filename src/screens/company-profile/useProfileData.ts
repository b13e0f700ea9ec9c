import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { PER_PAGE } from '@/constants/pageSizes';
import { useAppDispatch } from '@/state/hooks';
import { setShadowRefreshing } from '@/state/globalSlice';
import { usersApi, useGetCurrentUserProfileQuery } from '@/api/usersApi';
import {
  companyProfileApi,
  useGetProviderReviewsInProfileQuery,
  useGetProviderServiceAreaListQuery,
  useGetProviderTradeListQuery,
} from '@/api/companyProfileApi';

import { useCompany } from './useCompany';

/**
 * The profile page's four requests: made on mount, asked again on every focus and pull (a request
 * still under way is not sent twice), with the shared busy overlay following the three company
 * lists while the page is shown.
 */
export function useProfileData() {
  const dispatch = useAppDispatch();
  const { company, providerId } = useCompany();
  const reviewArgs = { providerId, page: 1, per_page: PER_PAGE.REVIEW_LIST_PROFILE_PAGE };
  useGetCurrentUserProfileQuery();
  const reviews = useGetProviderReviewsInProfileQuery(reviewArgs);
  const trades = useGetProviderTradeListQuery({ providerId });
  const areas = useGetProviderServiceAreaListQuery({ providerId });

  const refetchAll = useCallback(() => {
    const again = { forceRefetch: true, subscribe: false } as const;
    dispatch(usersApi.endpoints.getCurrentUserProfile.initiate(undefined, again));
    dispatch(
      companyProfileApi.endpoints.getProviderReviewsInProfile.initiate(
        { providerId, page: 1, per_page: PER_PAGE.REVIEW_LIST_PROFILE_PAGE },
        again,
      ),
    );
    dispatch(companyProfileApi.endpoints.getProviderTradeList.initiate({ providerId }, again));
    dispatch(companyProfileApi.endpoints.getProviderServiceAreaList.initiate({ providerId }, again));
  }, [dispatch, providerId]);

  useFocusEffect(refetchAll);

  const busy = reviews.isFetching || trades.isFetching || areas.isFetching;
  useEffect(() => {
    dispatch(setShadowRefreshing(busy));
  }, [dispatch, busy]);
  // The overlay belongs to this page: leaving it never leaves the app covered.
  useEffect(() => () => void dispatch(setShadowRefreshing(false)), [dispatch]);

  const refreshAsked = useCallback(() => {
    dispatch(usersApi.endpoints.getCurrentUserProfile.initiate(undefined, { forceRefetch: true, subscribe: false }));
  }, [dispatch]);

  return {
    company,
    reviews: reviews.data,
    trades: trades.data?.trades ?? [],
    areas: areas.data?.service_areas ?? [],
    /** The three company lists' reads, whose failures the page draws in their blocks. */
    reads: { reviews, trades, areas },
    firstLoading: reviews.isLoading || trades.isLoading || areas.isLoading,
    refetchAll,
    refetchUser: refreshAsked,
  };
}
