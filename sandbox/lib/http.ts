import { HTTPException } from 'hono/http-exception';

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { SandboxContext } from './context';
import type { Session } from './sessions';
import type { SandboxUser } from './types';

const contexts = new WeakMap<Request, SandboxContext>();

/** Called by the core for every request so helpers can find the sandbox from `c` alone. */
export function bindContext(c: Context, ctx: SandboxContext): void {
  contexts.set(c.req.raw, ctx);
}

export function contextOf(c: Context): SandboxContext {
  const ctx = contexts.get(c.req.raw);
  if (!ctx) throw new Error('request reached a route outside the sandbox core');
  return ctx;
}

function jsonResponse(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}

/** Ends the request with a JSON error from anywhere in a handler (throws). */
export function fail(status: number, body: unknown, headers?: Record<string, string>): never {
  throw new HTTPException(status as ContentfulStatusCode, { res: jsonResponse(status, body, headers) });
}

export interface AuthenticatedUser {
  user: SandboxUser;
  session: Session;
  accessToken: string;
}

/**
 * The signed-in user of this request, from "Authorization: Bearer <access token>".
 * Throws a 401 answer (as an OAuth resource server does) when the token is missing,
 * unknown, retired by a refresh or expired by `expireAccessTokens()`.
 */
export function requireUser(c: Context): AuthenticatedUser {
  const ctx = contextOf(c);
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  const refuse = (description: string): never =>
    fail(
      401,
      { error: 'invalid_token', error_description: description },
      { 'www-authenticate': `Bearer realm="sandbox", error="invalid_token", error_description="${description}"` },
    );
  if (!match) return refuse('The access token is missing');
  const session = ctx.sessions.sessionForAccessToken(match[1]);
  if (!session) return refuse('The access token is invalid or has expired');
  const user = ctx.db.users.find((candidate) => candidate.id === session.userId);
  if (!user) return refuse('The access token belongs to no user');
  return { user, session, accessToken: match[1] };
}

/**
 * Refuses secrets sent in the URL: they belong in the request body, and a URL ends up in
 * logs and histories. Answers 400 "invalid_request" naming the offending parameters.
 */
export function refuseSecretsInQuery(c: Context, names: readonly string[]): void {
  const present = names.filter((name) => c.req.queries(name) !== undefined);
  if (present.length > 0) {
    fail(400, {
      error: 'invalid_request',
      error_description: `Send ${present.join(', ')} in the request body, not in the URL`,
    });
  }
}

export interface PageMeta {
  page: number;
  per_page: number;
  total_pages: number;
  total_count: number;
}

function positiveInt(value: string | undefined, fallback: number): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** One page of `items` by the query's `page` (from 1) and `per_page` (default 20). */
export function paginate<T>(c: Context, items: readonly T[], defaultPerPage = 20): { items: T[]; meta: PageMeta } {
  const page = positiveInt(c.req.query('page'), 1);
  const perPage = positiveInt(c.req.query('per_page'), defaultPerPage);
  const start = (page - 1) * perPage;
  return {
    items: items.slice(start, start + perPage),
    meta: {
      page,
      per_page: perPage,
      total_pages: Math.max(1, Math.ceil(items.length / perPage)),
      total_count: items.length,
    },
  };
}

/** Path parameter as a number, or a 404 answer when it is not one. */
export function idParam(c: Context, name: string): number {
  const value = c.req.param(name) ?? '';
  if (!/^\d+$/.test(value)) fail(404, { error: 'Not found' });
  return Number(value);
}
