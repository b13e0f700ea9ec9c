/*
 * Shows the owner-registration address in the shared help desk page, with no state of its own.
 */
import React from 'react';

import { EXTERNAL_URLS } from '@/constants/links';

import { HelpDeskPage } from './components/HelpDeskPage';

/** The help desk's owner-registration form. */
export function RegisterOwner() {
  return <HelpDeskPage url={EXTERNAL_URLS.OWNER_REGISTRATION} testID="velto-registerOwner-screen" />;
}
