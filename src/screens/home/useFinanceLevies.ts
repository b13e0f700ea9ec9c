/**
 * The Finance menu's levy lots: the shared lot entry asked without page numbers (an answer
 * without a page replaces the entry, so the menu never counts a lot twice) and the site-plan
 * permissions, with the one permitted lot that "Levies" opens directly.
 */
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';
import { useAppSelector } from '@/state/hooks';
import { withClientCache } from '@/state/serverCache';
import { useGetMultipleBuildingPermissionsQuery } from '@/api/permissionsApi';
import { levyApi, useGetLeviLotsQuery } from '@/api/leviesApi';

import { permittedLevyLots, type PermittedLevyLot } from './levyRules';
import { useOwnerLotIds } from './useOwnerHome';

export function useFinanceLevies() {
  const lotIds = useOwnerLotIds();
  const organisationId = useAppSelector((state) => state.user.activeOrganizationRole?.organisation_id);
  const lots = useGetLeviLotsQuery({ lot_number_id: lotIds }, { refetchOnMountOrArgChange: true });
  const sitePlans = useGetMultipleBuildingPermissionsQuery({ organisation_id: organisationId });
  const { getState } = useStore<RootState>();

  /** The lots held in the shared entry when "Levies" is pressed. */
  const singleLot = (): PermittedLevyLot | undefined => {
    const state = getState();
    const held = levyApi.endpoints.getLeviLots.select({ lot_number_id: lotIds })(withClientCache(state)).data;
    const permitted = permittedLevyLots(held?.levy_lots, state.multipleBuildingPermission.permissions);
    return permitted.length === 1 ? permitted[0] : undefined;
  };

  return { isFetching: lots.isFetching || sitePlans.isFetching, singleLot };
}
