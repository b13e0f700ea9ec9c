import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ERROR_FEEDBACKS } from '@/constants/texts';
import { imageUriToBse64 } from '@/utils/files';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useUploadDocumentMutation } from '@/api/documentsApi';
import { useCreateNewJobMutation } from '@/api/jobsApi';

import {
  clearStateStrataIssue,
  CREATE_JOB_ADD_CONTACT_FEEDBACK,
  hasErrorInContactFields,
  setImageDataStrataIssue,
} from '../strataIssueSlice';
import { jobBody, uploadPictures } from './submission';

/**
 * "Submit request": pictures one by one, then the job. Presses while a submission runs are
 * ignored, so one press makes at most one job.
 */
export function useSubmitJob(onCreated: () => void) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const [upload] = useUploadDocumentMutation();
  const [createJob, job] = useCreateNewJobMutation();
  const [message, setMessage] = useState<string | null>(null);
  const [processed, setProcessed] = useState(0);
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);
  // Set once the job exists, so the screen adds nothing to the emptied draft while it leaves.
  const created = useRef(false);

  const submit = async () => {
    if (running.current) return;
    const draft = getState().createStrataIssue;
    if (hasErrorInContactFields(draft.contacts)) return setMessage(CREATE_JOB_ADD_CONTACT_FEEDBACK.INVALID_CONTACTS);
    running.current = true;
    try {
      const ids = await uploadPictures(draft.images, {
        read: imageUriToBse64,
        upload: (body) => upload(body).unwrap(),
        onProgress: (count) => {
          setUploading(true);
          setProcessed(count);
        },
        onUploaded: (index, picture) => dispatch(setImageDataStrataIssue({ index, id: picture.id, url: picture.url })),
      });
      setUploading(false);
      if (!ids) return setMessage(CREATE_JOB_ADD_CONTACT_FEEDBACK.IMAGE_UPLOAD_ERROR);
      try {
        await createJob(jobBody(getState().createStrataIssue, ids)).unwrap();
      } catch {
        return setMessage(ERROR_FEEDBACKS.SERVER_ERROR);
      }
      created.current = true;
      dispatch(clearStateStrataIssue());
      onCreated();
    } finally {
      running.current = false;
    }
  };

  return {
    submit: () => void submit(),
    created,
    busy: job.isLoading,
    uploading,
    processed,
    message,
    clearMessage: () => setMessage(null),
  };
}
