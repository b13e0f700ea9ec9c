/**
 * The choices the list filters look up: contractors of each organisation (with paging and search),
 * the organisations a provider company works for, document categories and tags, and the invoice
 * statuses.
 */

import { SERVED_FILES } from '../lib/files';

export interface ContractorSeed {
  id: number;
  name: string;
  large_profile_image: string | null;
  profile_image: string | null;
  mobile_phone_number: string;
  emergency: boolean;
  /** Sandbox-only: the organisations whose lists show this contractor. */
  organisationIds: number[];
}

export interface ContractorOrganisationSeed {
  id: number;
  name: string;
  logo_url: string | null;
}

export interface DocumentCategorySeed {
  id: number;
  label: string;
  value: string;
  /** Sandbox-only: offered only to the organisation-wide view (scope "all"). */
  organisationWide: boolean;
}

export interface DocumentTagSeed {
  id: number;
  name: string;
  label: string;
  value: string;
}

export interface LookupsSeed {
  contractors: ContractorSeed[];
  /** contractor id -> the organisations that company works for */
  contractorOrganisations: Record<number, ContractorOrganisationSeed[]>;
  categories: DocumentCategorySeed[];
  tags: DocumentTagSeed[];
  invoiceStatuses: { name: string; pretty_name: string }[];
}

const NAMED = [
  'Acme Plumbing',
  'Bright Sparks Electrical',
  'Clearview Glass',
  'Delta Roofing',
  // Three names the seeded invoices are from, so a provider filter finds them.
  'Green Thumb Gardens',
  'Harbour Roofing',
  'Lift Right Services',
  'Harbour Lifts',
  'Ironclad Locksmiths',
  'Jetstream Pest Control',
];

const picture = (id: number) => `${SERVED_FILES}/contractors/${id}.jpg`;

/** 120 contractors for organisation 1 (three pages of 50), a handful for the others. */
function seedContractors(): ContractorSeed[] {
  const list: ContractorSeed[] = [];
  for (let n = 0; n < 120; n += 1) {
    const id = 801 + n;
    list.push({
      id,
      name: NAMED[n] ?? `Trade Services ${String(n + 1).padStart(3, '0')}`,
      // Every third contractor has no picture: the row shows the name's first letter.
      large_profile_image: n % 3 === 1 ? null : picture(id),
      profile_image: n % 3 === 1 ? null : picture(id),
      mobile_phone_number: `0400 100 ${String(n).padStart(3, '0')}`,
      emergency: n < 3,
      organisationIds: n < 4 ? [1, 2] : [1],
    });
  }
  list.push(
    {
      id: 701,
      name: 'Priya Plumbing & Electrical',
      large_profile_image: null,
      profile_image: null,
      mobile_phone_number: '0412345678',
      emergency: true,
      organisationIds: [1, 2],
    },
    {
      id: 951,
      name: 'Newtown Handyman',
      large_profile_image: picture(951),
      profile_image: picture(951),
      mobile_phone_number: '0400 300 001',
      emergency: true,
      organisationIds: [3],
    },
  );
  return list;
}

export function seedLookups(): LookupsSeed {
  return {
    contractors: seedContractors(),
    contractorOrganisations: {
      701: [
        { id: 1, name: 'Harbourside Strata Management', logo_url: `${SERVED_FILES}/organisations/1.png` },
        { id: 2, name: 'Northern Beaches Strata', logo_url: null },
      ],
    },
    categories: [
      { id: 1, label: 'Meeting minutes', value: 'meeting minutes', organisationWide: false },
      { id: 2, label: 'Insurance', value: 'insurance', organisationWide: false },
      { id: 3, label: 'Levy notice', value: 'levy notice', organisationWide: false },
      { id: 4, label: 'Maintenance', value: 'maintenance', organisationWide: false },
      { id: 5, label: 'By-laws', value: 'by-laws', organisationWide: false },
      { id: 6, label: 'Organisation policies', value: 'organisation policies', organisationWide: true },
    ],
    tags: [
      { id: 1, name: 'roof', label: 'Roof', value: 'roof' },
      { id: 2, name: 'lift', label: 'Lift', value: 'lift' },
      // A label that differs from the name: the row shows the label, the list is sent the name.
      { id: 3, name: 'garden', label: 'Garden & grounds', value: 'garden-grounds' },
    ],
    invoiceStatuses: [
      { name: 'awaiting_approval', pretty_name: 'Awaiting Approval' },
      { name: 'approved', pretty_name: 'Approved' },
      { name: 'paid', pretty_name: 'Paid' },
      { name: 'rejected', pretty_name: 'Rejected' },
      { name: 'on_hold', pretty_name: 'On Hold' },
      // The client never offers this one.
      { name: 'gst_status_incorrect', pretty_name: 'GST Status Incorrect' },
    ],
  };
}
