/** The limits of one pick and the upload form of picked pictures and files. */
import { bytesToSize } from '@/utils/text';

export const MAX_ITEMS = 10;
/** The combined size of the files of one message; the size alert names this limit. */
export const MAX_FILES_BYTES = 30 * 1000 * 1000;

export type PickVerdict = 'ok' | 'tooMany' | 'tooLarge';

/** Whether a pick may go on to its preview: at most ten items, and files within the size limit. */
export function checkPick(sizes: readonly number[], kind: 'images' | 'files'): PickVerdict {
  if (sizes.length > MAX_ITEMS) return 'tooMany';
  if (kind === 'files') {
    const total = sizes.reduce((sum, size) => sum + (Number.isFinite(size) ? size : 0), 0);
    if (total > MAX_FILES_BYTES) return 'tooLarge';
  }
  return 'ok';
}

export interface UploadEntry {
  file: string;
  filename: string;
}

/** One file of `message_files_attributes`: a data address (with its blank after the comma) and a name. */
export function uploadEntry(mime: string, base64: string, filename: string): UploadEntry {
  return { file: `data:${mime};base64, ${base64}`, filename };
}

/** Every picture goes as JPEG; a file keeps its own type. */
export const PICTURE_MIME = 'image/jpeg';

/** The extension after the name's last ".", for the icon. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

export const sizeText = (size?: number | null) => bytesToSize(typeof size === 'number' ? size : 0);

/** A picture's file name: the picker's own, else one made from the address's last part. */
export function pictureName(picked: { fileName?: string | null; uri: string }, index: number): string {
  if (picked.fileName) return picked.fileName;
  const last = picked.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return /\.\w{2,5}$/.test(last) ? last : `picture-${index + 1}.jpg`;
}
