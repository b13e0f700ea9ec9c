/*
 * Answers the documents paths for invoices out of ctx.db.invoices. A list request takes the
 * invoices the user may see, settles them, then filters, sorts, pages and trims them to rows; a
 * request for one invoice goes through invoiceOf, which looks it up and checks visibility.
 * Approval stores only a due time, and a later read turns the status, so even GET handlers can
 * change data. Invoices and favourites are changed in place and later requests see the result. The
 * lists, the single read and the favourite toggle call next() for whatever is not an invoice, so
 * they depend on being registered ahead of the document routes.
 */
import { seededFile } from '../lib/files';
import { dayBound } from '../lib/dates';
import { fail, idParam, paginate, requireUser } from '../lib/http';
import { currentOrganisationId } from '../lib/profile';
import { APPROVAL_SETTLE_MS } from '../seed/invoices';

import type { SandboxContext } from '../lib/context';
import type { Context, Hono, Next } from 'hono';
import type { SandboxInvoice, SandboxUser } from '../lib/types';
import type { Session } from '../lib/sessions';

/**
 * Holding one of these roles on a single plan of the organisation is enough for "all" to reach
 * every plan in it.
 */
const MANAGER_ROLES = ['strata_manager', 'organisation_admin'];
export const INVOICE_FILE_ROUTE = '__sandbox/files/invoices';

/**
 * Turns a stored status into the form the status filter is asked with: "in_review" gives "In
 * Review". Letters after the first of each part stay as they are.
 */
const capitalCase = (status: string) =>
  status
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');

/**
 * Just the exact text "true" switches a filter on; "1", "TRUE" or a missing parameter leaves it
 * off.
 */
const isTrue = (c: Context, name: string) => c.req.query(name) === 'true';

function roleIn(user: SandboxUser, organisationId: number | null | undefined) {
  return user.subroles.filter((role) => role.organisation_id === organisationId);
}

/** The invoices this user may see: a provider only their own company's, managers all with "all". */
export function visibleInvoices(ctx: SandboxContext, user: SandboxUser, session: Session, scopeAll: boolean) {
  // The organisation comes from the user and session, not from the query, so the organisation_id
  // filter can narrow the result but never widen it.
  const organisationId = currentOrganisationId(ctx, user, session);
  const roles = roleIn(user, organisationId);
  const plans = new Set(roles.map((role) => role.sp_number));
  const manager = roles.some((role) => MANAGER_ROLES.includes(role.role));
  return ctx.db.invoices.list.filter((invoice) => {
    if (invoice.organisation_id !== organisationId) return false;
    // A provider is decided here, before plans and scopeAll are looked at, so neither of them can
    // add another company's invoices.
    if (user.contractor) return invoice.contractor.id === user.contractor.id;
    return (scopeAll && manager) || plans.has(invoice.sp_number);
  });
}

function filterInvoices(c: Context, user: SandboxUser, pool: SandboxInvoice[], favourites: Set<number>) {
  const q = (c.req.query('q') ?? '').trim().toLowerCase();
  // An undefined bound leaves that side of the range open. The checks below compare with undefined
  // rather than test for truth, so a bound of 0 still counts.
  const from = dayBound(c.req.query('start_date'), false);
  const to = dayBound(c.req.query('end_date'), true);
  const gte = c.req.query('ranged_amount_gte');
  const lte = c.req.query('ranged_amount_lte');
  const status = c.req.query('invoice_status');
  const contractor = c.req.query('contractor');
  const plan = c.req.query('sp_number');
  const organisation = c.req.query('organisation_id');
  const rows = pool.filter((invoice) => {
    if (plan && invoice.sp_number !== plan) return false;
    if (organisation && String(invoice.organisation_id) !== organisation) return false;
    if (contractor && invoice.contractor.name !== contractor) return false;
    // The amounts are still text here, so "0" is a real limit while an empty value is skipped.
    // Text that is no number becomes NaN, the comparison is false and no row is dropped.
    if (gte && invoice.invoice.invoiced_price < Number(gte)) return false;
    if (lte && invoice.invoice.invoiced_price > Number(lte)) return false;
    if (status && capitalCase(invoice.invoice.status) !== status) return false;
    if (from !== undefined && invoice.added_date < from) return false;
    if (to !== undefined && invoice.added_date > to) return false;
    if (isTrue(c, 'my_tasks') && !invoice.currently_with.includes(user.id)) return false;
    if (isTrue(c, 'priority_invoices') && !invoice.priority) return false;
    if (isTrue(c, 'favorites') && !favourites.has(invoice.id)) return false;
    // Name and number are searched as one text joined by a space, so a search may run from the end
    // of the name into the number.
    if (q && !`${invoice.display_name} ${invoice.invoice.invoice_number}`.toLowerCase().includes(q)) return false;
    return true;
  });
  const order = c.req.query('order');
  // Newest or highest first unless "asc" is asked for; an unknown or missing order sorts by
  // added_date.
  const direction = c.req.query('sort') === 'asc' ? 1 : -1;
  const keyOf = (invoice: SandboxInvoice): number | string => {
    if (order === 'invoice.invoiced_price') return invoice.invoice.invoiced_price;
    if (order === 'display_name') return invoice.display_name.toLowerCase();
    if (order === 'created_at') return invoice.created_at;
    return invoice.added_date;
  };
  return [...rows].sort((a, b) => {
    const left = keyOf(a);
    const right = keyOf(b);
    // Equal keys fall back to the id, and the direction applies to that too: ids 4 and 9 with the
    // same date come as 9, 4 when descending and 4, 9 when ascending. This keeps pages stable
    // between requests.
    return (left < right ? -1 : left > right ? 1 : a.id - b.id) * direction;
  });
}

/** An invoice whose last approval has had its time reads "approved" from then on. */
function settled(invoice: SandboxInvoice): SandboxInvoice {
  // A null approvedAt means no approval is pending. Clearing it below makes the change happen
  // once, so repeated reads add no second history entry.
  if (invoice.approvedAt !== null && Date.now() >= invoice.approvedAt) {
    invoice.invoice.status = 'approved';
    invoice.approvedAt = null;
    invoice.history.push({ name: 'Invoice approved', created_at: Math.floor(Date.now() / 1000) });
  }
  return invoice;
}

/**
 * One approver's approval: it is recorded at once and the invoice passes to the next approver
 * who has not approved; after the last one the invoice reads "approved" a little later.
 */
function approveAndPass(invoice: SandboxInvoice, user: SandboxUser): void {
  // approved_invoices holds invoice ids per approver, and the check keeps an id from being
  // recorded twice.
  for (const approver of invoice.approvers) {
    if (approver.id === user.id && !approver.approved_invoices.includes(invoice.id)) {
      approver.approved_invoices.push(invoice.id);
    }
  }
  invoice.currently_with = invoice.currently_with.filter((id) => id !== user.id);
  // Worked out after this user's approval is recorded, so they no longer count as waiting. With
  // approvers 5, 8, 9 and the invoice at 5, the approval leaves 8 and 9 waiting and the invoice
  // passes to 8. Had it been with 5 and 8 together, it would just stay with 8.
  const waiting = invoice.approvers.filter((approver) => !approver.approved_invoices.includes(invoice.id));
  if (waiting.length === 0) {
    invoice.currently_with = [];
    // The status is left alone here; settled() changes it on the first read after this time.
    invoice.approvedAt = Date.now() + APPROVAL_SETTLE_MS;
  } else if (invoice.currently_with.length === 0) {
    invoice.currently_with = [waiting[0].id];
  }
  const name = `${user.first_name} ${user.last_name}`.trim();
  invoice.history.push({ name: `Approved by ${name}`, created_at: Math.floor(Date.now() / 1000) });
}

/** The invoice as the server answers it: its file under this server's own address. */
function publicInvoice(c: Context, invoice: SandboxInvoice): Record<string, unknown> {
  // Takes out the fields the client must not receive. Settling comes first, so the answer carries
  // the current status. The copy is shallow: the nested invoice part is still the stored object.
  const {
    fileName,
    refuseApproval: _refusal,
    approvedAt: _approvedAt,
    organisation_id: _organisation,
    ...answer
  } = settled(invoice);
  // Taken from the request, so the link points to the same host and port the client already
  // reached.
  const origin = new URL(c.req.url).origin;
  // A signed address, as file stores give: the name is the path's last part, not the query.
  const links = fileName
    ? { file_url: `${origin}/${INVOICE_FILE_ROUTE}/${fileName}?signature=sandbox-${invoice.id}` }
    : {};
  return { ...answer, is_invoice: true, links };
}

/** A list row: the fields the lists show, the invoice part without its payment details and items. */
function listRow(c: Context, invoice: SandboxInvoice): Record<string, unknown> {
  const { id, created_at, display_name, file_extension, sp_number, added_date, priority } = invoice;
  const { strata_master_creditor: _creditor, invoice_line_items: _items, ...summary } = invoice.invoice;
  const job = invoice.job ? { id: invoice.job.id, title: invoice.job.title } : null;
  const { links } = publicInvoice(c, invoice);
  return {
    id,
    created_at,
    display_name,
    file_extension,
    sp_number,
    added_date,
    invoice: summary,
    job,
    priority,
    links,
  };
}

function answerList(c: Context, ctx: SandboxContext, scopeAll: boolean) {
  const { user, session } = requireUser(c);
  // Settling before filtering matters: otherwise an invoice whose time has just passed would still
  // be matched by its old status.
  const pool = visibleInvoices(ctx, user, session, scopeAll).map(settled);
  const favourites = new Set(ctx.db.invoices.favourites[user.id] ?? []);
  const { items, meta } = paginate(c, filterInvoices(c, user, pool, favourites), 20);
  // my_tasks covers the whole visible pool, not just the filtered page, and favorites is the
  // user's full stored set, so neither changes with filters or paging.
  return c.json({
    documents: items.map((invoice) => listRow(c, invoice)),
    meta: {
      ...meta,
      my_tasks: pool.filter((invoice) => invoice.currently_with.includes(user.id)).map((invoice) => invoice.id),
      favorites: [...favourites],
    },
  });
}

/** The visible invoice of the path's id, or undefined when the id is not an invoice at all. */
function invoiceOf(c: Context, ctx: SandboxContext): SandboxInvoice | undefined {
  // Words in the id position stop here. A request for organisation_documents without
  // is_invoice=true reaches the :id route as well, and this lets it pass on.
  if (!/^\d+$/.test(c.req.param('id') ?? '')) return undefined;
  const id = idParam(c, 'id');
  const invoice = ctx.db.invoices.list.find((entry) => entry.id === id);
  if (!invoice) return undefined;
  const { user, session } = requireUser(c);
  // Checked with the widest scope, so a manager can open any invoice of the organisation by id. An
  // invoice that exists but is hidden ends in a 404 instead of undefined, so no later route gets
  // to answer for it.
  if (!visibleInvoices(ctx, user, session, true).includes(invoice)) fail(404, { error: 'Not found' });
  return invoice;
}

/**
 * Invoices: both lists (the documents endpoints asked with is_invoice=true), one invoice,
 * approval, favourite and priority, and the invoice files (the status list is a lookup). Registered before the
 * document routes: requests about other documents pass on to them.
 */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/documents', async (c: Context, next: Next) => {
    if (c.req.query('is_invoice') !== 'true') return next();
    return answerList(c, ctx, false);
  });

  app.get('/api/v1/documents/organisation_documents', async (c: Context, next: Next) => {
    if (c.req.query('is_invoice') !== 'true') return next();
    // Asking for "all" has an effect only for managers; for others visibleInvoices still limits
    // the list to their own plans or company.
    return answerList(c, ctx, c.req.query('scope') === 'all');
  });

  app.get('/api/v1/documents/:id', async (c: Context, next: Next) => {
    const invoice = invoiceOf(c, ctx);
    if (!invoice) return next();
    const { user } = requireUser(c);
    const favourite = (ctx.db.invoices.favourites[user.id] ?? []).includes(invoice.id);
    return c.json({ ...publicInvoice(c, invoice), is_favorite: favourite });
  });

  app.put('/api/v1/documents/:id/invoice/approve_and_pass', (c) => {
    const invoice = invoiceOf(c, ctx);
    if (!invoice) return fail(404, { error: 'Not found' });
    const { user } = requireUser(c);
    // A set refuseApproval is itself the message sent back, and it is tested before anything is
    // changed.
    if (invoice.refuseApproval) return c.json({ message: invoice.refuseApproval }, 422);
    // Approving takes the user out of currently_with, so a repeated request is refused here and
    // cannot restart the settling time.
    if (!invoice.currently_with.includes(user.id)) {
      return c.json({ message: 'This invoice is not waiting for your approval' }, 422);
    }
    approveAndPass(invoice, user);
    return c.json({ message: 'Invoice approved', document: publicInvoice(c, invoice) });
  });

  app.put('/api/v1/documents/:id/update_favorite', async (c: Context, next: Next) => {
    const invoice = invoiceOf(c, ctx);
    if (!invoice) return next();
    const { user } = requireUser(c);
    // A toggle: the request carries no wanted value, so two calls restore the first state. The set
    // is written back as an array, the form it is stored in.
    const favourites = new Set(ctx.db.invoices.favourites[user.id] ?? []);
    if (favourites.has(invoice.id)) favourites.delete(invoice.id);
    else favourites.add(invoice.id);
    ctx.db.invoices.favourites[user.id] = [...favourites];
    return c.json({ id: invoice.id, is_favorite: favourites.has(invoice.id) });
  });

  app.put('/api/v1/documents/:id/update_priority', (c) => {
    const invoice = invoiceOf(c, ctx);
    if (!invoice) return fail(404, { error: 'Not found' });
    // Unlike the favourite, this sets the value outright; anything but "true" clears the priority.
    invoice.priority = c.req.query('priority') === 'true';
    return c.json({ id: invoice.id, priority: invoice.priority });
  });

  app.on(['GET', 'HEAD'], `/${INVOICE_FILE_ROUTE}/:name`, (c) => {
    const name = c.req.param('name');
    // A file is served only when some invoice carries its name.
    const known = ctx.db.invoices.list.some((invoice) => invoice.fileName === name);
    if (!known) return c.json({ error: 'Not found' }, 404);
    return seededFile(c, name);
  });
}
