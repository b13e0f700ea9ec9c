/*
 * Lists, stores and marks documents kept in `ctx.db.documents`. Both lists first choose the
 * documents the user may see, by building plan or by organisation, and then share
 * `filterDocuments` for the query and `answerPage` for the reply. Records leave through
 * `publicDocument`, which strips the internal owner fields. An upload is split in two under one
 * id: the record joins `list`, the decoded bytes go to `uploads`. Favourites are held per user as
 * arrays of document ids, apart from the documents.
 */
import { SERVED_FILES } from '../lib/files';
import { bodyFields, textField } from '../lib/body';
import { dayBound } from '../lib/dates';
import { fail, idParam, paginate, requireUser } from '../lib/http';
import { currentOrganisationId, membershipsOf, plansInSession } from '../lib/profile';

import type { SandboxContext } from '../lib/context';
import type { Context, Hono } from 'hono';
import type { SandboxDocument } from '../seed/documents';
import type { SandboxUser } from '../lib/types';

/**
 * Roles that may widen the organisation list to all its buildings with `scope=all`.
 */
const MANAGER_ROLES = ['strata_manager', 'organisation_admin'];

/**
 * Keeps "not asked" (undefined) apart from false. That matters for `is_invoice`, where false asks
 * for the documents that are no invoices and undefined for both kinds; the other flags act only
 * when true.
 */
function flag(c: Context, name: string): boolean | undefined {
  const value = c.req.query(name);
  if (value === undefined) return undefined;
  return value === 'true';
}

function filterDocuments(c: Context, ctx: SandboxContext, user: SandboxUser, documents: SandboxDocument[]) {
  const favourites = new Set(ctx.db.documents.favourites[user.id] ?? []);
  const q = (c.req.query('q') ?? '').trim().toLowerCase();
  const from = dayBound(c.req.query('start_date'), false);
  const to = dayBound(c.req.query('end_date'), true);
  const isInvoice = flag(c, 'is_invoice');
  // A document must pass each filter that was sent. Both date bounds are inclusive, and an
  // undefined bound sets no limit. `tags` takes one tag name, matched exactly, whereas `q` matches
  // any part of the display name regardless of case.
  let rows = documents.filter((doc) => {
    if (c.req.query('category') && doc.category !== c.req.query('category')) return false;
    if (c.req.query('sp_number') && doc.sp_number !== c.req.query('sp_number')) return false;
    if (isInvoice !== undefined && doc.is_invoice !== isInvoice) return false;
    if (flag(c, 'favorites') && !favourites.has(doc.id)) return false;
    if (flag(c, 'my_tasks') && doc.uploadedBy !== user.id) return false;
    if (from !== undefined && doc.created_at < from) return false;
    if (to !== undefined && doc.created_at > to) return false;
    if (c.req.query('tags') && !doc.tags.some((tag) => tag.name === c.req.query('tags'))) return false;
    if (q && !doc.display_name.toLowerCase().includes(q)) return false;
    if (flag(c, 'popular') && !doc.popular) return false;
    return true;
  });
  // Unknown or missing values fall back to `created_at`, newest first; only `order=display_name`
  // and `sort=asc` change that.
  const order = c.req.query('order') === 'display_name' ? 'display_name' : 'created_at';
  const direction = c.req.query('sort') === 'asc' ? 1 : -1;
  rows = [...rows].sort((a, b) => {
    const left = a[order];
    const right = b[order];
    // Ties are broken by id, and the direction applies to the tie as well: documents 3 and 7 with
    // equal times come out as 7, 3 when descending and 3, 7 when ascending. This keeps pages
    // stable between requests.
    return (left < right ? -1 : left > right ? 1 : a.id - b.id) * direction;
  });
  return { rows, favourites };
}

function answerPage(c: Context, rows: SandboxDocument[], favourites: Set<number>) {
  const { items, meta } = paginate(c, rows, 20);
  return c.json({
    documents: items.map(publicDocument),
    meta: { ...meta, favorites: [...favourites] },
  });
}

/**
 * Drops `uploadedBy` and `organisation_id`, which the server needs for filtering and access checks
 * but does not send.
 */
function publicDocument(doc: SandboxDocument): Record<string, unknown> {
  const { uploadedBy: _uploadedBy, organisation_id: _organisation, ...answer } = doc;
  return answer;
}

/** Stored documents: the building lists, the organisation list, one document, upload and favourites. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/documents', (c) => {
    const { user, session } = requireUser(c);
    const plans = plansInSession(ctx, user, session);
    const mine = ctx.db.documents.list.filter((doc) => plans.has(doc.sp_number));
    const { rows, favourites } = filterDocuments(c, ctx, user, mine);
    return answerPage(c, rows, favourites);
  });

  app.get('/api/v1/documents/organisation_documents', (c) => {
    const { user, session } = requireUser(c);
    const organisationId = currentOrganisationId(ctx, user, session);
    // The role has to be held in the session's current organisation; being a manager in another
    // one does not count.
    const manager = membershipsOf(ctx, user.id).some(
      (membership) => membership.organisation_id === organisationId && MANAGER_ROLES.includes(membership.role),
    );
    const plans = plansInSession(ctx, user, session);
    // "all" widens an owner's view to the whole organisation only where the user may see it all.
    const all = c.req.query('scope') === 'all' && manager;
    // Someone who is not a manager but sends `scope=all` gets no error, just the documents of
    // their own plans.
    const pool = ctx.db.documents.list.filter(
      (doc) => doc.organisation_id === organisationId && (all || plans.has(doc.sp_number)),
    );
    const { rows, favourites } = filterDocuments(c, ctx, user, pool);
    return answerPage(c, rows, favourites);
  });

  app.post('/api/v1/documents', async (c) => {
    const { user, session } = requireUser(c);
    const fields = await bodyFields(c);
    const file = textField(fields, 'file') ?? '';
    const filename = textField(fields, 'filename') ?? '';
    const category = textField(fields, 'category') ?? '';
    // Accepts a plain `data:<type>;base64,` prefix with at least one character of data, and allows
    // a single space after the comma, which the `trim` further down removes before decoding.
    if (!/^data:[\w/+.-]+;base64, ?[A-Za-z0-9+/]+=*$/.test(file)) {
      return c.json({ message: { file: ['must be a base64 data URL'] } }, 422);
    }
    if (!filename) return c.json({ message: { filename: ["can't be blank"] } }, 422);
    // Taken after the checks, so a rejected upload uses up no id. The same number keys the bytes,
    // the record and the file name in `file_url`.
    const id = ctx.db.documents.nextId++;
    // Image types give their own extension, with jpeg shortened: `data:image/jpeg` becomes "jpg"
    // and `data:image/png` stays "png". Other types fall back to "pdf".
    const extension = /^data:image\/(\w+)/.exec(file)?.[1]?.replace('jpeg', 'jpg') ?? 'pdf';
    const [head, data] = file.split(',');
    ctx.db.documents.uploads[id] = {
      mime: /^data:([\w/+.-]+);/.exec(head)?.[1] ?? 'application/octet-stream',
      bytes: Buffer.from(data.trim(), 'base64'),
    };
    // The request does not choose a building: the document is filed under the first plan of the
    // session.
    const sp = [...plansInSession(ctx, user, session)][0] ?? '';
    const doc: SandboxDocument = {
      id,
      organisation_id: currentOrganisationId(ctx, user, session) ?? 0,
      display_name: filename,
      file_extension: extension,
      links: { file_url: `${SERVED_FILES}/documents/${id}.${extension}` },
      sp_number: sp,
      category,
      lot_number: null,
      notes: textField(fields, 'description') ?? null,
      tags: [],
      job: null,
      building: null,
      history: [{ name: 'Uploaded', created_at: Math.floor(Date.now() / 1000) }],
      additional_users: [],
      is_invoice: false,
      popular: false,
      created_at: Math.floor(Date.now() / 1000),
      uploadedBy: user.id,
    };
    ctx.db.documents.list.push(doc);
    return c.json(publicDocument(doc), 201);
  });

  app.get('/api/v1/documents/:id', (c) => {
    const { user, session } = requireUser(c);
    const id = idParam(c, 'id');
    const doc = ctx.db.documents.list.find((entry) => entry.id === id);
    const organisationId = currentOrganisationId(ctx, user, session);
    // A document of another organisation is answered exactly like an id that does not exist.
    if (!doc || doc.organisation_id !== organisationId) return fail(404, { error: 'Not found' });
    const favourites = ctx.db.documents.favourites[user.id] ?? [];
    return c.json({ ...publicDocument(doc), is_favorite: favourites.includes(doc.id) });
  });

  app.put('/api/v1/documents/:id/update_favorite', (c) => {
    const { user, session } = requireUser(c);
    const id = idParam(c, 'id');
    const doc = ctx.db.documents.list.find((entry) => entry.id === id);
    if (!doc || doc.organisation_id !== currentOrganisationId(ctx, user, session)) {
      return fail(404, { error: 'Not found' });
    }
    // Works as a toggle, so repeating the call undoes it. With favourites [5, 8], a call for 5
    // stores [8] and answers false; the next one stores [8, 5] and answers true. The Set is
    // written back as an array because the other routes read it as one.
    const favourites = new Set(ctx.db.documents.favourites[user.id] ?? []);
    if (favourites.has(id)) favourites.delete(id);
    else favourites.add(id);
    ctx.db.documents.favourites[user.id] = [...favourites];
    return c.json({ id, is_favorite: favourites.has(id) });
  });
}
