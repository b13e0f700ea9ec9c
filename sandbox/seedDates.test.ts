/*
 * Checks that the seed's dates make sense whatever day the sandbox starts. One seed is built per
 * start instant under a frozen clock, and the same tests then run against each of them. Times are
 * compared as Unix seconds with the instant the seed was built at, not with the real clock.
 * Recorded events must not lie after that instant, and planned ones must lie ahead of it.
 */
import { createSeed } from './seed';

import type { SandboxDb } from './lib/types';

/** Every time of the seed that records something already done, by where it is kept. */
const HISTORY: [string, (db: SandboxDb) => number[]][] = [
  ['invoices added', (db) => db.invoices.list.flatMap((entry) => [entry.added_date, entry.created_at])],
  ['invoice history', (db) => db.invoices.list.flatMap((entry) => entry.history.map((step) => step.created_at))],
  ['documents uploaded', (db) => db.documents.list.map((entry) => entry.created_at)],
  ['document history', (db) => db.documents.list.flatMap((entry) => entry.history.map((step) => step.created_at))],
  ['jobs created and updated', (db) => db.jobs.list.flatMap((job) => [job.created_at, job.updated_at])],
  ['trade history', (db) => db.jobs.trades.flatMap((trade) => trade.history.map((step) => step.created_at))],
  ['notifications', (db) => db.notifications.list.map((entry) => entry.created_at)],
  ['levies paid', (db) => db.levies.balances.filter((levy) => levy.type === 'paid').map((levy) => levy.due_date)],
  [
    'reviews',
    (db) => db.companyProfiles.companies.flatMap((company) => company.reviews.map((review) => review.updated_at)),
  ],
];

// Days far apart, one just before a UTC midnight: the seed must read true on any of them.
const INSTANTS = ['2026-12-29T22:00:00Z', '2040-02-29T23:59:30Z', '2019-07-01T00:00:10Z'];

/**
 * Filled in beforeAll, which runs after the describe blocks have been collected, so tests must
 * read it through seed() while they run.
 */
let seeds: [string, SandboxDb, number][];

beforeAll(() => {
  seeds = INSTANTS.map((instant) => {
    // The clock has to be frozen before createSeed runs, so that dates it derives from the current
    // time count from this instant.
    jest.useFakeTimers({ now: new Date(instant) });
    try {
      // Date.parse gives milliseconds and the seed keeps seconds: 2019-07-01T00:00:10Z becomes
      // 1561939210.
      return [instant, createSeed('demo'), Date.parse(instant) / 1000];
    } finally {
      // Runs even if createSeed throws, so a failure can't leave the fake clock on.
      jest.useRealTimers();
    }
  });
});

// The table carries an index instead of the seed, because it is evaluated before any seed exists.
describe.each(INSTANTS.map((instant, index) => [instant, index]))('a sandbox started at %s', (_instant, index) => {
  const seed = () => seeds[index as number];

  test.each(HISTORY)('%s lie in the past', (_name, times) => {
    const [, db, now] = seed();
    const all = times(db);
    // Without this, an empty list would pass the next check without testing anything.
    expect(all.length).toBeGreaterThan(0);
    // The negated comparison also catches undefined and NaN, which "time > now" would let through.
    expect(all.filter((time) => !(time <= now))).toEqual([]);
  });

  test('the same meetings are upcoming, and each state agrees with its date', () => {
    const [, db, now] = seed();
    const upcoming = db.meetings.registers.filter((meeting) => meeting.meeting_date >= now);
    // The default sort compares as text, which is correct here because the ids have equal length.
    expect(upcoming.map((meeting) => meeting.id).sort()).toEqual([7001, 7002, 7003, 7201]);
    expect(
      db.meetings.registers.filter(
        (meeting) => meeting.state !== (meeting.meeting_date >= now ? 'upcoming' : 'completed'),
      ),
    ).toEqual([]);
  });

  test('what is still to come lies ahead: upcoming levies, scheduled work, due dates after creation', () => {
    const [, db, now] = seed();
    const upcomingLevies = db.levies.balances.filter((levy) => levy.type === 'upcoming');
    const overdue = db.levies.balances.filter((levy) => levy.type === 'due');
    // Both levy checks are strict at the border: a levy due exactly now fails as upcoming and as
    // overdue.
    expect(upcomingLevies.filter((levy) => levy.due_date <= now)).toEqual([]);
    expect(overdue.filter((levy) => levy.due_date >= now)).toEqual([]);
    expect(db.jobs.scheduled.filter((entry) => entry.start <= now)).toEqual([]);
    // A valid or pending licence or policy has not run out; an expired one has.
    const records = db.companyProfiles.companies.flatMap((company) => [
      ...company.licences.map((entry) => [entry.status, entry.expiry_date]),
      ...company.insurances.map((entry) => [entry.state, entry.insurance_expiry_date]),
    ]);
    // A missing or zero expiry counts as not run out, so a valid record may lack a date but an
    // expired one may not.
    const runOut = (expiry: unknown) => typeof expiry === 'number' && expiry > 0 && expiry < now;
    // Licences and insurances use different status words, so both sets are listed.
    const live = ['Valid', 'Pending Verification', 'approved', 'pending_approval'];
    expect(records.filter(([state, expiry]) => live.includes(String(state)) && runOut(expiry))).toEqual([]);
    expect(records.filter(([state, expiry]) => /^expired$/i.test(String(state)) && !runOut(expiry))).toEqual([]);
    // A trade whose job isn't in this map is compared with 0.
    const createdOf = new Map(db.jobs.list.map((job) => [job.id, job.created_at]));
    expect(
      db.jobs.trades.filter((trade) => trade.due_date !== null && trade.due_date <= (createdOf.get(trade.job_id) ?? 0)),
    ).toEqual([]);
  });
});
