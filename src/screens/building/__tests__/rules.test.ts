/*
 * Checks the rules behind the building page: how the people on a profile become one list of
 * managers, how they are named, and which filters the counters set. Profiles go through the schema
 * first, so the rules are tested on parsed data. The counter tests dispatch into a store and then
 * read several slices, because one preset touches more than one of them.
 */
import { createAppStore } from '@/state/store';
import { buildingProfileSchema } from '@/api/buildingSchemas';
import { memoryStorage } from '@/test-support/memoryStore';

import { buildManagers, managerInitials, managerName } from '../managers';
import { presetOpenInvoices, presetOpenJobs } from '../presets';

/**
 * Holds just enough to parse. The given fields are spread last, so a case can add to the defaults
 * or replace them.
 */
const profile = (fields: object) => buildingProfileSchema.parse({ id: 1, body_corporate_name: 'B', ...fields });
const SM = { id: 3, role: 'strata_manager', first_name: 'Morgan', last_name: 'Manager' };
/**
 * The entry id is kept apart from the user id: team(5) has entry id 95 and user id 5. Two entries
 * without a user id both get 90.
 */
const team = (id: number | undefined, role = 'building_manager') => ({
  id: 90 + (id ?? 0),
  role,
  user: { id, first_name: 'T' },
});

describe('buildManagers', () => {
  test.each([
    [
      'strata manager, building manager, then the team',
      { strata_manager: SM, building_manager: { id: 8 }, building_team_users: [team(5)] },
      [3, 8, 5],
    ],
    [
      'a team member who is the strata manager is listed once, as the strata manager',
      { strata_manager: SM, building_team_users: [team(3, 'treasurer')] },
      [3],
    ],
    ['empty records are left out', { strata_manager: {}, building_manager: {}, building_team_users: [team(5)] }, [5]],
    [
      'entries without ids count as one person',
      { building_team_users: [team(undefined), team(undefined)] },
      [undefined],
    ],
    ['no team key and no managers: none', {}, []],
  ])('%s', (_case, fields, ids) => {
    // Comparing the list of ids checks order, omissions and duplicates at once, as in [3, 8, 5].
    expect(buildManagers(profile(fields)).map((manager) => manager.id)).toEqual(ids);
  });

  test('the team member keeps the role of the entry and the id of the user', () => {
    expect(buildManagers(profile({ building_team_users: [team(5, 'treasurer')] }))[0]).toMatchObject({
      id: 5,
      role: 'treasurer',
    });
  });

  // A missing name part reads "N/A" in the full name but adds no letter to the initials, so Ann
  // alone gives "A".
  test.each([
    [{}, 'N/A N/A', ''],
    [{ first_name: 'Ann' }, 'Ann N/A', 'A'],
    [{ first_name: 'Ann', last_name: 'Lee' }, 'Ann Lee', 'AL'],
  ])('names of %j', (manager, name, initials) => {
    expect(managerName(manager)).toBe(name);
    expect(managerInitials(manager)).toBe(initials);
  });

  test('the page tells a missing team list or notice list from an empty one', () => {
    // The schema must not fill in an empty list for a missing key, or the page could no longer
    // tell the two apart.
    expect(profile({}).building_team_users).toBeUndefined();
    expect(profile({ noticeboards: [] }).noticeboards).toEqual([]);
  });
});

describe('counter presets', () => {
  // A new store on memory storage for each call, so filters set by one test do not reach the next.
  const store = () => createAppStore({ storage: memoryStorage().storage });
  // The plan filter expected when no location id is passed. With location 17 the same filter
  // carries id 17 instead of 1.
  const PLAN = { id: 1, name: '12345', kind: 'plan', plan: true };

  test('open invoices with a positive count: marker first, plan, own scope', () => {
    const s = store();
    presetOpenInvoices(s.dispatch, '12345', undefined, { open_invoice_count_for_building_profile: 2 });
    const state = s.getState();
    expect(state.buildings.selectedSPNumber).toBe('12345');
    expect(state.invoice.filterByAllOrgInvoices).toBe(false);
    // The marker is expected in two places: here on its own, and below among the applied filters,
    // where it stands before the plan.
    expect(state.baseFilter.special_markers).toEqual([{ name: 'action_required', kind: 'marker', marker: true }]);
    expect(state.baseFilter.plan).toEqual(PLAN);
    expect(state.baseFilter.user_applied_filters).toEqual([
      { kind: 'marker', marker: true, name: 'action_required' },
      PLAN,
    ]);
  });

  test('open invoices with none: only the plan, with the picked location id', () => {
    const s = store();
    // An empty counts object has no invoice count, which is treated as none open, so no marker is
    // set.
    presetOpenInvoices(s.dispatch, '12345', 17, {});
    const state = s.getState();
    expect(state.baseFilter.special_markers).toEqual([]);
    expect(state.baseFilter.user_applied_filters).toEqual([{ ...PLAN, id: 17 }]);
  });

  // Three open jobs apply the active status filter and zero applies nothing, but the plan number
  // is selected in both cases.
  test.each([
    [3, [{ name: 'active', pretty_name: 'Active', kind: 'jobStatus', jobStatus: true }]],
    [0, []],
  ])('open jobs with %i open', (count, applied) => {
    const s = store();
    presetOpenJobs(s.dispatch, '12345', { open_jobs_count_for_building_profile: count });
    expect(s.getState().buildings.selectedSPNumber).toBe('12345');
    expect(s.getState().baseFilter.user_applied_filters).toEqual(applied);
  });
});
