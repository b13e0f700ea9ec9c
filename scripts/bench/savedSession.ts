/**
 * A saved session for the signed-in start: a real sign-in on the sandbox, written into a fresh
 * browser context the way the app keeps it (the persisted root, sealed with AES-GCM under a
 * non-extractable key in IndexedDB) before the app's page is first opened there, so the load
 * that is timed is still cold.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';

const EMAIL = 'committee@velto.test';
const PASSWORD = 'Password1!';
const CLIENT = { client_id: 'sandbox-client-id', client_secret: 'sandbox-client-secret' };
const SAVED_KEY = 'persist:root';
/** A page of the app's origin that runs none of the app's code. */
const BLANK_PATH = '/__sandbox/remote-config';

async function call(origin: string, path: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  if (init.token) headers.set('authorization', `Bearer ${init.token}`);
  headers.set('accept', 'application/json');
  const res = await fetch(`${origin}/${path}`, { ...init, headers });
  if (!res.ok) throw new Error(`${init.method ?? 'GET'} ${path} answered ${res.status}`);
  return res.json() as Promise<Record<string, unknown>>;
}

interface Session {
  tokens: { access_token: string; refresh_token: string };
  organisation: { id: number; organisation_id: number; name: string };
  profile: { organisation_id: number; subroles: { organisation_id: number }[] };
}

/** Sign-in, organisation choice and profile, as the app's own sign-in would leave them. */
async function signInThroughServer(origin: string): Promise<Session> {
  await call(origin, '__sandbox/reset', { method: 'POST' });
  const form = new URLSearchParams({ grant_type: 'password', email: EMAIL, password: PASSWORD, ...CLIENT });
  const tokens = (await call(origin, 'oauth/token', { method: 'POST', body: form })) as unknown as Session['tokens'];
  const token = tokens.access_token;
  const list = (await call(origin, 'api/v1/organisation_users', { token })) as {
    organisation_users: Session['organisation'][];
  };
  const organisation = list.organisation_users[0];
  await call(origin, `api/v1/organisation_users/${organisation.id}`, { method: 'PUT', token });
  const profile = (await call(origin, 'api/v1/users/me', { token })) as unknown as Session['profile'];
  return { tokens, organisation, profile };
}

/** The app's own saved copy after a first start, opened with its own key inside the page. */
async function readSavedCopy(page: Page): Promise<Record<string, string>> {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, SAVED_KEY);
  const plain = await page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('velto-keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const cryptoKey = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys', 'readonly').objectStore('keys').get('persist-root');
      get.onsuccess = () => (get.result ? resolve(get.result) : reject(new Error('no key')));
      get.onerror = () => reject(get.error);
    });
    db.close();
    const sealed = localStorage.getItem(key) ?? '';
    const bytes = Uint8Array.from(atob(sealed.slice('enc1:'.length)), (c) => c.charCodeAt(0));
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
      cryptoKey,
      bytes.subarray(12),
    );
    return new TextDecoder().decode(opened);
  }, SAVED_KEY);
  return JSON.parse(plain) as Record<string, string>;
}

/**
 * The plain text of a saved copy holding a signed-in session: the app's own first-start copy
 * (so its shape is the app's), with `auth` and `user` filled in from a real sign-in.
 */
export async function prepareSavedSession(browser: Browser, origin: string): Promise<string> {
  const session = await signInThroughServer(origin);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    const saved = await readSavedCopy(page);
    const auth = { ...JSON.parse(saved.auth), ...session.tokens, loggedIn: true };
    const activeRole =
      session.profile.subroles.find((role) => role.organisation_id === session.profile.organisation_id) ?? null;
    const user = {
      ...JSON.parse(saved.user),
      profile: session.profile,
      organizationRoles: [session.organisation],
      activeOrganizationRole: session.organisation,
      activeRole,
    };
    return JSON.stringify({ ...saved, auth: JSON.stringify(auth), user: JSON.stringify(user) });
  } finally {
    await context.close();
  }
}

/** Seals `plain` under a new key of this context and leaves both where the app looks for them. */
export async function writeSavedSession(context: BrowserContext, origin: string, plain: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}${BLANK_PATH}`);
  await page.evaluate(
    async ({ key, plain }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('velto-keys', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('keys', 'readwrite');
        tx.objectStore('keys').put(cryptoKey, 'persist-root');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(plain)),
      );
      const out = new Uint8Array(iv.length + cipher.length);
      out.set(iv);
      out.set(cipher, iv.length);
      localStorage.setItem(key, 'enc1:' + btoa(String.fromCharCode(...out)));
    },
    { key: SAVED_KEY, plain },
  );
  await page.close();
}
