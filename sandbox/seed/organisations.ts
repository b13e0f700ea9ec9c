/*
 * Builds the linked tables of organisations, their buildings and their members. The links are
 * plain numbers: the organisation_id of a building or membership has to match an id from
 * seedOrganisations, and nothing here checks that it does. Each call builds new arrays and
 * objects, so changing one result leaves the next call's untouched.
 */
import type { Building, Organisation, OrganisationUserRecord } from '../lib/types';

export function seedOrganisations(): Organisation[] {
  return [
    { id: 1, name: 'Harbourside Strata Management' },
    { id: 2, name: 'Northern Beaches Strata' },
    { id: 3, name: 'Inner West Body Corporate' },
  ];
}

/**
 * Other seeds join on sp_number: seedPermissions keys a building's grants by it, and
 * seedNotifications finds a chat room's organisation through it. Meetings use the id instead, such
 * as account_id 11 for plan 12345, so changing either value means changing those seeds too.
 */
export function seedBuildings(): Building[] {
  return [
    {
      id: 11,
      organisation_id: 1,
      sp_number: '12345',
      building_name: 'Harbour View Apartments',
      location_name: '1 Harbour Street, Sydney NSW 2000',
      main_large_image_url: '',
    },
    {
      id: 12,
      organisation_id: 1,
      sp_number: '23456',
      building_name: 'The Quays',
      location_name: '8 Quay Lane, Sydney NSW 2000',
      main_large_image_url: '',
    },
    {
      id: 21,
      organisation_id: 2,
      sp_number: '34567',
      building_name: 'Manly Pines',
      location_name: '22 Pine Avenue, Manly NSW 2095',
      main_large_image_url: '',
    },
    {
      id: 31,
      organisation_id: 3,
      sp_number: '45678',
      building_name: 'Newtown Lofts',
      location_name: '140 King Street, Newtown NSW 2042',
      main_large_image_url: '',
    },
  ];
}

/** Memberships: the ids here are what organisation selection sends. */
export function seedOrganisationUsers(): OrganisationUserRecord[] {
  // One row per user and organisation, so the role can differ between them: user 1 is a landlord
  // in organisation 2 and an occupier in 1 and 3.
  return [
    // owner: three organisations
    { id: 501, user_id: 1, organisation_id: 1, role: 'owner_occupier' },
    { id: 502, user_id: 1, organisation_id: 2, role: 'owner_landlord' },
    { id: 503, user_id: 1, organisation_id: 3, role: 'owner_occupier' },
    // committee member: one organisation
    { id: 511, user_id: 2, organisation_id: 2, role: 'committee_member' },
    // strata manager
    { id: 521, user_id: 3, organisation_id: 1, role: 'strata_manager' },
    // organisation admin
    { id: 531, user_id: 4, organisation_id: 1, role: 'organisation_admin' },
    // service provider
    { id: 541, user_id: 5, organisation_id: 1, role: 'contractor' },
    // one-time-code account
    { id: 551, user_id: 6, organisation_id: 3, role: 'owner_occupier' },
    // owner with two lots of one building, both with levy notices
    { id: 561, user_id: 8, organisation_id: 1, role: 'owner_occupier' },
    // the no-access account has no membership
  ];
}
