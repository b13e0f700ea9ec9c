/*
 * Issues tokens at a single endpoint for a password or a refresh token. A request passes the
 * checks in order: no secrets in the URL, a known client, then the grant itself. For accounts with
 * `requiresOtp` the password grant takes two requests: the first leaves a code in `ctx.db.outbox`,
 * and the second repeats the password together with that code. `ctx.sessions` makes the token
 * pairs, and `tokenAnswer` gives them the reply's shape.
 */
import { bodyFields, openField, textField } from '../lib/body';
import { OTP_COOKIE, setCookie } from '../lib/cookies';
import { fail, refuseSecretsInQuery } from '../lib/http';

import type { SandboxContext } from '../lib/context';
import type { Context, Hono } from 'hono';
import type { TokenPair } from '../lib/sessions';

/** Secrets that must travel in the form body of the token endpoint, never in its URL. */
const SECRET_PARAMS = ['password', 'verification_code', 'client_secret', 'refresh_token'] as const;

/**
 * Times are in seconds: 7200 is two hours, and `created_at` drops the milliseconds of the clock.
 */
function tokenAnswer(pair: TokenPair) {
  return {
    ...pair,
    token_type: 'Bearer',
    expires_in: 7200,
    scope: '',
    created_at: Math.floor(Date.now() / 1000),
  };
}

/**
 * The status comes from the settings, so all refused grants change together.
 */
function invalidGrant(ctx: SandboxContext, description: string): never {
  return fail(ctx.settings.refusedGrantStatus, { error: 'invalid_grant', error_description: description });
}

/** Client credentials from the body, or from HTTP Basic authentication as OAuth also allows. */
function clientCredentials(c: Context, fields: Record<string, unknown>) {
  let id = openField(c, fields, 'client_id');
  let secret = textField(fields, 'client_secret');
  const basic = /^Basic\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
  // The header counts only when the body names neither value; the two sources are not mixed.
  if (basic && id === undefined && secret === undefined) {
    const decoded = Buffer.from(basic[1], 'base64').toString('utf8');
    // Splits at the first colon, so "app:a:b" gives the id "app" and the rest "a:b". Decoding
    // comes after the split, so an encoded colon inside the id does not divide it.
    const colon = decoded.indexOf(':');
    if (colon >= 0) {
      id = decodeURIComponent(decoded.slice(0, colon));
      secret = decodeURIComponent(decoded.slice(colon + 1));
    }
  }
  return { id, secret };
}

/** "oauth/token": password grant (with its one-time-code variant and resend) and refresh grant. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.post('/oauth/token', async (c) => {
    refuseSecretsInQuery(c, SECRET_PARAMS);
    const fields = await bodyFields(c);

    const client = clientCredentials(c, fields);
    if (client.id !== ctx.settings.clientId || client.secret !== ctx.settings.clientSecret) {
      return c.json({ error: 'invalid_client', error_description: 'Client authentication failed' }, 401);
    }

    const grantType = openField(c, fields, 'grant_type');
    if (grantType === 'refresh_token') {
      const refreshToken = textField(fields, 'refresh_token');
      // A missing token and a refused one end in the same answer.
      const pair = refreshToken ? ctx.sessions.refresh(refreshToken) : null;
      if (!pair) return invalidGrant(ctx, 'The refresh token is invalid, expired or already used');
      return c.json(tokenAnswer(pair));
    }
    if (grantType !== 'password') {
      return c.json(
        { error: 'unsupported_grant_type', error_description: 'Use grant_type password or refresh_token' },
        400,
      );
    }

    const email = openField(c, fields, 'email') ?? openField(c, fields, 'username') ?? '';
    const password = textField(fields, 'password') ?? '';
    const user = ctx.db.users.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
    // An unknown address and a wrong password get the same answer, which does not tell whether the
    // account exists.
    if (!user || user.password !== password) {
      return invalidGrant(ctx, 'Invalid email address or password');
    }

    if (user.requiresOtp) {
      const code = textField(fields, 'verification_code');
      const resend = openField(c, fields, 'resend') === 'true';
      // `resend` wins over a code sent along with it: the code is not checked and a new message
      // goes out.
      if (code === undefined || resend) {
        // The account signs in with an e-mailed code: answer without tokens, mark it with
        // the code cookie and "mail" the code.
        ctx.db.outbox.push({
          to: user.email,
          kind: 'login_code',
          code: ctx.settings.demoCode,
          sent_at: Math.floor(Date.now() / 1000),
        });
        setCookie(c, OTP_COOKIE, String(user.id));
        return c.json({
          message: resend
            ? 'A new verification code has been sent to your email'
            : 'A verification code has been sent to your email',
        });
      }
      if (code !== ctx.settings.demoCode) {
        return invalidGrant(ctx, 'Invalid or expired verification code');
      }
    }

    // Reached with a matching password and, where the account requires it, a matching code.
    return c.json(tokenAnswer(ctx.sessions.signIn(user.id)));
  });
}
