/** What the root component starts: outside services, the flag read and the permission request. */
import { useEffect, useRef, useState } from 'react';

import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { initializeSentry, setSentryMessage } from '@/platform/errorReporting';
import { configureNetworkReachability } from '@/platform/network';
import { initPendo } from '@/platform/productAnalytics';

import { checkVersionAndUpdate } from './forceUpdate';
import { requestUserPermission } from './push';
import { REMOTE_CONFIG_PARAMETERS, fetchSingleRemoteConfig } from './remoteConfig';

let servicesStarted = false;

/** Product analytics, then crash reporting, then reachability; before anything is drawn. Once. */
export function initStartupServices(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  initPendo();
  initializeSentry();
  configureNetworkReachability();
}

/**
 * The start-up flag read: maintenance first; only when it is not on, the forced-update flag,
 * and when that is on the store-version check, which is not waited for.
 */
export async function readStartupFlags(setMaintenance: (on: boolean) => void): Promise<void> {
  try {
    const maintenance = (await fetchSingleRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_MAINTENANCE_ENABLED)) === true;
    setMaintenance(maintenance);
    if (maintenance) return;
    const forceUpdate = await fetchSingleRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_FORCE_UPDATE_ENABLED);
    if (forceUpdate === true) void checkVersionAndUpdate();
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

let permissionRequested = false;

/** The push-permission request, once per launch; the root component starts it after its first paint. */
export function requestPushPermissionOnce(): void {
  if (permissionRequested) return;
  permissionRequested = true;
  void requestUserPermission();
}
