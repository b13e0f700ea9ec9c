import type { Context } from 'hono';

/** Cookie names the client tests for after sign-in and reset requests. */
export const OTP_COOKIE = 'otp_user_id';
export const SESSION_COOKIE = '_velto_session';

/*
 * Not HttpOnly on purpose: the client only tests whether these cookies exist, and a web build
 * can only see cookies that scripts may read. They carry no credential: `otp_user_id` is a
 * user id and `_velto_session` only ties the steps of one password reset together.
 */
export function setCookie(c: Context, name: string, value: string): void {
  c.header('set-cookie', `${name}=${encodeURIComponent(value)}; Path=/; SameSite=Lax`, { append: true });
}

export function expireCookie(c: Context, name: string): void {
  c.header('set-cookie', `${name}=; Path=/; Max-Age=0; SameSite=Lax`, { append: true });
}

export function readCookie(c: Context, name: string): string | undefined {
  const header = c.req.header('cookie');
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}
