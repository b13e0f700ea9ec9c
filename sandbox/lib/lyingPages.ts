/**
 * The body of a fault that lies about paging (for `setFault` or `hold`, status 200): page 2,
 * claiming 1,000 pages, made of page 1's rows. Built from page 1's own answer, so one helper
 * serves every paged list.
 */
export type Lie = 'repeats' | 'empty' | 'partly new';

type Row = { id?: unknown; [field: string]: unknown };
type Answer = Record<string, unknown>;

export const CLAIMED_PAGES = 1000;

/** The answer's rows: its one list of records with an id. */
export function rowsKeyOf(answer: Answer): string {
  const key = Object.keys(answer).find(
    (name) => Array.isArray(answer[name]) && (answer[name] as Row[]).some((row) => row?.id !== undefined),
  );
  if (!key) throw new Error(`no rows in an answer of ${Object.keys(answer).join(', ')}`);
  return key;
}

/** The id of the row a 'partly new' page adds after a row of id `id`. */
export const freshId = (id: unknown) => (typeof id === 'number' ? id + 100_000 : `${String(id)}-new`);

/**
 * A later page of `lie` over page 1's answer `first`. A 'partly new' page holds page 1's first
 * row and a copy of the row of id `like` (else its last row) under `freshId` of that id.
 */
export function lyingPage(first: Answer, lie: Lie, like?: string): Answer {
  const key = rowsKeyOf(first);
  const rows = first[key] as Row[];
  const model = rows.find((row) => String(row.id) === like) ?? rows[rows.length - 1];
  const lying =
    lie === 'repeats' ? [...rows].reverse() : lie === 'empty' ? [] : [rows[0], { ...model, id: freshId(model.id) }];
  const meta = { ...(first.meta as object | undefined), page: 2, total_pages: CLAIMED_PAGES };
  return { ...first, [key]: lying, meta };
}
