/*
 * Walks through the sandbox's password reset, which runs over a single endpoint: POST asks for a
 * reset, checks a code or resends it, and PUT sets the new password. Cookies carry the progress
 * from one request to the next, though a reset can also be found by its code alone. One account
 * finishes with the mailed token, while the other must have its code checked before a new password
 * is taken. The sandbox is shared and reset before each test, and each client starts with an empty
 * jar.
 */
import { startSandbox, type Sandbox } from './index';
import { signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** A tiny cookie jar: what a browser or the app's cookie store would send back. */
function client() {
  const jar = new Map<string, string>();
  // Leaves the cookie header out while the jar is empty. A JSON body is sent each time, so this
  // suits POST and PUT but not GET, for which fetch refuses a body.
  const send = async (method: string, json: unknown, query = '') => {
    const res = await fetch(`${sandbox.url}api/password${query}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(jar.size ? { cookie: [...jar].map(([name, value]) => `${name}=${value}`).join('; ') } : {}),
      },
      body: JSON.stringify(json),
    });
    // Reads each Set-Cookie header separately; joined into one string they could not be split
    // reliably, since an Expires date contains a comma.
    for (const cookie of res.headers.getSetCookie()) {
      // For "a=1; Path=/; Max-Age=0" the pair is "a=1" and the attributes keep their leading
      // blanks, hence the trim below.
      const [pair, ...attributes] = cookie.split(';');
      const [name, value] = pair.split('=');
      // A zero Max-Age is how a server deletes a cookie, so the jar must forget it or later
      // requests would go on sending it.
      if (attributes.some((attribute) => attribute.trim() === 'Max-Age=0')) jar.delete(name);
      else jar.set(name, value);
    }
    return res;
  };
  return { jar, send };
}

describe('password reset by e-mail', () => {
  test('sets only _velto_session; the mailed token and a new password finish it', async () => {
    const { jar, send } = client();
    const asked = await send('POST', { email: 'owner@velto.test' });
    expect(asked.status).toBe(200);
    expect([...jar.keys()]).toEqual(['_velto_session']);
    expect(sandbox.db.outbox).toEqual([
      expect.objectContaining({ to: 'owner@velto.test', kind: 'reset_token', code: '123456' }),
    ]);

    // Neither the wrong token nor the repeated password ends the reset: the same token still
    // succeeds afterwards.
    const wrongToken = await send('PUT', { reset_password_token: '000000', password: 'Brandnew1' });
    expect(wrongToken.status).toBe(422);
    expect(await wrongToken.json()).toEqual({ message: 'Reset password token is invalid' });

    const same = await send('PUT', { reset_password_token: '123456', password: 'Password1!' });
    expect(await same.json()).toEqual({ message: 'Password must be different than the current password.' });

    const done = await send('PUT', { reset_password_token: '123456', password: 'Brandnew1' });
    expect(done.status).toBe(200);
    // Finishing clears the session cookie, so the replay below goes out without cookies and must
    // not be found by its token either.
    expect(jar.size).toBe(0);
    await expect(signInAs(sandbox, 'owner@velto.test', 'Brandnew1')).resolves.toHaveProperty('access_token');
    // A finished reset cannot be replayed.
    expect((await send('PUT', { reset_password_token: '123456', password: 'Another12' })).status).toBe(422);
  });

  test('an unknown address answers 401 and sets no cookie', async () => {
    const { jar, send } = client();
    const res = await send('POST', { email: 'nobody@velto.test' });
    expect(res.status).toBe(401);
    expect(jar.size).toBe(0);
  });

  test.each([
    ['verification_code', '?verification_code=123456'],
    ['reset_password_token and password', '?reset_password_token=123456&password=Brandnew1'],
  ])('%s in the query string is refused', async (_name, query) => {
    const { send } = client();
    // Opens a reset first, so that the 400 below cannot be put down to there being none.
    await send('POST', { email: 'owner@velto.test' });
    // Picks the step the parameters belong to: PUT for the row with a new password, POST for the
    // code. The body is an empty object, so the values arrive through the query alone.
    const res = await send(query.includes('password=') ? 'PUT' : 'POST', {}, query);
    expect(res.status).toBe(400);
    // Signing in without naming a new password still works, so the refused request did not change
    // it.
    await expect(signInAs(sandbox, 'owner@velto.test')).resolves.toHaveProperty('access_token');
  });
});

describe('password reset by one-time code', () => {
  test('sets both cookies; the code check (422 when wrong) comes before the new password', async () => {
    const { jar, send } = client();
    await send('POST', { email: 'otp@velto.test' });
    // Sorted because the jar keeps the order of arrival, which does not matter here.
    expect([...jar.keys()].sort()).toEqual(['_velto_session', 'otp_user_id']);

    // Not yet checked: the new password is refused.
    expect((await send('PUT', { reset_password_token: '123456', password: 'Brandnew1' })).status).toBe(422);

    const wrong = await send('POST', { verification_code: '111111' });
    expect(wrong.status).toBe(422);
    const right = await send('POST', { verification_code: '123456' });
    expect(right.status).toBe(200);
    expect(await right.text()).not.toBe('');

    // A resend after the check must not undo it: the PUT below succeeds without the code being
    // entered again.
    const resend = await send('POST', { email: 'otp@velto.test', resend: true });
    expect(resend.status).toBe(200);

    expect((await send('PUT', { reset_password_token: '123456', password: 'Brandnew1' })).status).toBe(200);
  });

  test('without a cookie jar the reset is found by its code', async () => {
    // Each call is a bare fetch that ignores Set-Cookie, so the three steps have nothing but the
    // code to link them.
    const anonymous = (method: string, json: unknown) =>
      fetch(`${sandbox.url}api/password`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(json),
      });
    await anonymous('POST', { email: 'otp@velto.test' });
    expect((await anonymous('POST', { verification_code: '123456' })).status).toBe(200);
    expect((await anonymous('PUT', { reset_password_token: '123456', password: 'Brandnew1' })).status).toBe(200);
  });
});
