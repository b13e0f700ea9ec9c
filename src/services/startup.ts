/** What the root component starts: outside services, the permission request and the flag read. */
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
 * Runs the permission request and the flag read once, when the root component first shows,
 * and answers the maintenance flag: false at start, set once, never set back.
 */
export function useStartupServices(): { maintenance: boolean } {
  const [maintenance, setMaintenance] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void requestUserPermission();
    void readStartupFlags((on) => {
      if (on) setMaintenance(true);
    });
  }, []);

  return { maintenance };
}
