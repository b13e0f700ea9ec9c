import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { API_ENDPOINTS } from '@/constants/apiEndpoints';

import type { DocumentFrameProps } from './fileViewer.types';

export type { DocumentFrameProps, FrameLoadInfo } from './fileViewer.types';

// A browser fires no error for a frame that never loads; past this wait the viewer is told.
export const FRAME_LOAD_TIMEOUT_MS = 20_000;

// Types the browser shows by itself in a frame; other documents go through the online viewer.
const BROWSER_VIEWABLE = /\.(pdf|png|jpe?g|gif|webp|svg|txt|html?)$/i;

/**
 * Office documents cannot be shown by the browser, so they go through the online document viewer,
 * with the file's address percent-encoded as its query value. Anything the browser shows itself
 * (PDF, pictures, pages) is framed directly.
 */
export function documentViewerAddress(fileUrl: string): string {
  const path = fileUrl.split(/[?#]/, 1)[0];
  if (BROWSER_VIEWABLE.test(path)) return fileUrl;
  return API_ENDPOINTS.MS_OFFICE_FILE_PREVIEW + encodeURIComponent(fileUrl);
}

/** A framed page's title cannot be read here (see the sandbox), so empty pages are caught by the wait. */
export const RELOADS_UNTITLED_PAGES = false;

const BASE_SANDBOX = 'allow-scripts allow-popups allow-downloads';

/**
 * A page from our own origin runs without our origin's rights, so a served HTML file cannot read
 * the app's storage; a page of another origin keeps its own origin, which the online viewer needs.
 */
function sandboxFor(uri: string): string {
  try {
    const sameOrigin = new URL(uri, window.location.href).origin === window.location.origin;
    return sameOrigin ? BASE_SANDBOX : `${BASE_SANDBOX} allow-same-origin`;
  } catch {
    return BASE_SANDBOX;
  }
}

function useLoadWait(uri: string, onError: () => void) {
  const loadedRef = useRef(false);
  useEffect(() => {
    loadedRef.current = false;
    const timer = setTimeout(() => {
      if (!loadedRef.current) onError();
    }, FRAME_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
    // A new address is a new wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return loadedRef;
}

function Frame({ uri, style, testID, onLoadEnd, onError, sandbox }: DocumentFrameProps & { sandbox?: string }) {
  const loadedRef = useLoadWait(uri, onError);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        src={uri}
        title="Document"
        data-testid={testID ? `${testID}-frame` : undefined}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => {
          loadedRef.current = true;
          onLoadEnd({});
        }}
        onError={onError}
      />
    </View>
  );
}

/** The browser's own PDF viewer (which does not run inside a sandboxed frame). */
export function PdfFrame(props: DocumentFrameProps) {
  return <Frame {...props} />;
}

/** Any other document: the online viewer or the page itself, in a sandboxed frame. */
export function DocumentFrame(props: DocumentFrameProps) {
  return <Frame {...props} sandbox={sandboxFor(props.uri)} />;
}

const styles = StyleSheet.create({
  // Grows into a flexed place, yet keeps a height the caller gives (flex: 1 would zero its basis,
  // leaving the frame at a browser's bare 150 px).
  box: { flexGrow: 1 },
});
