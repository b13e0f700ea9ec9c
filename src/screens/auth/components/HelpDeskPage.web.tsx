/**
 * A help-desk page in the browser build: the page in a frame, with the loader until it has
 * loaded, and the way to open it in the browser, since a frame cannot tell a page that refused to
 * be framed; a page that cannot be reached gives its place to that way.
 */
import React from 'react';

import { WebPageScreen } from '@/components/webPage/WebPageScreen';

export type HelpDeskPageProps = { url: string; testID?: string };

export function HelpDeskPage({ url, testID = 'velto-help-desk' }: HelpDeskPageProps) {
  return <WebPageScreen source={{ uri: url }} title="Help desk" testID={testID} />;
}
