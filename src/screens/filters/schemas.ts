/** What the filter lookups read of their answers; every record type has one schema. */
import { z } from 'zod';

const id = z.union([z.number(), z.string()]);
// Display texts the server may leave out or send as null read as empty.
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
const picture = z
  .string()
  .nullish()
  .transform((value) => value || null);

export const contractorSchema = z.object({ id, name: text, large_profile_image: picture });
export type Contractor = z.infer<typeof contractorSchema>;

const pageMetaSchema = z.object({ page: z.number(), total_pages: z.number() });

export const contractorPageSchema = z.object({ contractors: z.array(contractorSchema), meta: pageMetaSchema });
export type ContractorPage = z.infer<typeof contractorPageSchema>;

export const contractorOrganisationSchema = z.object({ id, name: text, logo_url: picture });
export type ContractorOrganisation = z.infer<typeof contractorOrganisationSchema>;

export const contractorOrganisationsSchema = z.object({ organisations: z.array(contractorOrganisationSchema) });
export type ContractorOrganisations = z.infer<typeof contractorOrganisationsSchema>;

export const preferredContractorSchema = z.object({
  contractor: z.object({ id, name: text, mobile_phone_number: text, profile_image: picture }),
});
export type PreferredContractor = z.infer<typeof preferredContractorSchema>;

export const emergencyContractorsSchema = z.object({ preferred_contractors: z.array(preferredContractorSchema) });
export type EmergencyContractors = z.infer<typeof emergencyContractorsSchema>;

export const documentCategoryOptionSchema = z.object({ id, label: text, value: text });
export type DocumentCategoryOption = z.infer<typeof documentCategoryOptionSchema>;

export const categoriesSchema = z.object({ categories: z.array(documentCategoryOptionSchema) });
export type Categories = z.infer<typeof categoriesSchema>;

export const documentTagSchema = z.object({ id, name: text, label: text, value: text });
export type DocumentTag = z.infer<typeof documentTagSchema>;

export const tagsSchema = z.object({ tags: z.array(documentTagSchema) });
export type Tags = z.infer<typeof tagsSchema>;

export const invoiceStatusOptionSchema = z.object({ name: z.string(), pretty_name: text });
export type InvoiceStatusOption = z.infer<typeof invoiceStatusOptionSchema>;

export const invoiceStatusesSchema = z.object({ invoice_statuses: z.array(invoiceStatusOptionSchema) });
export type InvoiceStatuses = z.infer<typeof invoiceStatusesSchema>;
