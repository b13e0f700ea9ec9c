import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  EncodingType,
  FileSystemSessionType,
  getInfoAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { isWebPageInPlaceOf } from './files.shared';

import type { DataFile, DownloadOutcome, FilesPlatform, ShareAnswer } from './files.types';

/** Device files through expo-file-system and the system share sheet through expo-sharing. */

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

// Both platforms save into the app's documents folder: it needs no storage permission, and
// on iOS it is what the Files app shows for the app.
export function downloadFolder(): string {
  return withoutTrailingSlash(documentDirectory ?? '');
}

export async function fileExists(path: string): Promise<boolean> {
  return (await getInfoAsync(path)).exists;
}

export async function downloadToPath(url: string, path: string): Promise<DownloadOutcome> {
  // A background session lets the transfer go on while the app is in the background.
  const result = await downloadAsync(url, path, { sessionType: FileSystemSessionType.BACKGROUND });
  const contentType = result.headers['Content-Type'] ?? result.headers['content-type'];
  const errorPage = result.status === 200 && isWebPageInPlaceOf(path, contentType);
  if (result.status !== 200 || errorPage) {
    // The body of an error answer is not the file asked for.
    await deleteAsync(path, { idempotent: true });
  }
  return errorPage ? { status: result.status, errorPage } : { status: result.status };
}

let scratchCounter = 0;
const scratchPath = (name: string) =>
  `${withoutTrailingSlash(cacheDirectory ?? '')}/${Date.now()}-${(scratchCounter += 1)}-${name}`;

// Share sheets show the file's own name, so keep it, minus characters a path cannot hold.
const safeFileName = (name: string) => name.replace(/[/\\:*?"<>|]/g, '_') || 'file';

export async function readUrlAsDataUrl(url: string): Promise<{ dataUrl: string; mimeType: string }> {
  const path = scratchPath('download');
  try {
    const result = await downloadAsync(url, path);
    if (result.status !== 200) throw new Error(`Download failed with status ${result.status}`);
    const contentType = result.headers['Content-Type'] ?? result.headers['content-type'] ?? '';
    const mimeType = contentType.split(';')[0].trim() || 'application/octet-stream';
    const base64 = await readAsStringAsync(path, { encoding: EncodingType.Base64 });
    return { dataUrl: `data:${mimeType};base64,${base64}`, mimeType };
  } finally {
    await deleteAsync(path, { idempotent: true });
  }
}

export function readFileAsBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

export async function shareDataFiles(files: DataFile[], options: { title?: string } = {}): Promise<ShareAnswer> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  // The system sheet takes one file at a time here, so several files are offered in turn.
  for (const file of files) {
    const path = scratchPath(safeFileName(file.filename));
    await writeAsStringAsync(path, base64Of(file.dataUrl), { encoding: EncodingType.Base64 });
    // Left in the cache folder: the receiving app may read it after the sheet has closed.
    await Sharing.shareAsync(path, { mimeType: file.mimeType, dialogTitle: options.title });
  }
  return { completed: true };
}

export const filesPlatform: FilesPlatform = {
  downloadFolder,
  fileExists,
  downloadToPath,
  readUrlAsDataUrl,
  readFileAsBase64,
  shareDataFiles,
};
