import type { ExpoConfig } from 'expo/config';

// Build-time configuration: every key comes from the environment and defaults to the local sandbox,
// so a plain `npm start` works and any build can be pointed at another server.
const port = process.env.PORT ?? '8080';
const defaultOrigin = `http://127.0.0.1:${port}`;

export const buildKeys = {
  BASE_URL: process.env.BASE_URL ?? `${defaultOrigin}/`,
  CHAT_SOCKET_URL: process.env.CHAT_SOCKET_URL ?? `ws://127.0.0.1:${port}/cable`,
  CLIENT_ID: process.env.CLIENT_ID ?? 'sandbox-client-id',
  CLIENT_SECRET: process.env.CLIENT_SECRET ?? 'sandbox-client-secret',
  GOOGLE_PLACE_SEARCH_API_KEY: process.env.GOOGLE_PLACE_SEARCH_API_KEY ?? '',
  PENDO_KEY_IOS: process.env.PENDO_KEY_IOS ?? '',
  SENTRY_KEY: process.env.SENTRY_KEY ?? '',
  // Empty: the client's own limit.
  REQUEST_TIME_LIMIT_MS: process.env.REQUEST_TIME_LIMIT_MS ?? '',
};

const config: ExpoConfig = {
  name: 'VeltoZUKMobile',
  slug: 'velto-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: process.env.BUNDLE_IDENTIFIER ?? 'com.velto.zuk' },
  android: { package: process.env.BUNDLE_IDENTIFIER ?? 'com.velto.zuk' },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    ...buildKeys,
    // The app has no file-based routes: its navigators live in src/navigation. Without a router
    // root the CLI takes the root component's folder, src/app, for one and says so at every build.
    router: { root: 'app' },
  },
};

export default config;
