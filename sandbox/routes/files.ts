import { FILES_ROUTE, seededFile, uploadedFile } from '../lib/files';

import type { Hono } from 'hono';
import type { SandboxContext } from '../lib/context';

/** The kinds of seeded file served here; invoices, jobs, levies and notices have their own routes. */
const KINDS = new Set([
  'buildings',
  'chats',
  'contractors',
  'documents',
  'insurances',
  'licences',
  'meetings',
  'organisations',
  'people',
  'quotes',
]);

/** Every other seeded file, and the documents the client uploaded, served back as uploaded. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.on(['GET', 'HEAD'], `/${FILES_ROUTE}/:kind/:name`, (c) => {
    const kind = c.req.param('kind');
    const name = c.req.param('name');
    if (!KINDS.has(kind)) return c.json({ error: 'Not found' }, 404);
    if (kind === 'documents') {
      const upload = ctx.db.documents.uploads[Number(/^(\d+)\./.exec(name)?.[1])];
      if (upload) return uploadedFile(c, upload);
    }
    return seededFile(c, name);
  });
}
