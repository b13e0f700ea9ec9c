import { loadBody, requestPath, requestQuery, type RequestBody } from './body';

import type { Context } from 'hono';

export interface RecordedRequest {
  method: string;
  /** As sent, without the leading "/" and without the query, e.g. "api/v1/users/me". */
  path: string;
  /** Query parameters in the order sent, decoded. */
  query: [string, string][];
  /** Parsed JSON, form fields (string values), raw text, or undefined for no body. */
  body: RequestBody;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export async function recordRequest(c: Context, into: RecordedRequest[]): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const entry: RecordedRequest = {
    method: c.req.method,
    path: requestPath(c),
    query: requestQuery(c),
    body: await loadBody(c),
    headers,
  };
  into.push(entry);
  return entry;
}
