/**
 * A large plan for measuring long lists: with SANDBOX_LARGE_PLAN_PAGES set (for example 60), plan
 * 34567 of organisation 2 (the committee member's) gains that many pages of 20 jobs and of 20
 * invoices on top of its demo rows. Without it nothing changes.
 */
import type { SandboxDb } from '../lib/types';

const PLAN = '34567';
const PAGE = 20;

export function largePlanPages(env: NodeJS.ProcessEnv = process.env): number {
  const pages = Number(env.SANDBOX_LARGE_PLAN_PAGES);
  return Number.isInteger(pages) && pages > 0 ? Math.min(pages, 500) : 0;
}

/** Adds `pages` pages of jobs and invoices to the plan, each row its own copy of a demo row. */
export function addLargePlan(db: SandboxDb, pages: number): SandboxDb {
  if (pages <= 0) return db;
  const jobTemplate = db.jobs.list.find((job) => job.sp_number === PLAN);
  const invoiceTemplate = db.invoices.list.find((invoice) => invoice.sp_number === PLAN);
  const rows = pages * PAGE;
  for (let n = 0; jobTemplate && n < rows; n += 1) {
    const id = 100_000 + n;
    db.jobs.list.push({
      ...structuredClone(jobTemplate),
      id,
      title: `Large plan request ${n + 1}`,
      job_reference_id: `LP-${id}`,
      created_at: jobTemplate.created_at - (n + 1) * 60,
      updated_at: jobTemplate.updated_at - (n + 1) * 60,
    });
  }
  for (let n = 0; invoiceTemplate && n < rows; n += 1) {
    const id = 200_000 + n;
    db.invoices.list.push({
      ...structuredClone(invoiceTemplate),
      id,
      display_name: `Large plan invoice ${n + 1}`,
      added_date: invoiceTemplate.added_date - (n + 1) * 60,
      created_at: invoiceTemplate.created_at - (n + 1) * 60,
    });
  }
  return db;
}
