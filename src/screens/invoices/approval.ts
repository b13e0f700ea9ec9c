/** Approving several invoices at once: all requests side by side, one outcome per invoice. */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { crashLogger } from '@/platform/crash';
import { setSentryMessage } from '@/platform/errorReporting';
import { describeError } from '@/api/diagnostics';
import type { InvoiceListRow } from '@/api/invoicesSchemas';

import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { SerializedError } from '@reduxjs/toolkit';

export type ApprovalOutcome = { approved: true } | { approved: false; message: string };

/** A selected invoice with what its approval request came back with. */
export type ApprovalResult = InvoiceListRow & { response: ApprovalOutcome };

type MutationResult = { data: unknown } | { error: FetchBaseQueryError | SerializedError };

/** The request reached the server and it answered (whatever the answer's body). */
function serverAnswered(error: FetchBaseQueryError | SerializedError): boolean {
  if (!('status' in error)) return false;
  return typeof error.status === 'number' || error.status === 'PARSING_ERROR' || error.status === 'CUSTOM_ERROR';
}

/** The server's explanation when it gave one as text, else the general approval failure. */
export function failureMessage(error: FetchBaseQueryError | SerializedError): string {
  const data = 'data' in error ? error.data : undefined;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : ERROR_FEEDBACKS.INVOICE_APPROVAL_ERROR;
}

export function outcomeOf(result: MutationResult): ApprovalOutcome {
  if ('data' in result) return { approved: true };
  return { approved: false, message: failureMessage(result.error) };
}

/**
 * Sends every approval at once, in the order of the selection, and settles only when all of
 * them have: so the caller keeps its in-flight state until nothing is left out.
 */
export async function approveAll(
  selection: readonly InvoiceListRow[],
  approve: (id: number) => Promise<MutationResult>,
): Promise<ApprovalResult[]> {
  return Promise.all(
    selection.map(async (invoice): Promise<ApprovalResult> => {
      let result: MutationResult;
      try {
        result = typeof invoice.id === 'number' ? await approve(invoice.id) : { error: { message: 'No invoice id' } };
      } catch (error) {
        result = { error: { message: describeError(error) } };
      }
      if ('error' in result && !serverAnswered(result.error)) {
        crashLogger(`${ERROR_FEEDBACKS.INVOICE_APPROVAL_ERROR} | ${describeError(result.error)}`);
      } else {
        setSentryMessage(diagnosticMessage(ANALYTICS.INVOICE_MULTIPLE_APPROVE_CLICKED, `INVOICE ID: ${invoice.id}`));
      }
      return { ...invoice, response: outcomeOf(result) };
    }),
  );
}
