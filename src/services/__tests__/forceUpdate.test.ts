import { Alert, Linking } from 'react-native';

import { APP_URL, BUNDLE_ID, STORE_URL } from '@/constants/editions';
import { buildEditionTables, storeListingOf } from '@/constants/editions.shared';
import { compareVersions, setStoreListingSource, type StoreListingSource } from '@/platform/storeVersion';
import { clearErrorReportLog, getErrorReportLog } from '@/test-support/recordedReports';

import { checkVersionAndUpdate } from '../forceUpdate';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock".
 */
const mockDevice = { bundleId: 'com.velto.mobileapp', version: '1.4.0', country: 'AU' };
jest.mock('@/platform/device', () => ({
  // The getters read the object when they are called, so a test can change the bundle id or
  // country after the service has been imported.
  getBundleId: () => mockDevice.bundleId,
  getAppVersion: () => mockDevice.version,
  getDeviceCountry: () => mockDevice.country,
}));

const messages = () => getErrorReportLog().messages.map((entry) => entry.message);

let alertSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;
beforeEach(() => {
  // The object is refilled in place because the mocked getters refer to this very object; without
  // the reset, the NZ country and unknown bundle id set by one test would leak into the next.
  Object.assign(mockDevice, { bundleId: 'com.velto.mobileapp', version: '1.4.0', country: 'AU' });
  clearErrorReportLog();
  // The stub shows nothing and presses nothing, so a test that wants the button's effect has to
  // call its handler itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // The source is held outside the tests. Clearing it is what gives the "no store source" test its
  // starting condition, as that test installs none.
  setStoreListingSource(null);
  jest.restoreAllMocks();
});

describe('edition table', () => {
  test('ten editions; the last one has its own identifier on each platform', () => {
    const android = buildEditionTables('android');
    const ios = buildEditionTables('ios');
    expect(Object.keys(android.BUNDLE_ID)).toEqual([
      'VELTO',
      'QORVALINK',
      'TALVENWORKS',
      'PELKINDALE',
      'DRAVIK',
      'OSKERLINE',
      'ZENTROVA',
      'VANNICOURT',
      'LUMBRECHT',
      'OSTRELHAUS',
    ]);
    expect(android.BUNDLE_ID.OSTRELHAUS).toBe('com.velto.ostrel.zuk');
    expect(ios.BUNDLE_ID.OSTRELHAUS).toBe('com.velto.ostrelhaus.zuk');
    // STORE_URL is keyed by bundle id, so ten keys also prove that no two editions share an
    // identifier; a duplicate would collapse two entries into one.
    expect(Object.keys(android.STORE_URL)).toHaveLength(10);
    // Each table knows only its own platform's identifier for this edition, so looking up the
    // other platform's spelling must miss.
    expect(storeListingOf(android.STORE_URL, 'com.velto.ostrelhaus.zuk')).toBeUndefined();
    expect(storeListingOf(ios.STORE_URL, 'com.velto.ostrel.zuk')).toBeUndefined();
    // The Play Store page is the Android package's, whichever platform the table is built for.
    expect(ios.STORE_URL['com.velto.ostrelhaus.zuk'].PLAYSTORE_URL).toBe(
      'https://play.google.com/store/apps/details?id=com.velto.ostrel.zuk',
    );
    expect(APP_URL).toEqual({ APPSTORE_URL: 'APPSTORE_URL', PLAYSTORE_URL: 'PLAYSTORE_URL' });
    // Jest runs as iOS: the platform file is the one in use.
    expect(BUNDLE_ID.OSTRELHAUS).toBe('com.velto.ostrelhaus.zuk');
  });

  test('a name of the object prototype is not an edition', () => {
    // A plain object inherits "constructor", so a bare index would return a function instead of
    // undefined; the lookup has to answer for the table's own keys alone.
    expect(storeListingOf(STORE_URL, 'constructor')).toBeUndefined();
  });

  // Parts compare as numbers, not text: in 1.10.0 against 1.9.9 the second part decides, 10 over
  // 9, where a string comparison would say the opposite. A missing part counts as zero, which
  // makes 2.0 equal to 2.0.0.
  test.each([
    ['1.4.1', '1.4.0', 1],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '2.0.0', 0],
    ['1.3.9', '1.4.0', -1],
  ])('version %s against %s compares as %d', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});

describe('checkVersionAndUpdate', () => {
  // Installs a source that answers with the given version, and returns the mock so that a test can
  // check which listing and country it was asked for, or that it was not asked.
  const storeOffers = (version: string | null): jest.MockedFunction<StoreListingSource> => {
    const source = jest.fn<Promise<string | null>, [string, string]>(async () => version);
    setStoreListingSource(source);
    return source;
  };

  // The store's 1.5.0 is above the installed 1.4.0, so the prompt is due. Because Jest runs as
  // iOS, the listing expected here is the App Store one.
  test('a newer version in the store: one blocking alert whose one button opens the listing', async () => {
    const source = storeOffers('1.5.0');
    await checkVersionAndUpdate();
    const listing = STORE_URL['com.velto.mobileapp'].APPSTORE_URL;
    expect(source).toHaveBeenCalledWith(listing, 'AU');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alertSpy.mock.calls[0];
    expect(title).toBe('Update Required');
    expect(text).toBe('We have launched a new and improved app. Please update to continue using the app');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('Update Now');
    // With cancelable false, Android does not let the user dismiss the alert by the back button or
    // a tap outside it.
    expect(options).toEqual({ cancelable: false });
    buttons[0].onPress();
    expect(openSpy).toHaveBeenCalledWith(listing);
    expect(messages()).toEqual([]);
  });

  // The installed version is 1.4.0 in each case. An equal, lower, absent or unreadable store
  // version must not count as newer, and none of them is treated as an error worth a report.
  test.each([
    ['the same version', '1.4.0'],
    ['an older version', '1.3.0'],
    ['no version at all', null],
    ['a version that does not read as one', 'latest'],
  ])('%s in the store: nothing is shown and nothing reported', async (_name, version) => {
    storeOffers(version);
    await checkVersionAndUpdate();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  test('no store source on this build: the answer is unknown, never an update', async () => {
    await checkVersionAndUpdate();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  test('an edition outside the table: silent for the user, the country goes to the reporter', async () => {
    // 9.0.0 would beat the installed 1.4.0, so the silence can come only from the missing table
    // entry, which stops the check before the store is asked.
    const source = storeOffers('9.0.0');
    mockDevice.bundleId = 'com.velto.zuk';
    mockDevice.country = 'NZ';
    await checkVersionAndUpdate();
    expect(source).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(messages()).toEqual(['FORCE_UPDATE_INFO | Country: NZ']);
  });

  test('a store that cannot be reached: silent, with the same diagnostic', async () => {
    // The rejection must be absorbed by checkVersionAndUpdate: the await below would otherwise
    // fail the test before the report is looked at.
    setStoreListingSource(async () => {
      throw new Error('network down');
    });
    await checkVersionAndUpdate();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(messages()).toEqual(['FORCE_UPDATE_INFO | Country: AU']);
  });
});
