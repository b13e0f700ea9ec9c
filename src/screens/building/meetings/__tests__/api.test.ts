/*
 * Drives the meeting endpoints through a signed-in store against a sandbox server and checks both
 * ends: the requests the sandbox recorded and the rows the store's cache then holds. Each test
 * signs in a store of its own, dispatches endpoints in a set order and reads the entry back with
 * the endpoint's selector over the cache that withClientCache takes from the state. The order of
 * dispatches matters in the agenda tests, because pages and meetings share one cache entry and
 * each answer joins or replaces what the previous one left.
 */
import { withClientCache } from '@/state/serverCache';
import { requestsTo, setUpSandbox, signedInStore } from '@/api/__tests__/harness';
import { meetingsApi, ownRows, meetingKey } from '@/api/meetingsApi';

const sandbox = setUpSandbox();
type Store = Awaited<ReturnType<typeof signedInStore>>;

const MEETINGS = 'api/v1/building_profile/11/meeting_registers';
const agendaPath = (meetingId: number) => `api/v1/meeting_registers/${meetingId}/meeting_agendas`;

const ownerStore = () => signedInStore(sandbox.current, 'owner@velto.test', '501');
/**
 * The selector asks for meeting 0 and still finds the rows of whichever meeting was loaded last,
 * since the agenda list keeps one entry whatever the meeting or page.
 */
const agendaEntry = (store: Store) =>
  meetingsApi.endpoints.getAgendaList.select({ meeting_id: 0 })(withClientCache(store.getState())).data;
/**
 * Reads as an empty list while the entry has no data, so a length check fails plainly instead of
 * throwing.
 */
const agendaIds = (store: Store) => (agendaEntry(store)?.meeting_agendas ?? []).map((item) => item.id);

/** Runs a query to its end and lets it go, as a screen that closes does. */
async function settled(request: PromiseLike<unknown> & { unsubscribe: () => void }) {
  // The answer must be in before the subscription is dropped, as the tests read the cache straight
  // afterwards.
  await request;
  request.unsubscribe();
}

const agendaPage = (store: Store, meetingId: number, page: number) =>
  settled(store.dispatch(meetingsApi.endpoints.getAgendaList.initiate({ meeting_id: meetingId, page, per_page: 20 })));

describe('meeting list requests', () => {
  // Queries are compared as ordered pairs, so a parameter out of place fails as much as a wrong
  // value. In the second row the empty order and the null sort must vanish from the query, not go
  // out as blank text.
  test.each([
    [
      'upcoming',
      meetingsApi.endpoints.getUpcomingMeetingList,
      { account_id: 11, page: 1, per_page: 20, order: 'meeting_date', sort: 'desc' },
      [
        ['upcoming', 'true'],
        ['page', '1'],
        ['per_page', '20'],
        ['order', 'meeting_date'],
        ['sort', 'desc'],
      ],
    ],
    [
      'completed, without order and sort',
      meetingsApi.endpoints.getCompletedMeetingList,
      { account_id: 11, page: 2, per_page: 100, order: '', sort: null },
      [
        ['completed', 'true'],
        ['page', '2'],
        ['per_page', '100'],
      ],
    ],
  ])('%s: the flag first, then the paging, empty values left out', async (_name, endpoint, arg, query) => {
    const store = await ownerStore();
    await settled(store.dispatch(endpoint.initiate(arg)));
    // The single expected query also proves that exactly one request went to this path.
    expect(requestsTo(sandbox.current, MEETINGS).map((request) => request.query)).toEqual([query]);
  });

  test('the upcoming and completed lists keep an entry each', async () => {
    const store = await ownerStore();
    // Both lists get the very same argument and call the same path, so only the endpoint tells
    // their entries apart. The expected ids do not overlap: one list overwriting the other would
    // fail one of the two checks.
    const arg = { account_id: 11, page: 1, per_page: 20, order: 'meeting_date', sort: 'desc' };
    await settled(store.dispatch(meetingsApi.endpoints.getUpcomingMeetingList.initiate(arg)));
    await settled(store.dispatch(meetingsApi.endpoints.getCompletedMeetingList.initiate(arg)));
    const upcoming = meetingsApi.endpoints.getUpcomingMeetingList.select(arg)(withClientCache(store.getState())).data;
    const completed = meetingsApi.endpoints.getCompletedMeetingList.select(arg)(withClientCache(store.getState())).data;
    expect(upcoming?.meeting_registers.map((meeting) => meeting.id)).toEqual([7002, 7001, 7003]);
    expect(completed?.meeting_registers.map((meeting) => meeting.id)).toEqual([7101, 7102, 7103, 7104]);
  });
});

describe('agenda pages', () => {
  // Page 1 brings 20 rows and page 2 another 3, which makes 23. Asking for page 1 again cuts the
  // entry back to 20, because a first page replaces the rows where a later page is added to them.
  test('page 2 joins page 1; a late page 1 leaves only its own rows', async () => {
    const store = await ownerStore();
    await agendaPage(store, 7001, 1);
    await agendaPage(store, 7001, 2);
    expect(agendaIds(store)).toHaveLength(23);
    expect(agendaEntry(store)?.meta?.page).toBe(2);
    await agendaPage(store, 7001, 1);
    expect(agendaIds(store)).toHaveLength(20);
    expect(requestsTo(sandbox.current, agendaPath(7001)).map((request) => request.query)).toEqual([
      [
        ['page', '1'],
        ['per_page', '20'],
      ],
      [
        ['page', '2'],
        ['per_page', '20'],
      ],
      [
        ['page', '1'],
        ['per_page', '20'],
      ],
    ]);
  });

  test("another meeting's page 1 replaces the rows; its failure never shows the first meeting's rows as its own", async () => {
    const store = await ownerStore();
    await agendaPage(store, 7001, 1);
    await agendaPage(store, 7002, 1);
    expect(agendaIds(store)).toEqual([700201, 700202]);

    // The fault is set only after both meetings have loaded, so the failing request meets an entry
    // filled by meeting 7002.
    sandbox.current.setFault({ path: agendaPath(7001) }, { status: 500, body: {} });
    await agendaPage(store, 7001, 1);
    // The entry still holds meeting 7002's rows, and says so.
    expect(ownRows(agendaEntry(store), meetingKey(7001))).toBeUndefined();
    // A failed request leaves the entry's rows and their owner as they were, so ownRows still
    // hands them out under the key of meeting 7002.
    expect(ownRows(agendaEntry(store), meetingKey(7002))?.meeting_agendas).toHaveLength(2);
  });

  test("an item's records come as the server lists them, a missing list as empty", async () => {
    const store = await ownerStore();
    // Takes every record of item 700103 out of the sandbox before the page is fetched; the item
    // itself stays in the agenda.
    sandbox.current.db.meetings.records = sandbox.current.db.meetings.records.filter(
      (record) => record.meeting_agenda_id !== 700103,
    );
    await agendaPage(store, 7001, 1);
    const items = agendaEntry(store)?.meeting_agendas ?? [];
    // Lot 1199 ahead of 1101 shows that the records are not sorted by lot. The agenda row depends
    // on this order, as it shows the first record of the user's lots.
    expect(items.find((item) => item.id === 700102)?.meeting_records.map((record) => record.lot_number_id)).toEqual([
      1199, 1101,
    ]);
    expect(items.find((item) => item.id === 700103)?.meeting_records).toEqual([]);
  });
});

test('attachments are one entry per meeting, never joined across meetings', async () => {
  const store = await ownerStore();
  // Meeting 7001 is asked for again after 7201, so rows joined within or across meetings would
  // show up as extra files below. Without forceRefetch the third call could be answered from the
  // cache and send no request.
  for (const id of [7001, 7201, 7001]) {
    await settled(
      store.dispatch(
        meetingsApi.endpoints.getMeetingAttachments.initiate({ meeting_register_id: id }, { forceRefetch: true }),
      ),
    );
  }
  // A file without a link is read as an empty string here, which is what 8802 expects.
  const files = (id: number) =>
    meetingsApi.endpoints.getMeetingAttachments
      .select({ meeting_register_id: id })(withClientCache(store.getState()))
      .data?.meeting_register_attachments.map((file) => [file.id, file.links?.file_url ?? '']);
  expect(files(7001)).toEqual([
    [8801, `${sandbox.current.url}__sandbox/files/pictures/lobby.jpg?signature=meeting-1`],
    [8802, ''],
  ]);
  expect(files(7201)).toEqual([[8803, `${sandbox.current.url}__sandbox/files/meetings/quays-agenda.pdf`]]);
  expect(requestsTo(sandbox.current, 'api/v1/meeting_register_attachments').map((r) => r.query)).toEqual([
    [['meeting_register_id', '7001']],
    [['meeting_register_id', '7201']],
    [['meeting_register_id', '7001']],
  ]);
});

describe('vote writes', () => {
  test('create and update send the body fields in order; the update names its record', async () => {
    const store = await ownerStore();
    const created = await store.dispatch(
      meetingsApi.endpoints.createAgendaVote.initiate({ meeting_agenda_id: 700101, lot_number_id: 1101, vote: 'Y' }),
    );
    // The record id goes into the path and stays out of the body: 9503 ends the PUT address, while
    // the body has the same three fields as a create.
    const updated = await store.dispatch(
      meetingsApi.endpoints.updateAgendaVote.initiate({
        meeting_record_id: 9503,
        meeting_agenda_id: 700102,
        lot_number_id: 1101,
        vote: 'N',
      }),
    );
    // A mutation dispatched this way resolves even when the server refuses it, so failure has to
    // be looked for as an error key in the result.
    expect('error' in created).toBe(false);
    expect('error' in updated).toBe(false);
    const writes = sandbox.current.requests.filter((request) => request.path.startsWith('api/v1/meeting_records'));
    // Bodies are compared as JSON text because toEqual on objects would ignore the order of the
    // fields.
    expect(writes.map((request) => [request.method, request.path, JSON.stringify(request.body)])).toEqual([
      ['POST', 'api/v1/meeting_records', '{"meeting_agenda_id":700101,"lot_number_id":1101,"vote":"Y"}'],
      ['PUT', 'api/v1/meeting_records/9503', '{"meeting_agenda_id":700102,"lot_number_id":1101,"vote":"N"}'],
    ]);
  });

  test('a refused vote is an error result, not an exception, and changes no cached entry', async () => {
    const store = await ownerStore();
    await agendaPage(store, 7001, 1);
    const before = agendaEntry(store);
    // Lot 1101 already has a record on item 700102, so a second create is refused with 422, where
    // an update would have been the right write.
    const result = await store.dispatch(
      meetingsApi.endpoints.createAgendaVote.initiate({ meeting_agenda_id: 700102, lot_number_id: 1101, vote: 'Y' }),
    );
    expect(result).toEqual(
      expect.objectContaining({
        error: expect.objectContaining({
          status: 422,
          data: { errors: [expect.stringMatching(/has already been taken/)] },
        }),
      }),
    );
    // Compares by identity, not by content: the same object means that nothing wrote to the entry
    // at all.
    expect(agendaEntry(store)).toBe(before);
  });
});
