import { loadBody } from '../lib/body';
import { resetContext } from '../lib/reset';
import { addLongContent } from '../seed/longContent';

import type { Hono } from 'hono';
import type { SandboxContext } from '../lib/context';
import type { Fault, FaultMatch } from '../lib/faults';

const FAULT_FIELDS = new Set([
  'status',
  'body',
  'raw',
  'contentType',
  'delayMs',
  'times',
  'dropConnection',
  'cutAnswer',
  'afterAction',
]);

function readFault(body: unknown): { match: FaultMatch; fault: Fault } | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const { method, path, fault } = body as Record<string, unknown>;
  if (typeof path !== 'string' || (method !== undefined && typeof method !== 'string')) return null;
  if (!fault || typeof fault !== 'object' || Array.isArray(fault)) return null;
  if (Object.keys(fault).some((field) => !FAULT_FIELDS.has(field))) return null;
  return { match: { method, path }, fault: fault as Fault };
}

/**
 * The sandbox's own endpoints under "__sandbox/", for browser journeys that cannot reach the
 * in-process object: the remote flags, the mails it "sent", the request log, and a reset
 * between journeys.
 */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/__sandbox/remote-config', (c) => c.json(ctx.remoteConfig));

  app.post('/__sandbox/remote-config', async (c) => {
    const body = await loadBody(c);
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return c.json({ error: 'Send a JSON object of flag names to booleans' }, 400);
    }
    const entries = Object.entries(body as Record<string, unknown>);
    if (entries.some(([, value]) => typeof value !== 'boolean')) {
      return c.json({ error: 'Every flag value must be true or false' }, 400);
    }
    for (const [name, value] of entries) ctx.remoteConfig[name] = value as boolean;
    return c.json(ctx.remoteConfig);
  });

  app.get('/__sandbox/outbox', (c) => c.json(ctx.db.outbox));

  // Faults for journeys: { method?, path, fault } where `path` is a path-table string, and
  // `fault` the same record `setFault` takes. Each one set is added; DELETE removes them all.
  app.post('/__sandbox/faults', async (c) => {
    const body = await loadBody(c);
    const entry = readFault(body);
    if (!entry) return c.json({ error: 'Send { method?, path, fault } with path a text and fault a record' }, 400);
    ctx.faults.set(entry.match, entry.fault);
    return c.json({ set: true });
  });

  app.delete('/__sandbox/faults', (c) => {
    ctx.faults.clear();
    return c.json({ cleared: true });
  });

  // The chat socket: what clients sent and how many are connected; push sends a frame to all.
  app.get('/__sandbox/chat-socket', (c) => c.json({ open: ctx.chatSocket.openCount, frames: ctx.chatSocket.frames }));
  app.post('/__sandbox/chat-socket/push', async (c) => {
    const body = (await loadBody(c)) as { frame?: unknown } | null;
    if (!body || typeof body !== 'object' || !('frame' in body)) return c.json({ error: 'Send { frame }' }, 400);
    ctx.chatSocket.push(body.frame);
    return c.json({ pushed: true });
  });

  // What was asked so far, oldest first, without bodies and headers (they hold passwords and
  // tokens); a journey reads it to hold the client to the requests it should make.
  app.get('/__sandbox/requests', (c) =>
    c.json(ctx.requests.map(({ method, path, query }) => ({ method, path, query }))),
  );

  // The long rooms and notice (`seed/longContent.ts`) for a journey, until the next reset.
  app.post('/__sandbox/long-content', (c) => {
    addLongContent(ctx.db);
    return c.json({ added: true });
  });

  app.post('/__sandbox/reset', (c) => {
    resetContext(ctx);
    return c.json({ reset: true });
  });
}
