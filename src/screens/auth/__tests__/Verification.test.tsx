import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FEEDBACK_OTP_VERIFICATION } from '@/constants/authFeedback';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { formatCountdown, resendLabel } from '@/utils/resendLock';
import { setOtpSendTime } from '@/state/authSlice';

import { useResendCountdown } from '../hooks';
import { clearPendingSignIn } from '../pendingSignIn';
import { CODE, PASSWORD, renderAuthStack, setupSandbox, type Harness } from './harness';

const sandbox = setupSandbox();

async function reachCodeScreen(): Promise<Harness> {
  const harness = await renderAuthStack();
  await fireEvent.changeText(screen.getByTestId('velto-login-email-input'), 'otp@velto.test');
  await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), PASSWORD);
  await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
  await waitFor(() => expect(harness.route()).toBe('Verification'));
  return harness;
}

const codeInput = () => screen.getByTestId('velto-verification-code-input');
const confirm = () => fireEvent.press(screen.getByTestId('velto-verification-confirm-button'));
const tokenRequests = () => sandbox.current.requests.filter((r) => r.path === 'oauth/token');

describe('resend countdown', () => {
  test.each([
    [89.9, '01:29', 'Send verification code again (01:29)'],
    [61, '01:01', 'Send verification code again (01:01)'],
    [0, '00:00', 'Send verification code again '],
  ])('%s seconds left read %s', (left, clock, label) => {
    expect(formatCountdown(left)).toBe(clock);
    expect(resendLabel(left)).toBe(label);
  });

  test('counts down once a second from the lock, restarts on a new lock and stops on a cleared one', async () => {
    jest.useFakeTimers({ now: 1_000_000_000_500 });
    try {
      const start = Math.floor(Date.now() / 1000) + 90;
      const { result, rerender } = await renderHook(({ lock }: { lock: number | null }) => useResendCountdown(lock), {
        initialProps: { lock: start },
      });
      expect(result.current).toBeCloseTo(89.5);
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(result.current).toBeCloseTo(86.5);
      await act(async () => {
        jest.advanceTimersByTime(90_000);
      });
      expect(result.current).toBe(0);
      await rerender({ lock: Math.floor(Date.now() / 1000) + 90 });
      expect(result.current).toBeGreaterThan(89);
      await rerender({ lock: null });
      expect(result.current).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sign-in code screen', () => {
  test('opens with the flag cleared and the resend control locked below 01:30', async () => {
    const harness = await reachCodeScreen();
    expect(harness.store.getState().auth.otp_enabled).toBe(false);
    const resend = screen.getByTestId('velto-verification-resend-button');
    expect(resend).toBeDisabled();
    expect(screen.getByText(/^Send verification code again \(01:(29|28)\)$/)).toBeTruthy();
  });

  test('checks the code: required, then six characters; the field takes no seventh', async () => {
    await reachCodeScreen();
    await confirm();
    expect(screen.getByText(FEEDBACK_OTP_VERIFICATION.empty_otp)).toBeTruthy();
    await fireEvent.changeText(codeInput(), '12345');
    expect(screen.getByText(FEEDBACK_OTP_VERIFICATION.invalid_length)).toBeTruthy();
    expect(codeInput().props.maxLength).toBe(6);
    expect(tokenRequests()).toHaveLength(1);
  });

  test('a wrong code shows the field error, keeps the lock and neither refreshes nor signs out', async () => {
    const harness = await reachCodeScreen();
    const lock = harness.store.getState().auth.otp_sent_time;
    await fireEvent.changeText(codeInput(), '000000');
    await confirm();
    expect(await screen.findByText(FEEDBACK_OTP_VERIFICATION.invalid_otp)).toBeTruthy();
    expect(harness.store.getState().auth.otp_sent_time).toBe(lock);
    expect(screen.getByTestId('velto-verification-resend-button')).toBeDisabled();
    expect(tokenRequests().map((r) => (r.body as Record<string, string>).grant_type)).toEqual(['password', 'password']);
    expect(harness.route()).toBe('Verification');
  });

  test('a wrong code from a token endpoint that refuses the OAuth 2 way shows the same field error', async () => {
    sandbox.current.settings.refusedGrantStatus = 400;
    try {
      const harness = await reachCodeScreen();
      await fireEvent.changeText(codeInput(), '000000');
      await confirm();
      expect(await screen.findByText(FEEDBACK_OTP_VERIFICATION.invalid_otp)).toBeOnTheScreen();
      expect(screen.queryByText(ERROR_FEEDBACKS.SERVER_ERROR)).toBeNull();
      expect(harness.route()).toBe('Verification');
    } finally {
      sandbox.current.settings.refusedGrantStatus = 401;
    }
  });

  test('the right code signs in with the held password and the one organisation is chosen', async () => {
    const harness = await reachCodeScreen();
    await fireEvent.changeText(codeInput(), ` ${CODE} `);
    await confirm();
    await waitFor(() => expect(harness.store.getState().user.activeOrganizationRole?.id).toBe(551));
    const sent = tokenRequests()[1];
    expect(sent.query).toEqual([]);
    expect(sent.body).toMatchObject({ email: 'otp@velto.test', password: PASSWORD, verification_code: CODE });
  });

  test('without the typed credentials it alerts "Something off" and sends nothing', async () => {
    await reachCodeScreen();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    clearPendingSignIn();
    await fireEvent.changeText(codeInput(), CODE);
    await confirm();
    expect(alert).toHaveBeenCalledWith('Something off', '', expect.any(Array), expect.anything());
    alert.mockRestore();
    expect(tokenRequests()).toHaveLength(1);
  });

  test('once the lock has run out a resend with a body renews it', async () => {
    const harness = await reachCodeScreen();
    await act(async () => {
      harness.store.dispatch(setOtpSendTime(Math.floor(Date.now() / 1000) - 1));
    });
    const resend = screen.getByTestId('velto-verification-resend-button');
    expect(resend).toBeEnabled();
    expect(screen.getByText('Send verification code again ')).toBeTruthy();
    await fireEvent.press(resend);
    await waitFor(() => expect(screen.getByTestId('velto-verification-resend-button')).toBeDisabled());
    // The credentials typed on the sign-in screen are still held for the resend.
    expect(tokenRequests().at(-1)?.body).toMatchObject({ resend: 'true', email: 'otp@velto.test', password: PASSWORD });
  });

  test('"Privacy Policy" opens the privacy page, whose back button returns to the code screen', async () => {
    const harness = await reachCodeScreen();
    await fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(harness.route()).toBe('PrivacyPolicyScreen'));
    expect(screen.getByTestId('velto-privacyPolicy')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('velto-header-back-button'));
    await waitFor(() => expect(harness.route()).toBe('Verification'));
  });

  test('a code check that fails otherwise than with 401 shows the server-error dialog, not a field error', async () => {
    await reachCodeScreen();
    sandbox.current.setFault({ method: 'POST', path: 'oauth/token' }, { status: 500, body: { error: 'x' } });
    await fireEvent.changeText(codeInput(), CODE);
    await confirm();
    expect(await screen.findByText(ERROR_FEEDBACKS.SERVER_ERROR)).toBeTruthy();
    expect(screen.getByText("Can't sign in")).toBeTruthy();
    expect(screen.queryByText(FEEDBACK_OTP_VERIFICATION.invalid_otp)).toBeNull();
  });
});
