/** The sign-in group's answers through the tables of broken answers. */
import { baseApi } from '@/api/baseApi';
import { describeBrokenAnswers, type ReadRow } from '@/api/__tests__/brokenAnswers';
import { setUpSandbox } from '@/api/__tests__/harness';
import { authApi } from '@/api/authApi';
import { isUnreadableAnswer } from '@/test-support/unreadableAnswers';
import '@/api/tradesApi';
import { createTestStore } from '@/test-support/memoryStore';

const sandbox = setUpSandbox();

const READS: ReadRow[] = [
  {
    endpoint: 'getSignUpTrades',
    path: 'api/v1/trades',
    arg: { q: '', page: 1, per_page: 20 },
    // The catalogue reads a missing list as empty; an entry that is there must be readable.
    wrongTypes: { trades: 'all', meta: 'last' },
    reads: { data: { trades: [] } },
  },
  {
    endpoint: 'getSignUpTrades',
    path: 'api/v1/trades',
    arg: { q: 'plumb', page: 1, per_page: 20 },
    wrongTypes: { trades: [{ id: 'x', trade_type: 3 }] },
  },
];

describeBrokenAnswers(READS, sandbox);

describe('a sign-in answer that cannot be read fails the sign-in and starts no session', () => {
  test.each([
    ['a token that is not text', { access_token: 42, refresh_token: 'r' }],
    ['a refresh token that is a list', { access_token: 'a', refresh_token: ['r'] }],
  ])('%s', async (_name, answer) => {
    const store = createTestStore();
    sandbox.current.setFault({ method: 'POST', path: 'oauth/token' }, { status: 200, body: answer });

    const outcome = await store.dispatch(
      authApi.endpoints.login.initiate({ email: 'owner@velto.test', password: 'Password1!' }),
    );

    expect(isUnreadableAnswer(outcome.error)).toBe(true);
    expect(store.getState().auth).toMatchObject({ loggedIn: false, access_token: null, otp_enabled: false });
    store.dispatch(baseApi.util.resetApiState());
    store.persistor.pause();
  });
});
