/*
 * Drives the sandbox's meeting endpoints over HTTP: casting and changing votes, reading agenda
 * items and paging through meeting lists. One server on a free port serves the whole file, and its
 * data is reset before each test, so a test may write votes without affecting the next. Tests sign
 * in through a helper that also picks an organisation, then compare the answers with expected ids
 * or with the sandbox's in-memory records.
 */
import { startSandbox, type Sandbox } from './index';
import { authorised, signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Signs in, then selects the first listed organisation membership with a PUT, so later calls run
 * with that organisation as the session's current one. The account needs at least one membership:
 * with an empty list, reading the id of the first entry throws.
 */
async function as(email: string) {
  const { access_token } = await signInAs(sandbox, email);
  const api = authorised(sandbox, access_token);
  const { organisation_users } = (await (await api('api/v1/organisation_users')).json()) as {
    organisation_users: { id: number }[];
  };
  await api(`api/v1/organisation_users/${organisation_users[0].id}`, { method: 'PUT' });
  return api;
}

const create = (api: Awaited<ReturnType<typeof as>>, body: object) =>
  api('api/v1/meeting_records', { method: 'POST', json: body });
const update = (api: Awaited<ReturnType<typeof as>>, id: number, body: object) =>
  api(`api/v1/meeting_records/${id}`, { method: 'PUT', json: body });

describe('vote records', () => {
  // Columns are the case name, the call, the record id, the body, the status and a pattern for the
  // first error. The id is 0 for creates, which do not use it. The fourth row sends the user's lot
  // 1101 against record 9501, so the stored record's owner must be checked, not just the lot in
  // the body.
  test.each([
    [
      'a second create for a lot',
      'create',
      0,
      { meeting_agenda_id: 700102, lot_number_id: 1101, vote: 'N' },
      422,
      /has already been taken/,
    ],
    [
      "a create for another owner's lot",
      'create',
      0,
      { meeting_agenda_id: 700105, lot_number_id: 1199, vote: 'Y' },
      403,
      /not allowed/,
    ],
    [
      "an update of another owner's record",
      'update',
      9501,
      { meeting_agenda_id: 700101, lot_number_id: 1199, vote: 'Y' },
      403,
      /not allowed/,
    ],
    [
      "an update naming the user's lot on another's record",
      'update',
      9501,
      { meeting_agenda_id: 700101, lot_number_id: 1101, vote: 'Y' },
      403,
      /not allowed/,
    ],
    [
      'a vote that is not Y, N or A',
      'create',
      0,
      { meeting_agenda_id: 700105, lot_number_id: 1101, vote: 'yes' },
      422,
      /not included/,
    ],
  ])('%s is refused and changes nothing', async (_name, kind, id, body, status, message) => {
    const owner = await as('owner@velto.test');
    // Kept as text because the live array could change in place; a plain reference would later be
    // compared with itself.
    const before = JSON.stringify(sandbox.db.meetings.records);
    const answer = kind === 'create' ? await create(owner, body) : await update(owner, id, body);
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { errors: string[] }).errors[0]).toMatch(message);
    // The status alone would not reveal a write made before the refusal.
    expect(JSON.stringify(sandbox.db.meetings.records)).toBe(before);
  });

  test("a create records the user's lot and the item lists it after the other lots' records", async () => {
    const owner = await as('owner@velto.test');
    expect((await create(owner, { meeting_agenda_id: 700101, lot_number_id: 1201, vote: 'A' })).status).toBe(201);
    const item = (await (await owner('api/v1/meeting_registers/7001/meeting_agendas/700101')).json()) as {
      meeting_records: { lot_number_id: number; vote: string }[];
    };
    // Comparing the whole array checks order and length too, so a missing, doubled or misplaced
    // record fails.
    expect(item.meeting_records.map((record) => [record.lot_number_id, record.vote])).toEqual([
      [1199, 'N'],
      [1201, 'A'],
    ]);
  });

  test("another organisation's meetings are not found", async () => {
    const committee = await as('committee@velto.test');
    // Building 11 and meeting 7001 are the ones the owner reads in the other tests, so the 404
    // comes from who is asking and not from a missing entry.
    expect((await committee('api/v1/building_profile/11/meeting_registers?upcoming=true')).status).toBe(404);
    expect((await committee('api/v1/meeting_registers/7001/meeting_agendas')).status).toBe(404);
  });
});

test('the meeting lists split at the present, latest first, and page by per_page', async () => {
  const owner = await as('owner@velto.test');
  const list = async (query: string) =>
    (await (await owner(`api/v1/building_profile/11/meeting_registers?${query}`)).json()) as {
      meeting_registers: { id: number }[];
      meta: { page: number; total_pages: number };
    };
  // Two ids on a page of two, with two pages in total, means three or four upcoming meetings: 3/2
  // and 4/2 both round up to 2.
  const upcoming = await list('upcoming=true&page=1&per_page=2&order=meeting_date&sort=desc');
  expect(upcoming.meeting_registers.map((meeting) => meeting.id)).toEqual([7002, 7001]);
  expect(upcoming.meta).toEqual(expect.objectContaining({ page: 1, total_pages: 2 }));
  // A page size of 100 leaves room for the whole completed list, so the ids below check all of it.
  // The order follows the meeting date: here the ids rise while the dates fall.
  const completed = await list('completed=true&page=1&per_page=100&order=meeting_date&sort=desc');
  expect(completed.meeting_registers.map((meeting) => meeting.id)).toEqual([7101, 7102, 7103, 7104]);
});
