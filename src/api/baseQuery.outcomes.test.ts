/*
 * Checks how a token renewal can end when a read meets an expired access token, and what each
 * ending does to the session, the saved pair and the read. The table pairs a fault on the token
 * endpoint with its ending: a renewed session gives the read its data, a refused one runs the
 * logout cascade, and a kept one stays signed in while the read gets the renewal's error. Kept
 * rows go on to a second read, which shows how the next renewal fares. A separate test has several
 * reads share one failed renewal.
 */
import { config } from '@/config';

import { baseQueryWithReauth } from './baseQuery';
import { ME, setUpApiWorld, untilTrue } from './__tests__/apiWorld';

import type { Fault } from '../../sandbox/lib/faults';

const { world, apiFor, signedInStore, requestsTo, expectCascadeRan } = setUpApiWorld();

const TOKEN = { method: 'POST', path: 'oauth/token' };
const HTML = '<html><body>Bad gateway</body></html>';

beforeEach(() => {
  // The clock moves only when a row says so; sockets and their callbacks run as usual.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * How a renewal leaves the session. Only `kept` carries fields: its error varies with the fault,
 * while a refused renewal gives the read a 401 in each row.
 */
type Ending =
  | { kind: 'renewed' }
  | { kind: 'refused' }
  /** `error`: what the read gets; `next`: how the next request's renewal ends. */
  | { kind: 'kept'; error: object; next: 'renews' | 'refused' };

// Each fault applies to the first renewal only; the next one meets the server as it now stands.
const rows: [string, Fault | 'hang', Ending][] = [
  ['200 with a pair', {}, { kind: 'renewed' }],
  ['400 invalid_grant', { status: 400, body: { error: 'invalid_grant' } }, { kind: 'refused' }],
  ['401', { status: 401, body: { error: 'invalid_grant' } }, { kind: 'refused' }],
  ['401 with no body', { status: 401, raw: '' }, { kind: 'refused' }],
  [
    '400 of another kind',
    { status: 400, body: { error: 'invalid_request' } },
    { kind: 'kept', error: { status: 400 }, next: 'renews' },
  ],
  ['500', { status: 500, body: { message: 'boom' } }, { kind: 'kept', error: { status: 500 }, next: 'renews' }],
  ['503', { status: 503, raw: HTML }, { kind: 'kept', error: { status: 503, data: HTML }, next: 'renews' }],
  ['dropped connection', { dropConnection: true }, { kind: 'kept', error: { status: 'FETCH_ERROR' }, next: 'renews' }],
  ['hang past the time limit', 'hang', { kind: 'kept', error: { status: 'TIMEOUT_ERROR' }, next: 'renews' }],
  [
    'malformed 200 without access_token',
    { status: 200, body: { refresh_token: 'only' } },
    { kind: 'kept', error: { status: 'PARSING_ERROR', originalStatus: 200 }, next: 'renews' },
  ],
  [
    '200 that is not JSON',
    { status: 200, raw: '{"access_token": "abc', contentType: 'application/json' },
    { kind: 'kept', error: { status: 'PARSING_ERROR' }, next: 'renews' },
  ],
  ...(
    [
      ['access_token of the wrong type', { status: 200, body: { access_token: 12345, refresh_token: 'r' } }],
      ['answer that is a list', { status: 200, body: [{ access_token: 'x' }] }],
      ['HTML page with status 200', { status: 200, raw: '<html><body>Login</body></html>' }],
      ['empty 200', { status: 200, raw: '' }],
    ] as const
  ).map(([name, fault]): [string, Fault, Ending] => [
    name,
    fault,
    { kind: 'kept', error: { status: 'PARSING_ERROR' }, next: 'renews' },
  ]),
  [
    'answer lost after the server rotated the pair',
    { dropConnection: true, afterAction: true },
    { kind: 'kept', error: { status: 'FETCH_ERROR' }, next: 'refused' },
  ],
];

describe('renewal outcomes', () => {
  test.each(rows)('%s', async (_name, fault, ending) => {
    const { store, pair: issued } = await signedInStore();
    // Takes just the two tokens, because `pair` is later spread into the expected auth state,
    // where any further field would have to match too.
    const pair = { access_token: issued.access_token, refresh_token: issued.refresh_token };
    // Makes the read's first request come back as a 401, which is what sets off the renewal.
    world.sandbox.expireAccessTokens();
    // The hold is not released in this test, so a hanging renewal can end only through the time
    // limit.
    if (fault === 'hang') world.sandbox.hold(TOKEN, { times: 1 });
    else world.sandbox.setFault(TOKEN, { ...fault, times: 1 });

    const read = baseQueryWithReauth(ME, apiFor(store), {});
    if (fault === 'hang') {
      // The renewal must have reached the sandbox before the clock moves. Advanced earlier, the
      // time would pass before the renewal's own limit was running, and the read would go on
      // waiting.
      await untilTrue(() => requestsTo('oauth/token').length === 1);
      await jest.advanceTimersByTimeAsync(config.REQUEST_TIME_LIMIT_MS);
    }
    const result = await read;
    // A function rather than a value, since the state is looked at again after the second read and
    // a snapshot would be out of date.
    const auth = () => store.getState().auth;

    if (ending.kind === 'renewed') {
      expect(result.data).toMatchObject({ email: 'owner@velto.test' });
      expect(auth()).toMatchObject({ loggedIn: true });
      // The store was signed in before the read as well, so it is the changed token that proves a
      // renewal took place.
      expect(auth().access_token).not.toBe(pair.access_token);
      return;
    }
    if (ending.kind === 'refused') {
      expect(result.error).toMatchObject({ status: 401 });
      expect(requestsTo(ME)).toHaveLength(1);
      expectCascadeRan(store);
      return;
    }
    // Kept: the session and the saved pair stand, and the read reports what went wrong.
    expect(result.error).toMatchObject(ending.error);
    expect(auth()).toMatchObject({ loggedIn: true, ...pair });
    expect(store.getState().user.profile.email).toBe('owner@velto.test');
    // The read is not sent again when its renewal fails, so its path has seen a single request.
    expect(requestsTo(ME)).toHaveLength(1);

    // The fault was used up by the first renewal and the access token is still the expired one, so
    // this read asks for a renewal again, now without interference.
    const next = await baseQueryWithReauth(ME, apiFor(store), {});
    expect(requestsTo('oauth/token')).toHaveLength(2);
    // The second attempt carries the refresh token saved at sign-in, which shows that the failed
    // renewal overwrote nothing.
    expect(requestsTo('oauth/token')[1].body).toMatchObject({ refresh_token: pair.refresh_token });
    if (ending.next === 'renews') {
      expect(next.data).toMatchObject({ email: 'owner@velto.test' });
      expect(auth().loggedIn).toBe(true);
      expect(auth().refresh_token).not.toBe(pair.refresh_token);
    } else {
      // Reached when the server rotated the pair but its answer was lost: the saved refresh token
      // is already outdated there, so the session ends at this second renewal and not at the
      // first.
      expect(next.error).toMatchObject({ status: 401 });
      expectCascadeRan(store);
    }
  });

  test('401s that arrive together share one failed renewal, all get its failure, and the pair stays', async () => {
    const { store, pair } = await signedInStore();
    world.sandbox.expireAccessTokens();
    // Holding the answer back keeps the renewal in flight until all three reads depend on it.
    const renewal = world.sandbox.hold(TOKEN, { status: 503, body: { message: 'busy' }, times: 1 });
    const reads = Promise.all(
      [ME, 'api/v1/organisation_users', 'api/v1/locations'].map((path) => baseQueryWithReauth(path, apiFor(store), {})),
    );
    // Every read has had its 401 and asked for a renewal before the one renewal is answered.
    const askedToRenew = () =>
      jest.mocked(console.info).mock.calls.filter(([line]) => line === 'Token expired !, Trying to refresh').length;
    // Counts log lines because requests cannot tell: the token endpoint sees one request however
    // many reads are waiting for it.
    await untilTrue(() => askedToRenew() === 3);
    renewal.release();
    const results = await reads;
    expect(results.map((r) => r.error)).toEqual(Array(3).fill({ status: 503, data: { message: 'busy' } }));
    expect(requestsTo('oauth/token')).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({
      loggedIn: true,
      access_token: pair.access_token,
      refresh_token: pair.refresh_token,
    });
  });
});
