/*
 * Holds what the app knows of the signed-in user: profile, roles, organisations, unread counts and
 * a picture picked but not yet stored elsewhere. Most actions put their payload in place of one
 * field; setProfile also derives the service-provider flag from the role. The state goes back to
 * its start through clearUser, while savedCopyChecked lays corrected fields over a restored one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EMPTY_THEME } from '@/api/userDefaults';

import { savedCopyChecked } from './sessionActions';

import type { EmptySubRole, OrganisationUser, SubRole, TemporaryImage, UnreadCounts, UserProfile } from './types';

/** The role code of service providers. */
const SERVICE_PROVIDER_ROLE = 'contractor';

/**
 * Nested objects such as `theme` and `pendo.user` are present even here, so they can be read
 * before a profile has arrived.
 */
export const EMPTY_PROFILE: UserProfile = {
  first_name: '',
  last_name: '',
  full_name: '',
  theme: EMPTY_THEME,
  subroles: [],
  image: null,
  organisation_id: null,
  email: '',
  phone_number: null,
  role: '',
  mailing_address: '',
  state: '',
  sp_number: '',
  pendo: {
    environment: '',
    user: { email: '', encrypted_id: '', first_name: '', last_name: '', role: '' },
    account: { encrypted_id: '', name: '' },
  },
  contacts: [],
};

export interface UserState {
  profile: UserProfile;
  organizationRoles: OrganisationUser[];
  activeOrganizationRole: OrganisationUser | null;
  activeRole: SubRole | EmptySubRole | null;
  /**
   * Raised by a contractor profile and not lowered by a later profile with another role.
   */
  isServiceProvider: boolean;
  temporaryImage: TemporaryImage | null;
  unreadCount: UnreadCounts;
}

export const initialUserState: UserState = {
  profile: EMPTY_PROFILE,
  organizationRoles: [],
  activeOrganizationRole: null,
  activeRole: null,
  isServiceProvider: false,
  temporaryImage: null,
  unreadCount: { active_unread_messages_count: 0, archived_unread_messages_count: 0 },
};

/** What the image picker hands back: `assets` is missing or null when the user cancelled. */
export interface ImagePickerOutcome {
  assets?: readonly { uri?: string | null; fileName?: string | null }[] | null;
}

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setProfile(state, action: PayloadAction<UserProfile>) {
      state.profile = action.payload;
      if (action.payload?.role === SERVICE_PROVIDER_ROLE) state.isServiceProvider = true;
    },
    setActiveRole(state, action: PayloadAction<SubRole | EmptySubRole>) {
      state.activeRole = action.payload;
    },
    setOrganizationRoles(state, action: PayloadAction<OrganisationUser[]>) {
      state.organizationRoles = action.payload;
    },
    setActiveOrganizationRole(state, action: PayloadAction<OrganisationUser>) {
      state.activeOrganizationRole = action.payload;
    },
    addTemporaryImage(state, action: PayloadAction<ImagePickerOutcome | null | undefined>) {
      // Only the first picture counts. A missing payload, null assets and an empty list all end in
      // undefined, and the image held before then stays.
      const asset = Array.isArray(action.payload?.assets) ? action.payload.assets[0] : undefined;
      if (!asset) return;
      // `||` replaces empty strings as well as null, so a file name of '' also becomes
      // 'file.jpeg'.
      state.temporaryImage = {
        imageUrl: asset.uri || '',
        description: '',
        fileName: asset.fileName || 'file.jpeg',
        id: null,
        uploadedUrl: null,
      };
    },
    setUnreadCount(state, action: PayloadAction<UnreadCounts>) {
      state.unreadCount = action.payload;
    },
    clearTemporaryImage(state) {
      state.temporaryImage = null;
    },
    clearUser() {
      // Returning a value replaces the whole state; assigning to the `state` parameter would
      // change nothing.
      return initialUserState;
    },
  },
  extraReducers: (builder) =>
    builder.addCase(savedCopyChecked, (state, action) => {
      // Merges one level deep: `{ unreadCount }` replaces both counters together and leaves the
      // profile alone.
      Object.assign(state, action.payload.user);
    }),
});

export const {
  setProfile,
  setActiveRole,
  setOrganizationRoles,
  setActiveOrganizationRole,
  addTemporaryImage,
  setUnreadCount,
  clearTemporaryImage,
  clearUser,
} = userSlice.actions;
export const userReducer = userSlice.reducer;
