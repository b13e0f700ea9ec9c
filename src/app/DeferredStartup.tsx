/**
 * Start-up work the first screen does not need, begun once that screen has been painted and the
 * page is idle, so that it never delays it (nor a saved session's world that follows it): the push-permission request, the network toasts' watch and the faces, which
 * load in the background (text shows in the system face until they arrive). Rendered apart from
 * the root component, so a font or network change re-renders nothing else.
 */
import { useEffect } from 'react';

import { useAppFonts } from '@/theme';
import { useNetworkToasts } from '@/services/networkToasts';
import { requestPushPermissionOnce } from '@/services/startup';
import { usePainted } from '@/hooks/usePainted';

function BackgroundStartup() {
  useAppFonts();
  useNetworkToasts();
  useEffect(requestPushPermissionOnce, []);
  return null;
}

export function DeferredStartup() {
  return usePainted({ idle: true }) ? <BackgroundStartup /> : null;
}
