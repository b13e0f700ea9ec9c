/** The texts the invoice rows, menus and the approval sheet show for one invoice. */
import { formatCurrency } from '@/utils/currency';
import { formatDDMMYY } from '@/utils/dates';
import type { InvoiceListRow } from '@/api/invoicesSchemas';

export const NOT_AVAILABLE = 'N/A';

export const invoiceTitle = (row: Pick<InvoiceListRow, 'display_name'> | null | undefined) =>
  row?.display_name || NOT_AVAILABLE;

const amountText = (row: InvoiceListRow) => {
  const amount = row.invoice?.invoiced_price;
  return typeof amount === 'number' && amount !== 0 ? `$${formatCurrency(amount)}` : '';
};

const numberText = (row: InvoiceListRow) => (row.invoice?.invoice_number ? `#${row.invoice.invoice_number}` : '');

const dateText = (seconds: number | undefined) => (typeof seconds === 'number' ? formatDDMMYY(seconds) : '');

/** The list row's line: the plan number, then each known part after a dot. */
export function listInfoLine(row: InvoiceListRow): string {
  const parts = [dateText(row.created_at), amountText(row), numberText(row)].filter(Boolean);
  return [row.sp_number ?? '', ...parts].join('  • ');
}

/** The approval sheet's line: the parts that are known, dot-separated, with the added date. */
export function approvalInfoLine(row: InvoiceListRow): string {
  return [row.sp_number ?? '', dateText(row.added_date), amountText(row), numberText(row)].filter(Boolean).join(' • ');
}

/** "Approve invoice (1)", "Approve invoices (3)"; no count while nothing is selected. */
export function approvalSheetTitle(count: number): string {
  return `Approve invoice${count === 1 ? '' : 's'} (${count || ''})`;
}

/** "For my approval" value: "1 Invoice", "3 Invoices". */
export const approvalCountText = (count: number) => `${count} ${count === 1 ? 'Invoice' : 'Invoices'}`;
