/**
 * Work requests: jobs on several buildings (27 on the owner's two plans of organisation 1, so
 * the list has two pages), their trades with providers, team members, quotes, history and voting
 * noticeboards, the statuses the filters offer and the provider's schedule.
 */

import { SERVED_FILES } from '../lib/files';
import { addProviderWork } from './providerJobs';

import type { JobsSeed, SandboxJob, SandboxQuote, SandboxTrade } from '../lib/jobTypes';

const DAY = 86400;

const TITLES = [
  'Leaking roof above unit 4',
  'Lift out of service',
  'Broken intercom at the front door',
  'Garden irrigation not working',
  'Graffiti on the garage door',
  'Car park lights flickering',
  'Blocked stormwater drain',
  'Cracked balcony tiles',
  'Pool gate does not latch',
  'Smoke alarm beeping in the hallway',
];
const STATES = ['active', 'pending', 'quoting', 'in_progress', 'completed'];
const LOCATIONS: Record<string, string> = {
  '12345': '1 Harbour Street, Sydney NSW 2000',
  '23456': '8 Quay Lane, Sydney NSW 2000',
  '34567': '22 Pine Avenue, Manly NSW 2095',
  '45678': '140 King Street, Newtown NSW 2042',
};

function job(id: number, n: number, sp: string, creatorId: number, base: number): SandboxJob {
  const created = base - n * DAY;
  return {
    id,
    title: `${TITLES[n % TITLES.length]}${n >= TITLES.length ? ` (${Math.floor(n / TITLES.length) + 1})` : ''}`,
    description: `Reported by a resident: ${TITLES[n % TITLES.length].toLowerCase()}.`,
    state: STATES[n % STATES.length],
    sp_number: sp,
    job_reference_id: `JR-${String(id).padStart(5, '0')}`,
    updated_at: Math.min(created + 3600, base),
    created_at: created,
    creator_id: creatorId,
    creator_name: creatorId === 1 ? 'Olivia Owens' : 'Sam Morgan',
    urgent: n % 4 === 1,
    location: LOCATIONS[sp] ?? '',
    issue_location: n % 2 === 0 ? 'common_area' : 'apartment',
    job_type: n % 3 === 0 ? 'quotation_required' : 'do_and_charge',
    requirements: [{ id: id * 10 + 1, requirement_text: 'Access through the building manager' }],
    building_profile_main_image_url: '',
  };
}

const PROVIDERS = [
  { contractor_id: 801, contractor_name: 'Acme Plumbing' },
  { contractor_id: 802, contractor_name: 'Bright Sparks Electrical' },
  { contractor_id: 701, contractor_name: 'Priya Plumbing & Electrical' },
];
// Every state a provider of a trade can be in, so the trade cards show each colour.
const TRADE_STATES = [
  'Quote Requested',
  'Quote Added',
  'Job Scheduled',
  'Assigned',
  'Employee Assigned',
  'Inspection Booked',
  'Invoice Added',
  'Variance Approved',
];
const TRADE_STATUSES = ['pending', 'quote_requested', 'in_progress', 'completed'];

const FIRST_TRADE_MORE_PROVIDERS = [
  {
    contractor_id: 802,
    contractor_name: 'Bright Sparks Electrical',
    state: 'Quote Added',
    has_preferred_contractor: false,
  },
  {
    contractor_id: 701,
    contractor_name: 'Priya Plumbing & Electrical',
    state: 'Variance Approved',
    has_preferred_contractor: false,
  },
];

function trades(forJob: SandboxJob, n: number, now: number): SandboxTrade[] {
  // History runs a day a step from the job's creation, never past now: a recent job's steps
  // are squeezed into the minutes before it.
  const step = (k: number) => Math.min(forJob.created_at + k * DAY, Math.max(forJob.created_at, now - (4 - k) * 60));
  // Every third job has no trade; the others one to three.
  const count = n % 3 === 2 ? 0 : (n % 3) + 1 + (n === 0 ? 1 : 0);
  // A completed job's trades are closed, so what a "Job closed" notice opens agrees with it.
  const closed = forJob.state === 'completed';
  const list: SandboxTrade[] = [];
  for (let t = 0; t < count; t += 1) {
    const id = forJob.id * 10 + t;
    const provider = PROVIDERS[(n + t) % PROVIDERS.length];
    const first = n === 0 && t === 0;
    list.push({
      id,
      job_id: forJob.id,
      // The first job asks a quote on one trade and orders the work on the other.
      job_type: n === 0 && t === 1 ? 'do_and_charge' : forJob.job_type,
      description: `<p>${t === 0 ? 'Inspect and <b>repair</b>' : 'Follow-up work'} for ${forJob.title.toLowerCase()}</p>`,
      status: closed ? 'completed' : TRADE_STATUSES[(n + t) % TRADE_STATUSES.length],
      due_date: forJob.created_at + 14 * DAY,
      price_limit: t === 0 ? '1500.00' : null,
      noticeboard_id: n === 0 && t === 0 ? 9001 : null,
      quotes:
        n === 0 && t === 0
          ? [
              quote(9101, id * 100 + 1, 'Acme Plumbing', 1200, forJob.created_at),
              quote(9102, id * 100 + 2, 'Bright Sparks Electrical', 1450, forJob.created_at),
            ]
          : [],
      job_trade_contractors: [
        {
          id: id * 100 + 1,
          contractor_id: provider.contractor_id,
          contractor_name: provider.contractor_name,
          state: closed ? 'Closed' : TRADE_STATES[(n + t) % TRADE_STATES.length],
          has_preferred_contractor: t === 0,
        },
        ...(first ? FIRST_TRADE_MORE_PROVIDERS.map((more, k) => ({ ...more, id: id * 100 + 2 + k })) : []),
      ],
      team_members: first
        ? [{ contractor_name: 'Sam Fixer' }, { contractor_name: 'Lee Handy' }]
        : [{ contractor_name: `${provider.contractor_name.split(' ')[0]} Technician` }],
      history: [
        ...(closed ? [{ id: id * 10 + 5, description: 'Job closed', created_at: step(3) }] : []),
        // The first trade has more than the three entries a history block shows.
        ...(first
          ? [
              { id: id * 10 + 4, description: 'Quote added', created_at: step(3) },
              { id: id * 10 + 3, description: 'Quotes sent to the committee', created_at: step(2) },
            ]
          : []),
        { id: id * 10 + 2, description: 'Quote requested', created_at: step(1) },
        { id: id * 10 + 1, description: null, created_at: step(0) },
      ],
      assigned_team_members: [],
    });
  }
  return list;
}

function quote(id: number, tradeContractorId: number, name: string, price: number, from: number): SandboxQuote {
  return {
    id,
    job_trade_contractor_id: tradeContractorId,
    job_trade_contractor: { name },
    quote_price: price,
    estimated_time_frame_display: id % 2 === 0 ? 'Not Possible To Estimate' : 'Within 1 week',
    duration_display: '2 days',
    // Within the week its time frame promises.
    estimated_start_date: from + 3 * DAY,
    adjustment_requested: false,
    attachments: [{ id: id + 100000, file_url: `${SERVED_FILES}/quotes/${id}.pdf` }],
  };
}

/** Jobs are a day apart going back from `now`, so the named date ranges find some. */
export function seedJobs(now = Date.now()): JobsSeed {
  const BASE_TIME = Math.floor(now / 1000 / 3600) * 3600;
  const list: SandboxJob[] = [];
  // Organisation 1: 27 jobs over its two plans; the owner created every third one.
  for (let n = 0; n < 27; n += 1)
    list.push(job(3001 + n, n, n % 3 === 1 ? '23456' : '12345', n % 3 === 0 ? 1 : 3, BASE_TIME));
  // Other organisations: a few each.
  for (let n = 0; n < 3; n += 1) list.push(job(3101 + n, n, '34567', 2, BASE_TIME));
  for (let n = 0; n < 2; n += 1) list.push(job(3201 + n, n, '45678', 1, BASE_TIME));
  const nowSeconds = Math.floor(now / 1000);
  const allTrades = list.flatMap((entry) =>
    trades(entry, list.indexOf(entry) < 27 ? list.indexOf(entry) : 2, nowSeconds),
  );
  const seed: JobsSeed = {
    list,
    attachments: {
      // A file first, then two pictures: the viewer counts pictures only.
      3001: [
        { id: 30001, display_name: 'scope-of-works.pdf' },
        { id: 30002, display_name: 'roof-leak.jpg' },
        { id: 30003, display_name: 'ceiling-stain.png' },
      ],
    },
    trades: allTrades,
    noticeboards: [
      {
        id: 9001,
        job_trade_id: 30010,
        votes: [
          { id: 40, voter_type: 'User', voter_id: 1, vote_option_id: null },
          { id: 41, voter_type: 'User', voter_id: 2, vote_option_id: 12 },
          { id: 42, voter_type: 'Contact', voter_id: 77, vote_option_id: null },
        ],
        vote_options: [
          { id: 12, votable_id: 9101, option: 'Acme Plumbing' },
          { id: 13, votable_id: 9102, option: 'Bright Sparks Electrical' },
        ],
        winner: [],
        adjustments: [],
      },
    ],
    statuses: [
      { name: 'active', pretty_name: 'Active' },
      { name: 'pending', pretty_name: 'Pending' },
      { name: 'quoting', pretty_name: 'Quoting' },
      { name: 'in_progress', pretty_name: 'In Progress' },
      { name: 'completed', pretty_name: 'Completed' },
      { name: 'cancelled', pretty_name: 'Cancelled' },
    ],
    scheduled: [
      {
        id: 7001,
        contractor_id: 701,
        start: BASE_TIME + DAY,
        end: BASE_TIME + DAY + 7200,
        status: 'job_scheduled',
        job_id: 3003,
      },
      {
        id: 7002,
        contractor_id: 701,
        start: BASE_TIME + 3 * DAY,
        end: BASE_TIME + 3 * DAY + 3600,
        status: 'job_scheduled',
        job_id: 3006,
      },
      {
        id: 7003,
        contractor_id: 701,
        start: BASE_TIME + 9 * DAY,
        end: BASE_TIME + 9 * DAY + 3600,
        status: 'job_scheduled',
        job_id: 3009,
      },
    ],
    created: [],
  };
  addProviderWork(seed, BASE_TIME);
  return seed;
}
