/**
 * The start-up work that waits until the first screen is up (DeferredStartup loads this module
 * then, so on web none of it is in the first download): the network watch behind the offline
 * and back-online toasts, the faces, the push-permission request, and the upload of a push token
 * that the messaging service replaces later, for whoever is signed in; the second request of the
 * reads that failed, once the connection or the app is back; and the server client, if the first
 * screen did not need it.
 */
import { useEffect } from 'react';

import { useAppFonts } from '@/theme/fonts';
import { store } from '@/state/store';
import { loadServerClient } from '@/api/serverClientLoader';
import { startDeviceTokenSync } from '@/services/deviceTokenSync';
import { useFailedReadRecovery } from '@/services/failedReadRecovery';
import { useNetworkToasts } from '@/services/networkToasts';
import { requestUserPermission } from '@/services/push';

let started = false;

function startOnce(): void {
  if (started) return;
  started = true;
  // The server client is loaded now if nothing has needed it yet, so the first request does not
  // wait for it.
  loadServerClient().catch(() => undefined);
  startDeviceTokenSync(store);
  void requestUserPermission();
}

export function BackgroundStartup() {
  useEffect(startOnce, []);
  useAppFonts();
  useNetworkToasts();
  useFailedReadRecovery();
  return null;
}
