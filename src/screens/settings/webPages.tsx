/** The help desk's two forms and the built-in privacy policy, each in the app's web view. */
import React from 'react';

import { EXTERNAL_URLS } from '@/constants/links';
import { WebPageScreen } from '@/components/webPage/WebPageScreen';

import { PRIVACY_POLICY_HTML } from './privacyPolicyDocument';

/**
 * The sources live at module level so that each render passes the same object; a literal inside
 * the component would be a new `source` prop every time.
 */
const REPORT_BUG_SOURCE = { uri: EXTERNAL_URLS.REPORT_BUG };
const DELETE_ACCOUNT_SOURCE = { uri: EXTERNAL_URLS.DELETE_ACCOUNT };
/**
 * Passes the markup itself instead of an address, so showing the policy needs no page request.
 */
const PRIVACY_SOURCE = { html: PRIVACY_POLICY_HTML };

export function ReportBug() {
  return <WebPageScreen source={REPORT_BUG_SOURCE} title="Report bug" testID="velto-reportBug" />;
}

export function DeleteAccount() {
  return <WebPageScreen source={DELETE_ACCOUNT_SOURCE} title="Delete Account" testID="velto-deleteAccount" />;
}

export function PrivacyPolicy() {
  return <WebPageScreen source={PRIVACY_SOURCE} title="Privacy Policy" testID="velto-privacyPolicy" />;
}
