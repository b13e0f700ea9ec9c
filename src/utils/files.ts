import { INFO } from '@/constants/texts';
import { filesPlatform } from '@/platform/files';
import type { ShareAnswer } from '@/platform/files.types';

/** Saving, sharing and naming server files. */

/** The address without its "?query" and "#fragment" (signed links carry both). */
export function stripQueryAndFragment(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** Text after the last "." of the address's path; undefined when there is none. */
export function getUrlExtension(url?: string | null): string | undefined {
  if (!url) return undefined;
  const path = stripQueryAndFragment(url);
  const dot = path.lastIndexOf('.');
  if (dot === -1 || dot === path.length - 1) return undefined;
  return path.slice(dot + 1);
}

const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png'];

export function isImageFile(url?: string | null): boolean {
  if (!url) return false;
  const path = stripQueryAndFragment(url);
  const dot = path.lastIndexOf('.');
  const ending = (dot === -1 ? path.slice(-1) : path.slice(dot)).toLowerCase();
  return IMAGE_ENDINGS.includes(ending);
}

/** Text after the last "/" of the address's path; "" when it ends with "/" or has none. */
export function extractFileNameFromUrl(url?: string | null): string {
  if (!url) return '';
  const path = stripQueryAndFragment(url);
  const slash = path.lastIndexOf('/');
  return slash === -1 ? '' : path.slice(slash + 1);
}

/** The name with ".ext" attached, unless it already ends with that extension. */
export function attachFileExtension(fileName = '', extension = ''): string {
  const ext = extension.replace(/^\.+/, '');
  if (!ext) return fileName;
  if (fileName.toLowerCase().endsWith(`.${ext.toLowerCase()}`)) return fileName;
  return `${fileName}.${ext}`;
}

// The last path part of the address, or the whole address when it has no "/".
const lastPathPart = (url: string) => {
  const path = stripQueryAndFragment(url);
  return path.slice(path.lastIndexOf('/') + 1);
};

/** Where a download of this address is saved when nothing is in the way. */
export function downloadTargetPath(url: string): string {
  return `${filesPlatform.downloadFolder()}/${lastPathPart(url)}`;
}

// Paths handed to a download that has not finished yet. The existence check sees only
// files already written, so concurrent downloads claim their path here first.
const reservedPaths = new Set<string>();
let lastStamp = 0;

function renamedPath(url: string): string {
  // Two renames within one millisecond still get distinct time stamps.
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return `${filesPlatform.downloadFolder()}/${lastStamp}.${lastPathPart(url)}`;
}

/**
 * Saves the file at the target path, or, when that path is taken (on the device or by a
 * download still running), at "<download folder>/<time stamp>.<file name>". Never
 * overwrites. Completes with the path used.
 */
export async function downloadFile(url: string, targetPath: string): Promise<string> {
  let path = targetPath;
  for (;;) {
    if (reservedPaths.has(path)) {
      path = renamedPath(url);
      continue;
    }
    reservedPaths.add(path);
    let taken: boolean;
    try {
      taken = await filesPlatform.fileExists(path);
    } catch (error) {
      reservedPaths.delete(path);
      throw error;
    }
    if (!taken) break;
    reservedPaths.delete(path);
    path = renamedPath(url);
  }

  try {
    const { status, errorPage } = await filesPlatform.downloadToPath(url, path);
    if (status !== 200 || errorPage) {
      // The error reaches logs: a signed address's query stays out of it.
      throw new Error(`${INFO.INVOICES_EXPORT.DOWNLOAD_FAILED} | ${stripQueryAndFragment(url)}`);
    }
    return path;
  } finally {
    reservedPaths.delete(path);
  }
}

export interface Base64File {
  /** A data address carrying the file's contents, which the share sheet can open. */
  base64url: string;
  /** The file's MIME type. */
  type: string;
}

export async function urlToBase64(url: string): Promise<Base64File> {
  const { dataUrl, mimeType } = await filesPlatform.readUrlAsDataUrl(url);
  return { base64url: dataUrl, type: mimeType };
}

/** The contents of a file on the device as base64 text, without a "data:" prefix. */
export function imageUriToBse64(uri: string): Promise<string> {
  return filesPlatform.readFileAsBase64(uri);
}

export async function shareFile(title = '', url = '', extension = ''): Promise<void> {
  try {
    const { base64url, type } = await urlToBase64(url);
    await filesPlatform.shareDataFiles(
      [{ dataUrl: base64url, filename: attachFileExtension(title, extension), mimeType: type }],
      { title },
    );
  } catch (error) {
    console.log('Error sharing file:', error);
  }
}

export interface ShareableFile {
  /** A data address from urlToBase64. */
  url: string;
  filename: string;
}

export async function shareFiles(files: readonly ShareableFile[]): Promise<ShareAnswer | undefined> {
  try {
    return await filesPlatform.shareDataFiles(files.map((file) => ({ dataUrl: file.url, filename: file.filename })));
  } catch (error) {
    console.log('Error sharing file:', error);
    return undefined;
  }
}
