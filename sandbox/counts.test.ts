/**
 * Every count the sandbox answers, for every demo account and organisation, against the rows of
 * the list it opens, read through the same endpoints the screens call.
 */
import { startSandbox, type Sandbox } from './index';
import { authorised, readAllRows, readJson, signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this server cannot clash with another one running
  // at the same time. One server is shared by the whole file.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Reseeding puts back what a test changed, such as the invoice approved further down. It also
// forgets the access tokens, so a test has to sign in after this point and cannot share a session
// with the one before.
beforeEach(() => sandbox.reset());

type Api = ReturnType<typeof authorised>;
type Row = Record<string, unknown>;

// Small pages: the lists are walked page by page, as the screens read them.
const PER_PAGE = 5;

const json = (api: Api, path: string) => readJson(api, path);
const rows = (api: Api, path: string, key: string) => readAllRows<Row>(api, path, key, PER_PAGE);

/**
 * Signs in, then switches to the given membership before the caller reads anything, because the
 * lists and counts depend on the organisation in use. With null the session stays on the
 * membership that sign-in gives. The one-time code is passed for one account and left undefined
 * for the others.
 */
async function signedIn(email: string, membership: number | null) {
  const code = email === 'otp@velto.test' ? sandbox.settings.demoCode : undefined;
  const { access_token } = await signInAs(sandbox, email, sandbox.settings.demoPassword, code);
  const api = authorised(sandbox, access_token);
  if (membership !== null) {
    expect((await api(`api/v1/organisation_users/${membership}`, { method: 'PUT' })).status).toBe(200);
  }
  return api;
}

/** The job-provider states on a job as a member reads them: every trade's providers. */
async function providerStates(api: Api, jobId: unknown) {
  // Trades and their providers are flattened into one list per job: two trades with three
  // providers each give six states. Trades without a noticeboard are dropped from `boards`, so its
  // positions do not line up with those of the trades.
  const { job_trades } = (await json(api, `api/v1/jobs/${jobId}/job_trades`)) as { job_trades: Row[] };
  return {
    states: job_trades.flatMap((trade) => (trade.job_trade_contractors as Row[]).map((entry) => entry.state)),
    adjusting: job_trades.some((trade) => (trade.quotes as Row[]).some((quote) => quote.adjustment_requested)),
    boards: job_trades.map((trade) => trade.noticeboard_id).filter((id) => id !== null),
  };
}

/**
 * A missing or null value counts as 0, and amounts sent as text are converted first: rows with
 * "2", null and 3 give 5.
 */
const sumOf = (list: Row[], key: string) => list.reduce((total, row) => total + Number(row[key] ?? 0), 0);

// [account, membership chosen (null: none), counters expected above 0 somewhere in its buildings]
const ACCOUNTS: [string, number | null, string[]][] = [
  [
    'owner@velto.test',
    501,
    [
      'action_required_invoices_count',
      'open_invoice_count_for_building_profile',
      'open_jobs_count_for_building_profile',
      'upcoming_meetings_count',
      'completed_meetings_count',
      'active_message_count',
      'archived_messages_count',
      'important_document_count',
      'unread_notification_count',
      'action_required_jobs_count',
      'job_assinged_count',
      'quoted_requested_count',
    ],
  ],
  ['owner@velto.test', 502, ['unread_notification_count', 'open_jobs_count_for_building_profile']],
  ['owner@velto.test', 503, ['unread_notification_count', 'open_jobs_count_for_building_profile']],
  [
    'committee@velto.test',
    null,
    ['action_required_invoices_count', 'active_message_count', 'open_jobs_count_for_building_profile'],
  ],
  ['manager@velto.test', null, ['action_required_invoices_count', 'active_message_count', 'upcoming_meetings_count']],
  ['admin@velto.test', null, ['unread_notification_count', 'active_message_count']],
  ['provider@velto.test', null, ['action_required_invoices_count', 'unread_notification_count']],
  ['otp@velto.test', null, ['unread_notification_count', 'open_jobs_count_for_building_profile']],
  ['levies@velto.test', null, ['unread_notification_count', 'important_document_count']],
];

describe('each count equals the rows of the list it opens', () => {
  test.each(ACCOUNTS)('%s (membership %p)', async (email, membership, nonZero) => {
    const api = await signedIn(email, membership);
    const me = (await json(api, 'api/v1/users/me')) as {
      organisation_id: number;
      contractor?: unknown;
      active_unread_messages_count: number;
      archived_unread_messages_count: number;
    };
    const { site_plans } = (await json(api, 'api/v1/building_profile/site_plans')) as { site_plans: Row[] };
    // The user may hold roles in several organisations, so the roles are cut down to the chosen
    // one. A plan is then matched by its `name`, which holds the same number as the role's
    // `sp_number`.
    const held = new Set(
      ((me as unknown as { subroles: Row[] }).subroles ?? [])
        .filter((role) => role.organisation_id === me.organisation_id)
        .map((role) => role.sp_number),
    );
    const plans = site_plans.filter((plan) => held.has(plan.name));
    // With no plan left, the loop below would compare nothing, so an empty set fails here first.
    expect(plans.length).toBeGreaterThan(0);

    // Not limited to one plan: this one list is the expected total for each building the loop
    // visits, while the open invoice count is read again per plan.
    const waiting = await rows(api, 'api/v1/documents?is_invoice=true&my_tasks=true', 'documents');
    // One row per page is enough, since the total comes from `meta.total_count` and the rows
    // themselves are not used.
    const unreadNotifications = (await json(api, 'api/v1/notifications?type=unread&page=1&per_page=1')).meta as Row;
    const active = await rows(api, 'api/v1/chat_rooms', 'chat_rooms');
    const archived = await rows(api, 'api/v1/chat_rooms/archived_chat_rooms', 'chat_rooms');
    const conversations = await rows(
      api,
      'api/v1/job_trade_contractor_conversations',
      'job_trade_contractor_conversations',
    );

    // The tab bar's unread badge: rooms for members, job conversations for a provider.
    if (me.contractor) {
      // Both badge numbers are compared as a pair. Conversations with 2, 0 and 3 unread messages
      // must give [5, 0], as a provider is expected to have nothing archived.
      expect([me.active_unread_messages_count, me.archived_unread_messages_count]).toEqual([
        sumOf(conversations, 'unread_messages_count'),
        0,
      ]);
    } else {
      expect([me.active_unread_messages_count, me.archived_unread_messages_count]).toEqual([
        sumOf(active, 'unread_count'),
        sumOf(archived, 'unread_count'),
      ]);
    }

    // Gathers the counters found above 0 across the plans, so a counter named in the account's row
    // needs to be filled in just one of its buildings.
    const seen = new Set<string>();
    for (const plan of plans) {
      const sp = String(plan.name);
      // The counts are asked for by plan number, but the meeting registers further down take the
      // plan's `id`. Swapping the two would ask for a different building.
      const counts = (await json(api, `api/mobile/v2/building_profile/counts?id=${sp}`)) as Record<string, number>;
      // No status filter here: the job counters built from `details` look at the whole list, while
      // the open jobs count reads its own list with `status=active`.
      const jobs = await rows(api, `api/v1/jobs?sp_number=${sp}`, 'jobs');
      const details = await Promise.all(jobs.map((job) => providerStates(api, job.id)));
      // Gives one true or false per job, so a job with two undecided boards still adds 1. Boards
      // are read in turn, and the first one waiting for this user's vote ends the search.
      const pendingVote = await Promise.all(
        details.map(async (detail) => {
          for (const board of detail.boards) {
            const { votes, winner } = (await json(api, `api/v1/noticeboards/${board}`)) as {
              votes: Row[];
              winner: Row[];
            };
            const mine = votes.find(
              (vote) => vote.voter_type === 'User' && vote.voter_id === (me as unknown as Row).id,
            );
            // A vote is pending when the board has no winner yet and the user's own vote row
            // exists with a null option. A user without a vote row is not being asked, and a
            // chosen option means the vote is already cast.
            if (winner.length === 0 && mine && mine.vote_option_id === null) return true;
          }
          return false;
        }),
      );
      const meetings = (when: string) =>
        rows(api, `api/v1/building_profile/${plan.id}/meeting_registers?${when}=true`, 'meeting_registers');
      // The job counters count jobs, not providers: a job with the states Assigned, Assigned and
      // Quote Requested adds 1 to each of the two counters. For a provider those last three keys
      // are left out, so their values are not compared.
      const expected: Record<string, number> = {
        action_required_invoices_count: waiting.length,
        open_invoice_count_for_building_profile: (
          await rows(api, `api/v1/documents?is_invoice=true&my_tasks=true&sp_number=${sp}`, 'documents')
        ).length,
        open_jobs_count_for_building_profile: (await rows(api, `api/v1/jobs?sp_number=${sp}&status=active`, 'jobs'))
          .length,
        upcoming_meetings_count: (await meetings('upcoming')).length,
        completed_meetings_count: (await meetings('completed')).length,
        active_message_count: sumOf(active, 'unread_count'),
        archived_messages_count: sumOf(archived, 'unread_count'),
        important_document_count: (await rows(api, `api/v1/documents?sp_number=${sp}&popular=true`, 'documents'))
          .length,
        unread_notification_count: Number(unreadNotifications.total_count),
        action_required_jobs_count: pendingVote.filter(Boolean).length,
        ...(me.contractor
          ? {}
          : {
              job_assinged_count: details.filter((detail) => detail.states.includes('Assigned')).length,
              quoted_requested_count: details.filter((detail) => detail.states.includes('Quote Requested')).length,
              adjustment_requested_count: details.filter((detail) => detail.adjusting).length,
            }),
      };
      // The plan number stands on both sides so that a failure shows which building disagreed.
      // Counters that `expected` does not name are allowed in the answer.
      expect([sp, counts]).toEqual([sp, expect.objectContaining(expected)]);
      for (const [name, value] of Object.entries(counts)) if (value > 0) seen.add(name);
    }
    // The demo shows something behind each of these counters.
    expect(nonZero.filter((name) => !seen.has(name))).toEqual([]);
  });

  test('the hot filters count the jobs of the list by their own assignment', async () => {
    const api = await signedIn('provider@velto.test', null);
    const { hot_filters } = (await json(api, 'api/v1/jobs/hot_filters')) as { hot_filters: Record<string, number> };
    const jobs = await rows(api, 'api/v1/jobs', 'jobs');
    // Counts jobs with at least one entry in the state, so two matching entries on the same job
    // still give 1.
    const withState = (state: string) =>
      jobs.filter((job) => (job.job_trades_contractors as Row[]).some((entry) => entry.state === state)).length;
    // `Promise.all` keeps the order of `jobs`, so `quotes[i]` belongs to `jobs[i]`. The index
    // lookup in `own` depends on this.
    const quotes = await Promise.all(
      jobs.map(async (job) => (await json(api, `api/v1/jobs/${job.id}/quotes`)).quotes as Row[]),
    );
    const own = (index: number) => new Set((jobs[index].job_trades_contractors as Row[]).map((entry) => entry.id));
    // A requested adjustment counts only when the quote hangs on one of the job's own entries.
    // With entries 11 and 12, a quote for entry 15 is ignored even if its adjustment is requested.
    const adjusting = quotes.filter((list, index) =>
      list.some((quote) => quote.adjustment_requested && own(index).has(quote.job_trade_contractor_id)),
    ).length;
    expect(hot_filters).toEqual({
      assigned: withState('Assigned'),
      quote_requested: withState('Quote Requested'),
      rejected_and_awaiting_adjustment_jobs: adjusting,
    });
    // Without this, three empty filters would equal three empty lists and the comparison above
    // would prove nothing.
    expect(Object.values(hot_filters).every((value) => value > 0)).toBe(true);
  });

  test('a count follows its list: an approval and a read notification lower them', async () => {
    const api = await signedIn('owner@velto.test', 501);
    const before = (await json(api, 'api/mobile/v2/building_profile/counts?id=12345')) as Record<string, number>;
    // The invoice is taken from the list of plan 12345, so approving it must lower both the total
    // over the buildings and the count of that one plan.
    const [first] = await rows(api, 'api/v1/documents?is_invoice=true&my_tasks=true&sp_number=12345', 'documents');
    expect((await api(`api/v1/documents/${first.id}/invoice/approve_and_pass`, { method: 'PUT' })).status).toBe(200);
    const [note] = await rows(api, 'api/v1/notifications?type=unread', 'notifications');
    expect((await api(`api/v1/notifications/${note.id}?is_read=true`, { method: 'PUT' })).status).toBe(200);
    const after = (await json(api, 'api/mobile/v2/building_profile/counts?id=12345')) as Record<string, number>;
    // Each count must drop by exactly one: 4, 2 and 9 become 3, 1 and 8. A count kept apart from
    // its list would stay where it was.
    expect(after).toMatchObject({
      action_required_invoices_count: before.action_required_invoices_count - 1,
      open_invoice_count_for_building_profile: before.open_invoice_count_for_building_profile - 1,
      unread_notification_count: before.unread_notification_count - 1,
    });
  });
});

describe('amounts and dates agree with what they describe', () => {
  test.each([
    ['owner@velto.test', 501],
    ['levies@velto.test', null],
    ['otp@velto.test', null],
  ])("%s: each lot's balance is owed as the sum of its overdue levies", async (email, membership) => {
    const api = await signedIn(email, membership);
    const { subroles } = (await json(api, 'api/v1/users/me')) as { subroles: Row[] };
    // Roles that are not tied to a lot have a null id and are dropped. The rest go into one
    // request joined by a bar, so lots 31 and 32 are asked for as "31|32".
    const asked = subroles.map((role) => role.lot_number_id).filter((id) => id !== null);
    const lots = await rows(api, `api/v1/levies/levy_lots?lot_number_id=${asked.join('|')}`, 'levy_lots');
    expect(lots.length).toBeGreaterThan(0);
    for (const lot of lots) {
      const due = await rows(
        api,
        `api/v1/levies/levy_balances?type=due&lot_number_id=${lot.lot_number_id}`,
        'levy_balances',
      );
      // Rounds to whole cents, because adding decimals leaves traces: 0.1 + 0.2 gives
      // 0.30000000000000004, which becomes 30 cents and then 0.3.
      const owed = Math.round(sumOf(due, 'levy_amount') * 100) / 100;
      // A lot with nothing owed may answer no balance at all.
      expect([lot.lot_number_id, lot.levy_balance ?? 0]).toEqual([lot.lot_number_id, owed === 0 ? 0 : -owed]);
    }
  });

  test('the history of jobs, trades and rooms lies in the past', async () => {
    const api = await signedIn('owner@velto.test', 501);
    // `Date.now()` counts milliseconds, while the times in the answers are in seconds, hence the
    // division.
    const now = Date.now() / 1000;
    const jobs = await rows(api, 'api/v1/jobs', 'jobs');
    // Each time is kept with a label, so a failure lists the very records that lie in the future.
    const past: [string, number][] = [];
    for (const job of jobs) {
      past.push([`job ${job.id}`, Number(job.updated_at)]);
      const { job_trades } = (await json(api, `api/v1/jobs/${job.id}/job_trades`)) as { job_trades: Row[] };
      for (const trade of job_trades) {
        const detail = await json(api, `api/v1/job_trades/${trade.id}?show_history=true`);
        for (const entry of detail.history as Row[]) past.push([`trade ${trade.id}`, Number(entry.created_at)]);
      }
    }
    for (const room of await rows(api, 'api/v1/chat_rooms', 'chat_rooms')) {
      past.push([`room ${room.id}`, Number(room.created_at)]);
    }
    // Makes sure that enough history was gathered for the check below to mean something.
    expect(past.length).toBeGreaterThan(30);
    expect(past.filter(([, at]) => at > now)).toEqual([]);
  });
});
