/**
 * Seeded records agree with what they open, read through the endpoints the screens call: a
 * provider's conversations with their jobs, a "Job closed" notice with a closed job, the company
 * with the trades its name promises, reviews with their stars, room members with people.
 */
import { startSandbox, type Sandbox } from './index';
import { authorised, readAllRows, readJson, signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type Api = ReturnType<typeof authorised>;
type Row = Record<string, any>; // wire answers, read by key

const json = (api: Api, path: string) => readJson<Row>(api, path);
const all = (api: Api, path: string, key: string) => readAllRows<Row>(api, path, key, 20);

/**
 * Leaves password and code to the helper's defaults. Without a membership the session keeps the
 * one that sign-in gives, and a refused switch fails the test here instead of in a later
 * comparison.
 */
async function as(email: string, membership?: number): Promise<Api> {
  const { access_token } = await signInAs(sandbox, email);
  const api = authorised(sandbox, access_token);
  if (membership !== undefined) {
    expect((await api(`api/v1/organisation_users/${membership}`, { method: 'PUT' })).status).toBe(200);
  }
  return api;
}

test("each of a provider's job conversations opens the job it names, and the provider can open that job", async () => {
  const api = await as('provider@velto.test');
  const list = await all(api, 'api/v1/job_trade_contractor_conversations', 'job_trade_contractor_conversations');
  // The lists are read 20 rows at a time, so more than 20 rows also means that conversations
  // beyond the first page are followed.
  expect(list.length).toBeGreaterThan(20);
  for (const row of list) {
    const conversation = await json(api, `api/v1/job_trade_contractor_conversations/${row.id}`);
    const job = await json(api, `api/v1/jobs/${conversation.job.id}`);
    // Ties three answers together: reference and plan number come from the list row, title and
    // description from the opened conversation, and all four must match the job itself.
    expect([row.job_reference_id, conversation.job.title, conversation.job.description, row.sp_number]).toEqual([
      job.job_reference_id,
      job.title,
      job.description,
      job.sp_number,
    ]);
  }
});

test.each([
  ['owner@velto.test', 501],
  ['manager@velto.test', undefined],
  ['provider@velto.test', undefined],
])('a "Job closed" notice of %s opens a completed job whose trades are all closed', async (email, membership) => {
  const api = await as(email, membership);
  const closedNotices = (await all(api, 'api/v1/notifications', 'notifications')).filter(
    (notice) => notice.key === 'job.closed',
  );
  // The checks sit inside a loop over the notices, so an account without such a notice would
  // otherwise pass untested.
  expect(closedNotices.length).toBeGreaterThan(0);
  for (const notice of closedNotices) {
    const job = await json(api, `api/v1/jobs/${notice.job.id}`);
    expect(notice.body).toContain(`#${job.job_reference_id}`);
    expect(job.state).toBe('completed');
    const { job_trades } = await json(api, `api/v1/jobs/${job.id}/job_trades`);
    expect(job_trades.length).toBeGreaterThan(0);
    for (const trade of job_trades as Row[]) {
      expect(trade.status).toBe('completed');
      // The expected list is built from the same entries, so it fits any number of providers.
      // Closed and Assigned would be compared with Closed and Closed, and the failure shows which
      // entry differs.
      expect(trade.job_trade_contractors.map((entry: Row) => entry.state)).toEqual(
        trade.job_trade_contractors.map(() => 'Closed'),
      );
    }
  }
});

test("the company's trades are the trades its name gives", async () => {
  const api = await as('provider@velto.test');
  const me = await json(api, 'api/v1/users/me');
  const { trades } = await json(api, `api/v1/contractors/${me.contractor.id}/trades`);
  // Sorted so that the order of the answer does not matter. A missing, extra or repeated trade
  // still fails.
  const names = (trades as Row[]).map((trade) => trade.trade_type as string).sort();
  expect(me.contractor.name).toBe('Priya Plumbing & Electrical');
  expect(names).toEqual(['Electrical', 'Plumbing']);
});

test('reviews come newest first over weeks, and their words fit their stars', async () => {
  const api = await as('provider@velto.test');
  const me = await json(api, 'api/v1/users/me');
  const reviews = await all(api, `api/v1/contractors/${me.contractor.id}/reviews`, 'reviews');
  // Times are in seconds and a day has 86400 of them, so each review becomes a whole day number
  // that can be compared and subtracted.
  const days = reviews.map((review) => Math.floor(review.updated_at / 86400));
  // A set drops repeats, so equal sizes mean that no two reviews share a day. That makes the order
  // checked next a strict one.
  expect(new Set(days).size).toBe(reviews.length);
  // The copy matters: `sort` works in place, and sorting `days` itself would compare the list with
  // itself.
  expect([...days].sort((a, b) => b - a)).toEqual(days);
  expect(days[0] - days[days.length - 1]).toBeGreaterThan(60);
  const praise = /prompt|tidy|good|clean/i;
  const complaint = /late|unfinished|slow|did not/i;
  for (const review of reviews) {
    const words = review.contractor_description as string;
    // Scores of 1 and 2 must avoid words of praise, 4 and 5 words of complaint, and 3 is free to
    // use either. Parts of words match too, so "promptly" counts as praise.
    if (review.score <= 2) expect([review.score, words]).toEqual([review.score, expect.not.stringMatching(praise)]);
    if (review.score >= 4) expect([review.score, words]).toEqual([review.score, expect.not.stringMatching(complaint)]);
  }
  // One text per score, and a different one for each.
  const byScore = new Map(
    reviews.map((review) => [review.score, review.contractor_description.replace(/^[^:]*: /, '')]),
  );
  // The map keeps one text per score, with the lead-in up to the first colon removed: "Kitchen
  // tap: Work done" becomes "Work done". Five different texts therefore need five different
  // scores.
  expect(new Set(byScore.values()).size).toBe(5);
});

test.each([
  ['owner@velto.test', 501],
  ['committee@velto.test', undefined],
])(
  "every member of %s's rooms, active and archived, is a person, and every message has its sender",
  async (email, membership) => {
    const api = await as(email, membership);
    const contacts = new Map(
      (await all(api, 'api/v1/messages/users', 'users')).map((contact) => [contact.id, contact.full_name]),
    );
    const rooms = [
      ...(await all(api, 'api/v1/chat_rooms', 'chat_rooms')),
      ...(await all(api, 'api/v1/chat_rooms/archived_chat_rooms', 'chat_rooms')),
    ];
    // Makes sure that a deleted last message is among the rooms, so the sender check below covers
    // that case as well.
    expect(rooms.some((room) => room.last_message?.is_deleted)).toBe(true);
    for (const room of rooms) {
      for (const member of room.users as Row[]) {
        // An id unknown to the contacts gives undefined here, which no real name equals.
        expect(member.full_name).toBe(contacts.get(member.id));
      }
      if (room.last_message) {
        const sender = room.last_message.sender;
        // A missing sender reads "undefined undefined" on the left and undefined on the right, so
        // it fails instead of matching by accident.
        expect([room.id, `${sender?.first_name} ${sender?.last_name}`]).toEqual([room.id, contacts.get(sender?.id)]);
      }
    }
  },
);
