/**
 * The service provider's own work (company 701, provider@velto.test): enough jobs for three pages
 * of twenty, its trade in every state, some with quotes and a one-member team, and scheduled
 * work that shows the schedule's rough edges (several on one day, no coordinates, no end, beyond
 * the week, an address with "&", "#" and "(").
 */
import type { JobsSeed, SandboxJob, SandboxScheduledJob, SandboxTrade } from '../lib/jobTypes';

const DAY = 86400;
export const PROVIDER_COMPANY_ID = 701;
const PROVIDER_NAME = 'Priya Plumbing & Electrical';
/** The provider's list holds this many jobs in all. */
export const PROVIDER_JOB_COUNT = 45;

const TRADE_STATES = [
  'Quote Requested',
  'Employee Assigned',
  'Inspection Booked',
  'Quote Added',
  'Assigned',
  'Job Scheduled',
  'Invoice Added',
  'Variance Approved',
];
const WORK = ['Replace tap washers', 'Fix hallway lights', 'Unblock kitchen sink', 'Service hot water unit'];
const STATES = ['quoting', 'in_progress', 'job_scheduled', 'active'];

const isProviders = (trades: SandboxTrade[], jobId: number) =>
  trades.some(
    (trade) =>
      trade.job_id === jobId &&
      trade.job_trade_contractors.some((entry) => entry.contractor_id === PROVIDER_COMPANY_ID),
  );

function providerJob(id: number, n: number, base: number): SandboxJob {
  const created = base - (n + 1) * 2 * 3600;
  return {
    id,
    title: `${WORK[n % WORK.length]} (${n + 1})`,
    description: `Provider work order ${n + 1}: ${WORK[n % WORK.length].toLowerCase()}.`,
    state: STATES[n % STATES.length],
    sp_number: '56789',
    job_reference_id: `JR-${String(id).padStart(5, '0')}`,
    updated_at: created + 600,
    created_at: created,
    creator_id: 3,
    creator_name: 'Sam Morgan',
    urgent: false,
    location: '5 Ocean Parade, Bondi NSW 2026',
    issue_location: 'common_area',
    job_type: n % 2 === 0 ? 'quotation_required' : 'do_and_charge',
    requirements: [],
    building_profile_main_image_url: '',
  };
}

function providerTrade(job: SandboxJob, n: number): SandboxTrade {
  const id = job.id * 10;
  const tradeContractorId = id * 100 + 1;
  const state = TRADE_STATES[n % TRADE_STATES.length];
  const quoted = state === 'Job Scheduled' || state === 'Quote Added';
  return {
    id,
    job_id: job.id,
    job_type: job.job_type,
    description: `<p>${job.title}</p>`,
    status: 'in_progress',
    due_date: job.created_at + 14 * DAY,
    price_limit: '900.00',
    noticeboard_id: null,
    quotes: quoted
      ? [
          {
            id: 95000 + n,
            job_trade_contractor_id: tradeContractorId,
            job_trade_contractor: { name: PROVIDER_NAME },
            quote_price: 480 + n,
            estimated_time_frame_display: 'Within 1 week',
            duration_display: '1 day',
            estimated_start_date: job.created_at + 3 * DAY,
            // One quote the manager asked to adjust.
            adjustment_requested: n === 3,
            attachments: [],
          },
        ]
      : [],
    job_trade_contractors: [
      {
        id: tradeContractorId,
        contractor_id: PROVIDER_COMPANY_ID,
        contractor_name: PROVIDER_NAME,
        state,
        has_preferred_contractor: true,
      },
    ],
    team_members: [{ contractor_name: 'Priya Patel' }],
    history: [],
    assigned_team_members: n % 3 === 0 ? [{ id: 5, full_name: 'Priya Patel' }] : [],
  };
}

function scheduled(
  id: number,
  start: number,
  end: number | null,
  jobId: number,
  extra: Partial<SandboxScheduledJob> = {},
): SandboxScheduledJob {
  return {
    id,
    contractor_id: PROVIDER_COMPANY_ID,
    start,
    end,
    status: 'job_scheduled',
    job_id: jobId,
    ...extra,
  };
}

/** The jobs where the provider's company holds a trade, in the seed's order. */
export function providerJobsOf(seed: JobsSeed): SandboxJob[] {
  return seed.list.filter((job) => isProviders(seed.trades, job.id));
}

/** Adds the provider's jobs (up to its full count) and scheduled work to the jobs seed. */
export function addProviderWork(seed: JobsSeed, base: number): void {
  const missing = PROVIDER_JOB_COUNT - seed.list.filter((job) => isProviders(seed.trades, job.id)).length;
  for (let n = 0; n < missing; n += 1) {
    const job = providerJob(5001 + n, n, base);
    seed.list.push(job);
    seed.trades.push(providerTrade(job, n));
  }
  // Job 5006 ("Job Scheduled", quoted) has a note, an invoice and a variance; one invoice lacks
  // its figures.
  seed.subResources = {
    notes: { 5006: [{ id: 61, subject: 'Access', body: 'Keys at the front desk', created_at: base - DAY }] },
    invoices: {
      5006: [
        { id: 62, title: 'Tap washers', amount: 1250.5, status: 'invoice_approved', description: 'Parts and labour' },
        { id: 63, status: 'pending' },
      ],
    },
    variances: {
      5006: [{ id: 64, title: 'Extra valve', amount: 80, status: 'pending', description: 'Corroded valve' }],
    },
  };
  seed.scheduled.push(
    scheduled(7004, base + DAY + 1800, base + DAY + 5400, 5006, {
      location: 'Shop 2 & 3, #4 (rear) King St, Newtown',
    }),
    scheduled(7005, base + 2 * DAY, base + 2 * DAY + 3600, 5014, { lat: null, lng: null }),
    scheduled(7006, base + 4 * DAY, null, 5022),
  );
}
