import { type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { watchErrors } from './support/watch';

const DEMO_EMAIL = 'committee@velto.test';
const DEMO_PASSWORD = 'Password1!';
const CLIENT = { client_id: 'sandbox-client-id', client_secret: 'sandbox-client-secret' };
const SAVED_KEY = 'persist:root';

/**
 * A real session from the sandbox, as the sign-in and organisation choice would leave it:
 * a token pair, the organisation chosen on the server, and the profile answered for it.
 */
async function signInThroughServer(request: APIRequestContext) {
  await request.post('__sandbox/reset');
  const token = await request.post('oauth/token', {
    form: { grant_type: 'password', email: DEMO_EMAIL, password: DEMO_PASSWORD, ...CLIENT },
  });
  expect(token.status()).toBe(200);
  const { access_token, refresh_token } = await token.json();
  const headers = { authorization: `Bearer ${access_token}`, accept: 'application/json' };

  const list = await request.get('api/v1/organisation_users', { headers });
  const { organisation_users } = await list.json();
  const { id, organisation_id, name } = organisation_users[0];
  expect((await request.put(`api/v1/organisation_users/${id}`, { headers })).status()).toBe(200);
  const profile = await (await request.get('api/v1/users/me', { headers })).json();

  return {
    tokens: { access_token, refresh_token },
    organisation: { id, organisation_id, name: name as string },
    profile,
  };
}

/**
 * Leaves a saved session in the browser the way the app keeps it: its own saved copy is opened
 * with its own key (a non-extractable AES-GCM key in IndexedDB, usable by the page's script),
 * `auth` and `user` are filled in as a signed-in run would have left them, and the copy is
 * sealed again with that key. Nothing in the product is opened up for the test.
 */
async function saveSession(page: Page, session: Awaited<ReturnType<typeof signInThroughServer>>) {
  await page.evaluate(
    async ({ key: savedKey, session }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('velto-keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const cryptoKey = await new Promise<CryptoKey>((resolve, reject) => {
        const get = db.transaction('keys', 'readonly').objectStore('keys').get('persist-root');
        get.onsuccess = () => (get.result ? resolve(get.result) : reject(new Error('no key yet')));
        get.onerror = () => reject(get.error);
      });
      db.close();

      const sealed = localStorage.getItem(savedKey) ?? '';
      if (!sealed.startsWith('enc1:')) throw new Error('the saved copy is not encrypted');
      const bytes = Uint8Array.from(atob(sealed.slice(5)), (c) => c.charCodeAt(0));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
        cryptoKey,
        bytes.subarray(12),
      );
      const saved = JSON.parse(new TextDecoder().decode(plain));

      const auth = { ...JSON.parse(saved.auth), ...session.tokens, loggedIn: true };
      const activeRole =
        session.profile.subroles.find(
          (role: { organisation_id: number }) => role.organisation_id === session.profile.organisation_id,
        ) ?? null;
      const user = {
        ...JSON.parse(saved.user),
        profile: session.profile,
        organizationRoles: [session.organisation],
        activeOrganizationRole: session.organisation,
        activeRole,
      };
      const next = JSON.stringify({ ...saved, auth: JSON.stringify(auth), user: JSON.stringify(user) });

      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(next)),
      );
      const out = new Uint8Array(iv.length + cipher.length);
      out.set(iv);
      out.set(cipher, iv.length);
      localStorage.setItem(savedKey, 'enc1:' + btoa(String.fromCharCode(...out)));
    },
    { key: SAVED_KEY, session },
  );
}

test('the web build starts in the signed-out world', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await checkA11y(page);
  await expect(page.getByText('Signed in', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with a saved session the signed-in world opens without any input', async ({ page, request }) => {
  const errors = watchErrors(page);
  const session = await signInThroughServer(request);

  // A first run: the app starts signed out and saves its (empty) session, encrypted.
  await page.goto('/');
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await checkA11y(page);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) !== null, SAVED_KEY)).toBe(true);
  await saveSession(page, session);

  // The next start restores it and switches worlds by itself.
  await page.reload();
  // The signed-in world: the role's tab bar on its home route.
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await checkA11y(page);

  // The session stays encrypted at rest: the tokens never appear in the saved copy.
  const saved = await page.evaluate((key) => localStorage.getItem(key) ?? '', SAVED_KEY);
  expect(saved.startsWith('enc1:')).toBe(true);
  expect(saved).not.toContain(session.tokens.access_token);
  expect(saved).not.toContain(session.tokens.refresh_token);
  expect(errors).toEqual([]);
});
