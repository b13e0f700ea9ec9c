/**
 * Invoices waiting on each home's user in both buildings of organisation 1: SP 12345 grants
 * messages, SP 23456 does not. The manager already approves in both; the owner is added to the
 * second building's waiting invoice and the provider's company is asked to act on one invoice in
 * each building.
 */
import type { SandboxInvoice } from '../lib/types';

const OWNER = { id: 1, full_name: 'Olivia Owens (Committee Member)' };
const PROVIDER_USER = 5;
const PROVIDER_COMPANY = 701;

function waitOn(invoice: SandboxInvoice | undefined, userId: number): void {
  if (invoice && !invoice.currently_with.includes(userId)) invoice.currently_with.push(userId);
}

export function seedAwaitingInvoices(list: SandboxInvoice[]): void {
  for (const invoice of list) {
    if (invoice.sp_number !== '23456' || invoice.invoice.status !== 'awaiting_approval') continue;
    invoice.approvers.push({ ...OWNER, approved_invoices: [] });
    waitOn(invoice, OWNER.id);
  }
  // The provider's oldest on-hold invoice of the first building and its first of the second.
  const ofCompany = (sp: string) =>
    list.filter((invoice) => invoice.sp_number === sp && invoice.contractor.id === PROVIDER_COMPANY);
  waitOn(
    ofCompany('12345').find((invoice) => invoice.invoice.status === 'on_hold'),
    PROVIDER_USER,
  );
  waitOn(ofCompany('23456')[0], PROVIDER_USER);
}
