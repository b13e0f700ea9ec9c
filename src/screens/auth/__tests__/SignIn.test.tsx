import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FEEDBACK_LOGIN } from '@/constants/authFeedback';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { isValidEmail } from '@/utils/validation';
import { setTokens } from '@/state/authSlice';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { createTestStore } from '@/test-support/memoryStore';
import { clearProductAnalyticsLog, getPendoSession, getProductAnalyticsLog } from '@/test-support/recordedReports';
import { untilReal } from '@/test-support/untilReal';

import { readPendingSignIn } from '../pendingSignIn';
import { PASSWORD, renderAuthStack, requestsTo, setupSandbox, startPress } from './harness';

const sandbox = setupSandbox();

// The sign-in requests arrive on demand (on web a chunk); a test below makes one fetch of them fail.
const mockRequestsFetch = { fails: false };
jest.mock('../lazyScreens', () => {
  const actual = jest.requireActual<typeof import('../lazyScreens')>('../lazyScreens');
  return {
    ...actual,
    loadSignInRequests: () => {
      if (!mockRequestsFetch.fails) return actual.loadSignInRequests();
      mockRequestsFetch.fails = false;
      const error = new Error('Loading module /_expo/static/js/web/api.js failed.');
      error.name = 'AsyncRequireError';
      return Promise.reject(error);
    },
  };
});

async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('velto-login-email-input'), email);
  await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), password);
  await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
}

describe('isValidEmail', () => {
  test.each([
    ['owner@velto.test', true],
    ['first.last@sub.domain.com.au', true],
    ['a@[192.168.0.1]', true],
    ['', false],
    [' owner@velto.test', false],
    ['owner@velto.test ', false],
    ['owner@localhost', false],
    ['owner@velto.t', false],
    ['ow..ner@velto.test', false],
    ['owner@@velto.test', false],
  ])('%j is %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('sign-in screen', () => {
  test('empty fields show both messages at once and send nothing; later keystrokes re-check', async () => {
    await renderAuthStack();
    await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
    expect(screen.getByText(FEEDBACK_LOGIN.emptyEmail)).toBeTruthy();
    expect(screen.getByText(FEEDBACK_LOGIN.emptyPassword)).toBeTruthy();
    expect(requestsTo(sandbox.current, 'oauth/token')).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('velto-login-email-input'), 'owner@velto');
    expect(screen.getByText(FEEDBACK_LOGIN.invalidEmailAddress)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('velto-login-email-input'), 'owner@velto.test');
    expect(screen.queryByText(FEEDBACK_LOGIN.invalidEmailAddress)).toBeNull();

    await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), '1234567');
    expect(screen.getByText(FEEDBACK_LOGIN.shortPassword)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), '12345678');
    expect(screen.queryByText(FEEDBACK_LOGIN.shortPassword)).toBeNull();
  });

  test("on devices the password field's return key does not send the form", async () => {
    await renderAuthStack();
    await fireEvent.changeText(screen.getByTestId('velto-login-email-input'), 'owner@velto.test');
    await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), PASSWORD);
    await fireEvent(screen.getByTestId('velto-login-password-input'), 'submitEditing');
    // A sign-in that started would hold the typed credentials at once, before its request.
    expect(readPendingSignIn()).toBeNull();
    expect(requestsTo(sandbox.current, 'oauth/token')).toHaveLength(0);
  });

  test('the show-password control is disabled while the field is empty', async () => {
    await renderAuthStack();
    expect(screen.getByTestId('velto-login-password-eye')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), 'x');
    expect(screen.getByTestId('velto-login-password-eye')).toBeEnabled();
  });

  test.each([
    [401, undefined, FEEDBACK_LOGIN.invalidEmailPassword],
    [400, undefined, ERROR_FEEDBACKS.SERVER_ERROR],
    [500, undefined, ERROR_FEEDBACKS.SERVER_ERROR],
    [undefined, true, ERROR_FEEDBACKS.SERVER_ERROR],
  ])('a failure with status %s (dropped: %s) shows "%s" in the dialog', async (status, dropConnection, text) => {
    sandbox.current.setFault({ path: 'oauth/token' }, { status, dropConnection, body: { error: 'x' } });
    await renderAuthStack();
    await signIn('owner@velto.test', PASSWORD);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText("Can't sign in")).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(readPendingSignIn()).toBeNull();
  });

  test('sign-in requests that cannot be fetched fail like a request without an answer; the next press signs in', async () => {
    const { store } = await renderAuthStack();
    mockRequestsFetch.fails = true;
    await signIn('owner@velto.test', PASSWORD);
    expect(await screen.findByText(ERROR_FEEDBACKS.SERVER_ERROR)).toBeTruthy();
    expect(requestsTo(sandbox.current, 'oauth/token')).toHaveLength(0);
    expect(readPendingSignIn()).toBeNull();
    await fireEvent.press(screen.getByText('Okay'));
    await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
  });

  test('a token endpoint that refuses the OAuth 2 way (400 invalid_grant) reads as wrong credentials', async () => {
    sandbox.current.settings.refusedGrantStatus = 400;
    try {
      const harness = await renderAuthStack();
      await signIn('owner@velto.test', 'Wrong-password1');
      expect(await screen.findByText(FEEDBACK_LOGIN.invalidEmailPassword)).toBeOnTheScreen();
      expect(requestsTo(sandbox.current, 'oauth/token')).toHaveLength(1);
      expect(harness.store.getState().auth.loggedIn).toBe(false);
    } finally {
      sandbox.current.settings.refusedGrantStatus = 401;
    }
  });

  test('while the sign-in answer is held back the button spins and more presses send nothing', async () => {
    const held = sandbox.current.hold({ path: 'oauth/token' }, { times: 1 });
    const { store } = await renderAuthStack();
    await fireEvent.changeText(screen.getByTestId('velto-login-email-input'), 'owner@velto.test');
    await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), PASSWORD);
    await startPress('velto-login-sign-in-button');
    await untilReal(() => requestsTo(sandbox.current, 'oauth/token').length === 1);
    expect(within(screen.getByTestId('velto-login-sign-in-button')).getByRole('progressbar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
    await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
    held.release();
    await untilReal(() => store.getState().auth.loggedIn);
    await untilNothingInFlight(store);
    expect(requestsTo(sandbox.current, 'oauth/token')).toHaveLength(1);
  });

  test.each([
    ['owner@velto.test', 'RoleSelection'],
    ['noaccess@velto.test', 'NoAccess'],
  ])('%s signs in, loads the profile and lands on %s', async (email, route) => {
    const harness = await renderAuthStack();
    await signIn(email, PASSWORD);
    await waitFor(() => expect(harness.route()).toBe(route));
    expect(requestsTo(sandbox.current, 'api/v1/users/me').length).toBeGreaterThan(0);
  });

  test('once the profile has arrived, the product-analytics session starts for its visitor and account', async () => {
    clearProductAnalyticsLog();
    const harness = await renderAuthStack();
    await signIn('owner@velto.test', PASSWORD);
    await waitFor(() => expect(harness.route()).toBe('RoleSelection'));
    const starts = getProductAnalyticsLog().filter((entry) => entry.type === 'startSession');
    expect(starts).toHaveLength(1);
    const profile = harness.store.getState().user.profile;
    expect(getPendoSession()).toMatchObject({
      visitorId: profile.pendo?.user?.encrypted_id,
      accountId: profile.pendo?.account?.encrypted_id,
      visitorData: { email: 'owner@velto.test' },
    });
    expect(getPendoSession()?.visitorId).toMatch(/\S/);
  });

  test('a one-time-code account goes to the code screen with the password held in memory only', async () => {
    const harness = await renderAuthStack();
    await signIn('otp@velto.test', PASSWORD);
    await waitFor(() => expect(harness.route()).toBe('Verification'));
    expect(readPendingSignIn()).toEqual({ email: 'otp@velto.test', password: PASSWORD });
    const state = JSON.stringify(harness.store.getState());
    expect(state).not.toContain(PASSWORD);
    expect(JSON.stringify(harness.routes())).not.toContain(PASSWORD);
  });

  test('a restored session without an organisation routes from the profile without any input', async () => {
    const token = await fetch(`${sandbox.current.url}oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        email: 'owner@velto.test',
        password: PASSWORD,
        grant_type: 'password',
        client_id: sandbox.current.settings.clientId,
        client_secret: sandbox.current.settings.clientSecret,
      }).toString(),
    }).then((r) => r.json() as Promise<{ access_token: string; refresh_token: string }>);
    const store = createTestStore();
    store.dispatch(setTokens(token));
    const harness = await renderAuthStack(store);
    await waitFor(() => expect(harness.route()).toBe('RoleSelection'));
  });

  test('a failed profile load shows the dialog and signs out again', async () => {
    sandbox.current.setFault({ method: 'GET', path: 'api/v1/users/me' }, { status: 500 });
    const harness = await renderAuthStack();
    await signIn('owner@velto.test', PASSWORD);
    expect(await screen.findByText(FEEDBACK_LOGIN.errorLoadingProfile)).toBeTruthy();
    expect(harness.store.getState().auth.loggedIn).toBe(false);
    expect(harness.route()).toBe('LoginScreen');
  });

  test('coming back to the screen shows empty fields and no messages', async () => {
    const harness = await renderAuthStack();
    await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
    await fireEvent.changeText(screen.getByTestId('velto-login-email-input'), 'typed@velto.test');
    await fireEvent.press(screen.getByText('Restore Password'));
    await waitFor(() => expect(harness.route()).toBe('ResetPassword'));
    await fireEvent.press(screen.getByText('Go to the login page'));
    await waitFor(() => expect(harness.route()).toBe('LoginScreen'));
    expect(screen.getByTestId('velto-login-email-input').props.value).toBe('');
    expect(screen.queryByText(FEEDBACK_LOGIN.emptyPassword)).toBeNull();
  });
});
