/** The records of the company-profile group, as the server answers them. */
import { z } from 'zod';

import {
  count,
  list,
  listOrEmpty,
  maybeText,
  nullableNumber,
  nullableText,
  pageMetaSchema,
  record,
  text,
} from './answers';

export const providerBuildingSchema = record({
  id: z.number(),
  sp_number: text,
  address: text,
  building_profile_images: listOrEmpty(record({ image_url: text })),
});

const EMPTY_MEMBER_USER = { full_name: '', profile_image_url: null, email: '' };

export const teamMemberSchema = record({
  id: z.number(),
  role: text,
  phone_number: text,
  user: record({ full_name: text, profile_image_url: nullableText, email: text }).catch(EMPTY_MEMBER_USER),
});

// Shown only: a missing value stays missing, so the screens can say "N/A" where it matters.
export const licenceSchema = record({
  id: z.number(),
  verification_type: maybeText,
  status: maybeText,
  licence_number: maybeText,
  state: maybeText,
  start_date: nullableNumber,
  expiry_date: nullableNumber,
  updated_at: nullableNumber,
  active_licence_klasses: listOrEmpty(text),
  document_url: maybeText,
});

export const insuranceSchema = record({
  id: z.number(),
  insurance_type: maybeText,
  state: maybeText,
  policy_number: maybeText,
  insurance_provider: maybeText,
  level_of_cover: maybeText,
  insurance_expiry_date: nullableNumber,
  document_url: maybeText,
});

/** A trade of the company or of the catalogue; its id is sent to add or remove it. */
export const tradeSchema = record({ id: z.number(), trade_type: text });

/** Its code is what the company's `team_size` holds and what the editor sends. */
export const teamSizeOptionSchema = record({ name: z.string(), pretty_name: text });

export const providerReviewSchema = record({
  id: z.number(),
  reviewer_name: text,
  reviewer_role: text,
  updated_at: nullableNumber,
  score: count,
  contractor_description: text,
});

/** Coordinates and radius draw the area on the map, so they must be there. */
export const serviceAreaSchema = record({
  id: z.number(),
  lat: z.string(),
  lng: z.string(),
  radius: z.number(),
  center_address: text,
});

export const providerBuildingsAnswerSchema = record({ buildings: list(providerBuildingSchema) });
export const teamMembersAnswerSchema = record({ team_members: list(teamMemberSchema) });
export const licencesAnswerSchema = record({ licences: list(licenceSchema) });
export const insurancesAnswerSchema = record({ insurances: list(insuranceSchema) });
export const tradesAnswerSchema = record({ trades: list(tradeSchema) });
export const teamSizesAnswerSchema = list(teamSizeOptionSchema);
export const reviewsAnswerSchema = record({
  reviews: list(providerReviewSchema),
  meta: pageMetaSchema,
});
export const serviceAreasAnswerSchema = record({ service_areas: list(serviceAreaSchema) });

export type ProviderBuilding = z.infer<typeof providerBuildingSchema>;
export type TeamMember = z.infer<typeof teamMemberSchema>;
export type Licence = z.infer<typeof licenceSchema>;
export type Insurance = z.infer<typeof insuranceSchema>;
export type Trade = z.infer<typeof tradeSchema>;
export type TeamSizeOption = z.infer<typeof teamSizeOptionSchema>;
export type ProviderReview = z.infer<typeof providerReviewSchema>;
export type ProviderReviewsResponse = z.infer<typeof reviewsAnswerSchema>;
export type ServiceArea = z.infer<typeof serviceAreaSchema>;
