/*
 * Drives the job, trade, schedule and quote endpoints through a signed-in store against a sandbox
 * that records requests and answers them. A test dispatches an endpoint, then checks the request
 * as recorded, the data or error that came back, or which held queries an action sends out again.
 * The request log belongs to the sandbox, so tests that look for refetches clear it between
 * loading and acting. Exact comparisons of the log also depend on dispatches being awaited one
 * after another.
 */
import { withClientCache } from '@/state/serverCache';
import { baseApi } from '@/api/baseApi';
import { REFRESH_TAG } from '@/api/cacheTags';
import { requestsTo, setUpSandbox, signedInStore, until } from '@/api/__tests__/harness';
import { jobApi } from '@/api/jobsApi';
import { jobTradesApi } from '@/api/jobTradesApi';
import { scheduledJobsApi } from '@/api/scheduledJobsApi';
import { quotesApi } from '@/api/quotesApi';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { getErrorReportLog } from '@/test-support/recordedReports';
import { isUnreadableAnswer } from '@/test-support/unreadableAnswers';

const sandbox = setUpSandbox();
const OWNER_ORG_1 = '501';

/**
 * Renders the log one line per request, for example 'GET api/v1/jobs/?page=1'. The "?" appears
 * only when there are query pairs, and values are printed as recorded, without encoding them
 * again.
 */
const sent = () =>
  sandbox.current.requests.map(
    (r) => `${r.method} ${r.path}${r.query.length ? '?' : ''}${r.query.map(([k, v]) => `${k}=${v}`).join('&')}`,
  );
/**
 * Paths alone, as recorded, so percent-encoding stays visible. Queries are dropped, which makes
 * two reads of one path with different parameters look the same here.
 */
const rawUrls = () => sandbox.current.requests.map((r) => r.path);

describe('job list parameters', () => {
  // The second row passes its arguments in another order than the expected URL, so the endpoint
  // itself fixes the parameter order. The rows also show that the two markers differ:
  // created_by_me goes out as false, while urgent goes out only when true.
  test.each([
    [
      'created_by_me false is sent, urgent false is not',
      { created_by_me: false, urgent: false, date_range: 'all_time', sort: 'desc', page: 1, per_page: 20 },
      'GET api/v1/jobs?date_range=all_time&created_by_me=false&sort=desc&page=1&per_page=20',
    ],
    [
      'every parameter in its place, both markers true',
      {
        per_page: 20,
        page: 1,
        sort: 'asc',
        keyword: 'roof',
        status: 'active',
        contractor_id: 801,
        urgent: true,
        created_by_me: true,
        end_date: '02-15-2024',
        start_date: '02-01-2024',
        date_range: 'custom',
        sp_number: '12345',
      },
      'GET api/v1/jobs?sp_number=12345&date_range=custom&start_date=02-01-2024&end_date=02-15-2024&created_by_me=true&urgent=true&contractor_id=801&status=active&keyword=roof&sort=asc&page=1&per_page=20',
    ],
  ])('%s', async (_name, args, expected) => {
    // A new store per row starts with an empty cache, so the dispatch has to make a request rather
    // than answer from an earlier row.
    const store = await signedInStore(sandbox.current, 'owner@velto.test', OWNER_ORG_1);
    await store.dispatch(jobApi.endpoints.getAllJobs.initiate(args));
    expect(sent()).toEqual([expected]);
  });

  test('the provider list ends with fields and include; action-required and statuses join with "/?"', async () => {
    const store = await signedInStore(sandbox.current, 'provider@velto.test');
    // Only the page is passed in; the endpoint adds fields and include itself, after the caller's
    // parameters.
    await store.dispatch(jobApi.endpoints.getAllServiceProviderJobs.initiate({ page: 1 }));
    await store.dispatch(
      jobApi.endpoints.getAllActionRequiredJobs.initiate({ q: 'lift', my_tasks: true, per_page: 20 }),
    );
    // An empty search text is left out altogether, so the recorded line ends at the slash of
    // "statuses/" with no query.
    await store.dispatch(jobApi.endpoints.getJobsStatus.initiate({ q: '' }));
    await store.dispatch(
      scheduledJobsApi.endpoints.getAllServiceProviderScheduleJobs.initiate({
        status: 'job_scheduled',
        sort: 'desc',
        order: 'created_at',
      }),
    );
    expect(sent()).toEqual([
      'GET api/v1/jobs/?page=1&fields=id,title,description,state,sp_number,job_trades_contractors&include=job_trades',
      'GET api/v1/jobs/?q=lift&my_tasks=true&per_page=20',
      'GET api/v1/jobs/statuses/',
      'GET api/v1/job_trade_contractors/scheduled_jobs/?status=job_scheduled&order=created_at&sort=desc',
    ]);
    // The request was made with a status, sort and order, yet its entry is found under an empty
    // argument. The filters are therefore not part of this endpoint's cache key: if they were,
    // data would be undefined here.
    const schedule = scheduledJobsApi.endpoints.getAllServiceProviderScheduleJobs.select({})(
      withClientCache(store.getState()),
    );
    // Kept in the order the server answers: the schedule by start.
    expect(schedule.data?.scheduled_jobs.map((row) => row.id)).toEqual([7001, 7004, 7005, 7002, 7006, 7003]);
  });
});

describe('job details', () => {
  test('identifiers are encoded per segment; attachments end in "?" when nothing is asked', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', OWNER_ORG_1);
    // The slashes inside the identifier must become %2F so that it stays one path segment. Left
    // raw, "3001/../3002" could resolve to another job's path.
    await store.dispatch(jobApi.endpoints.getJobDetails.initiate({ jobId: '3001/../3002' }));
    await store.dispatch(jobApi.endpoints.getJobDetailAttachments.initiate({ jobId: 3001 }));
    await store.dispatch(jobApi.endpoints.getJobDetailAttachments.initiate({ jobId: 3001, important_documents: true }));
    // Encoding "?" and "=" keeps the whole text in the path; otherwise "x=1" would be split off as
    // a query parameter.
    await store.dispatch(jobTradesApi.endpoints.getJobDetailTradeTeamMembers.initiate({ tradeId: '30010?x=1' }));
    expect(rawUrls()).toEqual([
      'api/v1/jobs/3001%2F..%2F3002',
      'api/v1/jobs/3001/attachments',
      'api/v1/jobs/3001/attachments',
      'api/v1/job_trades/30010%3Fx%3D1/team_members',
    ]);
    // Index 2 is the second attachments read. Its path equals the first one's, so only the query
    // shows that the flag was sent, and that it travels as the text 'true'.
    expect(sandbox.current.requests[2].query).toEqual([['important_documents', 'true']]);
    // The report names the identifier as the caller gave it, not in its encoded form.
    expect(getErrorReportLog().messages.map((m) => m.message)).toContain('JOB_DETAIL_RESPONSE | JOB ID: 3001/../3002');
  });

  test("a job, its trades, a trade's providers and the counts arrive as the screens read them", async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', OWNER_ORG_1);
    const job = await store.dispatch(jobApi.endpoints.getJobDetails.initiate({ jobId: 3001 }));
    const trades = await store.dispatch(jobApi.endpoints.getJobDetailTrades.initiate({ jobId: 3001 }));
    const providers = await store.dispatch(
      jobTradesApi.endpoints.getJobDetailTradeContractors.initiate({ tradeId: 30010 }),
    );
    expect(job.data).toMatchObject({ id: 3001, job_reference_id: 'JR-03001', issue_location: 'common_area' });
    // A trade without a noticeboard keeps null for it, so callers have to handle a missing id.
    expect(trades.data?.job_trades.map((trade) => [trade.id, trade.noticeboard_id])).toEqual([
      [30010, 9001],
      [30011, null],
    ]);
    expect(providers.data?.job_trade_contractors[0]).toMatchObject({
      contractor_name: 'Acme Plumbing',
      state: 'Quote Requested',
    });
  });

  test('createNewJob posts only the given fields and refetches the shown job list, not a job view', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', OWNER_ORG_1);
    // The dispatches are kept rather than awaited at once because their handles hold the
    // subscriptions. RTK Query refetches an invalidated entry only while something subscribes to
    // it, so without these the test could not tell a refetch that is not wanted from one that
    // cannot happen.
    const list = store.dispatch(jobApi.endpoints.getAllJobs.initiate({ page: 1 }));
    const view = store.dispatch(jobApi.endpoints.getJobDetails.initiate({ jobId: 3001 }));
    await Promise.all([list, view]);
    // Drops the two initial reads, so the counts below cover only what the creation causes.
    sandbox.current.clearRequests();
    await store.dispatch(
      jobApi.endpoints.createNewJob.initiate({ title: 'Door', description: 'Stuck', urgent: false }),
    );
    // The refetch follows the mutation on its own, so it has to be waited for. The filter on GET
    // is needed because the creation posts to the same path.
    await until(() => requestsTo(sandbox.current, 'api/v1/jobs').filter((r) => r.method === 'GET').length === 1);
    const post = sandbox.current.requests.find((r) => r.method === 'POST');
    expect(post?.body).toEqual({ title: 'Door', description: 'Stuck', urgent: false });
    // The job view is still subscribed at this point, so no request for it means that creating a
    // job does not invalidate it.
    expect(requestsTo(sandbox.current, 'api/v1/jobs/3001')).toHaveLength(0);
    list.unsubscribe();
    view.unsubscribe();
  });

  test('statuses and hot-filter counts carry no tag; a list answer needs its list, not its meta', async () => {
    const store = await signedInStore(sandbox.current, 'provider@velto.test');
    const counts = store.dispatch(jobApi.endpoints.getHotFilterCounts.initiate());
    const statuses = store.dispatch(jobApi.endpoints.getJobsStatus.initiate({ q: 'act' }));
    await Promise.all([counts, statuses]);
    // Awaiting the same handle again gives the settled result without a second request.
    expect((await counts).data?.hot_filters).toEqual({
      assigned: 5,
      quote_requested: 6,
      rejected_and_awaiting_adjustment_jobs: 1,
    });
    sandbox.current.clearRequests();
    // Both queries are still subscribed here, so an entry carrying this tag would be requested
    // again. An empty log after everything settles shows that neither carries it.
    store.dispatch(baseApi.util.invalidateTags([REFRESH_TAG]));
    await untilNothingInFlight(store);
    expect(sandbox.current.requests).toHaveLength(0);
    counts.unsubscribe();
    statuses.unsubscribe();

    // The answer has status 200 but no jobs list, and that alone turns it into an error with no
    // data. With times set to 1 the fault is used up by this read.
    sandbox.current.setFault({ path: 'api/v1/jobs' }, { status: 200, body: { unexpected: true }, times: 1 });
    const broken = await store.dispatch(jobApi.endpoints.getAllJobs.initiate({ page: 1 }));
    expect(isUnreadableAnswer(broken.error)).toBe(true);
    expect(broken.data).toBeUndefined();
    // Without meta the rows still read, as the last page.
    sandbox.current.setFault({ path: 'api/v1/jobs' }, { status: 200, body: { jobs: [], unexpected: true } });
    // Forcing the refetch sends the request whatever the cache entry for page 1 holds from the
    // read before.
    const unpaged = await store.dispatch(jobApi.endpoints.getAllJobs.initiate({ page: 1 }, { forceRefetch: true }));
    // Unknown fields pass through unchanged. Since toEqual ignores undefined properties, this
    // accepts meta being absent as well as being undefined.
    expect(unpaged.data).toEqual({ unexpected: true, jobs: [], meta: undefined });
  });
});

describe('quotes and voting', () => {
  test('trade with history, vote path, and an adjustment whose reason is form-encoded', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', OWNER_ORG_1);
    await store.dispatch(quotesApi.endpoints.getTradeDetails.initiate({ tradeId: 30010, showHistory: true }));
    await store.dispatch(
      quotesApi.endpoints.voteToQuote.initiate({ noticeBoardId: 9001, voteId: 40, voteOptionId: 12 }),
    );
    // A null vote_id is left out of the query, while the sandbox still records the adjustment with
    // vote_id null.
    await store.dispatch(
      quotesApi.endpoints.requestAdjustment.initiate({
        quoteId: 9101,
        noticeBoardId: 9001,
        vote_id: null,
        adjustment_reason: 'Too high & slow',
      }),
    );
    expect(sent()).toEqual([
      'GET api/v1/job_trades/30010?show_history=true',
      'PATCH api/v1/noticeboards/9001/vote?vote_id=40&vote_option_id=12',
      'POST api/v1/noticeboards/9001/request_adjustment?quote_id=9101&adjustment_reason=Too high & slow',
    ]);
    // The vote and the adjustment carry their values in the query alone, so even the PATCH and the
    // POST have no body.
    expect(sandbox.current.requests.map((r) => r.body)).toEqual([undefined, undefined, undefined]);
    // The stored reason is complete, which shows that its "&" was not taken for a separator
    // between parameters on the way.
    expect(sandbox.current.db.jobs.noticeboards[0].adjustments).toEqual([
      { quote_id: 9101, vote_id: null, adjustment_reason: 'Too high & slow' },
    ]);
  });

  test('a vote refetches the held noticeboard but not the trade; an adjustment refetches both', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', OWNER_ORG_1);
    // Trade and board both stay subscribed through the two mutations, so the difference in
    // refetching comes from what each mutation invalidates.
    const trade = store.dispatch(quotesApi.endpoints.getTradeDetails.initiate({ tradeId: 30010, showHistory: true }));
    const board = store.dispatch(quotesApi.endpoints.getVotingNoticeboard.initiate({ noticeboardId: 9001 }));
    await Promise.all([trade, board]);
    sandbox.current.clearRequests();
    await store.dispatch(
      quotesApi.endpoints.voteToQuote.initiate({ noticeBoardId: 9001, voteId: 40, voteOptionId: 13 }),
    );
    // The board's refetch is awaited first and the store is then left to settle. Checking the
    // trade any earlier could miss a request that had not started yet.
    await until(() => requestsTo(sandbox.current, 'api/v1/noticeboards/9001').length === 1);
    await untilNothingInFlight(store);
    expect(requestsTo(sandbox.current, 'api/v1/job_trades/30010')).toHaveLength(0);
    // Reads the cached board without sending anything; vote 40 must now hold option 13, the one
    // just chosen.
    const votes = quotesApi.endpoints.getVotingNoticeboard.select({ noticeboardId: 9001 })(
      withClientCache(store.getState()),
    ).data?.votes;
    expect(votes?.find((vote) => vote.id === 40)?.vote_option_id).toBe(13);

    sandbox.current.clearRequests();
    await store.dispatch(
      quotesApi.endpoints.requestAdjustment.initiate({
        quoteId: 9102,
        noticeBoardId: 9001,
        vote_id: 40,
        adjustment_reason: 'x',
      }),
    );
    // Both counts start from the cleared log, and the wait ends once board and trade have each
    // been requested exactly once.
    await until(
      () =>
        requestsTo(sandbox.current, 'api/v1/noticeboards/9001').length === 1 &&
        requestsTo(sandbox.current, 'api/v1/job_trades/30010').length === 1,
    );
    trade.unsubscribe();
    board.unsubscribe();
  });

  test('quote, voters and job users answer their records', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', OWNER_ORG_1);
    const quote = await store.dispatch(quotesApi.endpoints.getQuoteDetails.initiate({ quoteId: 9101 }));
    const voters = await store.dispatch(quotesApi.endpoints.getQuoteVoters.initiate({ quoteId: 9101 }));
    // Despite its name, quoteId takes a job's id here: 3001 ends up in api/v1/jobs/3001/users.
    const users = await store.dispatch(quotesApi.endpoints.getJobUsers.initiate({ quoteId: 3001 }));
    expect(quote.data?.job_trade_contractor?.name).toBe('Acme Plumbing');
    expect(voters.data?.voters.map((v) => v.id)).toEqual([1, 2]);
    expect(rawUrls()).toEqual(['api/v1/quotes/9101', 'api/v1/quotes/9101/voters', 'api/v1/jobs/3001/users']);
    expect(users.data?.users).toHaveLength(3);
  });
});
