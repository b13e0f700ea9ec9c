/**
 * In the browser, Enter in a form's last field does what the form's main button does: the same
 * checks first, the same single request while one is in flight.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  FEEDBACK_LOGIN,
  FEEDBACK_NEW_PASSWORD,
  FEEDBACK_OTP_VERIFICATION,
  FEEDBACK_RESET_PASSWORD,
} from '@/constants/authFeedback';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { untilReal } from '@/test-support/untilReal';

import { readPendingSignIn } from '../pendingSignIn';
import { CODE, PASSWORD, renderAuthStack, requestsTo, setupSandbox, startEnter, type Harness } from './harness';

// babel-jest lifts this call above the imports, so the screens already see the flag as true when
// they load. Without it these tests would depend on the value for the platform they run on.
jest.mock('@/platform/formKeys', () => ({ ENTER_SUBMITS_FORM: true }));

const sandbox = setupSandbox();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * submitEditing is the event a React Native text input emits when Enter is pressed, so this goes
 * through the field's own handler and not through the button.
 */
const enter = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

/**
 * Expects the login screen to be rendered already. It returns the harness it was given and does
 * not wait for a route, because the outcome depends on the account.
 */
async function signIn(harness: Harness, email: string) {
  await type('velto-login-email-input', email);
  await type('velto-login-password-input', PASSWORD);
  await enter('velto-login-password-input');
  return harness;
}

/**
 * Submits the address as its last step, so a caller passing a bad one can look for the message
 * straight away, while a caller with a good one still has to wait for the next route.
 */
async function openReset(email: string) {
  const harness = await renderAuthStack();
  await fireEvent.press(screen.getByText('Restore Password'));
  await waitFor(() => expect(harness.route()).toBe('ResetPassword'));
  await type('velto-resetPassword-email-input', email);
  await enter('velto-resetPassword-email-input');
  return harness;
}

describe('Enter in the last field', () => {
  test('sign-in: empty fields show both messages and send nothing; Enter again while signing in sends once', async () => {
    const harness = await renderAuthStack();
    await enter('velto-login-password-input');
    expect(screen.getByText(FEEDBACK_LOGIN.emptyEmail)).toBeOnTheScreen();
    expect(screen.getByText(FEEDBACK_LOGIN.emptyPassword)).toBeOnTheScreen();
    expect(requestsTo(sandbox.current, 'oauth/token')).toHaveLength(0);

    // Keeps the token request unanswered until release, which gives the test a stretch of time in
    // which a sign-in is certainly under way.
    const held = sandbox.current.hold({ path: 'oauth/token' }, { times: 1 });
    await type('velto-login-email-input', 'owner@velto.test');
    await type('velto-login-password-input', PASSWORD);
    await startEnter('velto-login-password-input');
    // The request has to have arrived before the second Enter; otherwise the repeat could come
    // before the sign-in was in flight and prove nothing.
    await untilReal(() => requestsTo(sandbox.current, 'oauth/token').length === 1);
    expect(within(screen.getByTestId('velto-login-sign-in-button')).getByRole('progressbar')).toBeOnTheScreen();
    // Tries both ways of submitting again, since Enter and the button must share one guard.
    await enter('velto-login-password-input');
    await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
    held.release();
    await untilReal(() => harness.route() === 'RoleSelection');
    // Counting after everything has settled means a late duplicate would be seen as well.
    await untilNothingInFlight(harness.store);
    expect(requestsTo(sandbox.current, 'oauth/token')).toHaveLength(1);
  });

  test('one-time code: an empty code is refused; the right one signs in', async () => {
    // This account needs a code, so the password alone leads to Verification and not into the app.
    const harness = await signIn(await renderAuthStack(), 'otp@velto.test');
    await waitFor(() => expect(harness.route()).toBe('Verification'));
    await enter('velto-verification-code-input');
    expect(screen.getByText(FEEDBACK_OTP_VERIFICATION.empty_otp)).toBeOnTheScreen();
    await type('velto-verification-code-input', CODE);
    await enter('velto-verification-code-input');
    await waitFor(() => expect(harness.store.getState().auth.loggedIn).toBe(true));
    // The first entry is the password attempt without a code, the second the confirmed code. Enter
    // on the empty field would show up as a third entry.
    expect(
      requestsTo(sandbox.current, 'oauth/token').map((r) => (r.body as Record<string, string>).verification_code),
    ).toEqual([undefined, CODE]);
  });

  test('reset e-mail: a bad address is refused; a good one starts the reset', async () => {
    // The address has no top-level domain, which the form's check refuses before sending.
    const harness = await openReset('owner@velto');
    expect(screen.getByText(FEEDBACK_RESET_PASSWORD.invalidEmailAddress)).toBeOnTheScreen();
    expect(requestsTo(sandbox.current, 'api/password')).toHaveLength(0);
    await type('velto-resetPassword-email-input', 'owner@velto.test');
    await enter('velto-resetPassword-email-input');
    await waitFor(() => expect(harness.route()).toBe('ResetEmailSent'));
  });

  test('reset code, then the new password', async () => {
    const harness = await openReset('otp@velto.test');
    // The same form leads an account with codes here, while the ordinary account of the previous
    // test goes directly to ResetEmailSent.
    await waitFor(() => expect(harness.route()).toBe('ResetPWVerification'));
    await type('velto-resetVerification-code-input', CODE);
    await enter('velto-resetVerification-code-input');
    await waitFor(() => expect(harness.route()).toBe('ResetEmailSent'));
    await fireEvent.press(screen.getByText('Enter verification code'));
    await waitFor(() => expect(harness.route()).toBe('NewPassword'));

    // Nothing has been typed yet, so one Enter brings up the messages of several fields together,
    // not just of the field it was pressed in.
    await enter('velto-newPassword-confirm-input');
    expect(screen.getByText(FEEDBACK_NEW_PASSWORD.EMPTY_VERIFICATION_CODE)).toBeOnTheScreen();
    expect(screen.getByText(FEEDBACK_NEW_PASSWORD.EMPTY_CONFIRM_PASSWORD)).toBeOnTheScreen();
    // The code is asked for again on this form; the one confirmed earlier is not filled in.
    await type('velto-newPassword-code-input', CODE);
    await type('velto-newPassword-password-input', 'Password1');
    await type('velto-newPassword-confirm-input', 'Password1');
    await enter('velto-newPassword-confirm-input');
    await waitFor(() => expect(harness.route()).toBe('ResetPasswordDone'));
  });

  // Both fields are valid here, so the form's checks cannot be what stops the sign-in; the e-mail
  // field itself must not submit.
  test('Enter in a field that is not the last one sends nothing', async () => {
    await renderAuthStack();
    await type('velto-login-email-input', 'owner@velto.test');
    await type('velto-login-password-input', PASSWORD);
    await enter('velto-login-email-input');
    // A sign-in that started would hold the typed credentials at once, before its request.
    expect(readPendingSignIn()).toBeNull();
  });
});
