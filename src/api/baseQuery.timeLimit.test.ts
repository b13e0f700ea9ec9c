/*
 * Checks that a request the server never answers fails as timed out exactly at the configured
 * limit, for a read, a large upload and a write alike. The clock is faked, so the limit passes at
 * once, while the sandbox still answers over real input and output.
 */
import { config } from '@/config';

import { baseQueryWithReauth } from './baseQuery';
import { ME, setUpApiWorld, untilTrue } from './__tests__/apiWorld';

import type { FetchArgs } from '@reduxjs/toolkit/query';

const { world, apiFor, signedInStore, requestsTo } = setUpApiWorld();

beforeEach(() => {
  // These three stay real because network traffic depends on them; with them faked, the request
  // would never reach the sandbox.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const UPLOAD = 'api/v1/documents';
const rows: [string, string, FetchArgs][] = [
  ['a read', ME, { url: ME }],
  [
    'an upload',
    UPLOAD,
    {
      url: UPLOAD,
      method: 'POST',
      body: {
        file: `data:application/pdf;base64,${'A'.repeat(256 * 1024)}`,
        category: 'Other',
        description: '',
        filename: 'a.pdf',
      },
    },
  ],
  ['a write', 'api/v1/organisation_users/502', { url: 'api/v1/organisation_users/502', method: 'PUT' }],
];

describe('the time limit of every request', () => {
  test.each(rows)(
    '%s the server holds fails as timed out at the limit, and the session stands',
    async (_n, path, args) => {
      const { store, pair } = await signedInStore();
      world.sandbox.hold({ path }, { times: 1 });
      let settled = false;
      // The flag shows whether the request has ended without waiting for it.
      const pending = Promise.resolve(baseQueryWithReauth(args, apiFor(store), {})).finally(() => (settled = true));
      // Time stands still until the request has arrived, so the full limit is still ahead.
      await untilTrue(() => requestsTo(path).length === 1);

      // One millisecond short must leave it pending, and the next one must end it.
      await jest.advanceTimersByTimeAsync(config.REQUEST_TIME_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
      expect(store.getState().auth).toMatchObject({ loggedIn: true, access_token: pair.access_token });
      expect(requestsTo('oauth/token')).toHaveLength(0);

      // Asking again goes out anew and gets the server's answer.
      const again = await baseQueryWithReauth(args, apiFor(store), {});
      expect(again.error).toBeUndefined();
      expect(requestsTo(path)).toHaveLength(2);
    },
  );
});
