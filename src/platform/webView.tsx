/**
 * The device's web view. A page at an address runs as the page itself wants (the help desk's
 * forms need their scripts); a document held by the app runs no script at all. The app injects
 * nothing, exchanges no message with the page and leaves its links alone.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './webView.types';

export type { WebPageSource, WebPageViewProps } from './webView.types';

/** The device's web view reports a page that failed to load. */
export const LOAD_FAILURE_UNSEEN = false;

export function WebPageView({ source, title, style, testID, onLoadEnd, onLoadFailed }: WebPageViewProps) {
  const inline = 'html' in source;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={source}
      style={style}
      javaScriptEnabled={!inline}
      onLoadEnd={() => onLoadEnd()}
      onError={() => onLoadFailed?.()}
      onHttpError={() => onLoadFailed?.()}
    />
  );
}
