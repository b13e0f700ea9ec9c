/** What the root component starts at once: outside services and the flag read. */
import { useEffect, useRef, useState } from 'react';

import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { initializeSentry, setSentryMessage } from '@/platform/errorReporting';
import { initPendo } from '@/platform/productAnalytics';

import { REMOTE_CONFIG_PARAMETERS, fetchSingleRemoteConfig, readActivatedRemoteConfig } from './remoteConfig';

let servicesStarted = false;

/**
 * Product analytics, then crash reporting; before anything is drawn. Once. (Reachability is set
 * up when the network watch starts, once the first screen is up: app/BackgroundStartup.tsx.)
 */
export function initStartupServices(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  initPendo();
  initializeSentry();
}

/**
 * The start-up flag read: maintenance first; only when it is not on, the forced-update flag,
 * and when that is on the store-version check, which is not waited for. One fetch serves both
 * flags; the forced-update flag is fetched again only when that fetch failed.
 */
export async function readStartupFlags(setMaintenance: (on: boolean) => void): Promise<void> {
  try {
    const maintenanceRead = await fetchSingleRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_MAINTENANCE_ENABLED);
    const maintenance = maintenanceRead === true;
    setMaintenance(maintenance);
    if (maintenance) return;
    const forceUpdate =
      maintenanceRead === undefined
        ? await fetchSingleRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_FORCE_UPDATE_ENABLED)
        : readActivatedRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_FORCE_UPDATE_ENABLED);
    // Loaded only when it is to run (on web, a chunk of its own).
    if (forceUpdate === true) void import('./forceUpdate').then(({ checkVersionAndUpdate }) => checkVersionAndUpdate());
  } catch (error) {
    setSentryMessage(
      diagnosticMessage(ANALYTICS.REMOTE_CONFIG_INFO, error instanceof Error ? error.message : String(error)),
    );
  }
}

/**
 * Runs the flag read once, when the root component first shows, and answers the maintenance
 * flag: false at start, set once, never set back. The flag read starts at once, so maintenance
 * takes over as early as the answer allows.
 */
export function useStartupServices(): { maintenance: boolean } {
  const [maintenance, setMaintenance] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void readStartupFlags((on) => {
      if (on) setMaintenance(true);
    });
  }, []);

  return { maintenance };
}
