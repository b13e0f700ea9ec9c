/** What the contractor lookups read of their answers; every record type has one schema. */
import { z } from 'zod';

import { list, nullableText, pageMetaSchema, record, text } from './answers';

// Ids select rows and go back to the server: they must be right. Names and pictures are only
// shown (a missing one reads as empty), lists are walked and must be lists.

export const contractorSchema = record({ id: z.number(), name: text, large_profile_image: nullableText });
export type Contractor = z.infer<typeof contractorSchema>;

export const contractorPageSchema = record({ contractors: list(contractorSchema), meta: pageMetaSchema });
export type ContractorPage = z.infer<typeof contractorPageSchema>;

export const contractorOrganisationSchema = record({ id: z.number(), name: text, logo_url: nullableText });
export type ContractorOrganisation = z.infer<typeof contractorOrganisationSchema>;

export const contractorOrganisationsSchema = record({ organisations: list(contractorOrganisationSchema) });
export type ContractorOrganisations = z.infer<typeof contractorOrganisationsSchema>;

export const preferredContractorSchema = record({
  contractor: record({ id: z.number(), name: text, mobile_phone_number: text, profile_image: nullableText }),
});

export const emergencyContractorsSchema = record({ preferred_contractors: list(preferredContractorSchema) });
export type EmergencyContractors = z.infer<typeof emergencyContractorsSchema>;
