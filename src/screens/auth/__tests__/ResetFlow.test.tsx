/*
 * Covers the password reset from the request form to the final page, together with the rules for a
 * new password. An ordinary account goes from the address straight to the mail page, while an
 * account with codes first passes a code check. openReset, requestReset and reachCodeCheck bring a
 * test to its starting point, and setFault replaces server answers where a refusal or an odd reply
 * is needed. Asking for a reset and checking its code are both a POST to api/password, and saving
 * the password is a PUT there, so the moment a fault is set decides which request it meets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  FEEDBACK_LOGIN,
  FEEDBACK_NEW_PASSWORD,
  FEEDBACK_OTP_VERIFICATION,
  FEEDBACK_RESET_PASSWORD,
} from '@/constants/authFeedback';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { cookies } from '@/platform/cookies';

import { validateConfirmPassword, validateNewPassword } from '../passwordRules';
import { CODE, renderAuthStack, setupSandbox, type Harness } from './harness';

const sandbox = setupSandbox();

async function openReset(): Promise<Harness> {
  const harness = await renderAuthStack();
  await fireEvent.press(screen.getByText('Restore Password'));
  await waitFor(() => expect(harness.route()).toBe('ResetPassword'));
  return harness;
}

/**
 * Expects the reset form to be open and does not wait for the answer; callers wait for the route
 * or message they expect.
 */
async function requestReset(email: string) {
  await fireEvent.changeText(screen.getByTestId('velto-resetPassword-email-input'), email);
  await fireEvent.press(screen.getByTestId('velto-login-reset-password-button'));
}

describe('password rules', () => {
  // Each failing row breaks one rule and meets the ones checked before it: "aB3d" has all three
  // kinds of character but just four of them, and "abcdefg1" is long enough but has no capital.
  // The accented row shows that É or Ü does not count as a capital letter. "Abcdefg1", with eight
  // characters, passes.
  test.each([
    ['', FEEDBACK_NEW_PASSWORD.EMPTY_NEW_PASSWORD],
    ['aB3d', FEEDBACK_LOGIN.shortPassword],
    ['abcdefg1', FEEDBACK_LOGIN.noCapitalLetters],
    ['ABCDEFG1', FEEDBACK_LOGIN.noSimpleLetters],
    ['ABCDefgh', FEEDBACK_LOGIN.noNumbers],
    ['ÉÀÜÖäöüé1', FEEDBACK_LOGIN.noCapitalLetters],
    ['Abcdefg1', null],
  ])('new password %j gives %j', (password, message) => expect(validateNewPassword(password)).toBe(message));

  // "abc" is both too short and different, and gets the length message, so length is checked
  // before equality. "Abcdefg2" is valid in itself and differs in the last character, which leaves
  // the mismatch as the reason.
  test.each([
    ['', 'Abcdefg1', FEEDBACK_NEW_PASSWORD.EMPTY_CONFIRM_PASSWORD],
    ['abc', 'Abcdefg1', FEEDBACK_LOGIN.shortPassword],
    ['Abcdefg2', 'Abcdefg1', FEEDBACK_LOGIN.notMatchPasswords],
    ['Abcdefg1', 'Abcdefg1', null],
  ])('confirmation %j of %j gives %j', (confirmation, password, message) =>
    expect(validateConfirmPassword(confirmation, password)).toBe(message),
  );
});

describe('reset request', () => {
  test('checks the address before sending, and re-checks on every change once submitted', async () => {
    await openReset();
    // This first press on the empty form switches on checking at every change; the two edits below
    // are judged without another press.
    await fireEvent.press(screen.getByTestId('velto-login-reset-password-button'));
    expect(screen.getByText(FEEDBACK_RESET_PASSWORD.emptyEmail)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('velto-resetPassword-email-input'), 'owner@velto');
    expect(screen.getByText(FEEDBACK_RESET_PASSWORD.invalidEmailAddress)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('velto-resetPassword-email-input'), 'owner@velto.test');
    expect(screen.queryByText(FEEDBACK_RESET_PASSWORD.invalidEmailAddress)).toBeNull();
    // The last address is valid, yet nothing was sent: a change re-checks the field but does not
    // submit it.
    expect(sandbox.current.requests.filter((r) => r.path === 'api/password')).toHaveLength(0);
  });

  test('an answer naming no kind of reset stays on the screen; the changed reset state empties the field', async () => {
    const harness = await openReset();
    // A success whose body does not say whether a mail or a code was sent, so the screen has no
    // route to choose.
    sandbox.current.setFault({ method: 'POST', path: 'api/password' }, { status: 200, body: { message: 'sent' } });
    await requestReset('owner@velto.test');
    await waitFor(() => expect(harness.store.getState().resetPW.resetPasswordEmail).toBe('owner@velto.test'));
    // The address has moved into the store by now, and the field is emptied even though the user
    // stays on the form.
    expect(screen.getByTestId('velto-resetPassword-email-input').props.value).toBe('');
    expect(harness.route()).toBe('ResetPassword');
    expect(screen.queryByText("Can't reset you password")).toBeNull();
  });

  // The server knows this is a problem with the address, so it belongs under the field; the dialog
  // is kept for failures the user cannot correct there.
  test('an unknown address shows the field message and no dialog', async () => {
    await openReset();
    await requestReset('nobody@velto.test');
    expect(await screen.findByText(FEEDBACK_RESET_PASSWORD.emailNotFound)).toBeTruthy();
    expect(screen.queryByText("Can't reset you password")).toBeNull();
  });

  test.each([
    [500, false],
    [undefined, true],
  ])('status %s (dropped %s) shows the server-error dialog', async (status, drop) => {
    sandbox.current.setFault({ path: 'api/password' }, { status, dropConnection: drop });
    await openReset();
    await requestReset('owner@velto.test');
    expect(await screen.findByText("Can't reset you password")).toBeTruthy();
    expect(screen.getByText(ERROR_FEEDBACKS.SERVER_ERROR)).toBeTruthy();
  });

  test('an ordinary account gets the mail page; its close button returns to sign-in and clears the reset', async () => {
    const harness = await openReset();
    await requestReset('owner@velto.test');
    await waitFor(() => expect(harness.route()).toBe('ResetEmailSent'));
    expect(screen.getByText('Email successfully sent')).toBeTruthy();
    expect(screen.getByText('owner@velto.test')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('velto-header-close-button'));
    await waitFor(() => expect(harness.route()).toBe('LoginScreen'));
    // Closing the page has to clear the slice, or a later reset would start with the old address
    // and result.
    expect(harness.store.getState().resetPW).toMatchObject({
      resetPasswordEmail: null,
      resetPasswordEmailSendSuccess: null,
      resetPasswordEmailSendError: null,
    });
    // The address used for the reset is not carried over into the login form.
    expect(screen.getByTestId('velto-login-email-input').props.value).toBe('');
  });
});

describe('reset by code, then the new password', () => {
  // Uses the account with codes, the one that is led to the code check; an ordinary account would
  // skip that screen.
  async function reachCodeCheck(): Promise<Harness> {
    const harness = await openReset();
    await requestReset('otp@velto.test');
    await waitFor(() => expect(harness.route()).toBe('ResetPWVerification'));
    return harness;
  }

  test('the code screen starts locked; a wrong code shows the 422 message; a good one leads on', async () => {
    const harness = await reachCodeCheck();
    // The lock counts from the time the code was sent, so it is already running on arrival. The
    // resend button has the same testID on both code screens, while the input and the confirm
    // button use the screen's own prefix.
    expect(screen.getByTestId('velto-verification-resend-button')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('velto-resetVerification-confirm-button'));
    // Read without waiting, because the empty check runs before any request is made.
    expect(screen.getByText(FEEDBACK_OTP_VERIFICATION.empty_otp)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('velto-resetVerification-code-input'), '999999');
    await fireEvent.press(screen.getByTestId('velto-resetVerification-confirm-button'));
    expect(await screen.findByText(FEEDBACK_OTP_VERIFICATION.invalid_otp)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('velto-resetVerification-code-input'), CODE);
    await fireEvent.press(screen.getByTestId('velto-resetVerification-confirm-button'));
    await waitFor(() => expect(harness.route()).toBe('ResetEmailSent'));
  });

  test.each([401, 500])(
    'a code check refused with %s shows the server-error dialog, not the wrong-code message',
    async (status) => {
      const harness = await reachCodeCheck();
      // Set after reachCodeCheck, because the reset request is a POST to the same path and would
      // otherwise use up the single fault.
      sandbox.current.setFault({ method: 'POST', path: 'api/password' }, { status, body: { error: 'x' }, times: 1 });
      await fireEvent.changeText(screen.getByTestId('velto-resetVerification-code-input'), CODE);
      await fireEvent.press(screen.getByTestId('velto-resetVerification-confirm-button'));
      expect(await screen.findByText(ERROR_FEEDBACKS.SERVER_ERROR)).toBeTruthy();
      // The dialog's title mentions signing in on this screen too; the message inside it is what
      // names the server error.
      expect(screen.getByText("Can't sign in")).toBeTruthy();
      expect(screen.queryByText(FEEDBACK_OTP_VERIFICATION.invalid_otp)).toBeNull();
      // A 401 here must not be taken for an ended or a started session; the user stays on the code
      // screen and can try again.
      expect(harness.store.getState().auth.loggedIn).toBe(false);
      expect(harness.route()).toBe('ResetPWVerification');
    },
  );

  test('a code check answered without a body leaves the screen where it is', async () => {
    const harness = await reachCodeCheck();
    // 204 carries no body, so the request succeeds but its answer is empty, and the screen leads
    // on only when there is content.
    sandbox.current.setFault({ method: 'POST', path: 'api/password' }, { status: 204, times: 1 });
    await fireEvent.changeText(screen.getByTestId('velto-resetVerification-code-input'), CODE);
    await fireEvent.press(screen.getByTestId('velto-resetVerification-confirm-button'));
    // Waiting for the request to be recorded keeps the route check from passing merely because
    // nothing had been sent yet. It also shows that the code travels without the address.
    await waitFor(() => expect(sandbox.current.requests.at(-1)?.body).toEqual({ verification_code: CODE }));
    expect(harness.route()).toBe('ResetPWVerification');
  });

  test('new password: all empty shows three messages; server refusals land under their fields; success ends the reset', async () => {
    const harness = await reachCodeCheck();
    await fireEvent.changeText(screen.getByTestId('velto-resetVerification-code-input'), CODE);
    await fireEvent.press(screen.getByTestId('velto-resetVerification-confirm-button'));
    await waitFor(() => expect(harness.route()).toBe('ResetEmailSent'));
    await fireEvent.press(screen.getByText('Enter verification code'));
    await waitFor(() => expect(harness.route()).toBe('NewPassword'));

    await fireEvent.press(screen.getByTestId('velto-newPassword-save-button'));
    expect(screen.getByText(FEEDBACK_NEW_PASSWORD.EMPTY_VERIFICATION_CODE)).toBeTruthy();
    expect(screen.getByText(FEEDBACK_NEW_PASSWORD.EMPTY_NEW_PASSWORD)).toBeTruthy();
    expect(screen.getByText(FEEDBACK_NEW_PASSWORD.EMPTY_CONFIRM_PASSWORD)).toBeTruthy();

    // A well-formed but wrong code: the form's own checks let it through, and the refusal comes
    // from the server.
    await fireEvent.changeText(screen.getByTestId('velto-newPassword-code-input'), '111111');
    await fireEvent.changeText(screen.getByTestId('velto-newPassword-password-input'), 'Password1');
    await fireEvent.changeText(screen.getByTestId('velto-newPassword-confirm-input'), 'Password1');
    await fireEvent.press(screen.getByTestId('velto-newPassword-save-button'));
    expect(await screen.findByText(FEEDBACK_NEW_PASSWORD.INVALID_VERIFICATION_CODE)).toBeTruthy();

    // Answers the next save with a 422 whose text names the reused password. The status alone does
    // not settle the message, as another text with the same status opens the dialog in the last
    // test.
    sandbox.current.setFault(
      { method: 'PUT', path: 'api/password' },
      { status: 422, body: { message: 'Password must be different than the current password.' }, times: 1 },
    );
    // The spaces around the code have to be trimmed before sending; the body compared further down
    // holds the bare code.
    await fireEvent.changeText(screen.getByTestId('velto-newPassword-code-input'), ` ${CODE} `);
    await fireEvent.press(screen.getByTestId('velto-newPassword-save-button'));
    expect(await screen.findByText(FEEDBACK_NEW_PASSWORD.SAME_PASSWORD)).toBeTruthy();
    expect(screen.queryByText("Can't reset you password")).toBeNull();

    // Saves again without retyping: the fields keep their values after a refusal, and with the
    // fault used up the sandbox gives its own answer.
    await fireEvent.press(screen.getByTestId('velto-newPassword-save-button'));
    await waitFor(() => expect(harness.route()).toBe('ResetPasswordDone'));
    // The confirmation is compared on the device and is not part of the request.
    expect(sandbox.current.requests.at(-1)?.body).toEqual({ reset_password_token: CODE, password: 'Password1' });
    // A finished reset leaves no cookies behind for the server's address.
    expect(await cookies.get(sandbox.current.url)).toEqual({});
    await fireEvent.press(screen.getByText('Go to the login page'));
    await waitFor(() => expect(harness.route()).toBe('LoginScreen'));
  });

  test('an unknown refusal shows the server-error dialog', async () => {
    // Has no times limit and is set before rendering, which is harmless because the first PUT to
    // this path is the save below.
    sandbox.current.setFault(
      { method: 'PUT', path: 'api/password' },
      { status: 422, body: { message: 'Something else' } },
    );
    // Opens the form directly, without a reset request before it, so the fields alone are enough
    // to submit.
    const harness = await renderAuthStack(undefined, 'NewPassword');
    await waitFor(() => expect(harness.route()).toBe('NewPassword'));
    await fireEvent.changeText(screen.getByTestId('velto-newPassword-code-input'), CODE);
    await fireEvent.changeText(screen.getByTestId('velto-newPassword-password-input'), 'Password1');
    await fireEvent.changeText(screen.getByTestId('velto-newPassword-confirm-input'), 'Password1');
    await fireEvent.press(screen.getByTestId('velto-newPassword-save-button'));
    expect(await screen.findByText(ERROR_FEEDBACKS.SERVER_ERROR)).toBeTruthy();
  });
});
