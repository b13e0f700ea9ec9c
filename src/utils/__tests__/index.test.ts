import * as utils from '..';

// The names screens rely on finding in the utilities module.
const NAMES = `generateQueryParams isValidPhone isValidPhoneNumber isValidRole mapUserRole
generateJobRequestStatusColor resolveFileIcons mapMessageToGifted getOnlineUserCount
getUserLastSeenText downloadFile shareFile getUrlExtension isImageFile extractFileNameFromUrl
isTabBarHideRoute countIconRightPlacement DEVICE_WIDTH DEVICE_HEIGHT getAppVersion openDialer
showToast filterBuildingLocations getLotNumbersFromSubRolesForActiveOrg
getLotNumberArrayFromSubRolesForActiveOrg getLotNumberArrayFromOwnerForActiveOrg
getRegionForCoordinates getServiceAreaCardMapRadiusLevel hasHtmlTags removeHtmlTags mapTeamSize
mapTeamMemberCount twoNumberAddition initCalenderLocale generateUUID appendSPToSPNumber
capitalCase firstLetterCapitalCase getFirstLetters replaceStringNullWithSpace
snakeCaseToCapitalCase snakeCaseToFirstCapital spaceToSnakeCase truncateString
notNullEmptyUndefined isLastItem removeNullValues formatCurrency formatCurrencyWithCommas
removeCurrencyCommas dateRangeResolver formatDDMMYY formatDDMMYYYY formatDate
formatDateFromNowFull formatMMDDYYYYWithDash formatTime24Hr formatTimeNormal
formatWithTimeDDMMYY isPastDay isSameDay isYesterday checkUserAppliedFilters
getReduxFilterValue getReduxMarkerFilterValue getReduxAmountFilterValue
getReduxInvoiceDateFilterValue getReduxJobDateFilterValue getReduxDocumentDateFilterValue
useCanAccessMessages useCanCreateWorkRequest useCanViewAllDocuments useCanViewAllInvoices
useCanViewBuildingFunds useCanViewRecentWorks useCanViewUpcomingWorks useDefaultSpNumber
appendPermissionsToLevyLots checkVersionAndUpdate crashLogger`.split(/\s+/);

test('the utilities module offers exactly its 80 names, each defined', () => {
  expect(NAMES).toHaveLength(80);
  expect(Object.keys(utils).sort()).toEqual([...NAMES].sort());
  const offered: Record<string, unknown> = { ...utils };
  NAMES.forEach((name) => expect(offered[name]).toBeDefined());
});
