/**
 * Where the job request's header takes its values from the server's records: the provider's own
 * job-trade assignment (the job's `job_trades_contractors` entry, matched in the first trade's
 * `job_trade_contractors`), the first trade's job type and lists, and the company's team size.
 */
type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);

/** The ids of the provider's own assignments that the job names (entries or bare ids). */
export function ownAssignmentIds(job: unknown): Set<string> {
  const entries = isRecord(job) && Array.isArray(job.job_trades_contractors) ? job.job_trades_contractors : [];
  const ids = entries
    .map((entry) => (isRecord(entry) ? entry.id : entry))
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number');
  return new Set(ids.map(String));
}

export interface TradeAssignment {
  id: number;
  state: string;
}

/** The first trade's assignment that is the provider's own, or null when none matches. */
export function relevantContractor(
  job: unknown,
  tradeContractors: readonly TradeAssignment[] | null | undefined,
): TradeAssignment | null {
  const own = ownAssignmentIds(job);
  return (tradeContractors ?? []).find((entry) => own.has(String(entry.id))) ?? null;
}

/** True for a team of one, false for more, null while unknown or empty. */
export function oneTeamMember(members: readonly unknown[] | null | undefined): boolean | null {
  if (!members || members.length === 0) return null;
  return members.length === 1;
}
