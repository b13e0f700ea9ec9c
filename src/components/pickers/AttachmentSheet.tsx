import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import { openCameraWithPermission, openGallery, type PickerAnswer, type PickOptions } from '@/platform/imagePicker';

import { BSModalHeader } from '../headers/BSModalHeader';
import { BottomSheet } from '../sheets/BottomSheet';
import { CameraOptionsMenu } from './CameraOptionsMenu';

import type { SheetRef } from '../sheets/SheetModal';

export type AttachmentSource = 'camera' | 'gallery';

export type AttachmentSheetProps = {
  /** The sheet's title line; most hosts use "Attach file". */
  title?: string;
  cameraOptions?: PickOptions;
  galleryOptions?: PickOptions;
  /** Called with the pictures when the user took or chose at least one. */
  onPicked: (answer: PickerAnswer, source: AttachmentSource) => void;
  /** When given, the menu offers "Upload from Files"; the host opens its document picker. */
  openFiles?: () => void;
  testID?: string;
};

// The sizes the hosts ask for: one photo at most 1000 by 1000.
const CAMERA_DEFAULTS: PickOptions = { maxWidth: 1000, maxHeight: 1000, quality: 0.7 };
const GALLERY_DEFAULTS: PickOptions = { maxWidth: 1000, maxHeight: 1000, quality: 0.5, selectionLimit: 1 };

/**
 * The attachment menu in its sheet, wired to the camera and the photo library of the platform
 * layer. A refused camera permission shows "Camera Permission denied" and leaves the sheet open;
 * a picker that fails outright leaves it open too; otherwise the sheet closes, also on cancel.
 */
export const AttachmentSheet = forwardRef<SheetRef, AttachmentSheetProps>(function AttachmentSheet(
  {
    title = 'Attach file',
    cameraOptions = CAMERA_DEFAULTS,
    galleryOptions = GALLERY_DEFAULTS,
    onPicked,
    openFiles,
    testID = 'velto-attachment-sheet',
  },
  ref,
) {
  const sheet = useRef<SheetRef>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  const run = async (source: AttachmentSource, pick: () => Promise<PickerAnswer | null>) => {
    let answer: PickerAnswer | null;
    try {
      answer = await pick();
    } catch (error) {
      console.warn('Picture picker failed', error);
      return;
    }
    // Refused permission: the alert has been shown and the sheet stays.
    if (!answer) return;
    if (!answer.didCancel && answer.assets[0]?.uri) onPicked(answer, source);
    sheet.current?.close();
  };

  return (
    <BottomSheet
      ref={sheet}
      adjustToContentHeight
      HeaderComponent={<BSModalHeader title={title} />}
      accessibilityLabel={title}
      testID={testID}
    >
      <CameraOptionsMenu
        openCamera={() => void run('camera', () => openCameraWithPermission(cameraOptions))}
        openGallery={() => void run('gallery', () => openGallery(galleryOptions))}
        openFiles={openFiles}
      />
    </BottomSheet>
  );
});
