/** Seeded documents and invoices of the demo buildings, with favourites per user. */

import { DAY, dayStart } from '../lib/dates';
import { SERVED_FILES } from '../lib/files';

/**
 * Times are in Unix seconds. On an invoice row `is_invoice`, the category `invoice` and the `pdf`
 * extension go together, so change them as one.
 */
export interface SandboxDocument {
  id: number;
  organisation_id: number;
  display_name: string;
  file_extension: string;
  links: { file_url: string };
  sp_number: string;
  category: string;
  lot_number: string | null;
  notes: string | null;
  tags: { id: number; name: string }[];
  job: { id: number; title: string; job_reference_id: string; job_trade: { job_type: string } } | null;
  building: { value: string; address: string; image_url: string } | null;
  history: { name: string; created_at: number }[];
  additional_users: { id: number; first_name: string; last_name: string; role: string }[];
  is_invoice: boolean;
  popular: boolean;
  created_at: number;
  /** Sandbox-only: who uploaded it (the `my_tasks` and `created_by_me` views). */
  uploadedBy: number;
}

export interface DocumentsSeed {
  list: SandboxDocument[];
  /** Files uploaded by the client, by document id, served back as they came. */
  uploads: Record<number, { mime: string; bytes: Buffer }>;
  /** user id -> ids of the documents that user marked as favourites */
  favourites: Record<number, number[]>;
  /**
   * One above the highest seeded id: 60 + 8 + 8 + 8 rows counted from 1001 give 1085.
   */
  nextId: number;
}

/**
 * Order matters, because ids run on from one building to the next: the first holds 1001 to 1060
 * and the second starts at 1061. An entry put before the first would leave the favourites pointing
 * at another building's documents.
 */
const BUILDINGS = [
  { sp: '12345', org: 1, address: '1 Harbour Street, Sydney NSW 2000' },
  { sp: '23456', org: 1, address: '8 Quay Lane, Sydney NSW 2000' },
  { sp: '34567', org: 2, address: '22 Pine Avenue, Manly NSW 2095' },
  { sp: '45678', org: 3, address: '140 King Street, Newtown NSW 2042' },
];

/**
 * Picked by `n % 5`. An invoice row overrides all three fields, so the row at `n` = 3 is a pdf
 * invoice instead of a maintenance photo.
 */
const KINDS = [
  { category: 'meeting minutes', ext: 'pdf', name: 'AGM minutes' },
  { category: 'insurance', ext: 'pdf', name: 'Building insurance certificate' },
  { category: 'levy notice', ext: 'pdf', name: 'Levy notice' },
  { category: 'maintenance', ext: 'jpg', name: 'Maintenance photo' },
  { category: 'by-laws', ext: 'docx', name: 'By-laws' },
];

const TAGS = [
  { id: 1, name: 'roof' },
  { id: 2, name: 'lift' },
  { id: 3, name: 'garden' },
];

/** A building's documents are uploaded a day apart from sixty days ago (UTC), the 60th yesterday. */
export function seedDocuments(now = Math.floor(Date.now() / 1000)): DocumentsSeed {
  const first = dayStart(now) - 60 * DAY;
  const list: SandboxDocument[] = [];
  let id = 1000;
  for (const building of BUILDINGS) {
    // 60 records for the first building so its lists run to three pages of 20.
    const count = building.sp === '12345' ? 60 : 8;
    // `n` restarts for each building while `id` runs on, so the eight rows of a smaller building
    // repeat the dates and kinds of the first building's oldest eight, the last of them 53 days
    // ago.
    for (let n = 0; n < count; n += 1) {
      id += 1;
      const kind = KINDS[n % KINDS.length];
      const invoice = n % 4 === 3;
      // At `n` = 3 the first building gets id 1004, named `Invoice INV-1004`, with lot `4` and job
      // 9003. Job ids come from `n` alone, so the other buildings repeat them.
      list.push({
        id,
        organisation_id: building.org,
        display_name: invoice ? `Invoice INV-${id}` : `${kind.name} ${n + 1}`,
        file_extension: invoice ? 'pdf' : kind.ext,
        links: { file_url: `${SERVED_FILES}/documents/${id}.${invoice ? 'pdf' : kind.ext}` },
        sp_number: building.sp,
        category: invoice ? 'invoice' : kind.category,
        lot_number: n % 3 === 0 ? String(n + 1) : null,
        notes: n % 2 === 0 ? `Note for document ${id}` : null,
        tags: [TAGS[n % TAGS.length]],
        job:
          n % 5 === 3
            ? {
                id: 9000 + n,
                title: 'Fix leaking gutter',
                job_reference_id: `J-${9000 + n}`,
                job_trade: { job_type: 'Plumbing' },
              }
            : null,
        building: { value: building.sp, address: building.address, image_url: '' },
        history: [{ name: 'Uploaded', created_at: first + n * DAY }],
        additional_users: [
          { id: 3, first_name: 'Sam', last_name: 'Morgan', role: 'strata_manager' },
          { id: 99, first_name: 'hidden', last_name: 'hidden', role: 'owner_occupier' },
          ...(n % 2 === 0 ? [{ id: 1, first_name: 'Olivia', last_name: 'Owens', role: 'owner_occupier' }] : []),
        ],
        is_invoice: invoice,
        popular: n % 6 === 0,
        created_at: first + n * DAY,
        uploadedBy: n % 2 === 0 ? 3 : 1,
      });
    }
  }
  // User 1's favourites are literal ids, the first building's two oldest documents, and match only
  // while `id` starts from 1000.
  return { list, uploads: {}, favourites: { 1: [1001, 1002] }, nextId: id + 1 };
}
