/** What the create-job journeys share: signing in, walking the wizard's steps and reading what it sent. */
import { type APIRequestContext, type Page, type Request } from '@playwright/test';

import { checkA11y, expect } from '../fixtures';
import { signIn } from './signIn';

/**
 * The default building of `chooseAddress`, which looks for this text whole among the options, so
 * it must match the seeded address to the letter.
 */
export const ADDRESS = '1 Harbour Street, Sydney NSW 2000';
// A 1 x 1 picture.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const UPLOAD_ERROR = 'There was an error uploading your images, Please try again!';
export const SERVER_ERROR = 'Server error, Please try again later';

/** The uploads and job requests the page sends, in the order sent. */
export function watchSubmissions(page: Page): Request[] {
  // The caller gets this same array and it keeps filling as the page sends, so call this before
  // the step that submits; requests sent earlier are not in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Paths are compared whole: a POST to `/api/v1/jobs?x=1` counts, since the pathname drops the
    // query, but one to `/api/v1/jobs/7` does not.
    if (request.method() === 'POST' && (path === '/api/v1/documents' || path === '/api/v1/jobs')) seen.push(request);
  });
  return seen;
}
export const pathOf = (request: Request) => new URL(request.url()).pathname;
/**
 * A copy of what `seen` holds at the call: filter again after further requests.
 */
export const uploadsIn = (seen: Request[]) => seen.filter((request) => pathOf(request) === '/api/v1/documents');
export const jobsIn = (seen: Request[]) => seen.filter((request) => pathOf(request) === '/api/v1/jobs');

export async function fault(request: APIRequestContext, path: string, answer: Record<string, unknown>) {
  // `answer` is spread after `times: 1`, so one fault is only the default: an answer with `times:
  // 2` sends 2.
  const set = await request.post('__sandbox/faults', {
    data: { method: 'POST', path, fault: { times: 1, ...answer } },
  });
  // A fault the sandbox did not take fails here, not later as a puzzling journey.
  expect(set.ok()).toBe(true);
}

export async function signInAsOwner(page: Page) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await expect(page.getByTestId('velto-home-page-fab-button')).toBeVisible();
  await checkA11y(page);
}

export async function openFromHome(page: Page) {
  await page.getByTestId('velto-home-page-fab-button').click();
  await expect(page.getByTestId('velto-createJob-title')).toBeVisible();
  await checkA11y(page);
}

/** Step 1 with the owner's first building, filled and passed. */
export async function passStepOne(
  page: Page,
  title = 'Leaking tap in the lobby',
  description = 'Water pools by the lift',
) {
  // Leaves the wizard on the add-image screen, where `pickFromGallery` and `toContacts` start.
  await chooseAddress(page);
  await page.getByTestId('velto-createJob-title').fill(title);
  await page.getByTestId('velto-createJob-description').fill(description);
  await page.getByTestId('velto-createJob-nextAddImage').click();
  await expect(page.getByTestId('velto-createJob-addImage-screen')).toBeVisible();
  await checkA11y(page);
}

/** Picks a building in the address sheet and waits for its permissions. */
export async function chooseAddress(page: Page, address = ADDRESS, spNumber = '12345') {
  await page.getByTestId('velto-createJob-address').click();
  const options = page.getByTestId('velto-createJob-addressOptions');
  await expect(options.getByText(address, { exact: true })).toBeVisible();
  await checkA11y(page);
  // Listened for before the click, since an answer that came before the wait began would be
  // missed. `spNumber` must belong to `address`: with the defaults the URL ends in
  // `/building_profile/12345/permissions`, and another building needs both arguments changed.
  const permissions = page.waitForResponse((response) =>
    response.url().endsWith(`/api/v1/building_profile/${spNumber}/permissions`),
  );
  await options.getByText(address, { exact: true }).click();
  await permissions;
  await expect(page.getByTestId('velto-createJob-address')).toContainText(address);
}

export async function pickFromGallery(page: Page, name = 'photo.png') {
  await page.getByTestId('velto-createJob-addImage-attachFile').click();
  await expect(page.getByTestId('velto-createJob-openGallery')).toBeVisible();
  await checkA11y(page);
  // Awaited only after the click that opens it; awaiting it here would block before that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('velto-createJob-openGallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
}

export async function toContacts(page: Page) {
  await page.getByTestId('velto-createJob-addImage-nextSiteContact').click();
  // Nothing here types the number: the step must show it already filled in.
  await expect(page.getByTestId('velto-createJob-phoneField')).toHaveValue('0400111222');
  await checkA11y(page);
}

/** The close button of the step on top: the steps below keep their headers in the page. */
export const closeWizard = (page: Page) => page.getByTestId('velto-createJob-close').filter({ visible: true }).click();

export async function expectAlert(page: Page, message: string) {
  const alert = page.getByTestId('velto-createJob-errorAlert');
  await expect(alert).toContainText("Can't create job");
  await expect(alert).toContainText(message);
  await checkA11y(page);
  await alert.getByRole('button', { name: 'Okay' }).click();
  // Waits until the alert has left the page, so the next step does not press into it.
  await expect(alert).toHaveCount(0);
}
