import React, { useEffect, useRef, useState } from 'react';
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

const PDF_MAGIC = '%PDF-';

/**
 * The file's bytes as a PDF of our own making: fetched, checked to start as a PDF does, and
 * handed back as a blob typed application/pdf. Whatever the address serves (a page of script
 * behind a ".pdf" name included), the frame then holds only the browser's PDF viewer, never a
 * document of the server's that could reach the app's page or storage.
 */
export async function pdfBlobAddress(uri: string, signal?: AbortSignal): Promise<string> {
  const response = await fetch(uri, { signal, referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`The file answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const head = String.fromCharCode(...bytes.subarray(0, PDF_MAGIC.length));
  if (head !== PDF_MAGIC) throw new Error('The file is not a PDF');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

/**
 * The browser's own PDF viewer over a checked copy of the file (it does not run inside a
 * sandboxed frame, hence the copy). A file that cannot be fetched, or is no PDF, is a failure.
 */
export function PdfFrame({ uri, style, testID, onLoadEnd, onError }: DocumentFrameProps) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let closed = false;
    let made: string | null = null;
    const abort = new AbortController();
    // A fetch that never answers fails like a frame that never loads.
    const timer = setTimeout(() => abort.abort(), FRAME_LOAD_TIMEOUT_MS);
    void pdfBlobAddress(uri, abort.signal)
      .then(
        (blob) => {
          if (closed) {
            URL.revokeObjectURL(blob);
            return;
          }
          made = blob;
          setAddress(blob);
        },
        () => {
          if (!closed) onError();
        },
      )
      .finally(() => clearTimeout(timer));
    return () => {
      closed = true;
      clearTimeout(timer);
      abort.abort();
      if (made) URL.revokeObjectURL(made);
    };
    // A new address is a new fetch; the handlers are the viewer's, stable for one file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  if (address === null) return <View testID={testID} style={[styles.box, style]} />;
  return <Frame uri={address} style={style} testID={testID} onLoadEnd={onLoadEnd} onError={onError} />;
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
