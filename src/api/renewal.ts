import { type BaseQueryApi, type FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { config } from '@/config';
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { setTokens } from '@/state/authSlice';

import { tokenAnswerSchema, tokensOf, type AuthTokens } from './authSchemas';
import { logDiagnostic } from './diagnostics';
import { runLogoutCascade } from './logoutCascade';
import { isRefusedGrant } from './tokenRefusal';

import type { AppBaseQuery } from './baseQuery';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * How a renewal ended. Only a refusal ends the session: a failure (a 5xx, no answer, a time-out,
 * an answer that cannot be read) keeps the saved pair, so the next request tries again.
 */
export type RenewalOutcome = { kind: 'renewed' } | { kind: 'refused' } | { kind: 'failed'; error: FetchBaseQueryError };

function tokensFrom(data: unknown, previousRefreshToken: string): AuthTokens | null {
  const answer = tokenAnswerSchema.safeParse(data);
  return answer.success ? tokensOf(answer.data, previousRefreshToken) : null;
}

const unreadableAnswer = (data: unknown): FetchBaseQueryError => ({
  status: 'PARSING_ERROR',
  originalStatus: 200,
  data: typeof data === 'string' ? data : JSON.stringify(data ?? null),
  error: 'The token answer holds no access token',
});

/** Trades the refresh token for a new pair, through `send` (one request, without renewal). */
export async function renewTokens(
  send: AppBaseQuery,
  api: BaseQueryApi,
  extraOptions: object,
  refreshToken: string,
): Promise<RenewalOutcome> {
  try {
    const body = new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: config.CLIENT_ID,
      client_secret: config.CLIENT_SECRET,
      refresh_token: refreshToken,
    }).toString();
    // Shared by every waiting request, so no single request's cancellation may abort it.
    const detached: BaseQueryApi = { ...api, signal: new AbortController().signal };
    const result = await send(
      {
        url: API_ENDPOINTS.AUTH_API.LOGIN_ENDPOINT,
        method: REQUEST_METHODS.POST,
        body,
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
      },
      detached,
      extraOptions,
    );
    if (isRefusedGrant(result.error)) {
      logDiagnostic("Can't Refresh Token Logging out!");
      runLogoutCascade(api.dispatch);
      return { kind: 'refused' };
    }
    const tokens = result.error ? null : tokensFrom(result.data, refreshToken);
    if (!tokens) {
      logDiagnostic('Token renewal failed; keeping the session', result.error?.status);
      return { kind: 'failed', error: result.error ?? unreadableAnswer(result.data) };
    }
    api.dispatch(setTokens(tokens));
    return { kind: 'renewed' };
  } catch (error) {
    logDiagnostic("Can't refresh tokens", error);
    runLogoutCascade(api.dispatch);
    return { kind: 'refused' };
  }
}
