/** Building profiles of the demo buildings: details, pictures and contacts (the counters are computed, `routes/counts.ts`). */
import { SERVED_FILES } from '../lib/files';
import { seedNotices, type NoticeSeed } from './noticeboards';

/**
 * Counters kept apart from the seed: BuildingProfileSeed has none of these fields, and profile()
 * sets none of them.
 */
export interface BuildingCounts {
  action_required_invoices_count: number;
  action_required_jobs_count: number;
  upcoming_meetings_count: number;
  completed_meetings_count: number;
  active_message_count: number;
  archived_messages_count: number;
  important_document_count: number;
  unread_notification_count: number;
  quoted_requested_count: number;
  job_assinged_count: number;
  open_jobs_count_for_building_profile: number;
  open_invoice_count_for_building_profile: number;
  adjustment_requested_count: number;
}

export interface BuildingProfileSeed {
  id: number;
  sp_number: string;
  organisation_id: number;
  active: boolean;
  body_corporate_name: string;
  raw_site_plan_id: string;
  total_lots: number;
  locations: { id: number; label: string; location_name: string; site_plan_id: string }[];
  upcoming_work: { id: number; title: string }[];
  /**
   * Typed loosely because it can be an empty object, which is what profile() gives a building
   * without a strata manager.
   */
  strata_manager: Record<string, unknown>;
  building_manager: Record<string, unknown>;
  building_team_users: {
    id: number;
    role: string;
    user: { id: number; image: string | null; first_name: string; last_name: string; phone_number: string | null };
  }[];
  noticeboards: NoticeSeed[];
  admin_fund_balance: number;
  sinking_fund_balance: number;
  available_balance: number;
  funds_reserve: number;
  main_image_url: string;
  images: { image_url: string }[];
  contacts: {
    id: number;
    first_name: string;
    last_name: string;
    full_name: string;
    role: string;
    is_displayed_in_contact_list: boolean;
  }[];
}

/**
 * Spread into a new object where it is used, so a change to a building's manager doesn't reach
 * this constant.
 */
const MANAGER = {
  id: 3,
  role: 'strata_manager',
  image: null,
  first_name: 'Sam',
  last_name: 'Morgan',
  phone_number: '0400 000 003',
};

/**
 * Builds one profile from its identity plus seed, a small number that shifts the lot count and the
 * balances so that buildings differ. Seed 0 has a second effect: it alone brings a strata manager,
 * while other seeds give {}. For id 12 and seed 1 the result has 25 lots, an admin fund of 10501.5
 * and a sinking fund of 82001.
 */
function profile(
  id: number,
  sp: string,
  organisationId: number,
  name: string,
  address: string,
  seed: number,
): BuildingProfileSeed {
  // Nested ids are derived from the building id, so they stay distinct as long as building ids
  // are: 12 gives locations 121 and 122, upcoming work 1201 and team entry 12001. The contacts are
  // the same three people in each building, with Quinn Quiet kept out of the displayed list.
  return {
    id,
    sp_number: sp,
    organisation_id: organisationId,
    active: true,
    body_corporate_name: name,
    raw_site_plan_id: sp,
    total_lots: 24 + seed,
    locations: [
      { id: id * 10 + 1, label: address, location_name: address, site_plan_id: sp },
      { id: id * 10 + 2, label: `Car park, ${address}`, location_name: `Car park, ${address}`, site_plan_id: sp },
    ],
    upcoming_work: [{ id: id * 100 + 1, title: 'Roof membrane renewal' }],
    strata_manager: seed === 0 ? { ...MANAGER } : {},
    building_manager: {
      id: 10,
      role: 'building_manager',
      image: null,
      first_name: 'Bailey',
      last_name: 'Builder',
      phone_number: '0400 000 008',
    },
    building_team_users: [
      {
        id: id * 1000 + 1,
        role: 'building_manager',
        user: { id: 10, image: null, first_name: 'Bailey', last_name: 'Builder', phone_number: '0400 000 008' },
      },
    ],
    noticeboards: seedNotices(id, sp),
    admin_fund_balance: 10500.5 + seed,
    sinking_fund_balance: 82000 + seed,
    available_balance: 92500.5 + seed,
    funds_reserve: 5000,
    main_image_url: `${SERVED_FILES}/buildings/${sp}.jpg`,
    images: [
      { image_url: `${SERVED_FILES}/buildings/${sp}-1.jpg` },
      { image_url: `${SERVED_FILES}/buildings/${sp}-2.jpg` },
    ],
    contacts: [
      {
        id: 3,
        first_name: 'Sam',
        last_name: 'Morgan',
        full_name: 'Sam Morgan',
        role: 'strata_manager',
        is_displayed_in_contact_list: true,
      },
      {
        id: 1,
        first_name: 'Olivia',
        last_name: 'Owens',
        full_name: 'Olivia Owens',
        role: 'owner_occupier',
        is_displayed_in_contact_list: true,
      },
      {
        id: 9,
        first_name: 'Quinn',
        last_name: 'Quiet',
        full_name: 'Quinn Quiet',
        role: 'owner_landlord',
        is_displayed_in_contact_list: false,
      },
    ],
  };
}

/**
 * Seeds 0 to 4 are each used once, so lot counts run from 24 to 28, and just building 11 has a
 * strata manager. For 99999 the active flag is written after the spread; placed before it, the
 * true from profile() would win.
 */
export function seedBuildingProfiles(): BuildingProfileSeed[] {
  return [
    profile(11, '12345', 1, 'Harbour View Apartments', '1 Harbour Street, Sydney NSW 2000', 0),
    profile(12, '23456', 1, 'The Quays', '8 Quay Lane, Sydney NSW 2000', 1),
    { ...profile(13, '99999', 1, 'Old Mill (inactive)', '3 Mill Road, Sydney NSW 2000', 4), active: false },
    profile(21, '34567', 2, 'Manly Pines', '22 Pine Avenue, Manly NSW 2095', 2),
    profile(31, '45678', 3, 'Newtown Lofts', '140 King Street, Newtown NSW 2042', 3),
  ];
}
