import { type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';

const EMAIL = 'committee@velto.test';
const SAVED_KEY = 'persist:root';
const HTML = '<!doctype html><html><body><h1>Bad gateway</h1></body></html>';

test.beforeEach(async ({ request }) => {
  await request.post('__sandbox/reset');
});

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function fault(request: APIRequestContext, path: string, answer: Record<string, unknown>) {
  const response = await request.post('__sandbox/faults', { data: { method: 'GET', path, fault: answer } });
  expect(response.status()).toBe(200);
}

/** The `user` of the app's saved copy, opened with the app's own key the way the app reads it. */
async function savedUser(page: Page): Promise<{ profile: Record<string, unknown>; organizationRoles: unknown[] }> {
  return page.evaluate(async (savedKey) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('velto-keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys', 'readonly').objectStore('keys').get('persist-root');
      get.onsuccess = () => (get.result ? resolve(get.result) : reject(new Error('no key')));
      get.onerror = () => reject(get.error);
    });
    db.close();
    const sealed = localStorage.getItem(savedKey) ?? '';
    const bytes = Uint8Array.from(atob(sealed.slice(5)), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12) }, key, bytes.subarray(12));
    return JSON.parse(JSON.parse(new TextDecoder().decode(plain)).user);
  }, SAVED_KEY);
}

async function expectSignedInWorld(page: Page) {
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await expect(page.getByTestId('velto-fault-screen')).toHaveCount(0);
}

async function drawerName(page: Page) {
  await page.getByTestId('velto-header-avatar').first().click();
  await expect(page.getByTestId('velto-drawer-logout')).toBeInViewport();
  await checkA11y(page);
  return page.getByTestId('velto-drawer-name');
}

test('broken answers at the signed-in start leave a working app, and a healthy restart mends it', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signIn(page, EMAIL);
  await expectSignedInWorld(page);
  await checkA11y(page);
  await expect.poll(async () => (await savedUser(page)).profile.first_name).toBe('Colin');
  const roles = (await savedUser(page)).organizationRoles;

  // A restart against a server whose answers to the start's reads are broken.
  await fault(request, 'api/v1/users/me', {
    status: 200,
    body: { id: 11, first_name: 42, last_name: ['x'], role: 'owner_occupier', subroles: [] },
  });
  await fault(request, 'api/v1/organisation_users', { status: 200, raw: HTML });
  await fault(request, 'api/mobile/v2/building_profile/counts', {
    status: 500,
    body: { message: 'Database unavailable' },
  });
  await fault(request, 'api/v1/locations', { status: 502, raw: HTML });
  await page.reload();

  await expectSignedInWorld(page);
  await expect(page.getByText('Failed to retrieve user roles')).toBeVisible();
  await checkA11y(page);
  // Texts of the wrong type are kept as empty texts, never as they came; the roles stay.
  await expect.poll(async () => (await savedUser(page)).profile.first_name).toBe('');
  expect((await savedUser(page)).profile.last_name).toBe('');
  expect((await savedUser(page)).organizationRoles).toEqual(roles);

  // A profile that cannot be read at all fails its request and leaves the stored one.
  await request.delete('__sandbox/faults');
  await fault(request, 'api/v1/users/me', { status: 200, body: { id: 11, subroles: [{ role: 1 }] } });
  await page.reload();
  await expectSignedInWorld(page);
  await expect(page.getByText('Failed to retrieve user profile')).toBeVisible();
  await checkA11y(page);
  expect((await savedUser(page)).profile).toMatchObject({ first_name: '', role: 'owner_occupier' });

  // A healthy restart: the real answers replace what the broken ones left.
  await request.delete('__sandbox/faults');
  await page.reload();
  await expectSignedInWorld(page);
  await expect(await drawerName(page)).toHaveText('Colin Chambers');
  await expect.poll(async () => (await savedUser(page)).profile.first_name).toBe('Colin');
  expect(errors).toEqual([]);
});
