/*
 * Answers the read-only lists behind the filters straight from `ctx.db.lookups`. Each handler
 * first settles who is asking, through `requireUser` or, for a building, `buildingOf`, and then
 * filters the stored rows. Replies carry copies or reduced objects, so internal fields such as
 * `organisationIds` and `organisationWide` stay out of them, and no handler here writes to the
 * store.
 */
import { buildingOf } from '../lib/buildings';
import { fail, idParam, paginate, requireUser } from '../lib/http';
import { currentOrganisationId, membershipsOf } from '../lib/profile';

import type { Context, Hono } from 'hono';
import type { SandboxContext } from '../lib/context';
import type { ContractorSeed } from '../seed/lookups';

/**
 * A missing parameter and a blank one both become an empty string, which callers take as no
 * search. The result is lower case, so callers must lower-case the text they compare with it.
 */
const searchOf = (c: Context, name: string) => (c.req.query(name) ?? '').trim().toLowerCase();

/**
 * Names the fields to send one by one, so a field added to `ContractorSeed` stays out of the
 * replies until it is listed here.
 */
function publicContractor(contractor: ContractorSeed) {
  return {
    id: contractor.id,
    name: contractor.name,
    large_profile_image: contractor.large_profile_image,
    mobile_phone_number: contractor.mobile_phone_number,
    profile_image: contractor.profile_image,
  };
}

/**
 * The filters' lookups: contractors, a provider company's organisations, a building's emergency
 * contractors, document categories and tags, and the invoice statuses. Registered before the
 * document routes so "invoice_statuses" is not read as a document id.
 */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/contractors', (c) => {
    const { user, session } = requireUser(c);
    const asked = c.req.query('organisation_id');
    // Text that is no number becomes NaN, which equals no membership and so leads to the empty
    // list below.
    const organisationId = asked !== undefined ? Number(asked) : currentOrganisationId(ctx, user, session);
    // Another organisation's contractors are not this user's to list.
    const member = membershipsOf(ctx, user.id).some((membership) => membership.organisation_id === organisationId);
    const search = searchOf(c, 'search');
    const emergencyOnly = c.req.query('emergency') === 'true';
    // A non-member gets an empty page, not an error. Membership also backs the cast, since
    // `organisationId` then equals a real `organisation_id`.
    const matches = member
      ? ctx.db.lookups.contractors.filter(
          (contractor) =>
            contractor.organisationIds.includes(organisationId as number) &&
            (!emergencyOnly || contractor.emergency) &&
            (!search || contractor.name.toLowerCase().includes(search)),
        )
      : [];
    const page = paginate(c, matches, 50);
    return c.json({ contractors: page.items.map(publicContractor), meta: page.meta });
  });

  app.get('/api/v1/contractors/:id/organisations', (c) => {
    const { user } = requireUser(c);
    const id = idParam(c, 'id');
    // Only the company's own people see whom it works for.
    if (user.contractor?.id !== id) fail(404, { error: 'Not found' });
    // A company without an entry gets an empty list.
    return c.json({ organisations: (ctx.db.lookups.contractorOrganisations[id] ?? []).map((entry) => ({ ...entry })) });
  });

  app.get('/api/v1/building_profile/:sp/preferred_contractors', (c) => {
    const building = buildingOf(c, ctx, c.req.param('sp'));
    const emergencyOnly = c.req.query('emergency') === 'true';
    const preferred = ctx.db.lookups.contractors
      .filter(
        (contractor) =>
          contractor.organisationIds.includes(building.organisation_id) && (!emergencyOnly || contractor.emergency),
      )
      .slice(0, 3);
    // The ids are made up from the position: building 12 yields 1200, 1201 and 1202. The cut to
    // three keeps them clear of building 13, which starts at 1300. With the emergency filter on,
    // the same contractor may move to another position and so to another id.
    return c.json({
      preferred_contractors: preferred.map((contractor, index) => ({
        id: building.id * 100 + index,
        contractor: publicContractor(contractor),
      })),
    });
  });

  app.get('/api/v1/categories/documents_categories', (c) => {
    requireUser(c);
    const q = searchOf(c, 'q');
    const all = c.req.query('scope') === 'all';
    // Organisation-wide categories appear only with `scope=all`, and the flag that decides this is
    // dropped from the reply.
    const categories = ctx.db.lookups.categories
      .filter((category) => (all || !category.organisationWide) && (!q || category.label.toLowerCase().includes(q)))
      .map(({ organisationWide: _wide, ...category }) => category);
    return c.json({ categories });
  });

  app.get('/api/v1/tags', (c) => {
    requireUser(c);
    const q = searchOf(c, 'q');
    const tags = ctx.db.lookups.tags.filter(
      (tag) => !q || tag.label.toLowerCase().includes(q) || tag.name.toLowerCase().includes(q),
    );
    return c.json({ tags: tags.map((tag) => ({ ...tag })) });
  });

  app.get('/api/v1/documents/invoice_statuses', (c) => {
    requireUser(c);
    return c.json({ invoice_statuses: ctx.db.lookups.invoiceStatuses.map((status) => ({ ...status })) });
  });
}
