import { loadBody } from '../lib/body';
import { resetContext } from '../lib/reset';

import type { Hono } from 'hono';
import type { SandboxContext } from '../lib/context';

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

  // What was asked so far, oldest first, without bodies and headers (they hold passwords and
  // tokens); a journey reads it to hold the client to the requests it should make.
  app.get('/__sandbox/requests', (c) =>
    c.json(ctx.requests.map(({ method, path, query }) => ({ method, path, query }))),
  );

  app.post('/__sandbox/reset', (c) => {
    resetContext(ctx);
    return c.json({ reset: true });
  });
}
