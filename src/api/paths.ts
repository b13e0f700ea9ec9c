/**
 * Builds a request path from a table path and the segments that follow it. Every segment is
 * percent-encoded on its own, so an identifier holding "/", "?" or "#" cannot reach another
 * resource or add query parameters; ordinary ids and fixed segments are unchanged by it.
 * Give each fixed segment separately: apiPath(DOCUMENTS, id, 'invoice', 'approve_and_pass').
 *
 *   apiPath('api/v1/jobs', 7, 'job_trades')  ->  'api/v1/jobs/7/job_trades'
 */
export function apiPath(base: string, ...segments: (string | number)[]): string {
  return [base, ...segments.map((s) => encodeURIComponent(String(s)))].join('/');
}

/** Path, "?" and the query text; the "?" stays even when the query text is empty. */
export function withQuery(path: string, query: string): string {
  return `${path}?${query}`;
}

/** Path, "/?" and the query text; the separator stays even when the query text is empty. */
export function withSlashQuery(path: string, query: string): string {
  return `${path}/?${query}`;
}
