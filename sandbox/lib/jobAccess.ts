/** Which jobs a user sees and which of a job's assignments are a provider's own. */
import { plansInSession } from './profile';

import type { SandboxContext } from './context';
import type { SandboxJob, SandboxTrade } from './jobTypes';
import type { Session } from './sessions';
import type { SandboxUser } from './types';

export function tradesOf(ctx: SandboxContext, jobId: number): SandboxTrade[] {
  return ctx.db.jobs.trades.filter((trade) => trade.job_id === jobId);
}

/** A provider's own assignments on a job, as the list and the job name them. */
export function ownAssignments(ctx: SandboxContext, jobId: number, user: SandboxUser) {
  const own = user.contractor?.id;
  if (own === undefined) return undefined;
  return tradesOf(ctx, jobId).flatMap((trade) =>
    trade.job_trade_contractors
      .filter((entry) => entry.contractor_id === own)
      .map((entry) => ({ id: entry.id, job_trade_id: trade.id, state: entry.state })),
  );
}

/** The jobs this user may see: the members' plans in the session's organisation, or a provider's own trades. */
export function visibleJobs(ctx: SandboxContext, user: SandboxUser, session: Session): SandboxJob[] {
  if (user.contractor) {
    const own = user.contractor.id;
    return ctx.db.jobs.list.filter((job) =>
      tradesOf(ctx, job.id).some((trade) => trade.job_trade_contractors.some((entry) => entry.contractor_id === own)),
    );
  }
  const plans = plansInSession(ctx, user, session);
  return ctx.db.jobs.list.filter((job) => plans.has(job.sp_number));
}

/** The people of a job or quote, as its user lists name them. */
export const people = (ctx: SandboxContext, ids: number[]) =>
  ctx.db.users
    .filter((user) => ids.includes(user.id))
    .map((user) => ({ id: user.id, full_name: `${user.first_name} ${user.last_name}`, role: user.role }));
