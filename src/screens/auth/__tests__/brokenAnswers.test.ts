/** The sign-in group's answers that cannot be read. */
import { baseApi } from '@/api/baseApi';
import { setUpSandbox } from '@/api/__tests__/harness';
import { authApi } from '@/api/authApi';
import { isUnreadableAnswer } from '@/test-support/unreadableAnswers';
import { createTestStore } from '@/test-support/memoryStore';

const sandbox = setUpSandbox();

describe('a sign-in answer that cannot be read fails the sign-in and starts no session', () => {
  // Each row spoils one token, so both are shown to be checked, not just the access token.
  test.each([
    ['a token that is not text', { access_token: 42, refresh_token: 'r' }],
    ['a refresh token that is a list', { access_token: 'a', refresh_token: ['r'] }],
  ])('%s', async (_name, answer) => {
    const store = createTestStore();
    // The status stays 200: the body alone has to make the sign-in fail.
    sandbox.current.setFault({ method: 'POST', path: 'oauth/token' }, { status: 200, body: answer });

    // Dispatching does not throw on failure; the error is read from the outcome.
    const outcome = await store.dispatch(
      authApi.endpoints.login.initiate({ email: 'owner@velto.test', password: 'Password1!' }),
    );

    expect(isUnreadableAnswer(outcome.error)).toBe(true);
    expect(store.getState().auth).toMatchObject({ loggedIn: false, access_token: null, otp_enabled: false });
    // Drops cached requests and pauses persistence, so this row's store leaves no work running
    // into the next.
    store.dispatch(baseApi.util.resetApiState());
    store.persistor.pause();
  });
});
