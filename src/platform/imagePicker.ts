/**
 * Camera and photo library through expo-image-picker, with pictures scaled to fit a box by
 * expo-image-manipulator. The same module serves web (a file input, with the camera where the
 * browser offers one) and native. A refused camera permission shows the system alert, which has
 * its own web implementation.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { showAlert } from './alert';

export const CAMERA_PERMISSION_DENIED = 'Camera Permission denied';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
}

/** What the picker handed back; `didCancel` when the user closed it without a picture. */
export interface PickerAnswer {
  didCancel: boolean;
  assets: PickedImage[];
}

export interface PickOptions {
  /** Pictures larger than this box are scaled down to fit it, keeping their proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** Compression quality from 0 to 1. */
  quality?: number;
  /** How many pictures the library may return (1 by default; 0 means no limit). */
  selectionLimit?: number;
}

export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.granted;
  } catch {
    // A platform that cannot ask counts as a refusal.
    return false;
  }
}

async function fitInto(asset: ImagePicker.ImagePickerAsset, options: PickOptions): Promise<PickedImage> {
  const picked: PickedImage = {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName,
    mimeType: asset.mimeType,
    fileSize: asset.fileSize,
  };
  const { maxWidth, maxHeight } = options;
  const scale = Math.min(
    maxWidth && asset.width > maxWidth ? maxWidth / asset.width : 1,
    maxHeight && asset.height > maxHeight ? maxHeight / asset.height : 1,
  );
  if (scale >= 1) return picked;
  const width = Math.round(asset.width * scale);
  const height = Math.round(asset.height * scale);
  const rendered = await ImageManipulator.manipulate(asset.uri).resize({ width, height }).renderAsync();
  const saved = await rendered.saveAsync({ compress: options.quality ?? 1, format: SaveFormat.JPEG });
  return {
    ...picked,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileSize: null,
  };
}

async function toAnswer(result: ImagePicker.ImagePickerResult, options: PickOptions): Promise<PickerAnswer> {
  if (result.canceled) return { didCancel: true, assets: [] };
  const assets = await Promise.all(result.assets.map((asset) => fitInto(asset, options)));
  return { didCancel: false, assets };
}

/** Opens the camera for one photo. Asks no permission: see `openCameraWithPermission`. */
export async function openCamera(options: PickOptions = {}): Promise<PickerAnswer> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality });
  return toAnswer(result, options);
}

/** Opens the photo library; no permission is asked first. */
export async function openGallery(options: PickOptions = {}): Promise<PickerAnswer> {
  const limit = options.selectionLimit ?? 1;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: options.quality,
    allowsMultipleSelection: limit !== 1,
    selectionLimit: limit,
  });
  return toAnswer(result, options);
}

/**
 * Asks for the camera permission and opens the camera when it is granted. A refusal shows the
 * alert "Camera Permission denied" and gives null, so the host keeps its sheet open.
 */
export async function openCameraWithPermission(options: PickOptions = {}): Promise<PickerAnswer | null> {
  if (!(await requestCameraPermission())) {
    showAlert(CAMERA_PERMISSION_DENIED, '', [{ text: 'OK' }]);
    return null;
  }
  return openCamera(options);
}
