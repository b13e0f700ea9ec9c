import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

/** Facts about the device and the installed app. */

// A status bar taller than the classic 20-24 units means a notch or camera cut-out.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export function getBundleId(): string {
  return Application.applicationId ?? '';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function hasNotch(): boolean {
  return (Constants.statusBarHeight ?? 0) > PLAIN_STATUS_BAR_HEIGHT;
}

const FALLBACK_LOCALE = 'en-AU';

/** BCP 47 tag of the device's preferred locale, e.g. "en-AU". */
export function getDeviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

/** Two-letter region of the device's preferred locale, e.g. "AU"; "" when unknown. */
export function getDeviceCountry(): string {
  try {
    return getLocales()[0]?.regionCode ?? '';
  } catch {
    return '';
  }
}
