/*
 * Sends requests through `baseQueryWithReauth` to a sandbox server and checks what a 401 leads to:
 * one shared renewal and a retry, a failure that keeps the token pair, or the logout cascade. A
 * typical test signs a store in, expires its access token on the server and then asks for a
 * resource. The verdict is read from three places: the result, the requests the sandbox recorded
 * and the auth state of the store. Order matters, because a fault, a hold or an expiry has to be
 * set before the request it is meant to hit.
 */
import { waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { setTokens } from '@/state/authSlice';
import { type AppStore } from '@/state/store';
import { withClientCache } from '@/state/serverCache';

import { baseQueryWithReauth } from './baseQuery';
import { baseApi } from './baseApi';
import { ME, setUpApiWorld } from './__tests__/apiWorld';

/**
 * One world serves the whole file, so a test that changes the sandbox's own settings has to put
 * them back, as the refused-grant test does in its `finally`.
 */
const { world, newStore, apiFor, signedInStore, requestsTo, expectCascadeRan } = setUpApiWorld();

describe('renewal on 401', () => {
  test('refreshes once with the secrets in a form body, stores the pair and retries', async () => {
    const { store, pair } = await signedInStore();
    // Only the access token stops working here. The refresh token is still good, which is what
    // lets the 401 end in a renewal.
    world.sandbox.expireAccessTokens();
    const result = await baseQueryWithReauth(ME, apiFor(store), {});

    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({ email: 'owner@velto.test' });
    // The rest element catches a second refresh, which a plain index into the list would miss.
    const [refresh, ...more] = requestsTo('oauth/token');
    expect(more).toHaveLength(0);
    expect(refresh.method).toBe('POST');
    // The query has to be empty because client secret and refresh token belong in the body;
    // addresses tend to end up in logs.
    expect(refresh.query).toEqual([]);
    expect(refresh.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(refresh.body).toEqual({
      grant_type: 'refresh_token',
      client_id: config.CLIENT_ID,
      client_secret: config.CLIENT_SECRET,
      refresh_token: pair.refresh_token,
    });
    const auth = store.getState().auth;
    expect(auth.loggedIn).toBe(true);
    // Both halves of the pair must change. Keeping the old refresh token beside a new access token
    // would make the next renewal spend a token that was already used.
    expect(auth.access_token).not.toBe(pair.access_token);
    expect(auth.refresh_token).not.toBe(pair.refresh_token);
    // ME is recorded twice: the try that got the 401 with the old token, then the retry with the
    // token now in the store.
    const [firstTry, retry] = requestsTo(ME);
    expect(retry.headers.authorization).toBe(`Bearer ${auth.access_token}`);
    expect(firstTry.headers.authorization).toBe(`Bearer ${pair.access_token}`);
  });

  test('401s that arrive together share one refresh and each repeats once', async () => {
    const { store } = await signedInStore();
    world.sandbox.expireAccessTokens();
    // All four calls start before any answer is in, so each goes out with the expired token. ME is
    // in the list twice because the base query is called directly, where no cache merges equal
    // requests.
    const results = await Promise.all(
      [ME, 'api/v1/organisation_users', 'api/v1/locations', ME].map((path) =>
        baseQueryWithReauth(path, apiFor(store), {}),
      ),
    );
    expect(results.map((r) => r.error)).toEqual([undefined, undefined, undefined, undefined]);
    expect(requestsTo('oauth/token')).toHaveLength(1);
    // Four first tries answered 401 plus four retries make 8. The count holds even if a 401
    // arrives after the shared renewal is done, since that request sees a changed token and goes
    // straight to its retry.
    expect(world.sandbox.requests.filter((r) => r.path !== 'oauth/token')).toHaveLength(8);
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  describe('a request that starts while a renewal is in flight', () => {
    // Taken while the tests are being collected, before any stub is in place, so it is the
    // function to pass through to and to restore.
    const realFetch = globalThis.fetch;
    // Starts as a no-op so that `afterEach` can call it even when a test stopped before
    // `holdRenewals` ran.
    let release: () => void = () => {};
    // Resolves once the refresh request has reached the stub. By the time a test waiting on it
    // goes on, the pending renewal is registered and a later request can find it.
    let renewalReached: Promise<void>;

    // From now on the token endpoint's answer is held back until the test lets it go.
    function holdRenewals() {
      // A promise runs its executor at once, so `release` already opens this gate when the stub is
      // installed.
      const gate = new Promise<void>((resolve) => (release = resolve));
      let reached: () => void = () => {};
      renewalReached = new Promise<void>((resolve) => (reached = resolve));
      globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
        // Fetch may be called with a ready Request or with an address, and the stub has to
        // recognise the token endpoint in either form.
        const url = input instanceof Request ? input.url : String(input);
        if (url.endsWith('oauth/token')) {
          // Signals before it parks. The other way round would deadlock, because the tests open
          // the gate only after they have seen this signal.
          reached();
          await gate;
        }
        return realFetch(input, init);
      }) as typeof fetch;
    }
    afterEach(() => {
      // Opens the gate for a test that failed before its own `release()`, so no renewal stays
      // parked. Resolving a second time does nothing.
      release();
      globalThis.fetch = realFetch;
    });

    test('waits for it and goes out once, with the new token', async () => {
      const { store, pair } = await signedInStore();
      holdRenewals();
      world.sandbox.expireAccessTokens();
      const first = baseQueryWithReauth(ME, apiFor(store), {});
      await renewalReached;
      // The store still holds the old pair, so this request looks up the same refresh token as the
      // first one and finds its renewal pending.
      const late = baseQueryWithReauth('api/v1/locations', apiFor(store), {});
      release();
      const results = await Promise.all([first, late]);

      expect(results.map((r) => r.error)).toEqual([undefined, undefined]);
      expect(requestsTo('oauth/token')).toHaveLength(1);
      const newToken = store.getState().auth.access_token;
      expect(newToken).not.toBe(pair.access_token);
      // Comparing the whole list checks two things at once: a single request was sent, and it
      // carried the new token.
      expect(requestsTo('api/v1/locations').map((r) => r.headers.authorization)).toEqual([`Bearer ${newToken}`]);
    });

    test('a renewal that ends the session: the waiting request is not sent and gets a 401', async () => {
      const { store } = await signedInStore();
      holdRenewals();
      world.sandbox.expireAccessTokens();
      world.sandbox.setFault(
        { method: 'POST', path: 'oauth/token' },
        { status: 401, body: { error: 'invalid_grant' } },
      );
      const first = baseQueryWithReauth(ME, apiFor(store), {});
      await renewalReached;
      const late = baseQueryWithReauth('api/v1/locations', apiFor(store), {});
      release();
      const results = await Promise.all([first, late]);

      // The first request returns the 401 the server gave it. The waiting one has no answer of its
      // own, so it gets a made-up 401 with null data.
      expect(results.map((r) => r.error)).toEqual([
        expect.objectContaining({ status: 401 }),
        { status: 401, data: null },
      ]);
      expect(requestsTo('oauth/token')).toHaveLength(1);
      expect(requestsTo('api/v1/locations')).toHaveLength(0);
      expectCascadeRan(store);
    });

    test('a renewal that fails on the way: the waiting request gets its failure, unsent, and the pair stays', async () => {
      const { store, pair } = await signedInStore();
      holdRenewals();
      world.sandbox.expireAccessTokens();
      world.sandbox.setFault({ method: 'POST', path: 'oauth/token' }, { status: 503, body: { message: 'busy' } });
      const first = baseQueryWithReauth(ME, apiFor(store), {});
      await renewalReached;
      const late = baseQueryWithReauth('api/v1/locations', apiFor(store), {});
      release();
      const results = await Promise.all([first, late]);

      // The first request did get a 401, but its caller sees the renewal's 503 instead, the same
      // error the waiting request gets.
      expect(results.map((r) => r.error)).toEqual(Array(2).fill({ status: 503, data: { message: 'busy' } }));
      expect(requestsTo('api/v1/locations')).toHaveLength(0);
      // The refresh token has to survive a passing failure, otherwise a later request could not
      // try the renewal again.
      expect(store.getState().auth).toMatchObject({ loggedIn: true, refresh_token: pair.refresh_token });
    });

    test('a password reset does not wait for a renewal', async () => {
      const { store } = await signedInStore();
      holdRenewals();
      world.sandbox.expireAccessTokens();
      const first = baseQueryWithReauth(ME, apiFor(store), {});
      await renewalReached;
      // If credential requests queued behind the renewal, awaiting this one would never finish,
      // because the gate opens only further down.
      const signIn = baseQueryWithReauth(
        { url: 'api/password', method: 'POST', body: { email: 'owner@velto.test' } },
        apiFor(store, 'resetPassword'),
        {},
      );
      // Answered while the renewal is still held back.
      expect((await signIn).error).toBeUndefined();
      expect(requestsTo('api/password')).toHaveLength(1);
      release();
      // Lets the first request run to its end inside this test, so that its renewal and retry
      // don't spill into the next one.
      await first;
    });
  });

  test('a 401 after another request already renewed the pair retries without a second refresh', async () => {
    const { store } = await signedInStore();
    world.sandbox.expireAccessTokens();
    // Holds one request only; the retry to the same path must get through.
    const first401 = world.sandbox.hold({ path: 'api/v1/locations' }, { times: 1 });
    const slow = baseQueryWithReauth('api/v1/locations', apiFor(store), {});
    // The slow request must have left with the old token before the fast one renews the pair.
    // Started later, it would carry the new token and get no 401.
    await waitFor(() => expect(requestsTo('api/v1/locations')).toHaveLength(1));
    const fast = await baseQueryWithReauth(ME, apiFor(store), {});
    // Released only after the renewal is over and no longer registered. The late 401 is settled by
    // comparing tokens: the one sent differs from the one now held, so the request is simply
    // repeated.
    first401.release();
    const late = await slow;
    expect(fast.error).toBeUndefined();
    expect(late.error).toBeUndefined();
    expect(requestsTo('oauth/token')).toHaveLength(1);
  });

  test('a retried request that answers 401 again is returned without another refresh', async () => {
    const { store } = await signedInStore();
    // The fault answers 401 whatever token is sent, so the renewal itself succeeds and the retry
    // fails in the same way.
    world.sandbox.setFault({ path: ME }, { status: 401, body: { error: 'nope' } });
    const result = await baseQueryWithReauth(ME, apiFor(store), {});
    expect(result.error).toEqual({ status: 401, data: { error: 'nope' } });
    expect(requestsTo('oauth/token')).toHaveLength(1);
    expect(requestsTo(ME)).toHaveLength(2);
    // The retry goes through `rawBaseQuery`, so its 401 is handed back as it is and does not end
    // the session.
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  test('a token endpoint that refuses a spent refresh token the OAuth 2 way: the whole cascade runs', async () => {
    // Makes the sandbox refuse a refresh token with 400 instead of 401. This must still count as a
    // refusal, not as a failure that keeps the pair.
    world.sandbox.settings.refusedGrantStatus = 400;
    try {
      const { store, pair } = await signedInStore();
      // Spent elsewhere: the refresh token the client holds is no longer valid.
      const spent = await fetch(`${world.sandbox.url}oauth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: pair.refresh_token,
          client_id: config.CLIENT_ID,
          client_secret: config.CLIENT_SECRET,
        }).toString(),
      });
      expect(spent.status).toBe(200);
      world.sandbox.expireAccessTokens();
      // Drops the direct refresh above from the record, so the count of one below is the client's
      // own attempt.
      world.sandbox.clearRequests();

      const result = await baseQueryWithReauth(ME, apiFor(store), {});

      expect(result.error).toMatchObject({ status: 401 });
      expect(requestsTo('oauth/token')).toHaveLength(1);
      expectCascadeRan(store);
    } finally {
      world.sandbox.settings.refusedGrantStatus = 401;
    }
  });

  test('a renewal that throws also runs the whole logout cascade', async () => {
    const { store } = await signedInStore();
    world.sandbox.expireAccessTokens();
    // Fails for `setTokens` alone, at the point where the server has granted a new pair and the
    // store does not hold it yet. Other actions still reach the real store, which is where the
    // cascade is checked.
    const throwingOnTokens = ((action: { type: string }) => {
      if (action.type === setTokens.type) throw new Error('storage exploded');
      return store.dispatch(action as never);
    }) as AppStore['dispatch'];

    const result = await baseQueryWithReauth(ME, apiFor(store, 'x', throwingOnTokens), {});

    expect(result.error).toMatchObject({ status: 401 });
    expectCascadeRan(store);
  });

  test('the cascade also empties the server cache', async () => {
    const { store } = await signedInStore();
    // Calling the base query directly leaves nothing in the cache, so a real endpoint is injected
    // to put an entry there.
    const users = baseApi.injectEndpoints({
      endpoints: (b) => ({ cascadeProbe: b.query<unknown, void>({ query: () => 'api/v1/locations' }) }),
    });
    await store.dispatch(users.endpoints.cascadeProbe.initiate());
    // Proves there is something to clear; without it the empty cache at the end would show
    // nothing.
    expect(Object.keys(withClientCache(store.getState()).baseApi.queries)).toHaveLength(1);
    world.sandbox.expireAccessTokens();
    world.sandbox.setFault({ method: 'POST', path: 'oauth/token' }, { status: 401, body: {} });
    await baseQueryWithReauth(ME, apiFor(store), {});
    expect(withClientCache(store.getState()).baseApi.queries).toEqual({});
  });

  // Each row gives a title, method, address, body and endpoint name. The token endpoint gets its
  // body as a form, the password endpoint as JSON.
  test.each([
    [
      'wrong password at sign-in',
      'POST',
      'oauth/token',
      {
        email: 'owner@velto.test',
        password: 'wrong',
        grant_type: 'password',
        client_id: 'sandbox-client-id',
        client_secret: 'sandbox-client-secret',
      },
      'login',
    ],
    [
      'one-time code sign-in',
      'POST',
      'oauth/token',
      {
        email: 'otp@velto.test',
        password: 'Password1!',
        verification_code: '000000',
        grant_type: 'password',
        client_id: 'sandbox-client-id',
        client_secret: 'sandbox-client-secret',
      },
      'loginWithOtp',
    ],
    ['unknown e-mail at password reset', 'POST', 'api/password', { email: 'nobody@velto.test' }, 'resetPassword'],
  ])('%s: the 401 is the answer, with no refresh and no cascade', async (_name, method, url, body, endpoint) => {
    // Signed in on purpose: there has to be a session that a wrongly handled 401 could renew or
    // end.
    const { store } = await signedInStore();
    const before = store.getState();
    const isForm = url === 'oauth/token';
    const result = await baseQueryWithReauth(
      {
        url,
        method,
        body: isForm ? new URLSearchParams(body).toString() : body,
        headers: isForm ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined,
      },
      apiFor(store, endpoint),
      {},
    );
    expect(result.error).toMatchObject({ status: 401 });
    // Two of the rows call the token endpoint themselves, so the grant type has to tell a refresh
    // from the request under test.
    expect(
      world.sandbox.requests.filter(
        (r) => r.path === 'oauth/token' && (r.body as Record<string, string>)?.grant_type === 'refresh_token',
      ),
    ).toHaveLength(0);
    expect(store.getState().auth).toEqual(before.auth);
    expect(store.getState().user).toEqual(before.user);
  });

  test('signed out: a 401 still leads to one refresh attempt, then the cascade', async () => {
    // With no pair, the token sent and the token now held are both null. They count as equal, so
    // the 401 takes the renewal path instead of giving up early.
    const store = newStore();
    const result = await baseQueryWithReauth(ME, apiFor(store), {});
    expect(result.error).toMatchObject({ status: 401 });
    expect(requestsTo(ME)[0].headers.authorization).toBeUndefined();
    expect(requestsTo('oauth/token')).toHaveLength(1);
    expect(store.getState().auth.loggedIn).toBe(false);
  });
});
