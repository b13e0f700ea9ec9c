/*
 * Checks over HTTP how the sandbox lists and updates a user's notification settings. Tests sign
 * in, read the list, send changes with a PUT and read the list again, so they judge the stored
 * result and not just the answer to the PUT. A setting that was never saved is still listed, with
 * a null id, and gets an id at its first change. The server is shared by the file, and its data is
 * reset before each test.
 */
import { startSandbox, type Sandbox } from './index';
import { authorised, signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function as(email: string) {
  const { access_token } = await signInAs(sandbox, email);
  return authorised(sandbox, access_token);
}

type Listed = { id: number | null; app: boolean; email_frequency: string | null; notification_option: { id: number } };

/**
 * The status is asserted here so that a failed read stops the test at once instead of showing up
 * later as a puzzling mismatch.
 */
async function list(api: Awaited<ReturnType<typeof as>>, query = '') {
  const answer = await api(`api/v1/users/me/notifications?${query}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { notification_settings: Listed[] }).notification_settings;
}

/**
 * The entries are typed as unknown, which lets the refusal table below send incomplete or invalid
 * ones.
 */
const put = (api: Awaited<ReturnType<typeof as>>, entries: unknown[]) =>
  api('api/v1/users/me/update_notifications', { method: 'PUT', json: { notification_settings_attributes: entries } });

test('members and providers get their own lists, masters first; a category holds only its options', async () => {
  const owner = await as('owner@velto.test');
  expect((await list(owner)).map((s) => s.notification_option.id)).toEqual([1, 2, 3, 4, 5]);
  const provider = await as('provider@velto.test');
  // The slice checks only the head of the provider's list and leaves its later entries open.
  expect((await list(provider)).slice(0, 3).map((s) => s.notification_option.id)).toEqual([101, 102, 103]);
  expect((await list(provider, 'category=job')).map((s) => s.notification_option.id)).toEqual([111, 112]);
});

test('an unsaved setting is created by its first change and then answers with its id', async () => {
  const owner = await as('owner@velto.test');
  // Found by option id, because the setting's own id is null until it is first saved.
  const unsaved = (await list(owner)).find((s) => s.notification_option.id === 3);
  expect(unsaved).toMatchObject({ id: null, app: true });
  expect((await put(owner, [{ notification_option_id: 3, app: false }])).status).toBe(200);
  const saved = (await list(owner)).find((s) => s.notification_option.id === 3);
  expect(saved?.id).toEqual(expect.any(Number));
  expect(saved?.app).toBe(false);
});

test('an e-mail frequency is saved on its own: stored or created, the switch left as it was', async () => {
  const owner = await as('owner@velto.test');
  const before = await list(owner);
  expect(before.find((s) => s.notification_option.id === 3)).toMatchObject({ id: null, email_frequency: null });
  // The first entry changes a stored setting by its id, and the second has no id and must create
  // one. Neither carries the app switch.
  const entries = [
    { id: 9002, notification_option_id: 2, email_frequency: 'hourly' },
    { notification_option_id: 3, email_frequency: 'instantly' },
  ];
  // Sent one per request, so updating and creating are each proved on their own.
  for (const entry of entries) expect((await put(owner, [entry])).status).toBe(200);
  const after = await list(owner);
  expect(after.find((s) => s.notification_option.id === 2)).toMatchObject({
    id: 9002,
    app: true,
    email_frequency: 'hourly',
  });
  // The switch was not sent for this option, so the newly created setting has to take over the
  // value true that the unsaved one was listed with.
  expect(after.find((s) => s.notification_option.id === 3)).toMatchObject({
    id: expect.any(Number),
    app: true,
    email_frequency: 'instantly',
  });
});

// The first row pairs a valid switch change with a bad frequency: writing the switch before
// checking the frequency would show up in the list comparison. The row without a change names a
// setting but gives neither a switch nor a frequency.
test.each([
  [
    'an unknown e-mail frequency, even beside a switch value',
    [{ id: 9002, notification_option_id: 2, app: false, email_frequency: 'monthly' }],
  ],
  ['another audience option', [{ notification_option_id: 101, app: false }]],
  ['someone else setting id', [{ id: 9003, notification_option_id: 1, app: false }]],
  ['no change', [{ id: 9001, notification_option_id: 1 }]],
  ['an empty list', []],
])('refuses %s with 422 and changes nothing', async (_case, entries) => {
  const owner = await as('owner@velto.test');
  const before = await list(owner);
  expect((await put(owner, entries)).status).toBe(422);
  // Compares every listed field, null ids included, so a setting created by a refused request
  // would fail here as well.
  expect(await list(owner)).toEqual(before);
});
