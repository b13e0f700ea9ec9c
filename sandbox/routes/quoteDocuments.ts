/*
 * Answers document requests whose id belongs to a quote attachment, and hands other requests on
 * with next(). One lookup walks the trades, their quotes and their attachments in the shared
 * database; both routes use it first to decide whether the request is theirs, then again through
 * the answer builder. Hono runs matching handlers in registration order, so this must be
 * registered before document routes that would answer the same paths themselves.
 */
import { requireUser } from '../lib/http';

import type { Context, Hono, Next } from 'hono';
import type { SandboxContext } from '../lib/context';

/**
 * A quote's attachment is a document of its own: answered at the document paths, with the
 * favourite kept with the user's other favourites. Other ids pass on to the document routes.
 */
export function register(app: Hono, ctx: SandboxContext): void {
  const attachmentOf = (c: Context) => {
    // Other document paths (fixed names among them) pass on untouched.
    const text = c.req.param('id') ?? '';
    if (!/^\d+$/.test(text)) return undefined;
    const id = Number(text);
    for (const trade of ctx.db.jobs.trades) {
      for (const quote of trade.quotes) {
        const attachment = quote.attachments.find((entry) => entry.id === id);
        if (attachment) return { attachment, quote, trade };
      }
    }
    return undefined;
  };
  const answer = (c: Context, userId: number) => {
    const found = attachmentOf(c);
    if (!found) return undefined;
    const job = ctx.db.jobs.list.find((entry) => entry.id === found.trade.job_id);
    // Keeps what follows the last slash: '/x/quotes/plan.pdf' gives 'plan.pdf', and the extension
    // below becomes 'pdf'. Without a slash lastIndexOf is -1, so the slice starts at 0 and keeps
    // the whole text.
    const name = found.attachment.file_url.slice(found.attachment.file_url.lastIndexOf('/') + 1);
    return {
      id: found.attachment.id,
      display_name: `Quote ${found.quote.job_trade_contractor.name} ${name}`,
      file_extension: name.slice(name.lastIndexOf('.') + 1),
      links: { file_url: found.attachment.file_url },
      sp_number: job?.sp_number ?? '',
      category: 'quote',
      is_favorite: (ctx.db.documents.favourites[userId] ?? []).includes(found.attachment.id),
    };
  };

  app.get('/api/v1/documents/:id', async (c: Context, next: Next) => {
    if (!attachmentOf(c)) return next();
    const { user } = requireUser(c);
    return c.json(answer(c, user.id));
  });
  app.put('/api/v1/documents/:id/update_favorite', async (c: Context, next: Next) => {
    const found = attachmentOf(c);
    if (!found) return next();
    const { user } = requireUser(c);
    // Each PUT toggles: with [4, 9] stored, a request for 9 leaves [4], and a repeat adds 9 back.
    const favourites = new Set(ctx.db.documents.favourites[user.id] ?? []);
    if (favourites.has(found.attachment.id)) favourites.delete(found.attachment.id);
    else favourites.add(found.attachment.id);
    ctx.db.documents.favourites[user.id] = [...favourites];
    return c.json(answer(c, user.id));
  });
}
