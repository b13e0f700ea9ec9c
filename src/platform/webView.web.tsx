/**
 * The browser's web view: an inline frame. A page at an address is framed as it is; a document
 * held by the app is framed in a sandbox without scripts and without the app's origin, so nothing
 * in it can run or reach the app's storage. Its links open in a new tab.
 */
import React, { createElement, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './webView.types';

export type { WebPageSource, WebPageViewProps } from './webView.types';

/**
 * A frame gives no sign of a page that refused to be framed: its load event fires all the same
 * and a page of another origin cannot be looked into. A host that cannot be reached at all is
 * seen (below), so the frame's own broken-page picture is never shown.
 */
export const LOAD_FAILURE_UNSEEN = true;

/**
 * Asks the address once without reading the answer (an opaque request, no cookies, no referrer):
 * it settles only when the host answered, so a refusal means the frame could not load either.
 */
function useUnreachable(uri: string | null, onUnreachable: () => void): boolean {
  const [unreachableUri, setUnreachableUri] = useState<string | null>(null);
  const report = useEffectEvent(onUnreachable);
  useEffect(() => {
    if (uri === null || typeof fetch !== 'function') return undefined;
    let current = true;
    fetch(uri, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' }).catch(() => {
      if (!current) return;
      setUnreachableUri(uri);
      report();
    });
    return () => {
      current = false;
    };
  }, [uri]);
  return uri !== null && unreachableUri === uri;
}

const INLINE_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function WebPageView({ source, title, style, testID, onLoadEnd, onLoadFailed }: WebPageViewProps) {
  const unreachable = useUnreachable('uri' in source ? source.uri : null, () => {
    onLoadFailed?.();
    onLoadEnd();
  });
  if (unreachable) return <View style={[styles.page, style]} />;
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
