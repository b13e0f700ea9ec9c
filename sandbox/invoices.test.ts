/*
 * Approves documents over HTTP as different users and checks who an invoice waits for next and
 * when its status changes. One sandbox serves the whole file and is reset before each test, so the
 * seeded ids 5026 and 5022 start out unapproved each time. Signing in yields a request function
 * tied to one user, and passing a different one to the approve and detail helpers is how a test
 * changes user.
 */
import { startSandbox, type Sandbox } from './index';
import { authorised, signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
// Runs even when a test fails halfway, so a faked clock can't leak into the next test.
afterEach(() => jest.useRealTimers());

async function as(email: string) {
  const { access_token } = await signInAs(sandbox, email);
  const api = authorised(sandbox, access_token);
  // Each organisation user chooses the first organisation, as sign-in does.
  const { organisation_users } = (await (await api('api/v1/organisation_users')).json()) as {
    organisation_users: { id: number }[];
  };
  await api(`api/v1/organisation_users/${organisation_users[0].id}`, { method: 'PUT' });
  return api;
}

type Detail = {
  invoice: { status: string };
  currently_with: number[];
  approvers: { id: number; approved_invoices: number[] }[];
};

const detail = async (api: Awaited<ReturnType<typeof as>>, id: number) =>
  (await (await api(`api/v1/documents/${id}`)).json()) as Detail;
const approve = (api: Awaited<ReturnType<typeof as>>, id: number) =>
  api(`api/v1/documents/${id}/invoice/approve_and_pass`, { method: 'PUT' });

describe('approve and pass', () => {
  test("an approver's approval passes the invoice on; after the last one it reads approved a little later", async () => {
    const owner = await as('owner@velto.test');
    expect((await approve(owner, 5026)).status).toBe(200);
    let invoice = await detail(owner, 5026);
    expect(invoice.currently_with).toEqual([3]);
    expect(invoice.invoice.status).toBe('awaiting_approval');
    // The owner is no longer in currently_with, so a repeated approval is refused.
    expect((await approve(owner, 5026)).status).toBe(422);

    // The fake clock must be in place before the last approval, so that the delay it starts can be
    // moved by advanceTimersByTime. The three excluded functions stay real because the HTTP
    // requests below need them to complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const manager = await as('manager@velto.test');
    expect((await approve(manager, 5026)).status).toBe(200);
    invoice = await detail(manager, 5026);
    expect(invoice.currently_with).toEqual([]);
    expect(invoice.invoice.status).toBe('awaiting_approval');
    jest.advanceTimersByTime(4000);
    invoice = await detail(manager, 5026);
    expect(invoice.invoice.status).toBe('approved');
    expect(invoice.approvers.map((approver) => approver.approved_invoices)).toEqual([[5026], [5026]]);
  });

  test('an invoice waiting for one approver refuses the others and is done with that one', async () => {
    const manager = await as('manager@velto.test');
    // 5022 waits for the owner alone: the manager is not asked.
    expect((await approve(manager, 5022)).status).toBe(422);
    const owner = await as('owner@velto.test');
    expect((await approve(owner, 5022)).status).toBe(200);
    expect((await detail(owner, 5022)).currently_with).toEqual([]);
  });
});
