/*
 * Answers the building read routes: the list of site plans, and one building's details, pictures,
 * contacts and counters. Routes for a single building share one lookup, which gets the request and
 * the plan number, while the list checks membership and filters by organisation itself. The data
 * comes from the sandbox's in-memory store, and these handlers do not write to it themselves.
 */
import { buildingCounts } from './counts';
import { buildingOf } from '../lib/buildings';
import { requireUser } from '../lib/http';
import { currentOrganisationId } from '../lib/profile';
import { publicNotices } from './noticeboards';

import type { Hono } from 'hono';
import type { SandboxContext } from '../lib/context';
import type { BuildingCounts } from '../seed/building';

/**
 * The keys are sent to the client as they stand, so renaming one changes the response. The type
 * makes the compiler ask for a zero here whenever a counter is added to it.
 */
const ZERO_COUNTS: BuildingCounts = {
  action_required_invoices_count: 0,
  action_required_jobs_count: 0,
  upcoming_meetings_count: 0,
  completed_meetings_count: 0,
  active_message_count: 0,
  archived_messages_count: 0,
  important_document_count: 0,
  unread_notification_count: 0,
  quoted_requested_count: 0,
  job_assinged_count: 0,
  open_jobs_count_for_building_profile: 0,
  open_invoice_count_for_building_profile: 0,
  adjustment_requested_count: 0,
};

/**
 * Only a missing parameter takes the fallback. A present value other than "true" counts as false,
 * so both "active=1" and "active=" give false.
 */
const bool = (value: string | undefined, fallback: boolean) => (value === undefined ? fallback : value === 'true');

/** Building details, pictures, contacts, counters and the organisation's site plans. */
export function register(app: Hono, ctx: SandboxContext): void {
  // Registered before ":sp" so the fixed segment is not read as a plan number.
  app.get('/api/v1/building_profile/site_plans', (c) => {
    const { user, session } = requireUser(c);
    const asked = c.req.query('organisation_id');
    // Text that is not a number becomes NaN, which equals no organisation, so the membership check
    // below fails and the list is empty.
    const organisationId = asked !== undefined ? Number(asked) : currentOrganisationId(ctx, user, session);
    const member = user.subroles.some((role) => role.organisation_id === organisationId);
    // Someone outside the organisation gets an empty list with 200, not a refusal.
    if (!member) return c.json({ site_plans: [] });
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const active = bool(c.req.query('active'), true);
    // With active=false the filter is switched off, so active and inactive plans both come back.
    // An empty search keeps every plan; otherwise the number or the name has to contain the text.
    const plans = ctx.db.buildingProfiles.filter(
      (entry) =>
        entry.organisation_id === organisationId &&
        (!active || entry.active) &&
        (!search || entry.sp_number.includes(search) || entry.body_corporate_name.toLowerCase().includes(search)),
    );
    return c.json({
      site_plans: plans.map((plan) => ({
        id: plan.id,
        name: plan.sp_number,
        main_image_url: plan.main_image_url,
        locations: plan.locations.map((location) => ({ location_name: location.location_name })),
        body_corporate_name: plan.body_corporate_name,
        active: plan.active,
        permissions: { ...(ctx.db.permissions.buildings[plan.sp_number] ?? {}) },
      })),
    });
  });

  app.get('/api/v1/building_profile/:sp', (c) => {
    const building = buildingOf(c, ctx, c.req.param('sp'));
    // Pictures and contacts have routes of their own and are taken out here. Any other field of a
    // building, including one added later, goes out in the answer.
    const { images: _images, contacts: _contacts, ...details } = building;
    // The noticeboards must come after the spread, or the stored ones would overwrite the filtered
    // result.
    return c.json({ ...details, noticeboards: publicNotices(c, details.noticeboards) });
  });

  app.get('/api/v1/building_profile/:sp/images', (c) => {
    const building = buildingOf(c, ctx, c.req.param('sp'));
    return c.json({ images: building.images });
  });

  app.get('/api/v1/building_profile/:sp/building_contacts', (c) => {
    const building = buildingOf(c, ctx, c.req.param('sp'));
    return c.json(building.contacts);
  });

  app.get('/api/mobile/v2/building_profile/counts', (c) => {
    const { user, session } = requireUser(c);
    const sp = c.req.query('id');
    // Without a building the answer is all zeros, and no lookup is made that could refuse the
    // request.
    if (!sp) return c.json({ ...ZERO_COUNTS });
    return c.json(buildingCounts(ctx, user, session, buildingOf(c, ctx, sp)));
  });
}
