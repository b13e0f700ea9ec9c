/*
 * Drives the sign-in and password-reset endpoints through a store against a sandbox server, then
 * checks the requests the sandbox recorded, the state left in the two slices and the logged
 * analytics events. One sandbox serves all the tests and is reset before each of them, along with
 * the cookie store and the analytics log, while the store is built anew. Cookies matter as much as
 * bodies here: a cookie, not a body field, tells the client that a code is needed or which kind of
 * reset has begun. Faults make the sandbox give answers that a test needs just once.
 */
import { setConfig } from '@/config';
import { cookies } from '@/platform/cookies';
import { setOtpSendTime, setTokens } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { clearResetPWState, setOtpSendTimerRPW } from '@/state/resetPWSlice';
import { authApi, NO_COOKIES_ERROR } from '@/api/authApi';
import { isRefusedGrant } from '@/api/tokenRefusal';
import { createTestStore } from '@/test-support/memoryStore';
import { clearAnalyticsLog, getAnalyticsLog } from '@/test-support/recordedReports';

import { startSandbox, type Sandbox } from '../../../../sandbox';

let sandbox: Sandbox;
let store: AppStore;
const PASSWORD = 'Password1!';
const CODE = '123456';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL is known only once the sandbox is up
  // and must be configured after that.
  sandbox = await startSandbox({ port: 0 });
  setConfig({ BASE_URL: sandbox.url });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  // Cookies live outside the store, so a new store alone would still let one test's code or reset
  // cookie reach the next.
  await cookies.clearAll();
  clearAnalyticsLog();
  store = createTestStore();
});

/**
 * The dispatched promise resolves even when the request fails, with the failure in its result;
 * only `unwrap()` rejects. A test that merely awaits `run` therefore goes on after a refusal and
 * has to check the state or the requests itself.
 */
const run = <T>(thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<T> & { unwrap(): Promise<T> };
const nowSeconds = () => Math.floor(Date.now() / 1000);
const signInEvents = () => getAnalyticsLog().filter((e) => e.type === 'event' && e.name === 'sign_in');

describe('a refused password or code', () => {
  // A 401 counts as refused whatever its body, while a 400 counts only when its parsed body has
  // `invalid_grant` as the error. The HTML row holds the same word inside plain text and must not
  // match, and the same body under a 500 is no refusal either.
  test.each([
    ['401, as the management server answers', true, { status: 401, data: { error: 'invalid_grant' } }],
    ['401 without a body', true, { status: 401, data: null }],
    [
      '400 invalid_grant, as a standard OAuth 2 server answers',
      true,
      { status: 400, data: { error: 'invalid_grant' } },
    ],
    ['400 of another kind', false, { status: 400, data: { error: 'invalid_request' } }],
    ['400 with an HTML page', false, { status: 400, data: '<html>invalid_grant</html>' }],
    ['a server error', false, { status: 500, data: { error: 'invalid_grant' } }],
    ['no answer', false, { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }],
    ['nothing', false, undefined],
  ])('%s: refused %s', (_name, refused, error) => {
    expect(isRefusedGrant(error)).toBe(refused);
  });
});

describe('secrets travel in the body', () => {
  test('sign-in sends every field form-encoded in the body and nothing in the URL', async () => {
    // Both values hold characters that separate or escape fields in a form or URL. Sent unencoded,
    // `&x=1` would arrive as a field of its own and the plus sign would be read as a blank.
    const email = 'o+wner&x=1@velto.test';
    const password = 'p&ss=w?rd #1';
    await run(authApi.endpoints.login.initiate({ email, password }));
    const request = sandbox.requests.find((r) => r.path === 'oauth/token');
    expect(request?.query).toEqual([]);
    expect(request?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Comparing entries instead of the object pins the order of the fields too, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(request?.body as Record<string, string>)).toEqual([
      ['email', email],
      ['password', password],
      ['grant_type', 'password'],
      ['client_id', sandbox.settings.clientId],
      ['client_secret', sandbox.settings.clientSecret],
    ]);
  });

  test('code, resend and reset steps keep their secrets out of the URL', async () => {
    const creds = { email: 'otp@velto.test', password: PASSWORD };
    await run(authApi.endpoints.resendLoginOtp.initiate(creds));
    await run(authApi.endpoints.loginWithOtp.initiate({ ...creds, verification_code: CODE }));
    await run(authApi.endpoints.resetPassword.initiate({ email: 'otp@velto.test' }));
    await run(authApi.endpoints.resetPasswordOTPValidate.initiate({ verification_code: CODE }));
    await run(authApi.endpoints.resetPasswordNewPassword.initiate({ token: CODE, password: 'NewPassw0rd' }));
    // `every` is also true for an empty list; the five bodies expected below prove that the
    // requests were really made.
    expect(sandbox.requests.every((r) => r.query.length === 0)).toBe(true);
    // Only the field names are compared, in the order sent. They also show that the `token`
    // argument of the last step travels as `reset_password_token`.
    const bodies = sandbox.requests.map((r) => Object.keys(r.body as object));
    expect(bodies).toEqual([
      ['email', 'password', 'grant_type', 'client_id', 'client_secret', 'resend'],
      ['email', 'password', 'verification_code', 'grant_type', 'client_id', 'client_secret'],
      ['email'],
      ['verification_code'],
      ['reset_password_token', 'password'],
    ]);
  });
});

describe('login', () => {
  test('a token answer stores the pair, logs "sign_in" and asks for no code', async () => {
    await run(authApi.endpoints.login.initiate({ email: 'owner@velto.test', password: PASSWORD }));
    const auth = store.getState().auth;
    expect(auth.loggedIn).toBe(true);
    expect(auth.access_token).toEqual(expect.any(String));
    expect(auth.otp_enabled).toBe(false);
    expect(signInEvents()).toHaveLength(1);
  });

  test('an answer with the code cookie and no token sets the flag and a lock 90 s ahead', async () => {
    // Taken before the request so that the lock can be bounded from both sides. If `before` is
    // 1000 and the clock reads 1001 afterwards, a lock from 1090 to 1091 passes: the field holds
    // the end of the wait, not the moment of sending.
    const before = nowSeconds();
    await run(authApi.endpoints.login.initiate({ email: 'otp@velto.test', password: PASSWORD }));
    const auth = store.getState().auth;
    expect(auth.loggedIn).toBe(false);
    expect(auth.otp_enabled).toBe(true);
    expect(auth.otp_sent_time).toBeGreaterThanOrEqual(before + 90);
    expect(auth.otp_sent_time).toBeLessThanOrEqual(nowSeconds() + 90);
    // The event is logged as soon as the password is accepted, although the code is still to come
    // and `loggedIn` is false.
    expect(signInEvents()).toHaveLength(1);
  });

  test('cookies of an earlier answer are cleared before the request and do not count', async () => {
    await run(authApi.endpoints.login.initiate({ email: 'otp@velto.test', password: PASSWORD }));
    // Only the store and the log are renewed; the cookies of the first sign-in stay, which is what
    // the second one has to cope with.
    store = createTestStore();
    clearAnalyticsLog();
    // This answer has neither a token nor a cookie, so a set `otp_enabled` could come only from a
    // cookie left by the first sign-in.
    sandbox.setFault({ path: 'oauth/token' }, { status: 200, body: { message: 'nothing' }, times: 1 });
    await run(authApi.endpoints.login.initiate({ email: 'owner@velto.test', password: PASSWORD }));
    // The stale otp_user_id was not sent along, and the answer set none: nothing is stored.
    expect(sandbox.requests.at(-1)?.headers.cookie).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ loggedIn: false, otp_enabled: false, otp_sent_time: null });
    expect(signInEvents()).toHaveLength(0);
  });

  test('clearing the cookies finishes before the request leaves', async () => {
    const order: string[] = [];
    const clearAll = jest.spyOn(cookies, 'clearAll').mockImplementation(async () => {
      // The delay gives a request that did not wait for the clearing time to be recorded first,
      // which would turn the order round.
      await new Promise((resolve) => setTimeout(resolve, 30));
      order.push('cleared');
    });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    fetchSpy.mockImplementation(((...args: Parameters<typeof fetch>) => {
      order.push('request');
      // The call is passed on to a real fetch after being noted, so the sandbox still answers and
      // both endpoints run to their end.
      return (jest.requireActual('undici') as typeof import('undici')).fetch(...(args as [never]));
    }) as unknown as typeof fetch);
    try {
      await run(authApi.endpoints.login.initiate({ email: 'owner@velto.test', password: PASSWORD }));
      await run(authApi.endpoints.resetPassword.initiate({ email: 'owner@velto.test' }));
    } finally {
      // Restored even when a request throws, or the later tests would run with a `clearAll` that
      // clears nothing.
      clearAll.mockRestore();
      fetchSpy.mockRestore();
    }
    expect(order).toEqual(['cleared', 'request', 'cleared', 'request']);
  });

  test('wrong credentials reject with 401, store nothing and never refresh', async () => {
    // The held refresh token gives the client something to refresh with, so the absence of a
    // refresh request shows that a 401 on sign-in is taken as an answer and not as an expired
    // session.
    store.dispatch(setTokens({ access_token: 'stale', refresh_token: 'stale-refresh' }));
    const outcome = run(authApi.endpoints.login.initiate({ email: 'owner@velto.test', password: 'nope-nope' }));
    await expect(outcome.unwrap()).rejects.toMatchObject({ status: 401 });
    expect(sandbox.requests.filter((r) => (r.body as Record<string, string>)?.grant_type === 'refresh_token')).toEqual(
      [],
    );
    expect(signInEvents()).toHaveLength(0);
  });
});

describe('one-time code', () => {
  const creds = { email: 'otp@velto.test', password: PASSWORD };

  test('a wrong code is an answer: 401 to the caller, lock kept, no refresh, no logout', async () => {
    await run(authApi.endpoints.login.initiate(creds));
    // Remembered from the sign-in so that the check after the wrong code can tell a kept lock from
    // one set again.
    const lock = store.getState().auth.otp_sent_time;
    const outcome = run(authApi.endpoints.loginWithOtp.initiate({ ...creds, verification_code: '000000' }));
    await expect(outcome.unwrap()).rejects.toMatchObject({ status: 401 });
    expect(store.getState().auth.otp_sent_time).toBe(lock);
    expect(store.getState().auth.otp_enabled).toBe(true);
    expect(sandbox.requests.filter((r) => (r.body as Record<string, string>)?.grant_type === 'refresh_token')).toEqual(
      [],
    );
  });

  test('the right code stores the tokens and logs "sign_in"', async () => {
    await run(authApi.endpoints.loginWithOtp.initiate({ ...creds, verification_code: CODE }));
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(signInEvents()).toHaveLength(1);
  });

  test('a resend answered with a body renews the lock; an empty answer keeps it', async () => {
    // 1000 seconds after the epoch is long past, so a renewed lock cannot be mistaken for the old
    // one.
    store.dispatch(setOtpSendTime(1000));
    await run(authApi.endpoints.resendLoginOtp.initiate(creds));
    // The clock is read after the answer and may have moved on a second: a lock set at 5000 ends
    // at 5090, and at 5001 the bound is also 5090. With 90 the check would fail now and then.
    expect(store.getState().auth.otp_sent_time).toBeGreaterThanOrEqual(nowSeconds() + 89);

    store.dispatch(setOtpSendTime(1000));
    sandbox.setFault({ path: 'oauth/token' }, { status: 204, times: 1 });
    await run(authApi.endpoints.resendLoginOtp.initiate(creds));
    expect(store.getState().auth.otp_sent_time).toBe(1000);
  });
});

describe('password reset', () => {
  const resetPW = () => store.getState().resetPW;

  test.each([
    ['otp@velto.test', 'OTP_USER', true],
    ['owner@velto.test', 'USER', false],
  ])('%s starts a reset of kind %s (lock: %s)', async (email, kind, locked) => {
    await run(authApi.endpoints.resetPassword.initiate({ email }));
    expect(resetPW()).toMatchObject({ resetPasswordEmail: email, resetPasswordEmailSendSuccess: kind });
    // Only the account that signs in with a code gets a lock; for the other the field stays null.
    expect(resetPW().otp_sent_time !== null).toBe(locked);
  });

  test('an answer without either cookie records "Error! No Cookies" and no kind', async () => {
    // The status is 200, yet without a cookie the kind of reset is unknown, so the slice records
    // an error while still keeping the address.
    sandbox.setFault({ path: 'api/password' }, { status: 200, body: { message: 'sent' }, times: 1 });
    await run(authApi.endpoints.resetPassword.initiate({ email: 'owner@velto.test' }));
    expect(resetPW()).toMatchObject({
      resetPasswordEmail: 'owner@velto.test',
      resetPasswordEmailSendSuccess: null,
      resetPasswordEmailSendError: NO_COOKIES_ERROR,
    });
  });

  test('an unknown address rejects with 401 and runs no logout cascade', async () => {
    // A logout would drop these tokens, so finding `held` afterwards shows that the 401 stayed
    // with the caller.
    store.dispatch(setTokens({ access_token: 'held', refresh_token: 'held' }));
    await expect(
      run(authApi.endpoints.resetPassword.initiate({ email: 'who@velto.test' })).unwrap(),
    ).rejects.toMatchObject({
      status: 401,
    });
    expect(store.getState().auth.access_token).toBe('held');
  });

  test('a resend renews the lock even on an empty answer; clearing the state keeps the lock', async () => {
    store.dispatch(setOtpSendTimerRPW(1000));
    // The same empty 204 leaves the lock alone on a sign-in resend, but here it renews it.
    sandbox.setFault({ path: 'api/password' }, { status: 204, times: 1 });
    await run(authApi.endpoints.resendResetPasswordOTP.initiate({ email: 'otp@velto.test' }));
    const lock = resetPW().otp_sent_time;
    expect(lock).toBeGreaterThanOrEqual(nowSeconds() + 89);
    // Clearing empties the address, kind and error but spares the lock, so starting the reset over
    // does not shorten the wait for a new code.
    store.dispatch(clearResetPWState());
    expect(resetPW()).toEqual({
      resetPasswordEmail: null,
      resetPasswordEmailSendSuccess: null,
      resetPasswordEmailSendError: null,
      otp_sent_time: lock,
    });
  });

  test('the later steps carry the reset cookie; a finished reset leaves the cookie store empty', async () => {
    // Must come first: its answer sets the session cookie that the code check below has to send
    // back.
    await run(authApi.endpoints.resetPassword.initiate({ email: 'otp@velto.test' }));
    const check = await run<unknown>(
      authApi.endpoints.resetPasswordOTPValidate.initiate({ verification_code: CODE }),
    ).unwrap();
    expect(check).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(sandbox.requests.at(-1)?.headers.cookie).toContain('_velto_session=');
    // Unwrapped so that a refused step fails here, before the cookie store and the sandbox's user
    // record are looked at.
    await run(authApi.endpoints.resetPasswordNewPassword.initiate({ token: CODE, password: 'NewPassw0rd' })).unwrap();
    expect(await cookies.get(sandbox.url)).toEqual({});
    expect(sandbox.db.users.find((u) => u.email === 'otp@velto.test')?.password).toBe('NewPassw0rd');
  });

  // A wrong reset code is answered with 422, unlike a wrong sign-in code, which gives 401.
  test('a wrong reset code rejects with 422', async () => {
    await run(authApi.endpoints.resetPassword.initiate({ email: 'otp@velto.test' }));
    await expect(
      run(authApi.endpoints.resetPasswordOTPValidate.initiate({ verification_code: '999999' })).unwrap(),
    ).rejects.toMatchObject({ status: 422 });
  });
});
