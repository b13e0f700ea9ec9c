/**
 * The signed-out operations: password sign-in (with its one-time-code variant and resend) and
 * the four steps of a password reset. The operations write the session state themselves when
 * their answer arrives; screens react to that state and read a failure only for its status.
 *
 * Credentials, codes, reset tokens and the client secret travel in the request body, never in
 * the URL: form-encoded for "oauth/token" (as OAuth requires of a token endpoint), JSON for
 * "api/password". The server tells the kind of account by cookies, so sign-in and reset requests
 * first clear the cookie store (and wait for that), then read it once the answer is in.
 */

import { config } from '@/config';
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { resendLockFromNow } from '@/utils/resendLock';
import { logEvent } from '@/platform/analytics';
import { cookies } from '@/platform/cookies';
import { setOtpEnabled, setOtpSendTime, setTokens } from '@/state/authSlice';
import {
  setOtpSendTimerRPW,
  setResetPasswordEmail,
  setResetPasswordEmailSendError,
  setResetPasswordEmailSendSuccess,
} from '@/state/resetPWSlice';

import { baseApi } from './baseApi';
import { joinBaseUrl } from './baseQuery';
import { logDiagnostic } from './diagnostics';
import { checkAnswer } from './answers';
import { tokenAnswerSchema, tokensOf, type AuthTokens } from './authSchemas';

import type { BaseQueryApi, FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

const { LOGIN_ENDPOINT, RESET_PASSWORD } = API_ENDPOINTS.AUTH_API;

/** Cookie names the server answers with; only their presence is tested. */
export const OTP_USER_COOKIE = 'otp_user_id';
export const SESSION_COOKIE = '_velto_session';

export const SIGN_IN_EVENT = 'sign_in';
export const NO_COOKIES_ERROR = 'Error! No Cookies';

export interface LoginArgs {
  email: string;
  password: string;
}
export interface LoginWithOtpArgs extends LoginArgs {
  verification_code: string;
}
export interface ResetPasswordArgs {
  email: string;
}
export interface ResetPasswordOTPValidateArgs {
  verification_code: string;
}
export interface ResetPasswordNewPasswordArgs {
  password: string;
  token: string;
}

/** Parsed JSON answer, or null for an empty body. */
export type AuthAnswer = unknown;

type AnyBaseQuery = (
  args: string | FetchArgs,
) => ReturnType<(args: string | FetchArgs, api: BaseQueryApi, extra: object) => unknown>;
type QueryOutcome = { data?: unknown; error?: FetchBaseQueryError; meta?: unknown };
type SendResult = { data: AuthAnswer } | { error: FetchBaseQueryError };

function form(fields: [string, string][]): string {
  const params = new URLSearchParams();
  for (const [name, value] of fields) params.append(name, value);
  return params.toString();
}

function clientFields(): [string, string][] {
  return [
    ['client_id', config.CLIENT_ID],
    ['client_secret', config.CLIENT_SECRET],
  ];
}

function tokenRequest(fields: [string, string][]): FetchArgs {
  return {
    url: LOGIN_ENDPOINT,
    method: REQUEST_METHODS.POST,
    body: form(fields),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
  };
}

function passwordRequest(method: string, body: Record<string, string>): FetchArgs {
  return {
    url: RESET_PASSWORD,
    method,
    body,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  };
}

/** Sends one request with the cookie store's cookies; notes the cookies that the answer sets. */
async function send(baseQuery: AnyBaseQuery, request: FetchArgs): Promise<SendResult> {
  const url = joinBaseUrl(config.BASE_URL, request.url);
  const outcome = (await baseQuery({
    ...request,
    // Browsers and the native HTTP stacks keep and send cookies only for credentialed requests.
    credentials: 'include',
    headers: { ...(request.headers as Record<string, string>), ...cookies.requestHeaders(url) },
  })) as QueryOutcome;
  const meta = outcome.meta as FetchBaseQueryMeta | undefined;
  if (meta?.response) cookies.captureResponse(url, meta.response);
  if (outcome.error) return { error: outcome.error };
  return { data: outcome.data ?? null };
}

/** Clearing comes first and is waited for, so an earlier answer's cookies cannot be read back. */
async function clearCookieStore(): Promise<void> {
  try {
    await cookies.clearAll();
  } catch (error) {
    logDiagnostic('Could not clear the cookie store', error);
  }
}

async function cookiesNow(): Promise<Record<string, string>> {
  try {
    return await cookies.get(config.BASE_URL);
  } catch (error) {
    logDiagnostic('Could not read the cookie store', error);
    return {};
  }
}

/** The token answer of a sign-in, checked; an unreadable one is the request's error. */
function checkedTokens(
  data: unknown,
  endpoint: string,
): { tokens: AuthTokens | null } | { error: FetchBaseQueryError } {
  const checked = checkAnswer(tokenAnswerSchema, data, { endpoint, type: 'mutation' });
  return 'error' in checked ? checked : { tokens: tokensOf(checked.data) };
}

function hasBody(data: unknown): boolean {
  return data !== null && data !== undefined && data !== '';
}

async function logSignIn(): Promise<void> {
  try {
    await logEvent(SIGN_IN_EVENT);
  } catch {
    // analytics never decides a sign-in
  }
}

export const authApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    login: build.mutation<AuthAnswer, LoginArgs>({
      async queryFn({ email, password }, { dispatch }, _extra, baseQuery) {
        await clearCookieStore();
        const result = await send(
          baseQuery as AnyBaseQuery,
          tokenRequest([['email', email], ['password', password], ['grant_type', 'password'], ...clientFields()]),
        );
        if ('error' in result) return result;
        const checked = checkedTokens(result.data, 'login');
        if ('error' in checked) return checked;
        const jar = await cookiesNow();
        const { tokens } = checked;
        if (tokens) {
          dispatch(setTokens(tokens));
        } else if (OTP_USER_COOKIE in jar) {
          dispatch(setOtpEnabled(true));
          dispatch(setOtpSendTime(resendLockFromNow()));
        } else {
          return result;
        }
        await logSignIn();
        return result;
      },
    }),

    loginWithOtp: build.mutation<AuthAnswer, LoginWithOtpArgs>({
      async queryFn({ email, password, verification_code }, { dispatch }, _extra, baseQuery) {
        const result = await send(
          baseQuery as AnyBaseQuery,
          tokenRequest([
            ['email', email],
            ['password', password],
            ['verification_code', verification_code],
            ['grant_type', 'password'],
            ...clientFields(),
          ]),
        );
        if ('error' in result) return result;
        const checked = checkedTokens(result.data, 'loginWithOtp');
        if ('error' in checked) return checked;
        if (checked.tokens) {
          dispatch(setTokens(checked.tokens));
          await logSignIn();
        }
        return result;
      },
    }),

    resendLoginOtp: build.mutation<AuthAnswer, LoginArgs>({
      async queryFn({ email, password }, { dispatch }, _extra, baseQuery) {
        const result = await send(
          baseQuery as AnyBaseQuery,
          tokenRequest([
            ['email', email],
            ['password', password],
            ['grant_type', 'password'],
            ...clientFields(),
            ['resend', 'true'],
          ]),
        );
        if ('data' in result && hasBody(result.data)) dispatch(setOtpSendTime(resendLockFromNow()));
        return result;
      },
    }),

    resetPassword: build.mutation<AuthAnswer, ResetPasswordArgs>({
      async queryFn({ email }, { dispatch }, _extra, baseQuery) {
        await clearCookieStore();
        const result = await send(baseQuery as AnyBaseQuery, passwordRequest(REQUEST_METHODS.POST, { email }));
        if ('error' in result) return result;
        const jar = await cookiesNow();
        dispatch(setResetPasswordEmail(email));
        if (OTP_USER_COOKIE in jar) {
          dispatch(setResetPasswordEmailSendSuccess('OTP_USER'));
          dispatch(setOtpSendTimerRPW(resendLockFromNow()));
        } else if (SESSION_COOKIE in jar) {
          dispatch(setResetPasswordEmailSendSuccess('USER'));
        } else {
          dispatch(setResetPasswordEmailSendError(NO_COOKIES_ERROR));
        }
        return result;
      },
    }),

    resendResetPasswordOTP: build.mutation<AuthAnswer, ResetPasswordArgs>({
      async queryFn({ email }, { dispatch }, _extra, baseQuery) {
        const result = await send(
          baseQuery as AnyBaseQuery,
          passwordRequest(REQUEST_METHODS.POST, { email, resend: 'true' }),
        );
        if ('data' in result) dispatch(setOtpSendTimerRPW(resendLockFromNow()));
        return result;
      },
    }),

    resetPasswordOTPValidate: build.mutation<AuthAnswer, ResetPasswordOTPValidateArgs>({
      async queryFn({ verification_code }, _api, _extra, baseQuery) {
        return send(baseQuery as AnyBaseQuery, passwordRequest(REQUEST_METHODS.POST, { verification_code }));
      },
    }),

    resetPasswordNewPassword: build.mutation<AuthAnswer, ResetPasswordNewPasswordArgs>({
      async queryFn({ password, token }, _api, _extra, baseQuery) {
        const result = await send(
          baseQuery as AnyBaseQuery,
          passwordRequest(REQUEST_METHODS.PUT, { reset_password_token: token, password }),
        );
        if ('data' in result) await clearCookieStore();
        return result;
      },
    }),
  }),
});

export const {
  useLoginMutation,
  useLoginWithOtpMutation,
  useResendLoginOtpMutation,
  useResetPasswordMutation,
  useResendResetPasswordOTPMutation,
  useResetPasswordOTPValidateMutation,
  useResetPasswordNewPasswordMutation,
} = authApi;
