/** The job and quote groups' answers through the tables of broken answers. */
import { describeBrokenAnswers, type ReadRow } from '@/api/__tests__/brokenAnswers';
import { setUpSandbox } from '@/api/__tests__/harness';

import '@/api/jobsApi';
import '@/api/jobTradesApi';
import '@/api/quotesApi';
import '@/api/scheduledJobsApi';

const sandbox = setUpSandbox();

const READS: ReadRow[] = [
  {
    endpoint: 'getAllJobs',
    path: 'api/v1/jobs',
    arg: { page: 1, per_page: 20 },
    // A list whose rows cannot be read is a failed read, never an empty list.
    wrongTypes: { jobs: 'all', meta: 'last' },
  },
  {
    endpoint: 'getAllJobs',
    path: 'api/v1/jobs',
    arg: { page: 1, per_page: 20, keyword: 'x' },
    // A row that is there must be readable: its id is the card's key and the job view's path.
    wrongTypes: { jobs: [{ id: 'x', title: 3 }], meta: { page: 1 } },
  },
  {
    endpoint: 'getJobDetailTrades',
    path: 'api/v1/jobs/3001/job_trades',
    arg: { jobId: 3001 },
    wrongTypes: { job_trades: [{ id: 'x' }] },
  },
  {
    endpoint: 'getJobDetails',
    path: 'api/v1/jobs/3001',
    arg: { jobId: 3001 },
    // The id names the trades' and attachments' paths; the shown fields fall back.
    wrongTypes: { id: 'x', title: 3, requirements: 'none', job_trades_count: 'two' },
  },
  {
    endpoint: 'getJobDetailAttachments',
    path: 'api/v1/jobs/3001/attachments',
    arg: { jobId: 3001 },
    // An attachment whose address cannot be read is shown as a file without one.
    wrongTypes: { attachments: [{ links: 'x' }, { links: { file_url: 4 } }] },
    reads: { data: { attachments: [{ links: { file_url: '' } }, { links: { file_url: '' } }] } },
  },
  {
    endpoint: 'getJobDetailTradeContractors',
    path: 'api/v1/job_trades/30010/job_trade_contractors',
    arg: { tradeId: 30010 },
    // A provider row is keyed by its id.
    wrongTypes: { job_trade_contractors: [{ id: 'x', state: 3 }] },
  },
  {
    endpoint: 'getQuoteDetails',
    path: 'api/v1/quotes/9101',
    arg: { quoteId: 9101 },
    // The quote's id is sent on to its voters and the vote; its shown fields fall back.
    wrongTypes: { id: 'x', quote_price: {}, attachments: 'none' },
  },
  {
    endpoint: 'getQuoteVoters',
    path: 'api/v1/quotes/9101/voters',
    arg: { quoteId: 9101 },
    // Voters that cannot be read leave the shared-with list empty.
    wrongTypes: { voters: 'none' },
    reads: { data: { voters: [] } },
  },
  {
    endpoint: 'getVotingNoticeboard',
    path: 'api/v1/noticeboards/9001',
    arg: { noticeboardId: 9001 },
    // The votes are counted: a board whose votes cannot be read is not shown at all.
    wrongTypes: { id: 'x', job_trade_id: 'y', votes: 'all', vote_options: 3, winner: 'none' },
  },
];

describeBrokenAnswers(READS, sandbox);
