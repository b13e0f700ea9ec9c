/*
 * Exercises the sandbox's token endpoint over HTTP: password sign-in, refresh, one-time codes, and
 * refusals for bad credentials or for secrets in the query string. Helpers post form-encoded
 * grants, and the access tokens they yield are tried on the profile endpoint to see whether they
 * are accepted. The tests share one server, whose data is reset before each of them. One group
 * also changes the live settings object and puts it back itself. The last table needs no server:
 * it checks how the refusal status is read from environment variables.
 */
import { startSandbox, type Sandbox } from './index';
import { settingsFromEnv } from './lib/settings';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const CLIENT = { client_id: 'sandbox-client-id', client_secret: 'sandbox-client-secret' };

/**
 * The query is appended as given, so callers include the leading question mark. Having both a body
 * and a query lets one request split its parameters between the two.
 */
function postForm(path: string, fields: Record<string, string>, query = '') {
  return fetch(`${sandbox.url}${path}${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Asserts 200 before handing out the pair. An account that needs a one-time code also answers 200
 * but without tokens, so this helper suits only accounts that sign in by password alone.
 */
async function signIn(email = 'owner@velto.test', password = 'Password1!') {
  const res = await postForm('oauth/token', { email, password, grant_type: 'password', ...CLIENT });
  expect(res.status).toBe(200);
  return (await res.json()) as { access_token: string; refresh_token: string };
}

/**
 * Returns the raw response, because callers use it to prove refusals as well as successes.
 */
function me(token: string) {
  return fetch(`${sandbox.url}api/v1/users/me`, { headers: { authorization: `Bearer ${token}` } });
}

function refresh(refreshToken: string) {
  return postForm('oauth/token', { grant_type: 'refresh_token', refresh_token: refreshToken, ...CLIENT });
}

describe('oauth/token', () => {
  test('password grant answers a token pair that opens the profile', async () => {
    const pair = await signIn();
    expect(pair.access_token).toEqual(expect.any(String));
    expect(pair.refresh_token).toEqual(expect.any(String));
    const res = await me(pair.access_token);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ id: 1, email: 'owner@velto.test', role: 'strata_member' });
  });

  // The first two rows expect the same status and error, so neither tells a caller whether the
  // address has an account.
  test.each([
    ['a wrong password', { email: 'owner@velto.test', password: 'wrong-password' }, 'invalid_grant'],
    ['an unknown e-mail', { email: 'nobody@velto.test', password: 'Password1!' }, 'invalid_grant'],
    [
      'a wrong client secret',
      { email: 'owner@velto.test', password: 'Password1!', client_secret: 'guess' },
      'invalid_client',
    ],
  ])('%s answers 401', async (_name, fields, error) => {
    // The row's fields are spread last so that a wrong client_secret replaces the one from CLIENT;
    // spread earlier, that row would send the right secret and sign in.
    const res = await postForm('oauth/token', { grant_type: 'password', ...CLIENT, ...fields });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ error });
  });

  describe('refusals as the OAuth 2 standard answers them (refusedGrantStatus 400)', () => {
    beforeEach(() => {
      // Changed on the running sandbox, so the token route has to read the setting at each request
      // and not once at start-up.
      sandbox.settings.refusedGrantStatus = 400;
    });
    afterEach(() => {
      // Puts back the value that the other tests in this file expect for refused grants.
      sandbox.settings.refusedGrantStatus = 401;
    });

    // The code row uses the right password, so the wrong code is what gets it refused.
    test.each([
      ['a wrong password', { grant_type: 'password', email: 'owner@velto.test', password: 'wrong-password' }],
      [
        'a wrong code',
        { grant_type: 'password', email: 'otp@velto.test', password: 'Password1!', verification_code: '1' },
      ],
      ['an unknown refresh token', { grant_type: 'refresh_token', refresh_token: 'spent' }],
    ])('%s answers 400 invalid_grant', async (_name, fields) => {
      const res = await postForm('oauth/token', { ...CLIENT, ...fields });
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ error: 'invalid_grant' });
    });

    test('client authentication still answers 401 invalid_client; good credentials still sign in', async () => {
      // The wrong client_secret stands after CLIENT on purpose, because the later key wins.
      const res = await postForm('oauth/token', {
        grant_type: 'password',
        email: 'owner@velto.test',
        password: 'Password1!',
        ...CLIENT,
        client_secret: 'guess',
      });
      expect(res.status).toBe(401);
      expect(await res.json()).toMatchObject({ error: 'invalid_client' });
      // The helper asserts 200 itself, so this is a check even though its result is dropped.
      await signIn();
    });
  });

  test('refresh tokens rotate: each works once, and the old access token is retired', async () => {
    const first = await signIn();
    // Starts a chain: the first refresh token yields the second pair, and the second refresh token
    // is spent in turn at the end.
    const res = await refresh(first.refresh_token);
    expect(res.status).toBe(200);
    const second = (await res.json()) as { access_token: string; refresh_token: string };
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);

    expect((await me(second.access_token)).status).toBe(200);
    // The first access token has not run out by time; it is refused because the refresh replaced
    // it.
    expect((await me(first.access_token)).status).toBe(401);

    // Trying a spent token must not end the session either: the second refresh token is still
    // accepted further down.
    const reused = await refresh(first.refresh_token);
    expect(reused.status).toBe(401);
    expect(await reused.json()).toMatchObject({ error: 'invalid_grant' });
    expect((await refresh('never-issued')).status).toBe(401);
    // The rotated token still works exactly once.
    expect((await refresh(second.refresh_token)).status).toBe(200);
    expect((await refresh(second.refresh_token)).status).toBe(401);
  });

  test('a refresh keeps the session: the chosen organisation survives it', async () => {
    const pair = await signIn();
    // Membership 502 leads to organisation 2, as the check below shows. The choice is made with
    // the old access token and read with the renewed one, so it has to belong to the session and
    // not to a single token.
    await fetch(`${sandbox.url}api/v1/organisation_users/502`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${pair.access_token}` },
    });
    const renewed = (await (await refresh(pair.refresh_token)).json()) as { access_token: string };
    expect(await (await me(renewed.access_token)).json()).toMatchObject({ organisation_id: 2 });
  });

  test('expireAccessTokens makes every issued token answer 401 until a refresh', async () => {
    const pair = await signIn();
    // Makes the tokens run out without waiting. The refresh token has to stay usable, or the
    // client could not recover.
    sandbox.expireAccessTokens();
    const res = await me(pair.access_token);
    expect(res.status).toBe(401);
    // This is the bearer token standard's error code, by which a client can tell that its token is
    // no longer accepted.
    expect(res.headers.get('www-authenticate')).toContain('invalid_token');
    const renewed = (await (await refresh(pair.refresh_token)).json()) as { access_token: string };
    expect((await me(renewed.access_token)).status).toBe(200);
  });

  // Columns are the name, the body fields and the query fields. The password and client_secret
  // rows hold the right credentials once both parts are joined, so they are refused for where the
  // secret was sent and not for its value.
  test.each([
    [
      'password',
      { email: 'owner@velto.test', grant_type: 'password', client_id: CLIENT.client_id },
      { password: 'Password1!', client_secret: CLIENT.client_secret },
    ],
    [
      'client_secret',
      { email: 'owner@velto.test', password: 'Password1!', grant_type: 'password', client_id: CLIENT.client_id },
      { client_secret: CLIENT.client_secret },
    ],
    ['refresh_token', { grant_type: 'refresh_token', ...CLIENT }, { refresh_token: 'x' }],
    [
      'verification_code',
      { email: 'otp@velto.test', password: 'Password1!', grant_type: 'password', ...CLIENT },
      { verification_code: '123456' },
    ],
  ])('%s in the query string is refused and issues nothing', async (_name, body, query) => {
    const res = await postForm('oauth/token', body, `?${new URLSearchParams(query)}`);
    // Refused grants answer 401 by default, so a 400 shows that the request was turned away for
    // its form before its credentials counted.
    expect(res.status).toBe(400);
    const answer = (await res.json()) as Record<string, unknown>;
    expect(answer).toMatchObject({ error: 'invalid_request' });
    expect(answer.access_token).toBeUndefined();
  });

  test('non-secret parameters may stay in the query while the secrets travel in the body', async () => {
    // Neither half is enough alone: the endpoint has to join the address, grant type and client id
    // from the query with the password and secret from the body.
    const res = await postForm(
      'oauth/token',
      { password: 'Password1!', client_secret: CLIENT.client_secret },
      `?email=owner%40velto.test&grant_type=password&client_id=${CLIENT.client_id}`,
    );
    expect(res.status).toBe(200);
  });
});

describe('one-time-code sign-in', () => {
  const otpFields = { email: 'otp@velto.test', password: 'Password1!', grant_type: 'password', ...CLIENT };

  test('asks for a code with the otp_user_id cookie, then accepts only the right code', async () => {
    const challenge = await postForm('oauth/token', otpFields);
    // The challenge is a 200 as well, so a client must look for the tokens in the body and not
    // rely on the status.
    expect(challenge.status).toBe(200);
    const body = (await challenge.json()) as Record<string, unknown>;
    expect(body.access_token).toBeUndefined();
    // The closing semicolon pins the whole value: a cookie for user 60 would not match.
    expect(challenge.headers.getSetCookie().some((cookie) => cookie.startsWith('otp_user_id=6;'))).toBe(true);
    expect(sandbox.db.outbox).toEqual([
      expect.objectContaining({ to: 'otp@velto.test', kind: 'login_code', code: '123456' }),
    ]);

    // The wrong code is tried first, which also shows that one failed attempt does not use up the
    // right code.
    const wrong = await postForm('oauth/token', { ...otpFields, verification_code: '654321' });
    expect(wrong.status).toBe(401);

    const right = await postForm('oauth/token', { ...otpFields, verification_code: '123456' });
    expect(right.status).toBe(200);
    const pair = (await right.json()) as { access_token: string };
    expect((await me(pair.access_token)).status).toBe(200);
  });

  test('a resend answers a non-empty body and no tokens; a wrong password gets no code', async () => {
    // Sent without an earlier challenge in this test, so a resend has to work as the first request
    // too.
    const resend = await postForm('oauth/token', { ...otpFields, resend: 'true' });
    expect(resend.status).toBe(200);
    const body = (await resend.json()) as Record<string, unknown>;
    expect(body.message).toEqual(expect.any(String));
    expect(body.access_token).toBeUndefined();

    const wrong = await postForm('oauth/token', { ...otpFields, password: 'nope', resend: 'true' });
    expect(wrong.status).toBe(401);
    // The one mail is from the accepted resend; the attempt with the wrong password added none.
    expect(sandbox.db.outbox).toHaveLength(1);
  });
});

// A value such as 418 is not taken over but falls back to 401, the same as when the variable is
// not set.
test.each([
  [{}, 401],
  [{ TOKEN_REFUSAL_STATUS: '400' }, 400],
  [{ TOKEN_REFUSAL_STATUS: '418' }, 401],
])('the refusal status from the environment %j is %i', (env, status) => {
  expect(settingsFromEnv(env as NodeJS.ProcessEnv).refusedGrantStatus).toBe(status);
});
