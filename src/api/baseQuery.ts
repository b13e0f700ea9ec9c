import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { config } from '@/config';
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { setTokens, type AuthState } from '@/state/authSlice';

import { tokenAnswerSchema, tokensOf, type AuthTokens } from './authSchemas';
import { logDiagnostic } from './diagnostics';
import { runLogoutCascade } from './logoutCascade';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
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

/** One request, without renewal. BASE_URL is read at request time. */
export const rawBaseQuery: AppBaseQuery = async (args, api, extraOptions) => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : { ...args };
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

function tokensFrom(data: unknown, previousRefreshToken: string): AuthTokens | null {
  const answer = tokenAnswerSchema.safeParse(data);
  return answer.success ? tokensOf(answer.data, previousRefreshToken) : null;
}

/** Renewals under way, by the refresh token they spend: 401s that arrive together share one. */
const renewals = new Map<string, Promise<boolean>>();

async function renew(api: BaseQueryApi, extraOptions: object, refreshToken: string): Promise<boolean> {
  try {
    const body = new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: config.CLIENT_ID,
      client_secret: config.CLIENT_SECRET,
      refresh_token: refreshToken,
    }).toString();
    // Shared by every waiting request, so no single request's cancellation may abort it.
    const detached: BaseQueryApi = { ...api, signal: new AbortController().signal };
    const result = await rawBaseQuery(
      {
        url: API_ENDPOINTS.AUTH_API.LOGIN_ENDPOINT,
        method: REQUEST_METHODS.POST,
        body,
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
      },
      detached,
      extraOptions,
    );
    const tokens = tokensFrom(result.data, refreshToken);
    if (!tokens) {
      logDiagnostic("Can't Refresh Token Logging out!");
      runLogoutCascade(api.dispatch);
      return false;
    }
    api.dispatch(setTokens(tokens));
    return true;
  } catch (error) {
    logDiagnostic("Can't refresh tokens", error);
    runLogoutCascade(api.dispatch);
    return false;
  }
}

function sharedRenewal(api: BaseQueryApi, extraOptions: object): Promise<boolean> {
  const refreshToken = authOf(api.getState).refresh_token ?? '';
  let pending = renewals.get(refreshToken);
  if (!pending) {
    pending = renew(api, extraOptions, refreshToken).finally(() => renewals.delete(refreshToken));
    renewals.set(refreshToken, pending);
  }
  return pending;
}

/**
 * A request that starts while the pair it would carry is being renewed waits for the renewal, so
 * it goes out once, with the new token, rather than with the expired one and again after its 401.
 * Answers the outcome to give the caller when the renewal ended the session, else null.
 */
async function renewalUnderWay(api: BaseQueryApi): Promise<{ error: FetchBaseQueryError } | null> {
  const pending = renewals.get(authOf(api.getState).refresh_token ?? '');
  if (!pending) return null;
  const renewed = await pending;
  if (renewed) return null;
  return { error: { status: 401, data: null } };
}

/**
 * Every request of the client: on a 401 the token pair is renewed once (shared with other
 * requests failing at the same time) and the request is sent once more with the new token; when
 * renewal brings no token the logout cascade runs and the caller gets the first 401.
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
    const renewed = await sharedRenewal(api, extraOptions);
    return renewed ? await rawBaseQuery(args, api, extraOptions) : first;
  } catch (error) {
    logDiagnostic("Can't refresh tokens", error);
    runLogoutCascade(api.dispatch);
    return first;
  }
};
