/** Saving the files of the selected invoices: all downloads at once, done when all are saved. */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { INFO } from '@/constants/texts';
import { downloadFile, downloadTargetPath, extractFileNameFromUrl } from '@/utils/files';
import { setSentryMessage } from '@/platform/errorReporting';
import type { InvoiceListRow } from '@/api/invoicesSchemas';

/**
 * Downloads every invoice's file side by side. Resolves with the saved paths once all are
 * saved; rejects at the first failure (an invoice without a file, a refused or unreadable
 * download) while the others carry on, and files already saved stay.
 */
export function exportInvoiceFiles(invoices: readonly InvoiceListRow[]): Promise<string[]> {
  return Promise.all(
    invoices.map(async (invoice) => {
      const url = invoice.links?.file_url;
      if (!url) throw new Error(INFO.INVOICES_EXPORT.DOWNLOAD_FILE_NOT_FOUND);
      // The name is the last part of the path; a signed address's query is not part of it.
      const fileName = extractFileNameFromUrl(url);
      setSentryMessage(diagnosticMessage(ANALYTICS.INVOICE_DOWNLOADED, `FILENAME: ${fileName}`));
      return downloadFile(url, downloadTargetPath(url));
    }),
  );
}

const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#][^\s]*/gi;

/** The failure as a log line: its message, with every address's query and fragment cut off. */
export function describeExportFailure(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(URL_QUERY, '$1');
}
