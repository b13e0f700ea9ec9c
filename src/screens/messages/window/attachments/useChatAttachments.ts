/** Pictures and files for the chat window: pick, check, preview, read and send as one message. */
import { useCallback, useEffect, useState } from 'react';

import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { INFO } from '@/constants/texts';
import type { ChatMessageFile } from '@/utils/chat';
import { generateUUID } from '@/utils/misc';
import { imageUriToBse64 } from '@/utils/files';
import { showAlert } from '@/platform/alert';
import { hasCamera } from '@/platform/camera';
import { pickDocuments, type PickedDocument } from '@/platform/documentPicker';
import { setSentryMessage } from '@/platform/errorReporting';
import { readableUri } from '@/platform/fileUri';
import { cameraDiagnostic } from '@/platform/cameraDiagnostic';
import { openCameraWithPermission, openGallery, type PickedImage } from '@/platform/imagePicker';
import type { SheetRef } from '@/components/sheets/SheetModal';

import { checkPick, pictureName, PICTURE_MIME, sizeText, uploadEntry, type UploadEntry } from './attachmentRules';

import type React from 'react';
import type { PendingMessage } from '../chatView';
import type { ChatWindow } from '../useChatWindow';

export const PROCESSING_ERROR = 'Error Processing files';
const { FILE_PROCESSING } = INFO;
const OK = [{ text: 'OK' }];

/**
 * The type leaves out 'ok', so callers must rule that verdict out before calling.
 */
function limitAlert(verdict: 'tooMany' | 'tooLarge') {
  if (verdict === 'tooMany') {
    showAlert(FILE_PROCESSING.LIMIT_EXCEEDED_TITLE, FILE_PROCESSING.LIMIT_EXCEEDED_MESSAGE, OK);
  } else {
    showAlert(FILE_PROCESSING.FILE_SIZE_EXCEEDED_TITLE, FILE_PROCESSING.FILE_SIZE_EXCEEDED_MESSAGE, OK);
  }
}

/** Reads each item in turn; an item that cannot be read, or reads empty, is left out with an alert. */
async function readAll<T>(
  items: readonly T[],
  uriOf: (item: T) => string,
  entryOf: (item: T, base64: string) => UploadEntry,
) {
  const entries: UploadEntry[] = [];
  // Reading one item after another keeps the entries in the order of the pick. A failure does not
  // end the loop: of three picks with one unreadable, two entries come back.
  for (const item of items) {
    try {
      const base64 = await imageUriToBse64(readableUri(uriOf(item)));
      if (base64) entries.push(entryOf(item, base64));
      else showAlert(PROCESSING_ERROR, '', OK);
    } catch {
      showAlert(PROCESSING_ERROR, '', OK);
    }
  }
  return entries;
}

/**
 * The hook calls these handles with `?.`, so opening or closing a sheet that is not mounted does
 * nothing.
 */
export interface AttachmentSheetRefs {
  source: React.RefObject<SheetRef | null>;
  imageSheet: React.RefObject<SheetRef | null>;
  fileSheet: React.RefObject<SheetRef | null>;
}

/** The sheets' handles belong to the screen that draws them; this hook only opens and closes them. */
export function useChatAttachments(
  roomId: number | null,
  chat: Pick<ChatWindow, 'userId' | 'setPending' | 'post' | 'setDialog'>,
  { source, imageSheet, fileSheet }: AttachmentSheetRefs,
) {
  // Each list holds the last accepted pick of its kind until a send succeeds or another pick
  // replaces it.
  const [images, setImages] = useState<PickedImage[]>([]);
  const [files, setFiles] = useState<PickedDocument[]>([]);
  // Set before the files are read, so an upload is known before its pending message joins the
  // list.
  const [uploadingId, setUploadingId] = useState<string | null>(null);
  const [cameraHere, setCameraHere] = useState(false);

  useEffect(() => {
    // Keeps a late camera answer from setting state after the window has gone.
    let live = true;
    void hasCamera().then((found) => live && setCameraHere(found));
    return () => {
      live = false;
    };
  }, []);

  const openSourceSheet = useCallback(() => source.current?.open(), [source]);

  const openImageGallery = useCallback(async () => {
    try {
      const answer = await openGallery({ selectionLimit: 10, maxWidth: 1000, maxHeight: 1000, quality: 0.5 });
      setSentryMessage(
        diagnosticMessage(ANALYTICS.CHATROOM_IMAGE_GALERY_OPENED, `IMAGE COUNT: ${answer.assets.length}`),
      );
      // Only the count matters for pictures, as `checkPick` adds up sizes for files alone. Zeros
      // fill the list: eleven pictures give eleven zeros and 'tooMany'.
      const verdict = checkPick(
        answer.assets.map(() => 0),
        'images',
      );
      if (verdict !== 'ok') return limitAlert(verdict);
      // A refused pick has returned by now and leaves the source sheet open. A cancelled one
      // closes it but skips `setImages`, so the earlier pick stays.
      source.current?.close();
      if (!answer.didCancel && answer.assets.length > 0) {
        setImages(answer.assets);
        imageSheet.current?.open();
      }
    } catch {
      imageSheet.current?.close();
    }
    return undefined;
  }, [source, imageSheet]);

  const openCamera = useCallback(async () => {
    try {
      const answer = await openCameraWithPermission({ maxWidth: 1000, maxHeight: 1000, quality: 0.7 });
      // The diagnostic comes before the null check, so a null answer is passed on too before the
      // call ends with the source sheet untouched.
      const note = cameraDiagnostic(answer !== null);
      if (note) setSentryMessage(note);
      if (!answer) return;
      source.current?.close();
      if (!answer.didCancel && answer.assets.length > 0) {
        // At most one picture is kept from the camera, so the count check of the gallery is not
        // needed.
        setImages(answer.assets.slice(0, 1));
        imageSheet.current?.open();
      }
    } catch {
      // A camera that fails to open leaves the sheet as it was.
    }
  }, [source, imageSheet]);

  const openFiles = useCallback(async () => {
    let picked: PickedDocument[] | null;
    try {
      picked = await pickDocuments();
    } catch {
      return;
    }
    if (!picked) return;
    setSentryMessage(diagnosticMessage(ANALYTICS.CHATROOM_FILES_UPLOAD_OPENED, `FILE COUNT: ${picked.length}`));
    // A file without a size counts as 0, so the limit covers the known sizes. Files of 20,000,000
    // and 15,000,000 bytes make 35,000,000, which is over 30,000,000 and gives 'tooLarge'; exactly
    // 30,000,000 still passes.
    const verdict = checkPick(
      picked.map((file) => file.size ?? 0),
      'files',
    );
    if (verdict !== 'ok') {
      limitAlert(verdict);
      return;
    }
    source.current?.close();
    setFiles(picked);
    fileSheet.current?.open();
  }, [source, fileSheet]);

  const send = useCallback(
    async (caption: string, kind: 'images' | 'files') => {
      if (roomId === null) return;
      // This one id ties together the upload mark, the pending row and the post, and it finds the
      // row again if the send fails.
      const localId = generateUUID();
      imageSheet.current?.close();
      fileSheet.current?.close();
      setUploadingId(localId);
      // What the pending bubble draws: the local addresses, ready without any reading. `entries`
      // below holds the data for the server. The `type` of these items is what makes the bubble a
      // media or a file one.
      const display =
        kind === 'files'
          ? files.map((file) => ({
              id: generateUUID(),
              file: { thumb: { url: file.uri } },
              name: file.name,
              type: 'file',
              file_size: sizeText(file.size),
            }))
          : images.map((image) => ({ id: generateUUID(), file: { thumb: { url: image.uri } }, type: 'media' }));
      const entries =
        kind === 'files'
          ? await readAll(
              files,
              (file) => file.uri,
              (file, base64) => uploadEntry(file.type, base64, file.name),
            )
          : await readAll(
              images,
              (image) => image.uri,
              (image, base64) => uploadEntry(PICTURE_MIME, base64, pictureName(image, images.indexOf(image))),
            );
      // No pending row exists yet at this point, so clearing the upload mark is enough. The pick
      // is kept.
      if (entries.length === 0) {
        setUploadingId(null);
        return;
      }
      // `createdAt` is in whole seconds, rounded up: 1,700,000,000,250 ms becomes 1,700,000,001.
      const pending: PendingMessage = {
        _id: localId,
        text: caption,
        createdAt: Math.ceil(Date.now() / 1000),
        user: { _id: chat.userId ?? '' },
        system: false,
        file: display as ChatMessageFile[],
        temp: true,
        status: 'sending',
      };
      // The row is added before the post so that it shows while the request runs. The function
      // form works on the current list, so rows that arrived during the reading are kept.
      chat.setPending((list) => [...list, pending]);
      const sent = await chat.post(localId, {
        body: caption,
        notify_user_ids: '[]',
        message_files_attributes: entries,
      });
      setUploadingId(null);
      // A successful send clears only the pick of its own kind. A failed one removes just this row
      // by its id, keeps the pick and opens the error dialog, so no unsent row stays in the list.
      if (sent) {
        if (kind === 'files') setFiles([]);
        else setImages([]);
      } else {
        chat.setPending((list) => list.filter((entry) => entry._id !== localId));
        chat.setDialog({
          title: INFO.MESSAGES.UPLOAD_ERROR_FILES_TITLE,
          message: INFO.MESSAGES.UPLOAD_ERROR_FILES_MESSAGE,
        });
      }
    },
    [roomId, files, images, chat, imageSheet, fileSheet],
  );

  // `openCamera` is undefined until a camera has been found, so callers must check it before use.
  return {
    images,
    files,
    uploadingId,
    openSourceSheet,
    openCamera: cameraHere ? openCamera : undefined,
    openImageGallery,
    openFiles,
    // The promise is dropped, so the caller learns the outcome from the pending list,
    // `uploadingId` and the dialog, not from a return value.
    sendImages: (caption: string) => void send(caption, 'images'),
    sendFiles: (caption: string) => void send(caption, 'files'),
  };
}

/**
 * Taken from the hook's own return value, so a change there reaches the sheets' props without a
 * second declaration.
 */
export type ChatAttachments = ReturnType<typeof useChatAttachments>;
