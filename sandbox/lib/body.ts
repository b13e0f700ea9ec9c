import type { Context } from 'hono';

/** What a request carried: parsed JSON, form fields (string values), raw text, or nothing. */
export type RequestBody = unknown;

const parsedBodies = new WeakMap<Request, RequestBody>();

function parse(text: string, contentType: string): RequestBody {
  if (text === '') return undefined;
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (contentType.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** Reads and parses the body once; later calls (recorder, handlers) get the same value. */
export async function loadBody(c: Context): Promise<RequestBody> {
  const raw = c.req.raw;
  if (parsedBodies.has(raw)) return parsedBodies.get(raw);
  let text = '';
  if (raw.method !== 'GET' && raw.method !== 'HEAD') {
    text = await c.req.text();
  }
  const body = parse(text, c.req.header('content-type') ?? '');
  parsedBodies.set(raw, body);
  return body;
}

/** The parsed body as a record of fields; an array, text or empty body gives {}. */
export async function bodyFields(c: Context): Promise<Record<string, unknown>> {
  const body = await loadBody(c);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A field as text: strings as they are, numbers and booleans in their text form. */
export function textField(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The request path as sent, without the leading "/" and without the query. */
export function requestPath(c: Context): string {
  const url = c.req.url;
  const afterOrigin = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
  return afterOrigin.split(/[?#]/)[0].replace(/^\//, '');
}

/** Query parameters in the order they were sent (decoded). */
export function requestQuery(c: Context): [string, string][] {
  const search = c.req.url.split('?')[1]?.split('#')[0] ?? '';
  return [...new URLSearchParams(search).entries()];
}

/**
 * A parameter that is no secret: from the body, else from the query string (a client may keep
 * such parameters in the URL while the secrets of the same request travel in the body).
 */
export function openField(c: Context, fields: Record<string, unknown>, name: string): string | undefined {
  return textField(fields, name) ?? c.req.query(name);
}
