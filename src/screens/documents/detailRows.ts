// What the document detail shows for each field, missing ones included.
import { capitalCase, snakeCaseToCapitalCase } from '@/utils/text';
import type { Document, DocumentSharedUser } from '@/api/documentsApi';

/**
 * An empty string counts as missing too, not only null and undefined.
 */
const orNA = (text: string | null | undefined) => (text ? text : 'N/A');

export function visibleSharedUsers(users: readonly DocumentSharedUser[] | null | undefined): DocumentSharedUser[] {
  // An exact, case-sensitive match on the first name: "hidden" is dropped, "Hidden" is kept.
  return (users ?? []).filter((user) => user.first_name !== 'hidden');
}

export function detailRows(doc: Document) {
  return {
    type: orNA(capitalCase(doc.category)),
    lot: doc.lot_number && doc.lot_number !== '0' ? doc.lot_number : 'N/A',
    note: orNA(doc.notes),
  };
}

/**
 * Job "J-1" with trade "Plumbing" reads "ID: J-1 - Plumbing". Without a trade the blank after the
 * id remains, giving "ID: J-1 ".
 */
export function jobCardTexts(job: NonNullable<Document['job']>) {
  const type = job.job_trade?.job_type;
  return {
    title: orNA(job.title),
    description: `ID: ${orNA(job.job_reference_id)} ${type ? `- ${type}` : ''}`,
  };
}

export function userTexts(user: { first_name?: string | null; last_name?: string | null; role?: string | null }) {
  // charAt on an empty string gives an empty string, so a missing name shortens the initials and
  // does not put an "N" there.
  const first = (user.first_name ?? '').charAt(0);
  const last = (user.last_name ?? '').charAt(0);
  return {
    initials: `${first}${last}`,
    name: `${orNA(user.first_name)} ${orNA(user.last_name)}`,
    role: orNA(capitalCase(snakeCaseToCapitalCase(user.role))),
  };
}

/** History entries the block can date; an entry without a time has no place in it. */
export function datedHistory(history: Document['history'] | null | undefined) {
  // The type check keeps a time of 0, which a truthiness test would drop. Writing created_at again
  // narrows its type to number for callers.
  return (history ?? []).flatMap((entry) =>
    typeof entry.created_at === 'number' ? [{ ...entry, created_at: entry.created_at }] : [],
  );
}
