import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { config } from '@/config';
import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { type AuthState } from '@/state/authSlice';

import { logDiagnostic } from './diagnostics';
import { runLogoutCascade } from './logoutCascade';
import { renewTokens, type RenewalOutcome } from './renewal';

const JSON_CONTENT_TYPE = 'application/json';

type Args = string | FetchArgs;
export type AppBaseQuery = BaseQueryFn<Args, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

/** BASE_URL and a relative path with exactly one "/" between them. */
export function joinBaseUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function pathOf(args: Args): string {
  const url = typeof args === 'string' ? args : args.url;
  return url.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');
}

/**
 * Sign-in and password-reset requests: a 401 from them is their answer (wrong credentials,
 * wrong code), so it neither starts a renewal nor ends a session.
 */
export function isCredentialRequest(args: Args): boolean {
  const path = pathOf(args);
  const { LOGIN_ENDPOINT, RESET_PASSWORD } = API_ENDPOINTS.AUTH_API;
  return path === LOGIN_ENDPOINT || path === RESET_PASSWORD || path.startsWith(`${RESET_PASSWORD}/`);
}

function authOf(getState: () => unknown): Partial<AuthState> {
  const state = getState() as { auth?: Partial<AuthState> } | undefined;
  return state?.auth ?? {};
}

/**
 * Answers are parsed as JSON. An error answer that is not JSON (an HTML error page) keeps its
 * HTTP status with the text as `data`; a success that is not JSON is a parsing error, so no
 * caller ever takes a page of HTML for data.
 */
async function parseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    if (response.ok) throw error;
    return text;
  }
}

/** What `rawBaseQuery` tells the header step about the request it sends. */
type HeaderOptions = { credentialRequest?: boolean };

const fetchQuery = fetchBaseQuery({
  responseHandler: parseBody,
  prepareHeaders: (headers, { getState, extraOptions }) => {
    const token = authOf(getState).access_token;
    if (token && !(extraOptions as HeaderOptions | undefined)?.credentialRequest) {
      headers.set('Authorization', `Bearer ${token}`);
      if (!headers.has('Content-Type')) headers.set('Content-Type', JSON_CONTENT_TYPE);
      headers.set('Accept', JSON_CONTENT_TYPE);
    }
    return headers;
  },
});

/**
 * One request, without renewal. BASE_URL and the time limit are read at request time; the limit
 * covers the whole answer, so a server that stops half-way through a body fails as timed out too.
 */
export const rawBaseQuery: AppBaseQuery = async (args, api, extraOptions) => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : { ...args };
  request.timeout ??= config.REQUEST_TIME_LIMIT_MS;
  // Decided by the path, not the endpoint name: a renewal runs under the name of the request
  // that failed, and the token and password endpoints must never see the bearer token.
  const options: HeaderOptions = { ...(extraOptions as object), credentialRequest: isCredentialRequest(request) };
  request.url = joinBaseUrl(config.BASE_URL, request.url);
  const result = await fetchQuery(request, api, options);
  const error = result.error;
  if (error && error.status === 'PARSING_ERROR' && (error.originalStatus < 200 || error.originalStatus > 299)) {
    return { ...result, error: { status: error.originalStatus, data: error.data } };
  }
  return result;
};

/** Renewals under way, by the refresh token they spend: 401s that arrive together share one. */
const renewals = new Map<string, Promise<RenewalOutcome>>();

function sharedRenewal(api: BaseQueryApi, extraOptions: object): Promise<RenewalOutcome> {
  const refreshToken = authOf(api.getState).refresh_token ?? '';
  let pending = renewals.get(refreshToken);
  if (!pending) {
    pending = renewTokens(rawBaseQuery, api, extraOptions, refreshToken).finally(() => renewals.delete(refreshToken));
    renewals.set(refreshToken, pending);
  }
  return pending;
}

/**
 * A request that starts while the pair it would carry is being renewed waits for the renewal, so
 * it goes out once, with the new token, rather than with the expired one and again after its 401.
 * Answers the outcome to give the caller when the renewal did not bring a new pair, else null.
 */
async function renewalUnderWay(api: BaseQueryApi): Promise<{ error: FetchBaseQueryError } | null> {
  const pending = renewals.get(authOf(api.getState).refresh_token ?? '');
  if (!pending) return null;
  const outcome = await pending;
  if (outcome.kind === 'renewed') return null;
  return { error: outcome.kind === 'failed' ? outcome.error : { status: 401, data: null } };
}

/**
 * Every request of the client: on a 401 the token pair is renewed once (shared with other
 * requests failing at the same time) and the request is sent once more with the new token. A
 * refused renewal ends the session and the caller gets the first 401; a renewal that failed on
 * the way keeps the pair and the caller gets that failure, so its screen offers to try again.
 */
export const baseQueryWithReauth: AppBaseQuery = async (args, api, extraOptions) => {
  if (!isCredentialRequest(args)) {
    const ended = await renewalUnderWay(api);
    if (ended) return ended;
  }
  const tokenSent = authOf(api.getState).access_token ?? null;
  const first = await rawBaseQuery(args, api, extraOptions);
  if (!first.error || first.error.status !== 401 || isCredentialRequest(args)) return first;

  logDiagnostic('Token expired !, Trying to refresh');
  try {
    const tokenNow = authOf(api.getState).access_token ?? null;
    if (tokenNow !== tokenSent) {
      // The pair changed while this request was out: renewed by another request, or the
      // session ended. Retry with the new token, or give up without spending another renewal.
      return tokenNow ? await rawBaseQuery(args, api, extraOptions) : first;
    }
    const outcome = await sharedRenewal(api, extraOptions);
    if (outcome.kind === 'renewed') return await rawBaseQuery(args, api, extraOptions);
    return outcome.kind === 'failed' ? { error: outcome.error } : first;
  } catch (error) {
    logDiagnostic("Can't refresh tokens", error);
    runLogoutCascade(api.dispatch);
    return first;
  }
};
