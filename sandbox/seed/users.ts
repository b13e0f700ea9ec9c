/*
 * Builds the account records the sandbox starts with, along with the company profile that the
 * contractor account carries. Shared defaults are spread into each account first and then
 * overridden, so an entry spells out only what makes it different. The profile gets its opening
 * hours from a helper that derives them from a weekday's position. Each call creates new objects,
 * so changing one seeded set leaves the next untouched.
 */
import type { ProviderProfile, SandboxUser, TradingDay } from '../lib/types';

/**
 * Order carries meaning: positions 0 to 4 are treated as open days, so a list starting on Sunday
 * would close Friday and open Sunday.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

// The server sends the hours as Unix seconds (as text); only their local time of day counts.
const localTime = (hour: number) => String(new Date(2025, 0, 6, hour, 0).getTime() / 1000);

/**
 * Open days share the same two times, because the helper uses one fixed date and only the hour
 * varies. With the process running in UTC, 7 gives "1736146800" and 17 gives "1736182800"; in
 * another time zone the numbers shift while the local hour stays.
 */
function tradingWeek(): TradingDay[] {
  // Tuesday has index 1, so it is open from 7 to 17. Saturday has index 5, so it is closed and
  // both times are empty text rather than null.
  return WEEKDAYS.map((day_of_week, index) => ({
    day_of_week,
    open: index < 5,
    start_time: index < 5 ? localTime(7) : '',
    end_time: index < 5 ? localTime(17) : '',
  }));
}

/**
 * The counts and rates are literals, not sums over other seed data, so they must be edited by hand
 * if they should match it. The mobile number repeats the phone number of the account that carries
 * this profile, and the description is HTML.
 */
function providerProfile(): ProviderProfile {
  return {
    id: 701,
    name: 'Priya Plumbing & Electrical',
    abn: '51824753556',
    gst_registered: true,
    description: '<p>Licensed <b>plumbers</b> and electricians for strata buildings across Sydney.</p>',
    profile_image_url: null,
    average_review_score: 4.6,
    reviews_count: 23,
    active_licence_klasses: ['Plumber', 'Electrician'],
    licences_count: 5,
    insurances_count: 6,
    call_out_fee: 90,
    rate: 85,
    // Never set: the profile shows N/a and the terms form starts empty.
    quote_charge: null,
    quote_response_rate: 92,
    average_response_time: '6H',
    completion_jobs_rate: 97,
    quoting: 3,
    open_jobs: 5,
    team_size: 'less_than_ten',
    mobile_number: '0412345678',
    after_hours_phone: '0298765432',
    email_for_account: 'accounts@priya-plumbing.test',
    trading_days: tradingWeek(),
  };
}

/**
 * The demo accounts. Every account signs in with the sandbox's demo password; `demo` says what
 * it shows and is printed on start. Before an organisation is chosen in a session the profile
 * answers `role` "strata_member"; afterwards the role of the chosen membership.
 */
export function seedUsers(password: string): SandboxUser[] {
  // Holds only primitive values, so the shallow spread shares no mutable object between accounts.
  // It must stay the first item in each entry: spread last, it would reset requiresOtp and the
  // phone numbers to these defaults.
  const base = {
    password,
    requiresOtp: false,
    phone_number: null,
    mailing_address: '',
    state: 'NSW',
    image: null,
    role: 'strata_member',
    device_token: null,
    user_state: 'active',
  };
  // A sub-role ties a role to one organisation and one plan, so an organisation can appear twice:
  // the first account has four sub-roles over three organisations. The lot id is null for roles
  // that hold no lot. Ids are written out because requests address accounts by them, as in
  // users/2.
  return [
    {
      ...base,
      id: 1,
      email: 'owner@velto.test',
      demo: 'owner (owner_occupier) with three organisations: asks which one',
      first_name: 'Olivia',
      last_name: 'Owens',
      phone_number: '0400111222',
      mailing_address: 'Unit 101, 1 Harbour Street, Sydney NSW 2000',
      subroles: [
        { role: 'owner_occupier', organisation_id: 1, lot_number_id: 1101, sp_number: '12345' },
        { role: 'owner_occupier', organisation_id: 1, lot_number_id: 1201, sp_number: '23456' },
        { role: 'owner_landlord', organisation_id: 2, lot_number_id: 2101, sp_number: '34567' },
        { role: 'owner_occupier', organisation_id: 3, lot_number_id: 3101, sp_number: '45678' },
      ],
    },
    {
      ...base,
      id: 2,
      email: 'committee@velto.test',
      demo: 'committee member with one organisation: chosen without asking',
      first_name: 'Colin',
      last_name: 'Chambers',
      subroles: [{ role: 'committee_member', organisation_id: 2, lot_number_id: 2102, sp_number: '34567' }],
    },
    {
      ...base,
      id: 3,
      email: 'manager@velto.test',
      demo: 'strata manager (strata-manager tabs)',
      first_name: 'Sam',
      last_name: 'Morgan',
      subroles: [
        { role: 'strata_manager', organisation_id: 1, lot_number_id: null, sp_number: '12345' },
        { role: 'strata_manager', organisation_id: 1, lot_number_id: null, sp_number: '23456' },
      ],
    },
    {
      ...base,
      id: 4,
      email: 'admin@velto.test',
      demo: 'organisation admin (strata-manager tabs)',
      first_name: 'Alex',
      last_name: 'Adams',
      subroles: [{ role: 'organisation_admin', organisation_id: 1, lot_number_id: null, sp_number: '12345' }],
    },
    {
      ...base,
      id: 5,
      email: 'provider@velto.test',
      demo: 'service provider (contractor, with company profile)',
      first_name: 'Priya',
      last_name: 'Patel',
      phone_number: '0412345678',
      subroles: [{ role: 'contractor', organisation_id: 1, lot_number_id: null, sp_number: '12345' }],
      contractor: providerProfile(),
    },
    {
      ...base,
      id: 6,
      email: 'otp@velto.test',
      demo: 'owner whose sign-in asks for the e-mailed one-time code',
      requiresOtp: true,
      first_name: 'Oscar',
      last_name: 'Ortiz',
      subroles: [{ role: 'owner_occupier', organisation_id: 3, lot_number_id: 3102, sp_number: '45678' }],
    },
    {
      ...base,
      id: 7,
      email: 'noaccess@velto.test',
      demo: 'strata_member without sub-roles: the no-access screen',
      first_name: 'Nina',
      last_name: 'Nash',
      subroles: [],
    },
    {
      ...base,
      id: 8,
      email: 'levies@velto.test',
      demo: 'owner with two lots of SP 12345, both with levy notices',
      first_name: 'Lena',
      last_name: 'Lot',
      subroles: [
        { role: 'owner_occupier', organisation_id: 1, lot_number_id: 1102, sp_number: '12345' },
        { role: 'owner_landlord', organisation_id: 1, lot_number_id: 1103, sp_number: '12345' },
      ],
    },
  ];
}
