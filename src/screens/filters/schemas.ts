/** What the filter lookups read of their answers; every record type has one schema. */
import { z } from 'zod';

import { list, nullableText, pageMetaSchema, record, text } from '@/api/answers';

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
export type PreferredContractor = z.infer<typeof preferredContractorSchema>;

export const emergencyContractorsSchema = record({ preferred_contractors: list(preferredContractorSchema) });
export type EmergencyContractors = z.infer<typeof emergencyContractorsSchema>;

export const documentCategoryOptionSchema = record({ id: z.number(), label: text, value: text });
export type DocumentCategoryOption = z.infer<typeof documentCategoryOptionSchema>;

export const categoriesSchema = record({ categories: list(documentCategoryOptionSchema) });
export type Categories = z.infer<typeof categoriesSchema>;

export const documentTagSchema = record({ id: z.number(), name: text, label: text, value: text });
export type DocumentTag = z.infer<typeof documentTagSchema>;

export const tagsSchema = record({ tags: list(documentTagSchema) });
export type Tags = z.infer<typeof tagsSchema>;

// The status name is compared and sent back: it must be a text.
export const invoiceStatusOptionSchema = record({ name: z.string(), pretty_name: text });
export type InvoiceStatusOption = z.infer<typeof invoiceStatusOptionSchema>;

export const invoiceStatusesSchema = record({ invoice_statuses: list(invoiceStatusOptionSchema) });
export type InvoiceStatuses = z.infer<typeof invoiceStatusesSchema>;
