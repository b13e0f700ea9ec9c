/**
 * Picking documents from the device's files through expo-document-picker (the browser's file
 * chooser on web). Each picked file is copied where the app can read it.
 */
import * as DocumentPicker from 'expo-document-picker';

export interface PickedDocument {
  uri: string;
  name: string;
  /** MIME type; empty when the platform does not say. */
  type: string;
  /** Bytes, when the platform says. */
  size?: number;
}

/** The office and PDF documents a chat may carry, and TIFF pictures. */
export const CHAT_DOCUMENT_TYPES = [
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'image/tiff',
  '.tiff',
];

/** The picked files, or null when the user closed the picker. */
export async function pickDocuments(types: string[] = CHAT_DOCUMENT_TYPES): Promise<PickedDocument[] | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? '',
    ...(typeof asset.size === 'number' ? { size: asset.size } : {}),
  }));
}
