import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { filterBuildingLocations } from '@/utils/locations';
import { setSentryMessage } from '@/platform/errorReporting';
import {
  useGetBuildingDetailsQuery,
  useGetBuildingImagesQuery,
  useGetBuildingResourceCountsQuery,
} from '@/api/buildingApi';
import type { BuildingLocation } from '@/api/buildingSchemas';
import { useGetUserLocationsQuery, usersApi } from '@/api/usersApi';
import { FRESH_ANSWER_MS } from '@/api/freshAnswers';
import type { Id } from '@/routes/types';
import { useDefaultSpNumber } from '@/hooks/permissions';
import { selectActiveSpNumber } from '@/hooks/useSession';
import { useAskBuildingPermissions } from '@/hooks/useAskBuildingPermissions';
import { useInternetReconnected } from '@/hooks/useNetworkState';

/** How long a counts answer stays fresh enough for the page not to ask it again. */
export const COUNTS_FRESH_SECONDS = FRESH_ANSWER_MS / 1000;

/**
 * What the building page loads and when: the four queries of the shown plan, the permissions on
 * each focus, on a pick and on leaving, and the refetches on focus and on reconnection.
 */
export function useBuildingPage(routeSp: string | null | undefined) {
  const { getState } = useStore();
  const defaultSp = useDefaultSpNumber() ?? '';
  const [spNumber, setSpNumber] = useState<string>(routeSp ?? defaultSp);
  const [selectedId, setSelectedId] = useState<Id | undefined>(() => {
    const cached = usersApi.endpoints.getUserLocations.select()(getState() as never).data;
    return cached?.[0]?.id;
  });
  const [filteredBuilding, setFilteredBuilding] = useState<BuildingLocation | undefined>();

  const details = useGetBuildingDetailsQuery({ sp_number: spNumber });
  const images = useGetBuildingImagesQuery({ sp_number: spNumber });
  const locations = useGetUserLocationsQuery();
  // Asked anew for every shown plan, once: the new argument is the one request. Counts answered
  // moments ago (the tab bar asks them on the very press that opens this page) are not asked twice.
  const counts = useGetBuildingResourceCountsQuery(
    { id: spNumber },
    { refetchOnMountOrArgChange: COUNTS_FRESH_SECONDS },
  );

  const askPermissions = useAskBuildingPermissions();

  // The building picked in the switch, for the active plan it was picked under: coming back from
  // a screen opened from it shows it again, while a change of the active plan drops it.
  const picked = useRef<{ sp: string; under: string } | null>(null);

  // Each focus shows the route's plan (or the picked or active one), asks its permissions and
  // fresh details.
  const focusedOnce = useRef(false);
  const refetchDetails = details.refetch;
  useFocusEffect(
    useCallback(() => {
      const kept = picked.current?.under === defaultSp ? picked.current.sp : undefined;
      const sp = routeSp ? routeSp : (kept ?? defaultSp);
      setSpNumber(sp);
      askPermissions(sp);
      // The first display's subscription is already the fresh request.
      if (focusedOnce.current) void refetchDetails();
      focusedOnce.current = true;
    }, [routeSp, defaultSp, askPermissions, refetchDetails]),
  );

  // Leaving gives the screens below the active plan's permissions: the one active then, read as
  // the page closes (a plan left by an organisation switch is not asked again). A change of the
  // active plan is covered by the focus effect above, which asks the plan now shown.
  useEffect(
    () => () => {
      askPermissions(selectActiveSpNumber(getState() as never));
    },
    [askPermissions, getState],
  );

  const reconnected = useInternetReconnected();
  const refetches = useRef([details.refetch, images.refetch, locations.refetch, counts.refetch]);
  useEffect(() => {
    refetches.current = [details.refetch, images.refetch, locations.refetch, counts.refetch];
  });
  useEffect(() => {
    if (reconnected !== true) return;
    for (const refetch of refetches.current) void refetch();
  }, [reconnected]);

  const buildingLocations = details.data?.locations;
  const userLocations = locations.data;
  useEffect(() => {
    if (spNumber) setSentryMessage(`SELECTED_BUILDING_LOADED | SITE_PLAN: ${spNumber}`);
  }, [spNumber, buildingLocations, userLocations]);
  // A match replaces the header location and the checked row; no match keeps the last ones.
  const match = spNumber ? filterBuildingLocations(buildingLocations, userLocations) : undefined;
  if (match && match !== filteredBuilding) {
    setFilteredBuilding(match);
    setSelectedId(match.id);
  }

  const pickLocation = useCallback(
    (sp: string) => {
      picked.current = { sp, under: defaultSp };
      setSpNumber(sp);
      askPermissions(sp);
    },
    [askPermissions, defaultSp],
  );

  const loading = details.isFetching || images.isFetching || locations.isFetching || counts.isFetching;
  return {
    spNumber,
    details: details.data,
    detailsRead: details,
    images: images.data?.images,
    userLocations: userLocations ?? [],
    selectedId,
    setSelectedId,
    filteredBuilding,
    pickLocation,
    loading,
  };
}
