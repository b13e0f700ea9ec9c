/**
 * The invoice records as the screens read them. Each answer is checked here before it reaches the
 * cache: a list without its rows or its page facts is unreadable (the request fails); a field of
 * the wrong type reads as a missing one, and the records the screens open (invoice part, job,
 * links) read as empty records when missing.
 */
import { z } from 'zod';

/** A field that reads as absent when it is missing, null or of another type. */
const maybe = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);
/** A record that reads as an empty record when it is missing or not a record. */
const recordOr = <T extends z.ZodRawShape>(shape: T) => z.object(shape).catch(() => ({}) as z.infer<z.ZodObject<T>>);
const listOr = <T extends z.ZodType>(item: T) => z.array(item).catch([]);
const flag = z.boolean().catch(false);

const text = maybe(z.string());
const number = maybe(z.number());
const id = maybe(z.number().int());

export const invoiceCreditorSchema = z.object({
  payment_method: text,
  bsb: text,
  account_no: text,
  bpay_biller_code: text,
  payments_email: text,
});

export const invoiceLineItemSchema = z.object({
  id,
  gl_code_full_name: text,
  description: text,
  amount: number,
  gst: number,
  group_code_id: maybe(z.union([z.number(), z.string()])),
});

export const invoiceInfoSchema = z.object({
  invoiced_price: number,
  status: text,
  invoice_number: text,
  po_number: text,
  gst: number,
  strata_master_creditor: maybe(invoiceCreditorSchema),
  invoice_line_items: maybe(z.array(invoiceLineItemSchema).catch([])),
});

const invoiceInfo = recordOr(invoiceInfoSchema.shape);
const links = recordOr({ file_url: text });

/** One row of an invoice list. */
export const invoiceListRowSchema = z.object({
  id,
  created_at: number,
  display_name: text,
  file_extension: text,
  sp_number: text,
  added_date: number,
  invoice: invoiceInfo,
  job: recordOr({ id, title: text }),
  priority: flag,
  links,
});

export const invoiceListMetaSchema = z.object({
  total_count: number,
  page: number,
  per_page: number,
  total_pages: number,
  my_tasks: listOr(z.number()),
  favorites: listOr(z.number()),
});

export const invoiceListResponseSchema = z.object({
  documents: z.array(invoiceListRowSchema),
  meta: invoiceListMetaSchema,
});

export const invoiceApproverSchema = z.object({
  id,
  full_name: text,
  approved_invoices: listOr(z.number()),
});

const historyEntrySchema = z.object({ name: text, created_at: number });
const sharedUserSchema = z.object({ id, first_name: text, last_name: text, role: text });

/** One invoice with everything its page shows. */
export const invoiceDetailSchema = z.object({
  id,
  created_at: z.number().nullable().catch(null),
  display_name: text,
  file_extension: text,
  sp_number: text,
  added_date: number,
  invoice: invoiceInfo,
  job: maybe(
    z.object({
      id,
      title: text,
      job_reference_id: text,
      job_trade: maybe(z.object({ job_type: text })),
    }),
  ),
  priority: flag,
  links,
  building: maybe(z.object({ value: text, address: text, image_url: text })),
  contractor: recordOr({ name: text, abn: text, bpay_crn: text }),
  history: listOr(historyEntrySchema),
  additional_users: listOr(sharedUserSchema),
  approvers: listOr(invoiceApproverSchema),
  is_favorite: flag,
  currently_with: listOr(z.number()),
  lot_number: maybe(z.union([z.string(), z.number()]).transform(String)),
});

export const invoiceStatusOptionSchema = z.object({ name: z.string(), pretty_name: text });

export const invoiceStatusListSchema = z.object({
  invoice_statuses: maybe(z.array(invoiceStatusOptionSchema)),
});

export type InvoiceInfo = z.infer<typeof invoiceInfoSchema>;
export type InvoiceListRow = z.infer<typeof invoiceListRowSchema>;
export type InvoiceListMeta = z.infer<typeof invoiceListMetaSchema>;
export type InvoiceListResponse = z.infer<typeof invoiceListResponseSchema>;
export type InvoiceDetail = z.infer<typeof invoiceDetailSchema>;
export type InvoiceApprover = z.infer<typeof invoiceApproverSchema>;
export type InvoiceStatusOption = z.infer<typeof invoiceStatusOptionSchema>;
export type InvoiceStatusList = z.infer<typeof invoiceStatusListSchema>;
