/** The demo service provider's company: buildings, team, licences, insurances, trades, reviews, areas. */

import { DAY, dayStart } from '../lib/dates';
import { SERVED_FILES } from '../lib/files';

/**
 * Coordinates are decimal text while the radius is a number, so lat and lng need parsing before
 * any arithmetic.
 */
export interface ServiceAreaSeed {
  id: number;
  lat: string;
  lng: string;
  radius: number;
  center_address: string;
}

/**
 * One company with its profile data nested inside it, apart from the trades, which are held as
 * ids.
 */
export interface CompanySeed {
  /** the company id (`contractor.id` of the provider's profile) */
  id: number;
  /** Sandbox-only: the user who runs the company */
  ownerUserId: number;
  /**
   * The seeded ids, plan numbers and addresses repeat those of the building profiles, so
   * renumbering a building means changing both seeds.
   */
  buildings: { id: number; sp_number: string; address: string; building_profile_images: { image_url: string }[] }[];
  /**
   * The picture and the e-mail address may be null, whereas a missing phone number is an empty
   * string.
   */
  team_members: {
    id: number;
    role: string;
    phone_number: string;
    user: { full_name: string; profile_image_url: string | null; email: string | null };
  }[];
  /**
   * Loose records, because entries differ in which fields they have, and the same goes for the
   * insurances: some carry nothing but an id. Code that reads them has to allow for each field
   * being absent.
   */
  licences: Record<string, unknown>[];
  insurances: Record<string, unknown>[];
  tradeIds: number[];
  reviews: {
    id: number;
    reviewer_name: string;
    reviewer_role: string;
    updated_at: number;
    /**
     * A whole number of stars from 1 to 5 in the seed, where the matching words sit at index score
     * - 1.
     */
    score: number;
    contractor_description: string;
  }[];
  service_areas: ServiceAreaSeed[];
  /**
   * Kept one above the highest id in service_areas (601 gives 602), so an area that takes it
   * cannot clash with a seeded one.
   */
  nextAreaId: number;
}

/**
 * The team sizes are one list of choices beside the companies, not a property of any single
 * company.
 */
export interface CompanyProfileSeed {
  companies: CompanySeed[];
  teamSizes: { name: string; pretty_name: string }[];
}

/**
 * A fixed 365 days, so each leap day crossed moves a date built from it one calendar day off the
 * anniversary.
 */
const YEAR = 365 * DAY;
/** By score, one star first. */
const REVIEW_WORDS = [
  'left the job unfinished and did not call back.',
  'arrived late and needed a second visit.',
  'the work was done, but slowly.',
  'good work, and the site was left clean.',
  'prompt and tidy work.',
];

/**
 * Dates count from the day the sandbox starts: licences and policies began a year ago, a valid or
 * pending one runs on for a year or more, an expired one ended when it began; reviews came in over
 * the last four months, newest first, each one's words fitting its stars.
 */
export function seedCompanyProfiles(now = Math.floor(Date.now() / 1000)): CompanyProfileSeed {
  // Anchored to the start of the day, so restarts on the same day give the same dates whatever the
  // hour. One YEAR after it is today, and anything beyond that lies in the future.
  const began = dayStart(now) - YEAR;
  // n = 0 is dated ten hours into yesterday, and each next review is five days older, down to n =
  // 22 at 111 days back, so the array is newest first without sorting. Score and words share n %
  // 5: n = 3 scores 4 and takes REVIEW_WORDS[3], the four-star line, so reordering the words would
  // break the match. With 23 reviews, scores 1 to 3 come up five times each, and 4 and 5 four
  // times each.
  const reviews = Array.from({ length: 23 }, (_, n) => ({
    id: 5000 + n,
    reviewer_name: `Reviewer ${n + 1}`,
    reviewer_role: n % 2 === 0 ? 'strata_manager' : 'owner_occupier',
    updated_at: dayStart(now) - (n * 5 + 1) * DAY + 10 * 3600,
    score: (n % 5) + 1,
    contractor_description: `Review ${n + 1}: ${REVIEW_WORDS[n % 5]}`,
  }));
  // Since began is a year ago, an expiry of began + 2 * YEAR is one year ahead, began + YEAR + 200
  // * DAY is 200 days ahead, and began itself has passed. The entries cover forms that a reader of
  // this data meets: a null expiry (903), a zero expiry (953), a zero start (904), a file name
  // with no extension (904), a policy without a document (954), and records with an id alone (905,
  // 956).
  return {
    teamSizes: [
      { name: 'less_than_ten', pretty_name: 'Less than 10' },
      { name: 'less_than_fifty', pretty_name: 'Less than 50' },
      { name: 'less_than_one_hundred', pretty_name: 'Less than 100' },
      { name: 'no_less_than_one_hundred', pretty_name: '100 or more' },
    ],
    companies: [
      {
        id: 701,
        ownerUserId: 5,
        buildings: [
          {
            id: 11,
            sp_number: '12345',
            address: '1 Harbour Street, Sydney NSW 2000',
            building_profile_images: [{ image_url: `${SERVED_FILES}/buildings/12345-1.jpg` }],
          },
          { id: 12, sp_number: '23456', address: '8 Quay Lane, Sydney NSW 2000', building_profile_images: [] },
        ],
        team_members: [
          {
            id: 801,
            role: 'admin',
            phone_number: '0400 000 005',
            user: { full_name: 'Priya Plumber', profile_image_url: null, email: 'provider@velto.test' },
          },
          {
            id: 802,
            role: 'employee',
            phone_number: '0400 000 015',
            user: { full_name: 'Sam Apprentice', profile_image_url: null, email: 'sam@priya-plumbing.test' },
          },
          // No phone number.
          {
            id: 803,
            role: 'employee',
            phone_number: '',
            user: {
              full_name: 'Lee Electrician',
              profile_image_url: `${SERVED_FILES}/people/803.jpg`,
              email: 'lee@priya-plumbing.test',
            },
          },
          // No e-mail address.
          {
            id: 804,
            role: 'employee',
            phone_number: '0400 000 025',
            user: { full_name: 'Yusuf Xu', profile_image_url: null, email: null },
          },
        ],
        licences: [
          {
            id: 901,
            verification_type: 'Contractor licence',
            status: 'Valid',
            licence_number: 'PL-12345',
            state: 'NSW',
            start_date: began,
            expiry_date: began + 3 * YEAR,
            updated_at: began,
            active_licence_klasses: ['Plumbing', 'Drainage'],
            document_url: `${SERVED_FILES}/licences/901.pdf`,
          },
          {
            id: 902,
            verification_type: 'Gas fitting',
            status: 'Pending Verification',
            licence_number: 'GF-778',
            state: 'NSW',
            start_date: began,
            expiry_date: began + 2 * YEAR,
            updated_at: began,
            active_licence_klasses: ['Gas'],
            document_url: `${SERVED_FILES}/licences/902.pdf`,
          },
          {
            id: 903,
            verification_type: 'Electrical licence',
            status: 'Invalid',
            licence_number: 'EL-4410',
            state: 'vic',
            start_date: began,
            expiry_date: null,
            updated_at: began,
            active_licence_klasses: [],
            document_url: `${SERVED_FILES}/licences/903.png`,
          },
          {
            id: 904,
            verification_type: 'Asbestos removal',
            status: 'Expired',
            licence_number: 'AR-12',
            state: 'QLD',
            start_date: 0,
            expiry_date: began,
            updated_at: null,
            active_licence_klasses: ['Class A', 'Class B', 'Bonded'],
            document_url: `${SERVED_FILES}/licences/904`,
          },
          // Every optional field missing.
          { id: 905 },
        ],
        insurances: [
          {
            id: 951,
            insurance_type: 'Public liability',
            state: 'approved',
            policy_number: 'PLI-5521',
            insurance_provider: 'Harbour Mutual',
            level_of_cover: '20000000',
            insurance_expiry_date: began + 2 * YEAR,
            document_url: `${SERVED_FILES}/insurances/951.pdf`,
          },
          {
            id: 952,
            insurance_type: 'Workers compensation',
            state: 'pending_approval',
            policy_number: 'WC-101',
            insurance_provider: 'State Cover',
            level_of_cover: '1000000',
            insurance_expiry_date: began + YEAR + 200 * DAY,
            document_url: `${SERVED_FILES}/insurances/952.pdf`,
          },
          {
            id: 953,
            insurance_type: 'Professional indemnity',
            state: 'rejected',
            policy_number: 'PI-77',
            insurance_provider: null,
            level_of_cover: '',
            insurance_expiry_date: 0,
            document_url: `${SERVED_FILES}/insurances/953.pdf`,
          },
          {
            id: 954,
            insurance_type: 'Motor vehicle',
            state: 'expired',
            policy_number: 'MV-9',
            insurance_provider: 'Road Cover',
            level_of_cover: '50000',
            insurance_expiry_date: began,
          },
          { id: 955, insurance_type: 'Tools cover', state: 'under_review' },
          // Every optional field missing.
          { id: 956 },
        ],
        // Electrical (107) and Plumbing (123): the trades its name promises.
        tradeIds: [107, 123],
        reviews,
        service_areas: [
          { id: 601, lat: '-33.8688', lng: '151.2093', radius: 15, center_address: 'Sydney NSW, Australia' },
        ],
        nextAreaId: 602,
      },
    ],
  };
}
