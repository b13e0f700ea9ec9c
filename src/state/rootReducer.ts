/*
 * Combines the app's slices into the one root reducer and leaves a typed place for the server
 * client's cache. The keys of `reducers` are the names under which state is read, and
 * persistence.ts picks `auth` and `user` by those names, so renaming either also affects what is
 * restored. `baseApi` is imported as a type only, which keeps this module from loading the client.
 */
import { combineSlices } from '@reduxjs/toolkit';

import type { baseApi } from '@/api/baseApi';
import { noticeboardReducer } from '@/screens/building/noticeboardSlice';
import { meetingReducer } from '@/screens/building/meetingSlice';
import { companyProfileReducer } from '@/screens/company-profile/companyProfileSlice';
import { documentReducer } from '@/screens/documents/documentSlice';
import { invoiceReducer } from '@/screens/invoices/invoiceSlice';
import { strataIssueReducer } from '@/screens/jobs/strataIssueSlice';
import { jobReducer } from '@/screens/provider/jobSlice';
import { userNotificationsReducer } from '@/screens/settings/userNotificationsSlice';

import { resetPWReducer } from './resetPWSlice';
import { authReducer } from './authSlice';
import { buildingReducer } from './buildingSlice';
import { createChatReducer } from './createChatSlice';
import { filterReducer } from './filterSlice';
import { firebaseReducer } from './firebaseConfigsSlice';
import { globalReducer } from './globalSlice';
import { messageReducer } from './messageSlice';
import { buildingPermissionSlice, documentPermissionSlice, multipleBuildingPermissionSlice } from './permissionSlices';
import { userReducer } from './userSlice';

/**
 * Every slice of the store under its fixed key; a feature registers its slice here. The server
 * client's cache is added when the client loads (serverCache.ts): until then the state has no
 * `baseApi`, which the client's own selectors read as "nothing asked yet".
 */
export const reducers = {
  auth: authReducer,
  buildings: buildingReducer,
  user: userReducer,
  createStrataIssue: strataIssueReducer,
  noticeboard: noticeboardReducer,
  globalReducer,
  invoice: invoiceReducer,
  document: documentReducer,
  baseFilter: filterReducer,
  createChat: createChatReducer,
  message: messageReducer,
  meeting: meetingReducer,
  resetPW: resetPWReducer,
  buildingPermission: buildingPermissionSlice.reducer,
  multipleBuildingPermission: multipleBuildingPermissionSlice.reducer,
  documentPermission: documentPermissionSlice.reducer,
  userNotifications: userNotificationsReducer,
  companyProfile: companyProfileReducer,
  job: jobReducer,
  firebaseConfigs: firebaseReducer,
};

/**
 * The key is computed from the client's own `reducerPath`, so the state type follows if that path
 * changes.
 */
interface LateSlices {
  [baseApi.reducerPath]: ReturnType<typeof baseApi.reducer>;
}

/**
 * `withLazyLoadedSlices` changes only the type: the late slice becomes an optional key, and its
 * reducer must still be injected at run time. Until then `getState().baseApi` is undefined, so
 * readers need `?.`, as in serverCache.test.ts.
 */
export const rootReducer = combineSlices(reducers).withLazyLoadedSlices<LateSlices>();
