/**
 * Network reachability settings. The library's default probe on devices asks an outside host;
 * here reachability means "our server answers", so the probe goes to `BASE_URL` and any HTTP
 * answer counts as reachable. Configuring drops every listener added before it, so it runs
 * once, before the first screen subscribes.
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { config } from '@/config';

export function reachabilityConfiguration(baseUrl: string = config.BASE_URL): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: baseUrl,
    reachabilityMethod: 'HEAD',
    // A status of any kind means the server was reached; only no answer means it was not.
    reachabilityTest: async (response: Response) => response.status > 0,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 15 * 1000,
    reachabilityShouldRun: () => true,
    shouldFetchWiFiSSID: false,
    // The devices' own reachability check asks the platform vendor's hosts.
    useNativeReachability: false,
  };
}

let configured = false;

export function configureNetworkReachability(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure(reachabilityConfiguration());
}
