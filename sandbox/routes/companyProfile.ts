/*
 * Serves and edits the company of a signed-in service provider, in memory. Nearly all routes begin
 * with `ownCompany`, which ties the id in the path to the user and ends the request with 404
 * otherwise; the list of team sizes needs just a signed-in user. The data sits in two places: the
 * profile fields and trading days on `user.contractor`, and the trades, service areas, licences,
 * insurances, reviews and team on the company record. The profile update touches both, as it can
 * also change one service area.
 */
import { bodyFields } from '../lib/body';
import { fail, idParam, paginate, requireUser } from '../lib/http';

import type { Context, Hono } from 'hono';
import type { SandboxContext } from '../lib/context';
import type { TradingDay } from '../lib/types';
import type { CompanySeed } from '../seed/companyProfile';

/**
 * The body keys that the update loop copies to the profile. Any other key is skipped by that loop,
 * so a new editable field has to be added here, and to the number branch if it is an amount.
 */
const PROFILE_FIELDS = [
  'name',
  'team_size',
  'description',
  'rate',
  'quote_charge',
  'call_out_fee',
  'mobile_number',
  'after_hours_phone',
  'email_for_account',
] as const;

/** A working week as the profile holds it: each entry a day, whether it is open, and its hours. */
function tradingDaysOf(value: unknown): TradingDay[] | undefined {
  // One malformed entry rejects the whole week, so a partly read week is never returned. An empty
  // array is valid and yields an empty week. Only the four named keys are copied, which drops
  // extras a client may send.
  if (!Array.isArray(value)) return undefined;
  const days: TradingDay[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object') return undefined;
    const { day_of_week, open, start_time, end_time } = entry as Record<string, unknown>;
    if (typeof day_of_week !== 'string' || typeof open !== 'boolean') return undefined;
    if (typeof start_time !== 'string' || typeof end_time !== 'string') return undefined;
    days.push({ day_of_week, open, start_time, end_time });
  }
  return days;
}

/** The signed-in provider's own company; any other company id is unknown to them. */
function ownCompany(c: Context, ctx: SandboxContext): CompanySeed {
  const { user } = requireUser(c);
  const id = idParam(c, 'providerId');
  const company = ctx.db.companyProfiles.companies.find((entry) => entry.id === id);
  // An unknown company and another provider's company get the same answer, so the reply does not
  // tell whether the id exists.
  if (!company || company.ownerUserId !== user.id) return fail(404, { error: 'Not found' });
  return company;
}

/**
 * Three outcomes: a finite number or null is a value to store, while undefined means "reject".
 * Callers must compare with undefined, since 0 and null are both valid. The text "12" is rejected,
 * not converted.
 */
function numberOrNull(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** The service provider's company profile. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/contractors/team_size', (c) => {
    requireUser(c);
    return c.json(ctx.db.companyProfiles.teamSizes);
  });

  app.put('/api/v1/contractors/:providerId', async (c) => {
    const company = ownCompany(c, ctx);
    const { user } = requireUser(c);
    const profile = user.contractor;
    if (!profile) return fail(404, { error: 'Not found' });
    const fields = await bodyFields(c);
    const errors: Record<string, string[]> = {};
    for (const name of PROFILE_FIELDS) {
      // A key missing from the body leaves its field as it was, which is how a partial update
      // works; a key that is present is checked even if its value is null.
      if (!(name in fields)) continue;
      const value = fields[name];
      if (name === 'rate' || name === 'quote_charge' || name === 'call_out_fee') {
        const amount = numberOrNull(value);
        if (amount === undefined) errors[name] = ['must be a number'];
        else (profile as unknown as Record<string, unknown>)[name] = amount;
      } else if (name === 'team_size') {
        // The size must equal the `name` of one of the entries that the `team_size` endpoint hands
        // out.
        if (!ctx.db.companyProfiles.teamSizes.some((size) => size.name === value)) {
          errors[name] = ['is not included in the list'];
        } else profile.team_size = value as string;
      } else if (typeof value === 'string') {
        (profile as unknown as Record<string, unknown>)[name] = value;
      } else errors[name] = ['must be a text'];
    }
    if ('trading_days' in fields) {
      const days = tradingDaysOf(fields.trading_days);
      if (!days) errors.trading_days = ['is invalid'];
      else profile.trading_days = days;
    }
    // Changes one existing area, found by a strict comparison of ids, so the text "3" does not
    // match the number 3. Missing or null values keep what is stored: `{ id: 3, radius: 15 }`
    // alters the radius alone. Latitude and longitude are held as text, the radius as a number.
    const area = fields.contractor_service_areas_attributes as Record<string, unknown> | undefined;
    if (area && typeof area === 'object') {
      const existing = company.service_areas.find((entry) => entry.id === area.id);
      if (!existing) errors.contractor_service_areas_attributes = ['unknown service area'];
      else {
        existing.lat = String(area.lat ?? existing.lat);
        existing.lng = String(area.lng ?? existing.lng);
        existing.center_address = String(area.center_address ?? existing.center_address);
        existing.radius = Number(area.radius ?? existing.radius);
      }
    }
    // Errors are gathered over all the fields first, so that one 422 can name several of them,
    // each under its own key.
    if (Object.keys(errors).length > 0) return c.json({ message: errors }, 422);
    // `id` comes after the spread so that the company's id wins over any `id` on the profile; it
    // is the id that the other routes expect in the path.
    return c.json({ ...profile, id: company.id });
  });

  app.get('/api/v1/contractors/:providerId/buildings', (c) => c.json({ buildings: ownCompany(c, ctx).buildings }));
  app.get('/api/v1/contractors/:providerId/team_members', (c) =>
    c.json({ team_members: ownCompany(c, ctx).team_members }),
  );
  app.get('/api/v1/contractors/:providerId/licences', (c) => c.json({ licences: ownCompany(c, ctx).licences }));
  app.get('/api/v1/contractors/:providerId/insurances', (c) => c.json({ insurances: ownCompany(c, ctx).insurances }));

  app.get('/api/v1/contractors/:providerId/trades', (c) => {
    const company = ownCompany(c, ctx);
    // Keeps the order of `tradeIds`, and drops an id that has no trade record instead of sending a
    // gap.
    const trades = company.tradeIds
      .map((id) => ctx.db.trades.find((trade) => trade.id === id))
      .filter((trade) => trade !== undefined);
    return c.json({ trades });
  });

  // Registers two routes that differ in one step. Working on a Set makes both repeatable: adding a
  // held trade or removing one not held leaves the list as it was and still answers with the ids.
  for (const action of ['add_trade', 'remove_trade'] as const) {
    app.put(`/api/v1/contractors/:providerId/trades/:tradeId/${action}`, (c) => {
      const company = ownCompany(c, ctx);
      const tradeId = idParam(c, 'tradeId');
      if (!ctx.db.trades.some((trade) => trade.id === tradeId)) return fail(404, { error: 'Not found' });
      const held = new Set(company.tradeIds);
      if (action === 'add_trade') held.add(tradeId);
      else held.delete(tradeId);
      company.tradeIds = [...held];
      return c.json({ trade_ids: company.tradeIds });
    });
  }

  app.get('/api/v1/contractors/:providerId/reviews', (c) => {
    const company = ownCompany(c, ctx);
    const { items, meta } = paginate(c, company.reviews, 20);
    return c.json({
      reviews: items,
      meta: { page: meta.page, total_pages: meta.total_pages, total_count: meta.total_count },
    });
  });

  app.get('/api/v1/contractors/:providerId/service_areas', (c) =>
    c.json({ service_areas: ownCompany(c, ctx).service_areas }),
  );

  app.post('/api/v1/contractors/:providerId/service_areas/add_service_area', async (c) => {
    const company = ownCompany(c, ctx);
    const fields = await bodyFields(c);
    const lat = Number(fields.lat);
    const lng = Number(fields.lng);
    const radius = Number(fields.radius);
    // A missing coordinate or radius turns into NaN through `Number` and is caught here, before an
    // id is used up.
    if (![lat, lng, radius].every(Number.isFinite) || typeof fields.center_address !== 'string') {
      return c.json({ message: 'lat, lng, radius and center_address are required' }, 422);
    }
    // The id comes from a counter on the company, not from the length of the list, so an area
    // added after a removal does not get an id already in use.
    const area = {
      id: company.nextAreaId++,
      lat: String(lat),
      lng: String(lng),
      radius,
      center_address: fields.center_address,
    };
    company.service_areas.push(area);
    return c.json(area, 201);
  });

  app.put('/api/v1/contractors/:providerId/service_areas/:id/remove_service_area', (c) => {
    const company = ownCompany(c, ctx);
    const id = idParam(c, 'id');
    // The length before filtering is the test for an unknown id: if nothing was dropped, the area
    // was not there and the answer is 404.
    const before = company.service_areas.length;
    company.service_areas = company.service_areas.filter((area) => area.id !== id);
    if (company.service_areas.length === before) return fail(404, { error: 'Not found' });
    return c.json({ id });
  });
}
