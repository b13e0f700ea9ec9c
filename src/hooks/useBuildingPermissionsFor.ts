import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { askForBuildingPermissions, useLazyGetBuildingPermissionsQuery } from '@/api/permissionsApi';

import { useDefaultSpNumber } from './permissions';

/**
 * For a screen that shows a record of some building: fetches that building's permissions
 * once its plan number is known and, when the screen closes, the active building's again,
 * so the permission checks elsewhere answer for the active building. An answer that arrives
 * for a building no longer asked for is not applied.
 */
export function useBuildingPermissionsFor(spNumber: string | null | undefined): void {
  const { getState } = useStore();
  const [trigger] = useLazyGetBuildingPermissionsQuery();
  const activeSpNumber = useDefaultSpNumber();
  const active = useRef(activeSpNumber);

  useEffect(() => {
    active.current = activeSpNumber;
  }, [activeSpNumber]);

  useEffect(() => {
    if (!spNumber) return undefined;
    askForBuildingPermissions(getState, spNumber);
    void trigger(spNumber);
    return () => {
      const restore = active.current;
      if (!restore) return;
      askForBuildingPermissions(getState, restore);
      void trigger(restore);
    };
  }, [getState, spNumber, trigger]);
}
