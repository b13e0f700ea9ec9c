import { paginate } from '../lib/http';

import type { Hono } from 'hono';
import type { SandboxContext } from '../lib/context';

/**
 * The trade catalogue. Public: the service-provider sign-up searches it before any session
 * exists, and it holds nothing private.
 */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/trades', (c) => {
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    const matches = ctx.db.trades.filter((trade) => trade.trade_type.toLowerCase().includes(q));
    const page = paginate(c, matches, 20);
    return c.json({ trades: page.items, meta: page.meta });
  });
}
