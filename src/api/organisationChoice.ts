/**
 * Choosing the organisation to work in, at sign-in and from the drawer. The choice is sent and the
 * profile for the new organisation fetched (`selectOrganization`); only then does the chosen
 * organisation become the active one, in the same step as whatever the caller does to show its
 * world (`onChosen`, for the drawer: close and go back to the home route). So the world is drawn
 * once, for the role of the chosen organisation, and asks only for its plan. While the choice is
 * under way the world on screen asks nothing, and once the server has taken it that world makes
 * way, before the refresh the choice asks of every query in use (`organisationSwitch`).
 */
import { organisationSwitchEnded, organisationSwitchStarted } from '@/state/globalSlice';
import type { OrganisationUser } from '@/state/types';
import { setActiveOrganizationRole } from '@/state/userSlice';

import { usersApi } from './usersApi';
import { isIgnoredOrganisationSwitch } from './userSession';

import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

export type OrganisationChoice = { chosen: true } | { chosen: false; error: unknown };

// The store's own dispatch type would tie this module to the store's; any thunk-capable one will do.
type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export function chooseOrganisation(organisation: OrganisationUser, onChosen?: () => void) {
  return async (dispatch: Dispatch): Promise<OrganisationChoice> => {
    dispatch(organisationSwitchStarted());
    let settles = true;
    try {
      const result = await dispatch(usersApi.endpoints.selectOrganization.initiate(String(organisation.id)));
      if ('error' in result) {
        // Another choice is still under way: that one ends the switch.
        settles = !isIgnoredOrganisationSwitch(result.error);
        return { chosen: false, error: result.error };
      }
      dispatch(setActiveOrganizationRole(organisation));
      onChosen?.();
      return { chosen: true };
    } finally {
      if (settles) dispatch(organisationSwitchEnded());
    }
  };
}
