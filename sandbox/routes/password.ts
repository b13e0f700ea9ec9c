import { bodyFields, openField, textField } from '../lib/body';
import { expireCookie, OTP_COOKIE, readCookie, SESSION_COOKIE, setCookie } from '../lib/cookies';
import { refuseSecretsInQuery } from '../lib/http';

import type { SandboxContext } from '../lib/context';
import type { Hono } from 'hono';

const SECRET_PARAMS = ['verification_code', 'reset_password_token', 'password'] as const;

/** Texts the new-password screen recognises in `message`. */
export const INVALID_RESET_TOKEN = 'Reset password token is invalid';
export const SAME_PASSWORD = 'Password must be different than the current password.';

/**
 * "api/password": the reset by e-mail or by one-time code. POST with `email` starts a reset
 * (or, with `resend` true, mails the code again); POST with `verification_code` checks the
 * code; PUT with `reset_password_token` and `password` sets the new password.
 */
export function register(app: Hono, ctx: SandboxContext): void {
  const mail = (to: string, kind: 'reset_code' | 'reset_token') =>
    ctx.db.outbox.push({ to, kind, code: ctx.settings.demoCode, sent_at: Math.floor(Date.now() / 1000) });

  app.post('/api/password', async (c) => {
    refuseSecretsInQuery(c, SECRET_PARAMS);
    const fields = await bodyFields(c);
    const code = textField(fields, 'verification_code');

    if (code !== undefined) {
      const reset = ctx.resets.find(readCookie(c, SESSION_COOKIE), code);
      if (!reset || !reset.otp || reset.code !== code) {
        return c.json({ message: 'Invalid or expired verification code' }, 422);
      }
      reset.verified = true;
      // The next step takes the code from the mail as its reset token.
      mail(ctx.db.users.find((user) => user.id === reset.userId)?.email ?? '', 'reset_token');
      return c.json({ message: 'Verification code is valid' });
    }

    const email = openField(c, fields, 'email') ?? '';
    const user = ctx.db.users.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
    if (!user) {
      return c.json({ error: 'Unable to find a registered user with this email' }, 401);
    }
    const resend = openField(c, fields, 'resend') === 'true';
    const reset =
      (resend && ctx.resets.forUser(user.id)) || ctx.resets.start(user.id, user.requiresOtp, ctx.settings.demoCode);
    mail(user.email, user.requiresOtp ? 'reset_code' : 'reset_token');
    setCookie(c, SESSION_COOKIE, reset.sessionId);
    if (user.requiresOtp) setCookie(c, OTP_COOKIE, String(user.id));
    return c.json({
      message: user.requiresOtp
        ? 'A verification code has been sent to your email'
        : 'Reset password instructions have been sent to your email',
    });
  });

  app.put('/api/password', async (c) => {
    refuseSecretsInQuery(c, SECRET_PARAMS);
    const fields = await bodyFields(c);
    const token = textField(fields, 'reset_password_token') ?? '';
    const password = textField(fields, 'password') ?? '';
    const reset = ctx.resets.find(readCookie(c, SESSION_COOKIE), token);
    // An account with one-time codes must have passed the code check first.
    if (!reset || reset.code !== token || (reset.otp && !reset.verified)) {
      return c.json({ message: INVALID_RESET_TOKEN }, 422);
    }
    const user = ctx.db.users.find((candidate) => candidate.id === reset.userId);
    if (!user) return c.json({ message: INVALID_RESET_TOKEN }, 422);
    if (password.length < 8) {
      return c.json({ message: 'Password is too short (minimum is 8 characters)' }, 422);
    }
    if (password === user.password) return c.json({ message: SAME_PASSWORD }, 422);
    user.password = password;
    ctx.resets.finish(reset);
    expireCookie(c, SESSION_COOKIE);
    expireCookie(c, OTP_COOKIE);
    return c.json({ message: 'Your password has been changed successfully' });
  });
}
