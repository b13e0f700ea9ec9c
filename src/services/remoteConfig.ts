/**
 * The two remote switches: maintenance mode and forced update. A fetching read hands over the
 * defaults (both false) and fetches afresh, so an operator's change reaches the next start.
 */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { setSentryMessage } from '@/platform/errorReporting';
import * as remoteConfig from '@/platform/remoteConfig';
import type { AppDispatch } from '@/state/store';
import { fetchRemoteConfigFailure, fetchRemoteConfigs, setRemoteConfigs } from '@/state/firebaseConfigsSlice';
import { logDiagnostic } from '@/api/diagnostics';

export const REMOTE_CONFIG_PARAMETERS = {
  IS_FORCE_UPDATE_ENABLED: 'is_forceupdate_enabled',
  IS_MAINTENANCE_ENABLED: 'is_maintenance_enabled',
} as const;

export type RemoteConfigParameter = (typeof REMOTE_CONFIG_PARAMETERS)[keyof typeof REMOTE_CONFIG_PARAMETERS];

export const REMOTE_CONFIG_DEFAULTS: Record<RemoteConfigParameter, boolean> = {
  [REMOTE_CONFIG_PARAMETERS.IS_FORCE_UPDATE_ENABLED]: false,
  [REMOTE_CONFIG_PARAMETERS.IS_MAINTENANCE_ENABLED]: false,
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Defaults, then "always fetch", then fetch and activate; a failure reaches the caller. */
export async function setBasicConfigs(): Promise<void> {
  await remoteConfig.setDefaults({ ...REMOTE_CONFIG_DEFAULTS });
  await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 0 });
  await remoteConfig.fetchAndActivate();
}

/** The flag's boolean value after a fresh fetch, or undefined (taken as false) when the fetch fails. */
export async function fetchSingleRemoteConfig(parameter: string): Promise<boolean | undefined> {
  try {
    await setBasicConfigs();
    return remoteConfig.getValue(parameter).asBoolean();
  } catch (error) {
    logDiagnostic('Remote config fetch failed', error);
    setSentryMessage(diagnosticMessage(ANALYTICS.REMOTE_CONFIG_INFO, errorText(error)));
    return undefined;
  }
}

/** The flag's boolean value from the values activated last (its default before any). Fetches nothing. */
export function readActivatedRemoteConfig(parameter: string): boolean {
  return remoteConfig.getValue(parameter).asBoolean();
}

/** Every active value: its boolean reading, or its text where it has none. Fetches nothing. */
export async function fetchAllRemoteConfigs(): Promise<Record<string, boolean | string> | undefined> {
  try {
    const all = remoteConfig.getAll();
    return Object.fromEntries(
      Object.entries(all).map(([key, value]) => {
        const reading = remoteConfig.booleanReading(value.asString());
        return [key, reading ?? value.asString()];
      }),
    );
  } catch (error) {
    logDiagnostic('Remote config read failed', error);
    return undefined;
  }
}

/** Snapshot of the active values into the `firebaseConfigs` state. */
export function fetchFirebaseRemoteConfigs() {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      dispatch(fetchRemoteConfigs());
      const values = await fetchAllRemoteConfigs();
      // A read that gave nothing must not wipe the earlier snapshot.
      if (values === undefined) dispatch(fetchRemoteConfigFailure());
      else dispatch(setRemoteConfigs(values));
    } catch (error) {
      dispatch(fetchRemoteConfigFailure());
      logDiagnostic('Remote config snapshot failed', error);
    }
  };
}
