/** The broken-answers table's rows for the parts of a job that are read on their own. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';

import type { Row } from './failedReadRows';

const OWNER = 'owner@velto.test';
const JOB_VIEW: Row['route'] = ['JobViewScreen', { jobId: 3001 }];

const anyTestId = (pattern: RegExp) => () => screen.queryAllByTestId(pattern).length > 0;
const none = (pattern: RegExp) => () => screen.queryAllByTestId(pattern).length === 0;
const both = (first: () => boolean, second: () => boolean) => () => first() && second();

const TRADE = 'velto-job-view-trade-30010';
const TEAM = 'Sam Fixer, Lee Handy';
/** A job shown with no attachments: an answer without its list, or with none it can read. */
const noAttachments = both(anyTestId(/^velto-job-view-issue-details$/), none(/^velto-job-view-attachments/));
/** The trade's providers shown without their team. */
const noTeam = both(anyTestId(new RegExp(`^${TRADE}-providers$`)), () => screen.queryAllByText(TEAM).length === 0);

export const JOB_ROWS: Row[] = [
  {
    screen: "a quote request's vote",
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['QuoteRequestDetailScreen', { tradeId: 30010, jobRef: 'JR-03001' }],
    path: 'api/v1/noticeboards/9001',
    failed: 'velto-quote-request-failed',
    // The vote card counts the votes cast of those asked.
    shown: () => screen.queryAllByText('1/3 users have voted').length > 0,
  },
  {
    screen: 'a quote',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['QuotePreview', { quoteId: 9101 }],
    path: 'api/v1/quotes/9101',
    failed: 'velto-quote-preview-failed',
    shown: anyTestId(/^velto-quote-preview-details$/),
  },
  {
    screen: "a job's attachments",
    account: OWNER,
    Stack: MoreStackNavigator,
    route: JOB_VIEW,
    path: 'api/v1/jobs/3001/attachments',
    failed: 'velto-job-view-attachments-failed',
    shown: anyTestId(/^velto-job-view-picture-\d+$/),
    // Attachments without a readable address are files that open nothing.
    reads: {
      'no fields': noAttachments,
      'wrong types': both(anyTestId(/^velto-job-view-file$/), none(/^velto-job-view-picture-/)),
    },
  },
  {
    screen: "a trade's providers",
    account: OWNER,
    Stack: MoreStackNavigator,
    route: JOB_VIEW,
    path: 'api/v1/job_trades/30010/job_trade_contractors',
    failed: `${TRADE}-providers-failed`,
    shown: anyTestId(new RegExp(`^${TRADE}-providers$`)),
    // An answer without its list reads as a trade with no provider yet.
    reads: { 'no fields': both(anyTestId(new RegExp(`^${TRADE}$`)), none(new RegExp(`^${TRADE}-providers`))) },
  },
  {
    screen: "a trade's team members",
    account: OWNER,
    Stack: MoreStackNavigator,
    route: JOB_VIEW,
    path: 'api/v1/job_trades/30010/team_members',
    failed: `${TRADE}-providers-failed`,
    shown: () => screen.queryAllByText(TEAM).length > 0,
    reads: { 'no fields': noTeam, 'wrong types': noTeam },
  },
  {
    screen: "a job card's trades",
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['JobListScreen'],
    path: 'api/v1/jobs/3001/job_trades',
    open: async () => {
      await act(async () => fireEvent.press(await screen.findByTestId('velto-job-card-3001-trades-button')));
    },
    failed: 'velto-job-card-3001-failed',
    shown: anyTestId(/^velto-job-card-3001-trade-\d+$/),
    // An answer without its list reads as a job with no trades.
    reads: { 'no fields': anyTestId(/^velto-job-card-3001-trades$/) },
  },
];
