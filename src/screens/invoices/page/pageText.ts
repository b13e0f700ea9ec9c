/** What the invoice page's sections write for the fields of one invoice. */
import { formatCurrency } from '@/utils/currency';
import { formatDDMMYYYY } from '@/utils/dates';
import {
  extractTextInsideBrackets,
  getFirstLetters,
  removeTextInsideBrackets,
  snakeCaseToCapitalCase,
} from '@/utils/text';
import type { InvoiceDocument, InvoiceSharedUser } from '@/api/invoicesSchemas';

export const NA = 'N/A';

type Shown = string | number | boolean | null | undefined;

/** Missing, null, empty text, 0 and false all read "N/A". */
export const naWhenEmpty = (value: Shown): string => (value ? String(value) : NA);

/** Only missing and null read "N/A": an empty text stays empty and 0 reads "0". */
export const naWhenAbsent = (value: Shown): string => (value === null || value === undefined ? NA : String(value));

export const money = (value: number | null | undefined): string => formatCurrency(value ?? 0);

/** The invoice's "Amount": the "$ " stays even when the price is missing. */
export const amountText = (price: number | null | undefined): string =>
  `$ ${price === null || price === undefined ? NA : formatCurrency(price)}`;

/** "GST" as the server gives it, directly after "$"; a GST of 0 reads "N/A". */
export const gstText = (gst: Shown): string => (gst ? `$${gst}` : NA);

export const dateText = (seconds: number | null | undefined): string => (seconds ? formatDDMMYYYY(seconds) : NA);

/** The job card's description: its reference and, after a blank, its trade type. */
export function jobDescription(job: NonNullable<InvoiceDocument['job']>): string {
  const trade = job.job_trade ? (job.job_trade.job_type ? `- ${job.job_trade.job_type}` : NA) : NA;
  return `ID: ${naWhenAbsent(job.job_reference_id)} ${trade}`;
}

/** The street part of a "label: street" address; nothing when it has no label. */
export const addressLine = (address: string | null | undefined): string => (address ?? '').split(': ')[1] ?? '';

export const fundBalance = (admin?: number | null, sinking?: number | null): number => (admin ?? 0) + (sinking ?? 0);

/** An approver's name without the bracketed parts. */
export function approverName(fullName: string | null | undefined): string {
  const name = removeTextInsideBrackets(fullName);
  return name === '' ? NA : name;
}

/** The text of the first non-empty bracket pair: the approver's role. */
export function approverRole(fullName: string | null | undefined): string {
  if (fullName === null || fullName === undefined) return NA;
  if (fullName === '') return '';
  return extractTextInsideBrackets(fullName) ?? NA;
}

export function approverInitials(fullName: string | null | undefined): string {
  const name = removeTextInsideBrackets(fullName);
  return name === '' ? '' : getFirstLetters(name);
}

export const hasApproved = (approvedInvoices: readonly number[] | undefined, invoiceId: number | undefined) =>
  invoiceId !== undefined && (approvedInvoices ?? []).includes(invoiceId);

/** "hidden" marks a user who is never shown, counted or messaged. */
export const visibleSharedUsers = (users: readonly InvoiceSharedUser[] | undefined): InvoiceSharedUser[] =>
  (users ?? []).filter((user) => user.first_name !== 'hidden');

export const sharedUserName = (user: InvoiceSharedUser): string =>
  [user.first_name, user.last_name].filter(Boolean).join(' ');

export const sharedUserInitials = (user: InvoiceSharedUser): string =>
  `${(user.first_name ?? '').charAt(0)}${(user.last_name ?? '').charAt(0)}`;

export const sharedUserRole = (user: InvoiceSharedUser): string => snakeCaseToCapitalCase(user.role);

/** Statuses after which an invoice waits for nobody: its approval and its polling are over. */
export const isSettled = (status: string | null | undefined): boolean => status === 'approved' || status === 'paid';

/** The approval block shows to a current approver who is not a service provider. */
export function isCurrentApprover(profileId: number | null | undefined, currentlyWith: readonly number[]): boolean {
  return typeof profileId === 'number' && currentlyWith.includes(profileId);
}

/** History entries as the full list shows them: none whose name is null. */
export const shownHistory = <E extends { name?: string | null } | null | undefined>(
  entries: readonly E[] | undefined,
) => (entries ?? []).filter((entry): entry is NonNullable<E> => !!entry && entry.name !== null);
