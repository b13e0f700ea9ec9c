/**
 * The utilities module: the shared functions under one name each, for code that wants them from
 * one place. It gathers from every layer (state, hooks, services, platform, the tab bar's rule in
 * navigation), so the app itself never imports it: each module is taken from its own path (lint
 * holds that), and this entry never pulls the rest into a download.
 */
export { generateQueryParams } from './generateQueryParams';
export { isValidPhone, isValidPhoneNumber } from './validation';
export { isValidRole, mapUserRole } from './roles';
export { generateJobRequestStatusColor } from './statusColors';
export { resolveFileIcons } from './fileIcons';
export { mapMessageToGifted, getOnlineUserCount, getUserLastSeenText } from './chat';
export { downloadFile, shareFile, getUrlExtension, isImageFile, extractFileNameFromUrl } from './files';
export { countIconRightPlacement } from './navigation';
export { DEVICE_WIDTH, DEVICE_HEIGHT, getAppVersion, openDialer, showToast } from './device';
export { filterBuildingLocations, getRegionForCoordinates, getServiceAreaCardMapRadiusLevel } from './locations';
export {
  getLotNumbersFromSubRolesForActiveOrg,
  getLotNumberArrayFromSubRolesForActiveOrg,
  getLotNumberArrayFromOwnerForActiveOrg,
} from './lots';
export { hasHtmlTags, removeHtmlTags } from './html';
export { mapTeamSize, mapTeamMemberCount, twoNumberAddition, generateUUID } from './misc';
export { initCalenderLocale } from './calendarLocale';
export {
  appendSPToSPNumber,
  capitalCase,
  firstLetterCapitalCase,
  getFirstLetters,
  replaceStringNullWithSpace,
  snakeCaseToCapitalCase,
  snakeCaseToFirstCapital,
  spaceToSnakeCase,
  truncateString,
  notNullEmptyUndefined,
  isLastItem,
  removeNullValues,
} from './text';
export { formatCurrency, formatCurrencyWithCommas, removeCurrencyCommas } from './currency';
export {
  dateRangeResolver,
  formatDDMMYY,
  formatDDMMYYYY,
  formatDate,
  formatDateFromNowFull,
  formatMMDDYYYYWithDash,
  formatTime24Hr,
  formatTimeNormal,
  formatWithTimeDDMMYY,
  isPastDay,
  isSameDay,
  isYesterday,
} from './dates';
export {
  checkUserAppliedFilters,
  getReduxFilterValue,
  getReduxMarkerFilterValue,
  getReduxAmountFilterValue,
  getReduxInvoiceDateFilterValue,
  getReduxJobDateFilterValue,
  getReduxDocumentDateFilterValue,
} from '@/state/filterReaders';
export {
  useCanAccessMessages,
  useCanCreateWorkRequest,
  useCanViewAllDocuments,
  useCanViewAllInvoices,
  useCanViewBuildingFunds,
  useCanViewRecentWorks,
  useCanViewUpcomingWorks,
  useDefaultSpNumber,
  appendPermissionsToLevyLots,
} from '@/hooks/permissions';
export { checkVersionAndUpdate } from '@/services/forceUpdate';
export { crashLogger } from '@/platform/crash';
export { isTabBarHideRoute } from '@/navigation/stacks/tabScreens';
