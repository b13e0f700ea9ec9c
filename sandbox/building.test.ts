/*
 * Checks that the building endpoints accept a plan number with or without its "SP" prefix. Each
 * case signs in afresh, because the sandbox is reset before every test, and compares whole
 * answers, not just statuses.
 */
import { startSandbox, type Sandbox } from './index';
import { authorised, signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** The owner, signed in and with the first organisation (plans 12345 and 23456) chosen. */
async function owner() {
  const { access_token } = await signInAs(sandbox, 'owner@velto.test');
  const api = authorised(sandbox, access_token);
  await api('api/v1/organisation_users/501', { method: 'PUT' });
  return api;
}

/**
 * These are functions of the plan number, so one entry gives both the requests and, called with
 * "{sp}", the test's title.
 */
const READS = [
  (sp: string) => `api/v1/building_profile/${sp}`,
  (sp: string) => `api/v1/building_profile/${sp}/images`,
  (sp: string) => `api/v1/building_profile/${sp}/permissions`,
  (sp: string) => `api/v1/building_profile/${sp}/noticeboards`,
  (sp: string) => `api/mobile/v2/building_profile/counts?id=${sp}`,
];

describe('building reads by plan number', () => {
  test.each(READS.map((path) => [path('{sp}'), path]))(
    '%s answers "SP12345" as it answers "12345"',
    async (_name, path) => {
      const api = await owner();
      const plain = await api(path('12345'));
      const shown = await api(path('SP12345'));
      expect(plain.status).toBe(200);
      expect(shown.status).toBe(200);
      expect(await shown.json()).toEqual(await plain.json());
    },
  );

  // The prefix must not widen access or matching: "SP34567" stays hidden from this organisation,
  // "SP" alone names no plan, and the lower-case form is not stripped.
  test.each([
    ["another organisation's plan", 'SP34567'],
    ['an unknown plan', 'SP11111'],
    ['the prefix alone', 'SP'],
    ['a prefix in lower case', 'sp12345'],
  ])('%s is still not found', async (_name, sp) => {
    const api = await owner();
    expect((await api(`api/v1/building_profile/${sp}`)).status).toBe(404);
  });
});
