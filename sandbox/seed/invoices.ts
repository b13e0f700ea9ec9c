/**
 * Seeded invoices of the demo buildings. The first building holds two pages of them; its newest
 * ones wait for the owner's and the manager's approval, one of those is refused by the server,
 * one has no file and one has the manager's approval already.
 */
import { DAY, dayStart } from '../lib/dates';
import { seedAwaitingInvoices } from './actionRequired';

import type { InvoicesSeed, SandboxInvoice } from '../lib/types';

export const REFUSED_APPROVAL_MESSAGE = 'This invoice is on hold until its GST amount is corrected';

/** How long the server takes to settle an invoice into "approved" once its last approver approved. */
export const APPROVAL_SETTLE_MS = 4000;

const CONTRACTORS = [
  { id: 701, name: 'Priya Plumbing & Electrical', abn: '51824753556', bpay_crn: '100701' },
  { id: 702, name: 'Harbour Roofing', abn: '33102417032', bpay_crn: '100702' },
  { id: 703, name: 'Green Thumb Gardens', abn: '86002381735', bpay_crn: '100703' },
  { id: 704, name: 'Lift Right Services', abn: '12004044937', bpay_crn: '100704' },
];

const OLDER_STATUSES = ['approved', 'paid', 'on_hold', 'awaiting_approval', 'paid', 'rejected'];

const BUILDINGS = [
  { sp: '12345', org: 1, count: 26, address: '1 Harbour Street, Sydney NSW 2000', approvers: [1, 3] },
  { sp: '23456', org: 1, count: 6, address: '8 Quay Lane, Sydney NSW 2000', approvers: [3] },
  { sp: '34567', org: 2, count: 5, address: '22 Pine Avenue, Manly NSW 2095', approvers: [2] },
  { sp: '45678', org: 3, count: 3, address: '140 King Street, Newtown NSW 2042', approvers: [6] },
];

const APPROVER_NAMES: Record<number, string> = {
  1: 'Olivia Owens (Committee Member)',
  2: 'Colin Chambers (Committee Member)',
  3: 'Sam Morgan (Strata Manager)',
  6: 'Oscar Ortiz (Committee Member)',
};

function amountOf(id: number): number {
  // Distinct amounts that do not follow the dates, so the two sorts differ.
  return Math.round(((id * 7919) % 4000) * 1.25 + 120) + (id % 4) * 0.25;
}

/**
 * Invoices are added a day apart: the first building's from 30 days ago up to five days ago, the
 * others' older still, each building further back than the one before.
 */
export function seedInvoices(now = Math.floor(Date.now() / 1000)): InvoicesSeed {
  const start = dayStart(now) - 30 * DAY;
  const list: SandboxInvoice[] = [];
  let id = 5000;
  BUILDINGS.forEach((building, buildingIndex) => {
    for (let n = 0; n < building.count; n += 1) {
      id += 1;
      const first = buildingIndex === 0;
      // The first building's newest six wait for approval; elsewhere the table decides.
      const status = first && n >= building.count - 6 ? 'awaiting_approval' : OLDER_STATUSES[n % OLDER_STATUSES.length];
      const contractor = CONTRACTORS[n % CONTRACTORS.length];
      const added = first ? start + n * DAY : start - (buildingIndex * 40 + n + 1) * DAY;
      const price = amountOf(id);
      const gst = Math.round((price / 11) * 100) / 100;
      list.push({
        id,
        organisation_id: building.org,
        display_name: `${contractor.name} invoice ${n + 1}`,
        file_extension: 'pdf',
        sp_number: building.sp,
        created_at: added + 3600,
        added_date: added,
        lot_number: n % 3 === 0 ? String(n + 1) : null,
        invoice: {
          invoiced_price: price,
          status,
          invoice_number: `INV-${id}`,
          po_number: `PO-${1000 + n}`,
          gst,
          strata_master_creditor: {
            payment_method: 'BPAY',
            bsb: '062-000',
            account_no: `1000${contractor.id}`,
            bpay_biller_code: '12345',
            payments_email: `accounts+${contractor.id}@creditors.test`,
          },
          invoice_line_items: [
            {
              id: id * 10,
              gl_code_full_name: '141 - Repairs and maintenance',
              description: 'Labour and materials',
              amount: Math.round((price - gst) * 100) / 100,
              gst,
              group_code_id: 141,
            },
          ],
        },
        job:
          n % 3 === 1
            ? {
                id: 9100 + n,
                title: `Repair works ${n + 1}`,
                job_reference_id: `J-${9100 + n}`,
                job_trade: { job_type: 'do_and_charge' },
              }
            : null,
        priority: n % 7 === 2,
        fileName: `INV-${id}.pdf`,
        building: { value: building.sp, address: building.address, image_url: '' },
        contractor,
        history: [{ name: 'Invoice uploaded', created_at: added }],
        additional_users: [
          { id: 3, first_name: 'Sam', last_name: 'Morgan', role: 'strata_manager' },
          { id: 99, first_name: 'hidden', last_name: 'hidden', role: 'owner_occupier' },
        ],
        approvers: building.approvers.map((approver) => ({
          id: approver,
          full_name: APPROVER_NAMES[approver],
          approved_invoices: status === 'approved' || status === 'paid' ? [id] : [],
        })),
        currently_with: status === 'awaiting_approval' ? [...building.approvers] : [],
        refuseApproval: null,
        approvedAt: null,
      });
    }
  });
  const firstBuilding = list.filter((invoice) => invoice.sp_number === '12345');
  const newest = firstBuilding[firstBuilding.length - 1];
  // The second newest is refused, the third newest has no file.
  firstBuilding[firstBuilding.length - 2].refuseApproval = REFUSED_APPROVAL_MESSAGE;
  firstBuilding[firstBuilding.length - 3].fileName = null;
  // The fifth newest already has the manager's approval and waits for the owner's alone.
  const lastStep = firstBuilding[firstBuilding.length - 5];
  lastStep.approvers.find((approver) => approver.id === 3)?.approved_invoices.push(lastStep.id);
  lastStep.currently_with = [1];
  seedAwaitingInvoices(list);
  return { list, favourites: { 1: [newest.id], 3: [] } };
}
