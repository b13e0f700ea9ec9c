/*
 * Checks what `baseQueryWithReauth` puts on the wire and how it reports bad answers. Requests go
 * to the sandbox server, and the tests read back the path and headers it recorded, or the error
 * that was returned. Header tests depend on the kind of store: `signedInStore` holds a token pair,
 * `newStore` holds none. The credential tests pass the endpoint name along, but the address
 * decides whether the bearer token is left out.
 */
import { setConfig } from '@/config';

import { baseQueryWithReauth, joinBaseUrl } from './baseQuery';
import { ME, setUpApiWorld } from './__tests__/apiWorld';

const { world, newStore, apiFor, signedInStore, requestsTo } = setUpApiWorld();

describe('addresses and headers', () => {
  test.each([
    ['http://h/', 'api/v1/users/me', 'http://h/api/v1/users/me'],
    ['http://h', 'api/v1/users/me', 'http://h/api/v1/users/me'],
    ['http://h//', '/api/v1/users/me', 'http://h/api/v1/users/me'],
    ['http://h/base/', 'oauth/token', 'http://h/base/oauth/token'],
  ])('joinBaseUrl(%s, %s)', (base, path, expected) => {
    expect(joinBaseUrl(base, path)).toBe(expected);
  });

  test('BASE_URL is read at request time and joined with one slash', async () => {
    const { store } = await signedInStore();
    // Changed after the module was loaded and the store signed in, so a base address read once at
    // load would not pick it up. The extra slashes here and the one before ME must shrink to a
    // single one.
    setConfig({ BASE_URL: world.sandbox.url + '//' });
    const result = await baseQueryWithReauth('/' + ME, apiFor(store), {});
    expect(result.error).toBeUndefined();
    expect(world.sandbox.requests.map((r) => r.path)).toEqual([ME]);
  });

  test('a held token adds bearer and JSON headers', async () => {
    const { store, pair } = await signedInStore();
    await baseQueryWithReauth(ME, apiFor(store), {});
    // Index 0 is the request just made, which relies on `signedInStore` leaving no requests of its
    // own in the record.
    expect(world.sandbox.requests[0].headers).toMatchObject({
      authorization: `Bearer ${pair.access_token}`,
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  test('no token held: no authorisation headers', async () => {
    const store = newStore();
    await baseQueryWithReauth({ url: 'api/v1/trades', params: { q: 'x' } }, apiFor(store, 'getCurrentUserProfile'), {});
    const headers = requestsTo('api/v1/trades')[0].headers;
    expect(headers.authorization).toBeUndefined();
    // Fetch may fill in an Accept header by itself, so the test rules out the JSON value instead
    // of expecting none.
    expect(headers.accept).not.toBe('application/json');
  });
});

describe('credential requests never carry the bearer token', () => {
  // The body is already a string, from which fetch cannot tell that it is a form, so the content
  // type is set by hand.
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    body: new URLSearchParams(fields).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

  // The resend row starts its address with a slash on purpose: the path has to be recognised as a
  // credential path with or without it.
  test.each([
    [
      'the sign-in',
      'login',
      { url: 'oauth/token', ...form({ email: 'owner@velto.test', password: 'x', grant_type: 'password' }) },
    ],
    [
      'the reset request',
      'resetPassword',
      { url: 'api/password', method: 'POST', body: { email: 'owner@velto.test' } },
    ],
    [
      'the code sign-in',
      'loginWithOtp',
      {
        url: 'oauth/token',
        ...form({ email: 'otp@velto.test', password: 'x', verification_code: '1', grant_type: 'password' }),
      },
    ],
    [
      'the code resend',
      'resendLoginOtp',
      {
        url: '/oauth/token',
        ...form({ email: 'otp@velto.test', password: 'x', grant_type: 'password', resend: 'true' }),
      },
    ],
    [
      'the reset-code check',
      'resetPasswordOTPValidate',
      { url: 'api/password', method: 'POST', body: { verification_code: '1' } },
    ],
    [
      'the new password',
      'resetPasswordNewPassword',
      { url: 'api/password', method: 'PUT', body: { reset_password_token: 't', password: 'p' } },
    ],
  ])('%s goes without Authorization while a token is held', async (_name, endpoint, args) => {
    // A token must be held, or a missing Authorization header would prove nothing.
    const { store } = await signedInStore();
    await baseQueryWithReauth(args, apiFor(store, endpoint), {});
    // The result is ignored: some of these credentials may well be refused, and only what was sent
    // counts.
    const [sent] = world.sandbox.requests;
    expect(sent.path).toBe(args.url.replace(/^\//, ''));
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('the renewal after a 401 goes without the expired token; the retry carries the new one', async () => {
    const { store } = await signedInStore();
    world.sandbox.expireAccessTokens();
    await baseQueryWithReauth(ME, apiFor(store, 'getCurrentUserProfile'), {});
    const [refresh] = requestsTo('oauth/token');
    // The expired token is still in the store when the renewal goes out, so its absence here is
    // due to the path check.
    expect(refresh.headers.authorization).toBeUndefined();
    const retry = requestsTo(ME)[1];
    expect(retry.headers.authorization).toBe(`Bearer ${store.getState().auth.access_token}`);
  });
});

describe('answers that are not what they should be', () => {
  // A failing status keeps its text as data, a 200 that is not JSON becomes a parsing error, and a
  // dropped connection has no HTTP status to report.
  test.each([
    ['HTML error page', { status: 500, raw: '<html>Oops</html>' }, { status: 500, data: '<html>Oops</html>' }],
    ['JSON error', { status: 422, body: { message: 'Invalid' } }, { status: 422, data: { message: 'Invalid' } }],
    [
      'HTML with status 200',
      { status: 200, raw: '<html>Proxy login</html>' },
      { status: 'PARSING_ERROR', originalStatus: 200 },
    ],
    ['dropped connection', { dropConnection: true }, { status: 'FETCH_ERROR' }],
  ])('%s comes back as an error outcome', async (_name, fault, expected) => {
    const { store } = await signedInStore();
    world.sandbox.setFault({ path: ME }, fault);
    const result = await baseQueryWithReauth(ME, apiFor(store), {});
    expect(result.data).toBeUndefined();
    // Matches in part, because parsing and fetch errors also carry a message whose wording is not
    // fixed here.
    expect(result.error).toMatchObject(expected);
    expect(store.getState().auth.loggedIn).toBe(true);
  });
});
