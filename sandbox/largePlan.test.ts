/*
 * Starts a sandbox under different values of SANDBOX_LARGE_PLAN_PAGES and checks how long the jobs
 * and invoices lists become. The variable has to be set before the start, and the jobs list is
 * read again after a reset. Each case has its own sandbox, closed afterwards along with restoring
 * the environment.
 */
import { startSandbox, type Sandbox } from './index';
import { authorised, signInAs } from './testing';

let sandbox: Sandbox;
const saved = process.env.SANDBOX_LARGE_PLAN_PAGES;

afterEach(async () => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (saved === undefined) delete process.env.SANDBOX_LARGE_PLAN_PAGES;
  else process.env.SANDBOX_LARGE_PLAN_PAGES = saved;
  await sandbox?.close();
});

async function committeeLists() {
  const { access_token } = await signInAs(sandbox, 'committee@velto.test');
  const api = authorised(sandbox, access_token);
  await api('api/v1/organisation_users/511', { method: 'PUT' });
  const read = async (path: string) => (await (await api(path)).json()) as Record<string, unknown>;
  const jobs = await read('api/v1/jobs?date_range=all_time&created_by_me=false&sort=desc&page=3&per_page=20');
  const invoices = await read(
    'api/v1/documents?is_invoice=true&my_tasks=false&priority_invoices=false&favorites=false&order=added_date&sort=desc&page=3&per_page=20',
  );
  return { jobs, invoices };
}

test.each([
  ['unset: the demo rows alone', undefined, 1],
  ['not a number: the demo rows alone', 'lots', 1],
  ['3 pages: 60 rows more on each list', '3', 4],
])('the large plan switch %s', async (_name, pages, totalPages) => {
  if (pages === undefined) delete process.env.SANDBOX_LARGE_PLAN_PAGES;
  else process.env.SANDBOX_LARGE_PLAN_PAGES = pages;
  sandbox = await startSandbox({ port: 0 });
  const { jobs, invoices } = await committeeLists();
  expect(jobs.meta).toMatchObject({ total_pages: totalPages });
  expect(invoices.meta).toMatchObject({ total_pages: totalPages });
  if (totalPages > 1) {
    // Page 3 holds the large plan's rows in the order the bench reads them: after the plan's
    // newest demo row, oldest last.
    const ids = (rows: unknown) => (rows as { id: number }[]).map((row) => row.id);
    // Page 3 begins at row 41: one demo row, then the plan's 40th row, whose id is 100039 when
    // counting from 100000.
    expect(ids(jobs.jobs)[0]).toBe(100_000 + 40 - 1);
    // Index 19 is row 60, so the plan's 59th row, id 200058.
    expect(ids(invoices.documents)[19]).toBe(200_000 + 60 - 2);
  }
  // A reset keeps the plan the switch asked for.
  sandbox.reset();
  expect((await committeeLists()).jobs.meta).toMatchObject({ total_pages: totalPages });
});
