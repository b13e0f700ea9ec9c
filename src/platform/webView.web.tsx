/**
 * The browser's web view: an inline frame. A page at an address is framed as it is; a document
 * held by the app is framed in a sandbox without scripts and without the app's origin, so nothing
 * in it can run or reach the app's storage. Its links open in a new tab.
 */
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './webView.types';

export type { WebPageSource, WebPageViewProps } from './webView.types';

/**
 * A frame gives no sign of a page that refused to be framed or did not load: its load event
 * fires all the same and a page of another origin cannot be looked into.
 */
export const LOAD_FAILURE_UNSEEN = true;

const INLINE_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function WebPageView({ source, title, style, testID, onLoadEnd }: WebPageViewProps) {
  const frame =
    'html' in source
      ? { srcDoc: source.html, sandbox: INLINE_SANDBOX }
      : { src: source.uri, referrerPolicy: 'no-referrer' as const };
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        ...frame,
        title,
        'data-testid': testID,
        onLoad: () => onLoadEnd(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
