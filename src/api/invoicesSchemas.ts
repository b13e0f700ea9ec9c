/**
 * The invoice records as the screens read them. A list without its rows or its page facts, or a
 * row without an id, is unreadable (the request fails and nothing is stored); a field that is
 * only shown reads as a missing one when it is missing or of another type, and the records the
 * screens open (invoice part, job, links) read as empty records.
 */
import { z } from 'zod';

import {
  flag,
  list,
  listOrEmpty,
  maybeText,
  optionalNumber,
  optionalRecord,
  optionalText,
  pageMetaSchema,
  record,
  text,
} from './answers';

const isRecord = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

/** A record whose every field falls back, read as an empty record when it is missing or not one. */
const recordOrEmpty = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.preprocess((value) => (isRecord(value) ? value : {}), record(shape));

const optionalId = z.number().int().optional().catch(undefined);
/** An id the server sends as a whole number, or as one in quotes ("12"). */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
/** A list of user or record ids: ids in quotes read as those ids; an entry that is no id is left out. */
const ids = z.preprocess(
  (value) => (Array.isArray(value) ? value.map(idOf).filter((id): id is number => id !== undefined) : []),
  z.array(z.number()),
);

export const invoiceCreditorSchema = record({
  payment_method: text,
  bsb: text,
  account_no: text,
  bpay_biller_code: text,
  payments_email: text,
});

export const invoiceLineItemSchema = record({
  id: optionalId,
  gl_code_full_name: text,
  description: text,
  amount: optionalNumber,
  gst: optionalNumber,
  group_code_id: z.union([z.number(), z.string()]).optional().catch(undefined),
});

export const invoiceInfoSchema = recordOrEmpty({
  invoiced_price: optionalNumber,
  status: text,
  invoice_number: text,
  po_number: text,
  gst: optionalNumber,
  strata_master_creditor: invoiceCreditorSchema.optional().catch(undefined),
  invoice_line_items: listOrEmpty(invoiceLineItemSchema),
});

const links = recordOrEmpty({ file_url: optionalText });

/** One row of an invoice list. */
export const invoiceListRowSchema = record({
  // The row's key and the invoice page's address: a row without one cannot be used.
  id: z.number().int(),
  created_at: optionalNumber,
  display_name: text,
  file_extension: text,
  sp_number: text,
  added_date: optionalNumber,
  invoice: invoiceInfoSchema,
  job: recordOrEmpty({ id: optionalId, title: text }),
  priority: flag,
  links,
});

// The page numbers decide which page comes next: a meta without them is unreadable.
export const invoiceListMetaSchema = record({
  ...pageMetaSchema.shape,
  per_page: optionalNumber,
  my_tasks: ids,
  favorites: ids,
});

export const invoiceListResponseSchema = record({
  documents: list(invoiceListRowSchema),
  meta: invoiceListMetaSchema,
});

/** A list whose entries that are not records (null ones among them) are left out. */
const recordsOnly = <S extends z.ZodType>(entry: S) =>
  z.preprocess((value) => (Array.isArray(value) ? value.filter(isRecord) : []), z.array(entry));

/** A reference the server may send as a number or as text, read as text; absent stays absent. */
const maybeCode = z.union([z.string(), z.number()]).transform(String).nullable().optional().catch(undefined);
/** The same, read as empty text when missing: shown "N/A" when empty. */
const codeOrEmpty = z.union([z.string(), z.number()]).transform(String).catch('');
/** An amount shown as the server gives it. */
const maybeAmount = z.union([z.number(), z.string()]).nullable().optional().catch(undefined);

export const invoiceApproverSchema = record({
  id: optionalId,
  // Absent and empty names read differently on the approvers tab.
  full_name: maybeText,
  approved_invoices: ids,
});

// An entry without a name stays (its row shows no name); one whose name is null is left out later.
const historyEntrySchema = record({ name: maybeText, created_at: optionalNumber });
const sharedUserSchema = record({ id: optionalId, first_name: text, last_name: text, role: text });

/** The payment details of the page's creditor sheet: a missing one reads "N/A", an empty one stays empty. */
export const invoiceDetailCreditorSchema = record({
  payment_method: maybeText,
  bsb: maybeText,
  account_no: maybeText,
  bpay_biller_code: maybeText,
  payments_email: maybeText,
});

export const invoiceDetailLineItemSchema = record({
  id: optionalId,
  gl_code_full_name: text,
  description: text,
  amount: optionalNumber,
  gst: maybeAmount,
  group_code_id: maybeCode,
});

/** The invoice part of one invoice, with the fields whose absence the page shows as "N/A". */
export const invoiceDetailInfoSchema = recordOrEmpty({
  invoiced_price: optionalNumber,
  status: text,
  invoice_number: codeOrEmpty,
  po_number: maybeText,
  gst: maybeAmount,
  strata_master_creditor: optionalRecord(invoiceDetailCreditorSchema),
  invoice_line_items: recordsOnly(invoiceDetailLineItemSchema),
});

/** One invoice with everything its page shows; an empty answer reads as an empty invoice. */
export const invoiceDetailSchema = z.preprocess(
  (value) => (value === null || value === undefined || value === '' ? {} : value),
  record({
    id: optionalId,
    created_at: z.number().nullable().catch(null),
    display_name: text,
    file_extension: text,
    sp_number: text,
    added_date: optionalNumber,
    invoice: invoiceDetailInfoSchema,
    job: optionalRecord(
      record({
        id: optionalId,
        title: text,
        job_reference_id: maybeCode,
        job_trade: optionalRecord(record({ job_type: text })),
      }),
    ),
    priority: flag,
    links,
    building: optionalRecord(record({ value: text, address: text, image_url: text })),
    contractor: recordOrEmpty({ name: codeOrEmpty, abn: codeOrEmpty, bpay_crn: codeOrEmpty }),
    history: recordsOnly(historyEntrySchema),
    additional_users: recordsOnly(sharedUserSchema),
    approvers: recordsOnly(invoiceApproverSchema),
    is_favorite: flag,
    currently_with: ids,
    lot_number: maybeCode,
  }),
);

export type InvoiceListRow = z.infer<typeof invoiceListRowSchema>;
export type InvoiceListResponse = z.infer<typeof invoiceListResponseSchema>;
export type InvoiceDocument = z.infer<typeof invoiceDetailSchema>;
export type InvoiceCreditor = z.infer<typeof invoiceDetailCreditorSchema>;
export type InvoiceLineItem = z.infer<typeof invoiceDetailLineItemSchema>;
/** The invoice part (`invoice`) of one invoice, as its page reads it. */
export type InvoiceInfo = z.infer<typeof invoiceDetailInfoSchema>;
/** One person of an invoice's approval chain; their step is done once `approved_invoices` holds the invoice. */
export type InvoiceApprover = z.infer<typeof invoiceApproverSchema>;
export type InvoiceSharedUser = InvoiceDocument['additional_users'][number];

// The status name is compared and sent back: it must be a text.
export const invoiceStatusOptionSchema = record({ name: z.string(), pretty_name: text });
export type InvoiceStatusOption = z.infer<typeof invoiceStatusOptionSchema>;

export const invoiceStatusesSchema = record({ invoice_statuses: list(invoiceStatusOptionSchema) });
export type InvoiceStatuses = z.infer<typeof invoiceStatusesSchema>;
