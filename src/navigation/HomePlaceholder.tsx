/**
 * Stands in for the owners' home until it is built, keeping the rules the navigation relies
 * on: while an organisation switch reloads, only the loader shows; and on mount it asks the
 * active building's permissions, which the More menu's entries (such as "Jobs") depend on.
 */
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import { askForBuildingPermissions, useLazyGetBuildingPermissionsQuery } from '@/api/permissionsApi';
import { useDefaultSpNumber } from '@/hooks/permissions';
import { Loader } from '@/components/indicators/Loader';

import { createPlaceholderScreen } from './PlaceholderScreen';

const Placeholder = createPlaceholderScreen('Home');

export function Home() {
  const isReloading = useAppSelector((state) => state.globalReducer.isReloading);
  const spNumber = useDefaultSpNumber();
  const { getState } = useStore();
  const [askPermissions] = useLazyGetBuildingPermissionsQuery();

  useEffect(() => {
    if (!spNumber) return;
    askForBuildingPermissions(getState, spNumber);
    void askPermissions(spNumber);
  }, [askPermissions, getState, spNumber]);

  return isReloading ? <Loader testID="velto-home-reloading" /> : <Placeholder />;
}
