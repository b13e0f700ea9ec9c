// The shared hooks collection.
export { useDebounce, type Debounced } from './useDebounce';
export { useLatestCallback } from './useLatestCallback';
export { useThrottle } from './useThrottle';
export { useIsKeyboardOpen } from './useIsKeyboardOpen';
export { usePermission, type PermissionHolder } from './usePermission';
export { useActiveSpNumber, useIsServiceProvider } from './useSession';
export { useInternetReconnected, useInternetNotReachable } from './useNetworkState';
export {
  appendPermissionsToLevyLots,
  useCanAccessMessages,
  useCanCreateWorkRequest,
  useCanViewAllDocuments,
  useCanViewAllInvoices,
  useCanViewBuildingFunds,
  useCanViewRecentWorks,
  useCanViewUpcomingWorks,
  useDefaultSpNumber,
} from './permissions';
export { useAskBuildingPermissions } from './useAskBuildingPermissions';
export { useBuildingPermissionsFor } from './useBuildingPermissionsFor';
