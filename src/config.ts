import Constants from 'expo-constants';

/** Build-time configuration keys, read from app.config.ts's `extra`. */
export interface BuildConfig {
  BASE_URL: string;
  CHAT_SOCKET_URL: string;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  GOOGLE_PLACE_SEARCH_API_KEY: string;
  PENDO_KEY_IOS: string;
  SENTRY_KEY: string;
  /** How long any request may take, its answer included, before it fails as timed out. */
  REQUEST_TIME_LIMIT_MS: number;
}

/** The time limit of every request, unless a build sets another (the journeys' build does). */
export const REQUEST_TIME_LIMIT_MS = 25_000;

/** A build's time limit: a whole number of milliseconds above zero, else the usual one. */
export function requestTimeLimitOf(value: unknown): number {
  const ms = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof ms === 'number' && Number.isInteger(ms) && ms > 0 ? ms : REQUEST_TIME_LIMIT_MS;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildConfig, string>>;

/**
 * A web build may name its server by path alone ("/" and "/cable"): it then speaks to the origin
 * that served it, so one build runs against whichever server hosts it. Absolute addresses, and
 * every address where there is no page to resolve against, stay as given.
 */
export function resolveServerAddresses(
  keys: Pick<BuildConfig, 'BASE_URL' | 'CHAT_SOCKET_URL'>,
  pageAddress: string | undefined,
): Pick<BuildConfig, 'BASE_URL' | 'CHAT_SOCKET_URL'> {
  const absolute = /^[a-z][a-z0-9+.-]*:/i;
  if (!pageAddress) return { ...keys };
  const resolve = (value: string) => (absolute.test(value) ? value : new URL(value, pageAddress).toString());
  const socket = absolute.test(keys.CHAT_SOCKET_URL)
    ? keys.CHAT_SOCKET_URL
    : resolve(keys.CHAT_SOCKET_URL).replace(/^http(s?):/, 'ws$1:');
  return { BASE_URL: resolve(keys.BASE_URL), CHAT_SOCKET_URL: socket };
}

const pageAddress = typeof location === 'undefined' ? undefined : location.href;

// Mutable on purpose: tests point the client at an in-process sandbox on an ephemeral port.
export const config: BuildConfig = {
  ...resolveServerAddresses(
    {
      BASE_URL: extra.BASE_URL ?? 'http://127.0.0.1:8080/',
      CHAT_SOCKET_URL: extra.CHAT_SOCKET_URL ?? 'ws://127.0.0.1:8080/cable',
    },
    pageAddress,
  ),
  CLIENT_ID: extra.CLIENT_ID ?? 'sandbox-client-id',
  CLIENT_SECRET: extra.CLIENT_SECRET ?? 'sandbox-client-secret',
  GOOGLE_PLACE_SEARCH_API_KEY: extra.GOOGLE_PLACE_SEARCH_API_KEY ?? '',
  PENDO_KEY_IOS: extra.PENDO_KEY_IOS ?? '',
  SENTRY_KEY: extra.SENTRY_KEY ?? '',
  REQUEST_TIME_LIMIT_MS: requestTimeLimitOf(extra.REQUEST_TIME_LIMIT_MS),
};

export function setConfig(values: Partial<BuildConfig>): void {
  Object.assign(config, values);
}
