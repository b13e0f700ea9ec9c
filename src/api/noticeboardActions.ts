import { createAction } from '@reduxjs/toolkit';

import type { Notice } from './buildingSchemas';

/**
 * A building's noticeboard answered. The noticeboard slice keeps the notices; the action has a
 * module of its own so that the slice, which is in the first download, does not pull in the
 * server client with it.
 */
export const setNoticeboards = createAction<{ sp_number: string; noticeboards: Notice[] }>(
  'noticeboard/setNoticeboards',
);
