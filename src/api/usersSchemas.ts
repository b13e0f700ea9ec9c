/**
 * The records of the users group, as the server answers them. The session slices hold these
 * records and check their saved copy with the same schemas when it comes back.
 */
import { z } from 'zod';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';

import {
  count,
  flag,
  list,
  listOrEmpty,
  nullableAmount,
  nullableNumber,
  nullableText,
  optionalNumber,
  record,
  text,
} from './answers';
import { BASE_THEME_SECONDARY, EMPTY_THEME } from './userDefaults';

export { BASE_THEME_SECONDARY, EMPTY_THEME };

const DEFAULT_PRIMARY = BASIC_LIGHT_THEME_COLORS.primary;
const DEFAULT_SECONDARY = BASE_THEME_SECONDARY;

const isRecord = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

/** One role of the user in one organisation: the client picks the active building with it. */
export const subRoleSchema = record({
  role: z.string(),
  organisation_id: z.number(),
  lot_number_id: z.number().nullable().catch(null),
  sp_number: z.string(),
});

export const organisationUserSchema = record({
  id: z.number(),
  organisation_id: z.number(),
  name: text,
});

export const userThemeSchema = record({
  is_dark: flag,
  logo: text,
  primary_color: z.string().catch(DEFAULT_PRIMARY),
  secondary_color: z.string().catch(DEFAULT_SECONDARY),
});

const EMPTY_PENDO_USER = { email: '', encrypted_id: '', first_name: '', last_name: '', role: '' };
const EMPTY_PENDO_ACCOUNT = { encrypted_id: '', name: '' };

export const pendoRecordSchema = record({
  environment: text,
  user: record({ email: text, encrypted_id: text, first_name: text, last_name: text, role: text }).catch(
    EMPTY_PENDO_USER,
  ),
  account: record({ encrypted_id: text, name: text }).catch(EMPTY_PENDO_ACCOUNT),
});

export const tradingDaySchema = record({
  day_of_week: text,
  open: flag,
  start_time: text,
  end_time: text,
});

/** The service provider's company inside the profile; its id names the company in requests. */
export const providerProfileSchema = record({
  id: z.number(),
  name: text,
  abn: text,
  gst_registered: flag,
  description: text,
  profile_image_url: nullableText,
  average_review_score: count,
  reviews_count: count,
  active_licence_klasses: z.unknown(),
  licences_count: count,
  insurances_count: count,
  call_out_fee: nullableAmount,
  rate: nullableAmount,
  quote_charge: nullableAmount,
  quote_response_rate: nullableAmount,
  average_response_time: text,
  completion_jobs_rate: nullableAmount,
  quoting: count,
  open_jobs: count,
  team_size: nullableAmount,
  mobile_number: nullableText,
  after_hours_phone: nullableText,
  email_for_account: nullableText,
  trading_days: listOrEmpty(tradingDaySchema),
});

/**
 * The current user. Texts that are only shown read as empty when missing or of another type;
 * sub-roles, when missing or not a list, are none. A sub-role or company that is there but
 * cannot be read makes the whole profile unreadable: the client would pick a building or a
 * company from it.
 */
export const userProfileSchema = record({
  id: optionalNumber,
  first_name: text,
  last_name: text,
  full_name: text,
  theme: userThemeSchema.catch(EMPTY_THEME),
  subroles: listOrEmpty(subRoleSchema),
  image: nullableText,
  organisation_id: nullableNumber,
  email: text,
  phone_number: nullableText,
  role: text,
  mailing_address: text,
  state: text,
  sp_number: text,
  pendo: pendoRecordSchema.catch({ environment: '', user: EMPTY_PENDO_USER, account: EMPTY_PENDO_ACCOUNT }),
  contacts: listOrEmpty(z.unknown()),
  contractor: z.preprocess((value) => (isRecord(value) ? value : undefined), providerProfileSchema.optional()),
  active_unread_messages_count: optionalNumber,
  archived_unread_messages_count: optionalNumber,
});

export const unreadCountsSchema = record({
  active_unread_messages_count: count,
  archived_unread_messages_count: count,
});

/** A building the user may pick: its plan number is sent on. */
export const userLocationSchema = record({
  id: z.number(),
  site_plan_id: z.string(),
  building_name: text,
  location_name: text,
  main_large_image_url: text,
});

export const organisationsAnswerSchema = record({ organisation_users: list(organisationUserSchema) });

export const userLocationsAnswerSchema = list(userLocationSchema);

/** The users list; its entries are passed on whole. */
export const allUsersAnswerSchema = record({ users: list(record({ id: z.number() })) });

export type SubRole = z.infer<typeof subRoleSchema>;
export type OrganisationUser = z.infer<typeof organisationUserSchema>;
export type TradingDay = z.infer<typeof tradingDaySchema>;
export type ProviderProfile = z.infer<typeof providerProfileSchema>;
export type UserProfile = z.infer<typeof userProfileSchema>;
export type UnreadCounts = z.infer<typeof unreadCountsSchema>;
export type UserLocation = z.infer<typeof userLocationSchema>;
export type OrganisationsResponse = z.infer<typeof organisationsAnswerSchema>;
export type AllUsersResponse = z.infer<typeof allUsersAnswerSchema>;
