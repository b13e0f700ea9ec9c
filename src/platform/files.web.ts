import { isWebPageInPlaceOf } from './files.shared';
import { isTimeout, timeLimitedFetch } from './timeLimitedFetch';

import type { DataFile, DownloadOutcome, FilesPlatform, ShareAnswer } from './files.types';

/**
 * Browser files: a download is an anchor download, sharing uses the Web Share API where the
 * browser can share files, else the files are downloaded.
 */

const DOWNLOAD_FOLDER = 'downloads';

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function downloadFolder(): string {
  return DOWNLOAD_FOLDER;
}

// The page cannot see the downloads folder; the browser renames clashing downloads itself.
export async function fileExists(): Promise<boolean> {
  return false;
}

function clickAnchor(href: string, filename: string, newTab = false) {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = filename;
  if (newTab) anchor.target = '_blank';
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export async function downloadToPath(url: string, path: string): Promise<DownloadOutcome> {
  let response: Response;
  try {
    response = await timeLimitedFetch(url);
  } catch (error) {
    // A server that does not answer in time fails the download; the browser would only wait too.
    if (isTimeout(error)) throw error;
    // A cross-origin file without CORS headers cannot be read by the page; hand the address
    // to the browser, whose own download list then shows how it went.
    clickAnchor(url, baseName(path), true);
    return { status: 200 };
  }
  if (response.status !== 200) return { status: response.status };
  if (isWebPageInPlaceOf(path, response.headers?.get('content-type'))) return { status: 200, errorPage: true };
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    clickAnchor(objectUrl, baseName(path));
  } finally {
    // Revoke after the click has been handled, or some browsers lose the download.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
  return { status: 200 };
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });
}

export async function readUrlAsDataUrl(url: string): Promise<{ dataUrl: string; mimeType: string }> {
  const response = await timeLimitedFetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blob = await response.blob();
  const mimeType = blob.type || 'application/octet-stream';
  const dataUrl = await blobToDataUrl(blob);
  return { dataUrl, mimeType };
}

export async function readFileAsBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  // An error page's body is not the picked file: it must not be uploaded in its place.
  if (!response.ok) throw new Error(`Could not read the file (status ${response.status})`);
  const dataUrl = await blobToDataUrl(await response.blob());
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export function dataUrlToFile(file: DataFile): File {
  const comma = file.dataUrl.indexOf(',');
  const header = file.dataUrl.slice(0, comma);
  const mimeType = file.mimeType || /^data:([^;,]+)/.exec(header)?.[1] || 'application/octet-stream';
  const binary = atob(file.dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], file.filename, { type: mimeType });
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export async function shareDataFiles(files: DataFile[], options: { title?: string } = {}): Promise<ShareAnswer> {
  const shareable = files.map(dataUrlToFile);
  const data: ShareData = { files: shareable, title: options.title || undefined };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return { completed: true };
    } catch (error) {
      // Closing the sheet is the user's choice, not a failure.
      if (isAbort(error)) return { completed: false };
      throw error;
    }
  }
  files.forEach((file) => clickAnchor(file.dataUrl, file.filename));
  return { completed: true, downloaded: true };
}

export const filesPlatform: FilesPlatform = {
  downloadFolder,
  fileExists,
  downloadToPath,
  readUrlAsDataUrl,
  readFileAsBase64,
  shareDataFiles,
};
