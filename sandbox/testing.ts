/**
 * Small helpers for tests that talk to an in-process sandbox: sign in as a demo account and
 * send authorised requests. Plain fetch, no client code, so they test the server alone.
 */
import type { Sandbox } from './index';

/** Signs in with the password grant; an account with codes also needs `verificationCode`. */
export async function signInAs(
  sandbox: Sandbox,
  email: string,
  password = sandbox.settings.demoPassword,
  verificationCode?: string,
) {
  const res = await fetch(`${sandbox.url}oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      email,
      password,
      grant_type: 'password',
      client_id: sandbox.settings.clientId,
      client_secret: sandbox.settings.clientSecret,
      ...(verificationCode !== undefined ? { verification_code: verificationCode } : {}),
    }).toString(),
  });
  if (res.status !== 200) throw new Error(`sign-in of ${email} answered ${res.status}`);
  return (await res.json()) as { access_token: string; refresh_token: string };
}

/** fetch relative to the sandbox's origin with "Authorization: Bearer <token>" and a JSON body. */
export function authorised(sandbox: Sandbox, token: string) {
  return (path: string, init: { method?: string; json?: unknown } = {}) =>
    fetch(`${sandbox.url}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        authorization: `Bearer ${token}`,
        accept: 'application/json',
        ...(init.json !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      body: init.json !== undefined ? JSON.stringify(init.json) : undefined,
    });
}

type Authorised = ReturnType<typeof authorised>;

/** The JSON answer of a GET, failing the test on any status but 200. */
export async function readJson<T = Record<string, unknown>>(api: Authorised, path: string): Promise<T> {
  const res = await api(path);
  if (res.status !== 200) throw new Error(`GET ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/** Every row of a paged list under `key`, walked page by page as the screens read it. */
export async function readAllRows<R = Record<string, unknown>>(
  api: Authorised,
  path: string,
  key: string,
  perPage: number,
): Promise<R[]> {
  const rows: R[] = [];
  for (let page = 1; ; page += 1) {
    const separator = path.includes('?') ? '&' : '?';
    const answer = await readJson(api, `${path}${separator}page=${page}&per_page=${perPage}`);
    rows.push(...(answer[key] as R[]));
    const meta = answer.meta as { total_pages?: number } | undefined;
    if (!meta || page >= Number(meta.total_pages)) return rows;
  }
}
