import { createSlice } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

/** The notification-setting switches; kept in memory only. */
export interface UserNotificationsState {
  isAllNotificationEnabled: boolean;
  isAllActionNotificationEnabled: boolean;
  isAllNoticeNotificationEnabled: boolean;
}

export const initialUserNotificationsState: UserNotificationsState = {
  isAllNotificationEnabled: false,
  isAllActionNotificationEnabled: false,
  isAllNoticeNotificationEnabled: false,
};

export const userNotificationsSlice = createSlice({
  name: 'userNotifications',
  initialState: initialUserNotificationsState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetSession, () => initialUserNotificationsState),
});

export const userNotificationsReducer = userNotificationsSlice.reducer;
