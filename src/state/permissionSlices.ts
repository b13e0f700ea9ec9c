/*
 * Keeps the signed-in user's permissions in three independent slices: one building, a list of site
 * plans, and documents. Each slice wraps a single `permissions` value that its setter replaces
 * whole. All three begin at null and return to it on `resetSession`. None is among the persisted
 * keys in persistence.ts, so after a restart they are null until a setter runs again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetSession } from './sessionActions';

/** A building's permissions as the server sends them: server key -> granted. */
export type BuildingPermissions = Record<string, boolean | null | undefined>;

/** The user's document permissions: server key -> granted. */
export type DocumentPermissions = Record<string, boolean | null | undefined>;

/** One site plan of the organisation with its permissions. */
export interface SitePlanPermissions {
  name: string;
  /**
   * Null or undefined here means the plan came without a permission map, which readers must handle
   * apart from a map with no keys.
   */
  permissions: BuildingPermissions | null | undefined;
}

export interface BuildingPermissionState {
  permissions: BuildingPermissions | null;
}

export interface MultipleBuildingPermissionState {
  permissions: SitePlanPermissions[] | null | undefined;
}

export interface DocumentPermissionState {
  permissions: DocumentPermissions | null;
}

const buildingInitialState: BuildingPermissionState = { permissions: null };
const multipleInitialState: MultipleBuildingPermissionState = { permissions: null };
const documentInitialState: DocumentPermissionState = { permissions: null };

// Permissions belong to the signed-in user: logout returns each slice to "nothing granted".

export const buildingPermissionSlice = createSlice({
  name: 'buildingPermission',
  initialState: buildingInitialState,
  reducers: {
    setBuildingPermission(state, action: PayloadAction<BuildingPermissions | null>) {
      // Nothing is merged: after `{ a: true, b: true }`, a payload of `{ a: false }` leaves no `b`
      // at all.
      state.permissions = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the state, and it is the same object each time, so resetting an
    // already reset slice changes no reference.
    builder.addCase(resetSession, () => buildingInitialState);
  },
});

export const multipleBuildingPermissionSlice = createSlice({
  name: 'multipleBuildingPermission',
  initialState: multipleInitialState,
  reducers: {
    setMultipleBuildingPermission(state, action: PayloadAction<SitePlanPermissions[] | null | undefined>) {
      // Undefined is stored as given, so readers must accept both it and null.
      state.permissions = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetSession, () => multipleInitialState);
  },
});

export const documentPermissionSlice = createSlice({
  name: 'documentPermission',
  initialState: documentInitialState,
  reducers: {
    setDocumentPermission(state, action: PayloadAction<DocumentPermissions | null>) {
      state.permissions = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetSession, () => documentInitialState);
  },
});

export const { setBuildingPermission } = buildingPermissionSlice.actions;
export const { setMultipleBuildingPermission } = multipleBuildingPermissionSlice.actions;
export const { setDocumentPermission } = documentPermissionSlice.actions;
