/*
 * Exercises the user, organisation and trade endpoints over real HTTP against one sandbox shared
 * by the tests. Each test signs in through a helper and sends its requests with the token that
 * gives. State is reset before each test, so a changed password or address doesn't reach the next
 * one. Most checks read the answers; a few look into the sandbox's database, where the stored
 * state is easier to see.
 */
import { startSandbox, type Sandbox } from './index';
import { authorised, signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Tests here change passwords, e-mail addresses and read counts on the shared server; without the
// reset, their results would depend on the order they run in.
beforeEach(() => sandbox.reset());

/**
 * Uses the demo password and opens a new session on each call, which the test about session
 * choices relies on. An account that needs a one-time code can't be used here, because none is
 * passed.
 */
async function as(email: string) {
  const { access_token } = await signInAs(sandbox, email);
  return authorised(sandbox, access_token);
}

describe('authorisation', () => {
  test.each([
    ['GET', 'api/v1/users/me'],
    ['GET', 'api/v1/organisation_users'],
    ['PUT', 'api/v1/organisation_users/501'],
    ['GET', 'api/v1/locations'],
    ['GET', 'api/v1/users?search=a'],
    ['PUT', 'api/v1/users/me/update_device_token'],
    ['PUT', 'api/v1/users/1/update_password'],
    ['PUT', 'api/v1/users/update_profile_image'],
    ['PUT', 'api/v1/users/1'],
  ])('%s %s answers 401 without a valid bearer token', async (method, path) => {
    // The PUT requests carry no body, so a 401 also shows that the token is checked before the
    // input.
    const none = await fetch(`${sandbox.url}${path}`, { method });
    expect(none.status).toBe(401);
    const wrong = await authorised(sandbox, 'not-a-token')(path, { method });
    expect(wrong.status).toBe(401);
  });
});

describe('organisation selection', () => {
  test('the profile answers for the chosen organisation, with that membership role', async () => {
    const api = await as('owner@velto.test');
    const before = await (await api('api/v1/users/me')).json();
    // Before a choice the organisation and plan are those of the first sub-role, while the role
    // stays the general one.
    expect(before).toMatchObject({ role: 'strata_member', organisation_id: 1, sp_number: '12345' });
    expect(before.subroles).toHaveLength(4);

    const orgs = await (await api('api/v1/organisation_users')).json();
    // Four sub-roles give three memberships, because two of them belong to organisation 1.
    expect(orgs.organisation_users.map((entry: { id: number }) => entry.id)).toEqual([501, 502, 503]);
    expect(orgs.organisation_users[1]).toMatchObject({ id: 502, organisation_id: 2, name: 'Northern Beaches Strata' });

    // The path takes the membership id, 502, not the organisation id, 2.
    const chosen = await api('api/v1/organisation_users/502', { method: 'PUT' });
    expect(chosen.status).toBe(200);
    const after = await (await api('api/v1/users/me')).json();
    expect(after).toMatchObject({ role: 'owner_landlord', organisation_id: 2, sp_number: '34567' });
    expect(after.pendo.account.name).toBe('Northern Beaches Strata');

    // The list follows the choice: plan 34567 is the one this account holds in organisation 2.
    const locations = await (await api('api/v1/locations')).json();
    expect(locations).toEqual([
      expect.objectContaining({ id: 21, site_plan_id: '34567', building_name: 'Manly Pines' }),
    ]);
  });

  test("someone else's membership is not found and changes nothing", async () => {
    const api = await as('owner@velto.test');
    // Organisation 3 is chosen first because it differs from the default, 1. The last check can
    // then tell a kept choice from one that was overwritten or cleared.
    await api('api/v1/organisation_users/503', { method: 'PUT' });
    expect((await api('api/v1/organisation_users/511', { method: 'PUT' })).status).toBe(404);
    expect((await api('api/v1/organisation_users/abc', { method: 'PUT' })).status).toBe(404);
    expect(await (await api('api/v1/users/me')).json()).toMatchObject({ organisation_id: 3 });
  });

  test('a choice belongs to its session: a new sign-in starts without one', async () => {
    const first = await as('provider@velto.test');
    await first('api/v1/organisation_users/541', { method: 'PUT' });
    expect(await (await first('api/v1/users/me')).json()).toMatchObject({ role: 'contractor' });
    // Both sessions belong to the same account, so a choice stored on the user instead of the
    // session would show up here as "contractor".
    const second = await as('provider@velto.test');
    expect(await (await second('api/v1/users/me')).json()).toMatchObject({ role: 'strata_member' });
  });
});

describe('demo accounts', () => {
  test.each([
    ['owner@velto.test', 'owner_occupier', 3],
    ['committee@velto.test', 'committee_member', 1],
    ['manager@velto.test', 'strata_manager', 1],
    ['admin@velto.test', 'organisation_admin', 1],
    ['provider@velto.test', 'contractor', 1],
  ])('%s passes the role gate and works as %s after choosing', async (email, role, organisations) => {
    const api = await as(email);
    const profile = await (await api('api/v1/users/me')).json();
    expect(profile.role).toBe('strata_member');
    expect(profile.subroles.length).toBeGreaterThan(0);
    const { organisation_users } = await (await api('api/v1/organisation_users')).json();
    expect(organisation_users).toHaveLength(organisations);
    // Which membership is chosen matters: the owner is owner_occupier in the first one but
    // owner_landlord in organisation 2.
    await api(`api/v1/organisation_users/${organisation_users[0].id}`, { method: 'PUT' });
    expect((await (await api('api/v1/users/me')).json()).role).toBe(role);
  });

  test('the service provider carries a company profile; the no-access account has no sub-roles', async () => {
    const provider = await (await (await as('provider@velto.test'))('api/v1/users/me')).json();
    expect(provider.contractor).toMatchObject({ id: 701, name: expect.any(String), trading_days: expect.any(Array) });
    const none = await (await (await as('noaccess@velto.test'))('api/v1/users/me')).json();
    // Without a sub-role there is nothing to take a default organisation from, so the id is null.
    expect(none).toMatchObject({ role: 'strata_member', subroles: [], organisation_id: null });
    expect(none.contractor).toBeUndefined();
  });
});

describe("the user's own changes", () => {
  test('password update takes its secrets from the JSON body and reports field errors', async () => {
    const api = await as('owner@velto.test');
    // The values themselves would be acceptable; the request fails because they are in the query
    // and the body is empty.
    const inQuery = await api(
      'api/v1/users/1/update_password?current_password=Password1!&password=Newpass1&password_confirmation=Newpass1',
      {
        method: 'PUT',
      },
    );
    expect(inQuery.status).toBe(400);

    // Breaks two rules at once to show that errors are collected per field: the current password
    // is wrong, and the new one equals the real current one.
    const wrong = await api('api/v1/users/1/update_password', {
      method: 'PUT',
      json: { current_password: 'nope', password: 'Password1!', password_confirmation: 'Password1!' },
    });
    expect(wrong.status).toBe(422);
    const errors = (await wrong.json()).message;
    expect(errors.current_password).toEqual(['is invalid']);
    expect(errors.password).toEqual(['must be different than the current password.']);

    // The empty body would be invalid too, so 403 shows that ownership is checked before the
    // fields.
    expect((await api('api/v1/users/2/update_password', { method: 'PUT', json: {} })).status).toBe(403);

    const ok = await api('api/v1/users/1/update_password', {
      method: 'PUT',
      json: { current_password: 'Password1!', password: 'Newpass12', password_confirmation: 'Newpass12' },
    });
    expect(ok.status).toBe(200);
    await expect(signInAs(sandbox, 'owner@velto.test', 'Newpass12')).resolves.toHaveProperty('access_token');
    // signInAs throws with the status in its message, and toThrow matches part of it, so this
    // means the old password got a 401.
    await expect(signInAs(sandbox, 'owner@velto.test')).rejects.toThrow('401');
  });

  test('details, photo and device token are stored and answered', async () => {
    const api = await as('committee@velto.test');
    const details = await api('api/v1/users/2', {
      method: 'PUT',
      json: {
        email: 'colin@velto.test',
        first_name: 'Col',
        last_name: 'Chambers',
        mobile_number: '0400999888',
        mailing_address: '2 Pine Ave',
      },
    });
    // The request says mobile_number, but the profile stores and answers it as phone_number.
    expect(await details.json()).toMatchObject({
      email: 'colin@velto.test',
      first_name: 'Col',
      phone_number: '0400999888',
      mailing_address: '2 Pine Ave',
    });
    // The address belongs to account 1, so taking it is a validation error, whereas editing
    // account 1 itself is forbidden.
    expect((await api('api/v1/users/2', { method: 'PUT', json: { email: 'owner@velto.test' } })).status).toBe(422);
    expect((await api('api/v1/users/1', { method: 'PUT', json: { first_name: 'X' } })).status).toBe(403);

    const photo = 'data:image/png;base64,iVBORw0KGgo=';
    const image = await api('api/v1/users/update_profile_image', {
      method: 'PUT',
      json: { filename: 'me.png', file: photo },
    });
    // The path names no user; id 2 comes from the token.
    expect(await image.json()).toMatchObject({ id: 2, image: photo });
    // As the profile editor sends it: a blank after the comma.
    const edited = await api('api/v1/users/update_profile_image', {
      method: 'PUT',
      json: { filename: 'me.jpg', file: 'data:image/jpeg;base64, /9j/4AAQ' },
    });
    expect(edited.status).toBe(200);
    // The blank is removed before storing, so the answer is a data URL without a gap.
    expect(await edited.json()).toMatchObject({ image: 'data:image/jpeg;base64,/9j/4AAQ' });
    const bad = await api('api/v1/users/update_profile_image', {
      method: 'PUT',
      json: { filename: 'x', file: 'javascript:alert(1)' },
    });
    expect(bad.status).toBe(422);

    expect(
      (await api('api/v1/users/me/update_device_token', { method: 'PUT', json: { device_token: 'fcm-1' } })).status,
    ).toBe(200);
    // Reads the database directly, as the status alone doesn't show that the token was stored.
    expect(sandbox.db.users.find((user) => user.id === 2)?.device_token).toBe('fcm-1');
  });

  test('unread counts come with the profile and follow a room read', async () => {
    const api = await as('owner@velto.test');
    const before = await (await api('api/v1/users/me')).json();
    const room = sandbox.db.chats.rooms.find((entry) => entry.id === 322);
    // unreadBy is keyed by user id, and 1 is the owner. A missing room or entry becomes 0 and
    // fails the next check.
    const unread = room?.unreadBy[1] ?? 0;
    // With nothing unread, the subtraction below would hold even if reading the room did nothing.
    expect(unread).toBeGreaterThan(0);
    expect((await api('api/v1/chat_rooms/322/read_messages', { method: 'PATCH' })).status).toBe(200);
    // Only the active count drops, by exactly this room's share; the archived count must not move.
    expect(await (await api('api/v1/users/me')).json()).toMatchObject({
      active_unread_messages_count: before.active_unread_messages_count - unread,
      archived_unread_messages_count: before.archived_unread_messages_count,
    });
  });

  test('the users list filters the organisation members by its parameters', async () => {
    const api = await as('manager@velto.test');
    const all = await (await api('api/v1/users?organisation_id=1')).json();
    // Sorted so that the test doesn't depend on the order of the answer.
    expect(all.users.map((user: { email: string }) => user.email).sort()).toEqual([
      'admin@velto.test',
      'levies@velto.test',
      'manager@velto.test',
      'owner@velto.test',
      'provider@velto.test',
    ]);
    // The role in each row is the one held in the organisation, not the general "strata_member" of
    // the profile.
    const managers = await (await api('api/v1/users?organisation_id=1&managers=true')).json();
    expect(managers.users.map((user: { role: string }) => user.role).sort()).toEqual([
      'organisation_admin',
      'strata_manager',
    ]);
    // Lower-case "priya" finds the first name Priya, so case is ignored; the e-mail address
    // doesn't contain the word.
    const search = await (await api('api/v1/users?search=priya')).json();
    expect(search.users).toEqual([expect.objectContaining({ email: 'provider@velto.test', role: 'contractor' })]);
    // Organisation 2 has members, but this manager has no sub-role there and gets an empty list
    // instead of an error.
    const elsewhere = await (await api('api/v1/users?organisation_id=2')).json();
    expect(elsewhere.users).toEqual([]);
  });
});

describe('trade catalogue', () => {
  test('is searchable and paged without a session', async () => {
    // Thirty trades at 20 per page make two pages, so page 2 holds the last 10. Plain fetch sends
    // no token.
    const page = await (await fetch(`${sandbox.url}api/v1/trades?q=&page=2&per_page=20`)).json();
    expect(page.meta).toEqual({ page: 2, per_page: 20, total_pages: 2, total_count: 30 });
    expect(page.trades).toHaveLength(10);
    // Upper-case input must still match, and Plumbing is the only seeded name containing it.
    const found = await (await fetch(`${sandbox.url}api/v1/trades?q=PLUMB`)).json();
    expect(found.trades).toEqual([{ id: expect.any(Number), trade_type: 'Plumbing' }]);
  });
});
