/**
 * The rows of a paged list, page after page: page 1 replaces them, a later page appends, each id
 * once, and a page that adds no new row is the list's last. Pure, so the store's own lists take
 * it without the server client.
 */
import { uniqueById } from './uniqueById';

export interface PageMeta {
  page?: number;
  total_pages?: number;
  total_count?: number;
  [field: string]: unknown;
}

/**
 * A page's rows behind the rows held, each id once (a row without an id is always kept).
 * `ended` when the page brings no row that is not held already: a server that repeats rows or
 * sends empty pages while claiming more would otherwise be asked page after page, so such a page
 * ends the paging, whatever page count it claims.
 */
export function appendRows<T>(held: readonly T[], incoming: readonly T[]): { rows: T[]; ended: boolean } {
  const fresh = uniqueById(incoming as readonly { id?: unknown }[], held as readonly { id?: unknown }[]) as T[];
  return { rows: [...held, ...fresh], ended: fresh.length === 0 };
}

/**
 * A page merged into the rows held: page 1 (or a page of unknown number) replaces them, a later
 * page appends behind them (`appendRows`). The page that adds no row becomes the list's last.
 */
export function mergeRows<T, M extends PageMeta>(
  held: readonly T[],
  incoming: readonly T[],
  meta: M,
  page: number | undefined,
): { rows: T[]; meta: M } {
  const first = page === undefined || page <= 1;
  const { rows, ended } = appendRows(first ? [] : held, incoming);
  return { rows, meta: ended && page !== undefined ? { ...meta, page, total_pages: page } : meta };
}
