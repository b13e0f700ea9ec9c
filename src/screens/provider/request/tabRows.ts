/**
 * The rows of the job request's list tabs, read from answers the server shapes loosely: the list
 * itself or a record holding it under the tab's key. Rows keep only what can be shown; a field
 * that is missing reads "N/A", never an invented figure.
 */
import { formatCurrency } from '@/utils/currency';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);

export const NOT_AVAILABLE = 'N/A';

/** The answer's rows: the answer itself when a list, else its list under `key`; records only. */
export function rowsOf(answer: unknown, key: string): Loose[] {
  const rows = Array.isArray(answer) ? answer : isRecord(answer) && Array.isArray(answer[key]) ? answer[key] : [];
  return (rows as unknown[]).filter(isRecord);
}

const textOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : null;

function firstText(row: Loose, paths: string[]): string | null {
  for (const path of paths) {
    const value = path.split('.').reduce<unknown>((at, part) => (isRecord(at) ? at[part] : undefined), row);
    const found = textOf(value);
    if (found !== null) return found;
  }
  return null;
}

function amountOf(row: Loose, fields: string[]): string {
  for (const field of fields) {
    const value = row[field];
    const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    if ((typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(number)) {
      return formatCurrency(number);
    }
  }
  return NOT_AVAILABLE;
}

export interface RequestRowText {
  key: string;
  title: string;
  amount: string;
  description: string;
  status: string;
  duration?: string;
  estimate?: string;
}

const TITLES = ['title', 'name', 'display_name', 'job_trade_contractor.name', 'contractor_name'];
const AMOUNTS = ['amount', 'quote_price', 'invoiced_price', 'price', 'total'];

export function requestRow(row: Loose, index: number, kind: 'quote' | 'invoice' | 'variance'): RequestRowText {
  const base: RequestRowText = {
    key: textOf(row.id) ?? `row-${index}`,
    title: firstText(row, TITLES) ?? NOT_AVAILABLE,
    amount: amountOf(row, AMOUNTS),
    description: firstText(row, ['description', 'reason', 'notes']) ?? NOT_AVAILABLE,
    status: textOf(row.status) ?? '',
  };
  if (kind !== 'quote') return base;
  return {
    ...base,
    duration: firstText(row, ['duration_display']) ?? NOT_AVAILABLE,
    estimate: firstText(row, ['estimated_time_frame_display']) ?? NOT_AVAILABLE,
  };
}

/** One item of the notes answer, as the note cards draw it. */
export interface JobNote {
  /** The note's id, or its place in the answer when it has none: the card's key. */
  id: string;
  subject: string;
  body: string;
  /** Unix seconds; null when the answer gives no readable time. */
  created_at: number | null;
}

export function noteRow(row: Loose, index: number): JobNote {
  return {
    id: textOf(row.id) ?? `note-${index}`,
    subject: textOf(row.subject) ?? '',
    body: textOf(row.body) ?? '',
    created_at: typeof row.created_at === 'number' && Number.isFinite(row.created_at) ? row.created_at : null,
  };
}

export interface AttachmentRow {
  key: string;
  name: string;
  extension: string;
  spNumber: string;
  category: string;
}

export function attachmentRow(row: Loose, index: number): AttachmentRow {
  return {
    key: textOf(row.id) ?? `attachment-${index}`,
    name: textOf(row.display_name) ?? NOT_AVAILABLE,
    extension: textOf(row.file_extension) ?? '',
    spNumber: textOf(row.sp_number) ?? NOT_AVAILABLE,
    category: textOf(row.category) ?? NOT_AVAILABLE,
  };
}

/** Attachments whose name holds the search text, both in lower case; no trimming. */
export function matchingAttachments(rows: readonly AttachmentRow[], search: string): AttachmentRow[] {
  if (search === '') return [...rows];
  const wanted = search.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}
