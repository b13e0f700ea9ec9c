import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

/**
 * A service provider's three master switches, as the notification summary last read them, for
 * the category screens. A flag holds no value (undefined) while the summary's list has no entry
 * at its place. Kept in memory only, and cleared with the rest of a user's state at logout.
 */
export interface UserNotificationsState {
  isAllNotificationEnabled: boolean | undefined;
  isAllActionNotificationEnabled: boolean | undefined;
  isAllNoticeNotificationEnabled: boolean | undefined;
}

export const initialUserNotificationsState: UserNotificationsState = {
  isAllNotificationEnabled: false,
  isAllActionNotificationEnabled: false,
  isAllNoticeNotificationEnabled: false,
};

export const userNotificationsSlice = createSlice({
  name: 'userNotifications',
  initialState: initialUserNotificationsState,
  reducers: {
    setIsAllNotificationEnabled(state, action: PayloadAction<boolean | undefined>) {
      state.isAllNotificationEnabled = action.payload;
    },
    setIsAllActionNotificationEnabled(state, action: PayloadAction<boolean | undefined>) {
      state.isAllActionNotificationEnabled = action.payload;
    },
    setIsAllNoticeNotificationEnabled(state, action: PayloadAction<boolean | undefined>) {
      state.isAllNoticeNotificationEnabled = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(resetSession, () => initialUserNotificationsState),
});

export const { setIsAllNotificationEnabled, setIsAllActionNotificationEnabled, setIsAllNoticeNotificationEnabled } =
  userNotificationsSlice.actions;
export const userNotificationsReducer = userNotificationsSlice.reducer;
