import { useEffect, useRef } from 'react';

import { useDefaultSpNumber } from './permissions';
import { useAskBuildingPermissions } from './useAskBuildingPermissions';

/**
 * For a screen that shows a record of some building: fetches that building's permissions
 * once its plan number is known and, when the screen closes, the active building's again,
 * so the permission checks elsewhere answer for the active building. An answer that arrives
 * for a building no longer asked for is not applied.
 */
export function useBuildingPermissionsFor(spNumber: string | null | undefined): void {
  const ask = useAskBuildingPermissions();
  const activeSpNumber = useDefaultSpNumber();
  const active = useRef(activeSpNumber);

  useEffect(() => {
    active.current = activeSpNumber;
  }, [activeSpNumber]);

  useEffect(() => {
    if (!spNumber) return undefined;
    ask(spNumber);
    return () => ask(active.current);
  }, [ask, spNumber]);
}
