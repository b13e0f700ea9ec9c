/*
 * Builds the sandbox's HTTP application: API route groups over shared state, with an optional web
 * export served from the same origin. A request passes CORS, then the origin rewrite, then the
 * step that binds the context, records the request and applies a matching fault, and after that
 * the routes. What no route answers ends in the not-found handler, which tries a static file, then
 * the single page, then a JSON 404. Registration order is the order of execution, so middleware
 * must stay ahead of the routes.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { requestPath } from './lib/body';
import { applyFault } from './lib/faults';
import { withOrigin } from './lib/files';
import { bindContext } from './lib/http';
import { recordRequest } from './lib/recorder';
import { ROUTE_GROUPS } from './routes';

import type { SandboxContext } from './lib/context';

/** Paths that belong to the server, never to the web app's fallback page. */
const API_PREFIXES = ['api/', 'oauth/', '__sandbox/', 'cable'];

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function isApiPath(path: string): boolean {
  // The prefix without its slash counts too: "api" and "api/v1/users" match "api/", while "apiary"
  // does not.
  return API_PREFIXES.some((prefix) => path === prefix.replace(/\/$/, '') || path.startsWith(prefix));
}

/** A file of the web export, or null; never a file outside `root`. */
function staticFile(root: string, path: string): { data: Buffer; type: string } | null {
  let decoded: string;
  // A malformed escape such as "%zz" makes decoding throw, and counts as no file.
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  // Decoding comes before normalising, so "..%2Fx" turns into a real parent step that the next
  // check can see.
  const full = normalize(join(root, decoded));
  // The separator matters: with root "/dist", a bare prefix test would also accept "/dist-old/x".
  if (full !== root && !full.startsWith(root + sep)) return null;
  if (!existsSync(full) || !statSync(full).isFile()) return null;
  return { data: readFileSync(full), type: CONTENT_TYPES[extname(full).toLowerCase()] ?? 'application/octet-stream' };
}

function serveFile(file: { data: Buffer; type: string }, head: boolean): Response {
  // A HEAD answer has no body but still states the file's full length.
  return new Response(head ? null : new Uint8Array(file.data), {
    status: 200,
    headers: { 'content-type': file.type, 'content-length': String(file.data.length) },
  });
}

export function createApp(ctx: SandboxContext, distDir?: string): Hono {
  const app = new Hono();

  // Open CORS for local development (an Expo dev server on another port); the origin is
  // echoed so cookies can travel with credentialed requests.
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      credentials: true,
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      exposeHeaders: ['Set-Cookie'],
    }),
  );

  // Seeded file addresses take the origin this request came to.
  app.use('*', async (c, next) => {
    // The rewrite needs the finished answer, so everything registered later runs first.
    await next();
    await withOrigin(c);
  });

  app.use('*', async (c, next) => {
    bindContext(c, ctx);
    // An OPTIONS request that gets this far is not recorded and uses up no fault.
    if (c.req.method === 'OPTIONS') return next();
    await recordRequest(c, ctx.requests);
    // Recording comes first, so a request that a fault delays or holds is already in the log.
    const fault = ctx.faults.take(c.req.method, requestPath(c));
    // The handler runs first and its writes stay; the fault then replaces only the answer.
    if (fault?.afterAction) {
      await next();
      const answer = await applyFault(c, fault);
      if (answer) c.res = answer;
      return;
    }
    if (fault) {
      const answer = await applyFault(c, fault);
      // A fault that yields no answer, such as a delay alone, falls through to the real handler.
      if (answer) return answer;
    }
    return next();
  });

  for (const group of ROUTE_GROUPS) group.register(app, ctx);

  const root = distDir ? resolve(distDir) : undefined;
  app.notFound((c) => {
    const path = requestPath(c);
    const method = c.req.method;
    if (root && (method === 'GET' || method === 'HEAD') && !isApiPath(path)) {
      const file = staticFile(root, path === '' ? 'index.html' : path);
      if (file) return serveFile(file, method === 'HEAD');
      // Unknown app routes fall back to the single page, which routes on the client.
      const index = staticFile(root, 'index.html');
      if (index) return serveFile(index, method === 'HEAD');
    }
    return c.json({ error: 'Not found', path }, 404);
  });

  app.onError((err, c) => {
    if (err instanceof HTTPException) return err.getResponse();
    console.error('sandbox: handler failed', err);
    return c.json({ error: 'Internal server error' }, 500);
  });

  return app;
}
