/*
 * Checks that the noticeboard slice gives out notices only under the building number they were
 * stored with, and that a session reset empties it.
 */
import { resetSession } from '@/state/sessionActions';
import { setNoticeboards } from '@/api/noticeboardActions';

import { initialNoticeboardState, noticeboardReducer, noticesFor } from '../noticeboardSlice';

const filled = noticeboardReducer(
  initialNoticeboardState,
  setNoticeboards({ sp_number: '12345', noticeboards: [{ id: 1, title: 'Pool' }] }),
);

test('the slice answers only for the building it holds', () => {
  expect(noticesFor(filled, '12345')).toEqual([{ id: 1, title: 'Pool' }]);
  expect(noticesFor(filled, '23456')).toEqual([]);
  // Before anything is stored, an empty number gets an empty list.
  expect(noticesFor(initialNoticeboardState, '')).toEqual([]);
});

test('the notices go with the session', () => {
  expect(noticeboardReducer(filled, resetSession())).toEqual({ sp_number: null, noticeboards: [] });
});
