export { checkVersionAndUpdate } from './forceUpdate';
export {
  PUSH_TOKEN_KEY,
  getFCMToken,
  getTokenFromAsyncStorage,
  notificationListener,
  requestUserPermission,
  routePushNotification,
  type PushNavigation,
} from './push';
export {
  REMOTE_CONFIG_PARAMETERS,
  fetchAllRemoteConfigs,
  fetchFirebaseRemoteConfigs,
  fetchSingleRemoteConfig,
  setBasicConfigs,
} from './remoteConfig';
export { startDeviceTokenSync } from './deviceTokenSync';
export { initStartupServices, readStartupFlags, useStartupServices } from './startup';
export { useNetworkToasts } from './networkToasts';
