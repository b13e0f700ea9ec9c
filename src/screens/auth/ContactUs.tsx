import React from 'react';

import { EXTERNAL_URLS } from '@/constants/links';

import { HelpDeskPage } from './components/HelpDeskPage';

/** The help desk's general request page. */
export function ContactUs() {
  return <HelpDeskPage url={EXTERNAL_URLS.CONTACT_US_REGISTER} testID="velto-contactUs-screen" />;
}
