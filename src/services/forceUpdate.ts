/**
 * Forced update: when the edition's store listing holds a newer version than the installed
 * one, a one-button alert sends the user to that listing. The client stays usable after it.
 */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { STORE_URL } from '@/constants/editions';
import { storeListingOf } from '@/constants/editions.shared';
import { FORCE_UPDATE } from '@/constants/texts';
import { showAlert } from '@/platform/alert';
import { getAppVersion, getBundleId, getDeviceCountry } from '@/platform/device';
import { setSentryMessage } from '@/platform/errorReporting';
import { openUrl } from '@/platform/linking';
import { STORE_LISTING_FIELD, checkStoreVersion } from '@/platform/storeVersion';

export class UnknownEditionError extends Error {
  constructor(bundleId: string) {
    super(`No store listing for "${bundleId}"`);
    this.name = 'UnknownEditionError';
  }
}

export async function checkVersionAndUpdate(): Promise<void> {
  const country = getDeviceCountry();
  try {
    const bundleId = getBundleId();
    const listing = storeListingOf(STORE_URL, bundleId);
    if (!listing) throw new UnknownEditionError(bundleId);
    const listingUrl = listing[STORE_LISTING_FIELD];
    const answer = await checkStoreVersion({
      currentVersion: getAppVersion(),
      iosStoreURL: listingUrl,
      androidStoreURL: listingUrl,
      country,
    });
    if (answer.result !== 'new') return;
    showAlert(
      FORCE_UPDATE.TITLE,
      FORCE_UPDATE.DESCRIPTION,
      [{ text: FORCE_UPDATE.BUTTON_TEXT, onPress: () => void openUrl(listingUrl).catch(() => undefined) }],
      { cancelable: false },
    );
  } catch {
    // Silent for the user: an unknown edition or an unreachable store only reaches the reporter.
    setSentryMessage(diagnosticMessage(ANALYTICS.FORCE_UPDATE_INFO, `Country: ${country}`));
  }
}
