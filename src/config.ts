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
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildConfig>;

// Mutable on purpose: tests point the client at an in-process sandbox on an ephemeral port.
export const config: BuildConfig = {
  BASE_URL: extra.BASE_URL ?? 'http://127.0.0.1:8080/',
  CHAT_SOCKET_URL: extra.CHAT_SOCKET_URL ?? 'ws://127.0.0.1:8080/cable',
  CLIENT_ID: extra.CLIENT_ID ?? 'sandbox-client-id',
  CLIENT_SECRET: extra.CLIENT_SECRET ?? 'sandbox-client-secret',
  GOOGLE_PLACE_SEARCH_API_KEY: extra.GOOGLE_PLACE_SEARCH_API_KEY ?? '',
  PENDO_KEY_IOS: extra.PENDO_KEY_IOS ?? '',
  SENTRY_KEY: extra.SENTRY_KEY ?? '',
};

export function setConfig(values: Partial<BuildConfig>): void {
  Object.assign(config, values);
}
