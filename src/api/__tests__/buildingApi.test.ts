/*
 * Runs the building reads against the sandbox server and checks both ends: the requests that
 * arrive there and what ends up in the buildings slice or the returned data. Each test signs in
 * with a store of its own, dispatches endpoints by hand and compares the complete request log, so
 * an extra or missing request fails it. The counter tests depend on the order in which answers
 * arrive, because one slot in the state serves whichever building was asked for last.
 */
import { EMPTY_BUILDING_COUNTS } from '@/state/buildingSlice';

import { buildingApi, displayedContacts } from '../buildingApi';
import { requestsTo, signedInStore, until, setUpSandbox } from './harness';

const sandbox = setUpSandbox();
const { endpoints } = buildingApi;

test('details reach the building state with the team flattened', async () => {
  const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
  const { data } = await store.dispatch(endpoints.getBuildingDetails.initiate({ sp_number: '12345' }));
  // The whole log must be this one path. Requests made while signing in therefore must not be in
  // it, and loading the details must not set off a second read.
  expect(sandbox.current.requests.map((r) => r.path)).toEqual(['api/v1/building_profile/12345']);
  const buildings = store.getState().buildings;
  expect(buildings.body_corporate_name).toBe('Harbour View Apartments');
  expect(buildings.locations).toEqual(data?.locations);
  expect(buildings.noticeboards).toEqual(data?.noticeboards);
  expect(buildings.upcoming_work).toEqual(data?.upcoming_work);
  // A team member is stored as one flat record with name and phone number beside the role. A
  // missing picture is null, while the email shows 'N/A'.
  expect(buildings.building_team_users).toEqual([
    {
      id: 11001,
      role: 'building_manager',
      image: null,
      first_name: 'Bailey',
      last_name: 'Builder',
      email: 'N/A',
      phone_number: '0400 000 008',
    },
  ]);
});

test('pictures go to the image sliders; contacts are a bare list the pickers narrow', async () => {
  const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
  await store.dispatch(endpoints.getBuildingImages.initiate({ sp_number: '12345' }));
  expect(store.getState().buildings.imageSliders).toEqual([
    { image_url: `${sandbox.current.url}__sandbox/files/buildings/12345-1.jpg` },
    { image_url: `${sandbox.current.url}__sandbox/files/buildings/12345-2.jpg` },
  ]);
  const contacts = await store.dispatch(endpoints.getBuildingContacts.initiate({ sp_number: '12345' }));
  expect(contacts.data).toHaveLength(3);
  // Three contacts arrive and two remain, with 3 ahead of 1, so the helper both filters and sets
  // the order.
  expect(displayedContacts(contacts.data).map((c) => c.id)).toEqual([3, 1]);
  expect(sandbox.current.requests.map((r) => r.path)).toEqual([
    'api/v1/building_profile/12345/images',
    'api/v1/building_profile/12345/building_contacts',
  ]);
});

// An empty search sends no parameter at all, and ' 234 ' is trimmed to 234. The expected queries
// are ordered lists of pairs, so the position of the defaults after the caller's arguments is
// checked as well.
test('site plans: the defaults follow the arguments given, and only four fields are kept', async () => {
  const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
  const { data } = await store.dispatch(endpoints.getSitePlanList.initiate({ organisation_id: 1, search: '' }));
  await store.dispatch(endpoints.getSitePlanList.initiate({ organisation_id: 1, search: ' 234 ' }));
  expect(requestsTo(sandbox.current, 'api/v1/building_profile/site_plans').map((r) => r.query)).toEqual([
    [
      ['organisation_id', '1'],
      ['active', 'true'],
      ['association_filter_triggered', 'false'],
      ['pagination', 'true'],
    ],
    [
      ['organisation_id', '1'],
      ['search', '234'],
      ['active', 'true'],
      ['association_filter_triggered', 'false'],
      ['pagination', 'true'],
    ],
  ]);
  // Comparing the sorted key names fails on any further field, so a new one that should be kept
  // has to be added here too.
  expect(data?.site_plans.map((plan) => Object.keys(plan).sort())).toEqual([
    ['id', 'locations', 'main_image_url', 'name'],
    ['id', 'locations', 'main_image_url', 'name'],
  ]);
  // An object without site_plans must be an error, not an empty list. The next call uses
  // organisation 2 because an argument already asked for would be answered from the cache and
  // never meet the fault.
  sandbox.current.setFault({ path: 'api/v1/building_profile/site_plans' }, { status: 200, body: {} });
  const broken = await store.dispatch(endpoints.getSitePlanList.initiate({ organisation_id: 2 }));
  expect(broken.isError).toBe(true);
});

describe('counters', () => {
  test('all thirteen are stored as answered; B after A leaves B; no plan number sends no parameter', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    const a = await store.dispatch(endpoints.getBuildingResourceCounts.initiate({ id: '12345' }));
    // The empty counters serve as the list of expected names, so a counter added to the slice but
    // not to the answer, or the other way round, fails here.
    expect(Object.keys(a.data ?? {}).sort()).toEqual(Object.keys(EMPTY_BUILDING_COUNTS).sort());
    expect(store.getState().buildings.counts).toEqual(a.data);
    const b = await store.dispatch(endpoints.getBuildingResourceCounts.initiate({ id: '23456' }));
    expect(store.getState().buildings.counts).toEqual(b.data);
    // The two buildings' figures differ, so A's answer kept would show.
    expect(a.data?.quoted_requested_count).toBe(1);
    // Together with the 1 for the first building, this guards the comparison above it: with equal
    // figures, a slice that was never updated would pass too.
    expect(b.data?.quoted_requested_count).toBe(2);
    // An undefined id must leave the query empty, not send the word undefined as a value.
    await store.dispatch(endpoints.getBuildingResourceCounts.initiate({ id: undefined }));
    expect(sandbox.current.requests.map((r) => [r.path, r.query])).toEqual([
      ['api/mobile/v2/building_profile/counts', [['id', '12345']]],
      ['api/mobile/v2/building_profile/counts', [['id', '23456']]],
      ['api/mobile/v2/building_profile/counts', []],
    ]);
  });

  test('a slow answer for the building asked first does not replace the later one', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    // Holds back one matching request, so the second building's answer can pass while the first
    // one waits.
    const late = sandbox.current.hold({ path: 'api/mobile/v2/building_profile/counts' }, { times: 1 });
    const slow = store.dispatch(endpoints.getBuildingResourceCounts.initiate({ id: '12345' }));
    // The first request must have reached the sandbox before the second is sent; otherwise the
    // hold could catch the wrong one.
    await until(() => requestsTo(sandbox.current, 'api/mobile/v2/building_profile/counts').length === 1);
    const fast = await store.dispatch(endpoints.getBuildingResourceCounts.initiate({ id: '23456' }));
    // Released only after the second answer is in, which makes the first building's answer the
    // last to arrive. The slice must still show the second building.
    late.release();
    await slow;
    expect(store.getState().buildings.counts).toEqual(fast.data);
    slow.unsubscribe();
  });

  test('a failed request leaves the counters as they were', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    const first = await store.dispatch(endpoints.getBuildingResourceCounts.initiate({ id: '12345' }));
    // The fault is followed by a read for another building, since repeating 12345 would use the
    // cache and send nothing.
    sandbox.current.setFault({ path: 'api/mobile/v2/building_profile/counts' }, { status: 500, body: {} });
    await store.dispatch(endpoints.getBuildingResourceCounts.initiate({ id: '23456' }));
    expect(store.getState().buildings.counts).toEqual(first.data);
  });
});
