import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ERROR_FEEDBACKS } from '@/constants/texts';
import { imageUriToBse64 } from '@/utils/files';
import { madeSince } from '@/utils/madeSince';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useUploadDocumentMutation } from '@/api/documentsApi';
import { jobApi, useCreateNewJobMutation, type JobListArgs } from '@/api/jobsApi';

import {
  clearStateStrataIssue,
  CREATE_JOB_ADD_CONTACT_FEEDBACK,
  hasErrorInContactFields,
  setImageDataStrataIssue,
} from '../strataIssueSlice';
import { jobBody, uploadPictures } from './submission';

/** The user's own jobs of this title, as the server holds them now; undefined when unreadable. */
async function ownJobsTitled(dispatch: ReturnType<typeof useAppDispatch>, title: string) {
  const args: JobListArgs = { created_by_me: true, keyword: title, page: 1, per_page: 50 };
  const read = await dispatch(jobApi.endpoints.getAllJobs.initiate(args, { subscribe: false, forceRefetch: true }));
  return read.isSuccess ? read.data.jobs : undefined;
}

/**
 * "Submit request": pictures one by one, then the job. Presses while a submission runs are
 * ignored, so one press makes at most one job. A job request whose answer fails or is lost may
 * still have made the job: the user's jobs of that title are read before it and again after
 * such a failure, and a new one of the same title and description counts as made, so a second
 * press never makes a second job.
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
      const body = jobBody(getState().createStrataIssue, ids);
      const title = body.title ?? '';
      const before = (await ownJobsTitled(dispatch, title))?.map((row) => row.id);
      try {
        await createJob(body).unwrap();
      } catch {
        const after = before && (await ownJobsTitled(dispatch, title));
        const same = (row: { title: string; description: string }) =>
          row.title === title && row.description === (body.description ?? '');
        if (!after || !madeSince(after, before, same)) return setMessage(ERROR_FEEDBACKS.SERVER_ERROR);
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
