/*
 * Lists the owner's lots page by page, keeping those whose site plan allows levy notices. The lots
 * come from a paged query and the site plans from the store; permittedLevyLots joins the two into
 * the rows. Reaching the end of the list moves the page state on, which changes the query's
 * arguments and so starts the next request. Pressing a row hands the whole lot to the detail
 * screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { PER_PAGE } from '@/constants/pageSizes';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { useGetMultipleBuildingPermissionsQuery } from '@/api/permissionsApi';
import { useGetLeviLotsQuery } from '@/api/leviesApi';
import { useAppNavigation } from '@/routes/hooks';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { GenericFlatList } from '@/components/lists/GenericFlatList';
import { pagedFailure } from '@/components/lists/listFailure';
import { LevyLotCard } from '@/components/cards/LevyLotCard';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';

import { permittedLevyLots, type PermittedLevyLot } from './levyRules';
import { nextLevyPage } from './levyTabRules';
import { useOwnerLotIds } from './useOwnerHome';

const keyOf = (lot: { id: number }) => String(lot.id);

const FAILURE_NAMES = {
  what: 'the levies',
  testID: 'velto-levy-page-failed',
  more: { what: 'more levies', testID: 'velto-levy-page-more-failed' },
};

/**
 * Kept at module level so that renderDetails gets the same function at every render of the list.
 */
function LevyListRow({ item }: { item: PermittedLevyLot }) {
  return <LevyLotCard item={item} testID={`velto-levy-page-levy-item-${item.id}`} customCardStyle={styles.card} />;
}

/** Every lot of the owner whose levy notices the user may see, 20 a page. */
export function LevyList() {
  const navigation = useAppNavigation<'LevyListScreen'>();
  const { colors } = useAppTheme();
  const [page, setPage] = useState(1);
  const lotIds = useOwnerLotIds();
  const organisationId = useAppSelector((state) => state.user.activeOrganizationRole?.organisation_id);
  const sitePlans = useAppSelector((state) => state.multipleBuildingPermission.permissions);
  // The page is part of the arguments, so setPage alone triggers the request. With
  // refetchOnMountOrArgChange a cached answer is still asked for again when the screen mounts or
  // the page changes.
  const lots = useGetLeviLotsQuery(
    { lot_number_id: lotIds, page, per_page: PER_PAGE.LEVY_LIST },
    { refetchOnMountOrArgChange: true },
  );
  // The rows take the site plans from the store, not from this result; the query is held for its
  // request and for the refetch on pull.
  const sitePlanQuery = useGetMultipleBuildingPermissionsQuery({ organisation_id: organisationId });
  // One array per answer, so a fetch starting or ending draws the list only when its rows change.
  const levyLots = lots.data?.levy_lots;
  const permitted = useMemo(() => permittedLevyLots(levyLots, sitePlans), [levyLots, sitePlans]);

  // A null from nextLevyPage leaves the page as it is. The fetching flag is passed along because
  // the list can report its end again while a page is still on its way.
  const onEndReached = useCallback(() => {
    const next = nextLevyPage(page, lots.data?.meta?.total_pages, lots.isFetching);
    if (next !== null) setPage(next);
  }, [lots.data, lots.isFetching, page]);

  // Back to page 1, which asks again only when a later page was loaded.
  const onRefresh = useCallback(() => {
    setPage(1);
    sitePlanQuery.refetch();
  }, [sitePlanQuery]);

  // A failed first page is the failure, not "no levies"; a failed later page keeps the rows.
  const failure = pagedFailure(lots, FAILURE_NAMES, page > 1 && !!levyLots);
  // Drawn when there are no permitted rows, which includes an answer full of lots that the site
  // plans rule out. During a fetch it shows the loader, so the empty texts wait until the answer
  // is in.
  const empty = (
    <ReadState
      testID="velto-levy-page"
      loading={lots.isFetching}
      loader={<Loader testID="velto-levy-page-loader" />}
      isEmpty
      empty={
        <ListEmpty
          testID="velto-levy-page-empty"
          titleText={INFO.LEVIES.EMPTY_LIST_TITLE}
          descriptionText={INFO.LEVIES.EMPTY_LIST_DESCRIPTION}
        />
      }
    />
  );

  // Refreshing stays false, so the pull control does not keep spinning; a fetch without rows is
  // shown by the loader in the empty component.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-levy-page">
      <GenericFlatList
        testID="velto-levy-page-levy-list"
        data={permitted}
        keyExtractor={keyOf}
        renderDetails={LevyListRow}
        onPressListItem={(levyLot) => navigation.navigate(HOME_ROUTES.LEVY_DETAIL_SCREEN, { levyLot })}
        ListEmptyComponent={empty}
        failure={failure}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        refreshing={false}
        onRefresh={onRefresh}
        customContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: { marginBottom: 12 },
});
