/*
 * Holds what the app knows about the current building: its details, team, notices, image sliders,
 * resource counters and the selected plan number. Details, sliders, plan number and counters
 * arrive through separate actions, and each leaves the other parts alone. Two resets exist and
 * differ in one field: clearBuildingSlice carries the plan number over, while resetSession drops
 * it with the rest.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BuildingLocation, BuildingResourceCounts, Notice } from '@/api/buildingSchemas';

import { resetSession } from './sessionActions';

export type { BuildingLocation, BuildingResourceCounts, Notice } from '@/api/buildingSchemas';

export interface BuildingTeamUser {
  id: number;
  role: string;
  image: string | null;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string | null;
}

/**
 * Starting value of the counters, shared by reference through initialBuildingState, so code
 * outside a reducer must not mutate it.
 */
export const EMPTY_BUILDING_COUNTS: BuildingResourceCounts = {
  action_required_invoices_count: 0,
  action_required_jobs_count: 0,
  upcoming_meetings_count: 0,
  completed_meetings_count: 0,
  active_message_count: 0,
  archived_messages_count: 0,
  important_document_count: 0,
  unread_notification_count: 0,
  quoted_requested_count: 0,
  job_assinged_count: 0,
  open_jobs_count_for_building_profile: 0,
  open_invoice_count_for_building_profile: 0,
  adjustment_requested_count: 0,
};

export interface BuildingState {
  body_corporate_name: string;
  locations: BuildingLocation[];
  upcoming_work: unknown[];
  building_team_users: BuildingTeamUser[];
  noticeboards: Notice[];
  imageSliders: unknown[];
  /**
   * Null until a plan is chosen; the one field that clearBuildingSlice keeps.
   */
  selectedSPNumber: string | null;
  counts: BuildingResourceCounts;
}

export const initialBuildingState: BuildingState = {
  body_corporate_name: '',
  locations: [],
  upcoming_work: [],
  building_team_users: [],
  noticeboards: [],
  imageSliders: [],
  selectedSPNumber: null,
  counts: EMPTY_BUILDING_COUNTS,
};

export interface BuildingDetailsPayload {
  body_corporate_name: string;
  locations: BuildingLocation[];
  upcoming_work: unknown[];
  building_team_users: BuildingTeamUser[];
  noticeboards: Notice[];
}

export const buildingSlice = createSlice({
  name: 'buildings',
  initialState: initialBuildingState,
  reducers: {
    setBuildingDetails(state, action: PayloadAction<BuildingDetailsPayload>) {
      // Only these five fields are picked, so any further key on the payload stays out of the
      // store. Each one replaces what was held, so an empty list in the payload empties the list
      // in the state.
      const { body_corporate_name, locations, upcoming_work, building_team_users, noticeboards } = action.payload;
      state.body_corporate_name = body_corporate_name;
      state.locations = locations;
      state.upcoming_work = upcoming_work;
      state.building_team_users = building_team_users;
      state.noticeboards = noticeboards;
    },
    setImageSliders(state, action: PayloadAction<unknown[]>) {
      state.imageSliders = action.payload;
    },
    setSelectedSPNumber(state, action: PayloadAction<string | null>) {
      state.selectedSPNumber = action.payload;
    },
    setBuildingResourceCounts(state, action: PayloadAction<BuildingResourceCounts>) {
      // The whole record is replaced, not merged: a counter left out of the payload would be
      // undefined afterwards instead of keeping its old number.
      state.counts = action.payload;
    },
    /** The plan number handed to the invoice and job lists survives an organisation switch. */
    clearBuildingSlice(state) {
      // The spread comes first so that the held plan number overrides the initial null. With
      // selectedSPNumber 'A1' and three locations held, the result has 'A1', no locations and
      // every counter at 0.
      return { ...initialBuildingState, selectedSPNumber: state.selectedSPNumber };
    },
  },
  // A new session must not inherit the previous user's plan number either.
  extraReducers: (builder) => builder.addCase(resetSession, () => initialBuildingState),
});

export const {
  setBuildingDetails,
  setImageSliders,
  setSelectedSPNumber,
  setBuildingResourceCounts,
  clearBuildingSlice,
} = buildingSlice.actions;
export const buildingReducer = buildingSlice.reducer;
