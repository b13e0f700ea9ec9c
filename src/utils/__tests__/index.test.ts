/*
 * Pins the public surface of the utilities module: the exported names are compared with a fixed
 * list, and two device helpers are checked to come from the right module. Adding, renaming or
 * removing an export fails here until the list is changed as well.
 */
import * as utils from '..';
import * as device from '../device';

// The names the utilities module offers, as its readers expect to find them.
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

describe('the utilities module', () => {
  test('offers exactly its 80 names, each standing for something', () => {
    // Checks the list itself, so a name lost or split while editing it is noticed first.
    expect(NAMES).toHaveLength(80);
    // Both sides are sorted because only the set of names matters, and the comparison works both
    // ways: an extra export fails just like a missing one.
    expect(Object.keys(utils).sort()).toEqual([...NAMES].sort());
    const offered: Record<string, unknown> = { ...utils };
    // A name can be exported and still hold nothing, for instance when modules import each other
    // in a circle. Listing the empty names makes the failure show which ones.
    expect(NAMES.filter((name) => offered[name] === undefined || offered[name] === null)).toEqual([]);
  });

  // Compares the functions themselves, since a name check could not tell apart two functions that
  // share a name.
  test("the device helpers are the utilities' own, not the platform layer's of the same names", () => {
    expect(utils.getAppVersion).toBe(device.getAppVersion);
    expect(utils.openDialer).toBe(device.openDialer);
  });
});
