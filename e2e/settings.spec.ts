/**
 * Account journeys from the drawer's settings: the password change, the profile with a photo
 * from the browser's file chooser, the notification switches of an owner and a service provider,
 * an owner's e-mail frequency, and the help desk's bug form.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { PASSWORD, signIn } from './support/signIn';
import { watchErrors } from './support/watch';

/**
 * One value goes into both the new and the confirm field, and the body check later expects it
 * under `password` and `password_confirmation` alike.
 */
const NEW_PASSWORD = 'Newpassword2';
// A one-pixel PNG: what the file chooser hands the gallery.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// The tests change the same owner account on the server, its password and first name included, so
// each must start from fresh data. Checking `ok()` stops a test at once when the reset fails,
// rather than letting it run on what an earlier one left behind.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * The returned array is live: the listener goes on pushing into it after this function returns, so
 * a caller keeps the reference and reads it at the end. Call it before the action to be recorded,
 * because requests sent earlier are not collected. `path` is given without its leading slash.
 */
function watchRequests(page: Page, method: string, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The pathname is compared whole, so `api/v1/users/1` does not also collect
    // `api/v1/users/1/update_password`. The query string plays no part in the match; a test that
    // cares about it has to look at `search` itself.
    if (request.method() === method && new URL(request.url()).pathname === `/${path}`) seen.push(request);
  });
  return seen;
}

/** Signs in (choosing an organisation when asked) and opens the settings menu from the drawer. */
async function openSettings(page: Page, email: string, organisationUserId?: number) {
  await signIn(page, email, { organisationUserId });
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-header-avatar').first().click();
  // An element that is merely positioned off screen still counts as visible to Playwright, so
  // `toBeVisible` could pass before the drawer has slid in. Being in the viewport shows that it
  // has opened.
  await expect(page.getByTestId('velto-drawer-logout')).toBeInViewport();
  await checkA11y(page);
  await page.getByTestId('velto-drawer-settings').click();
  await expect(page.getByTestId('velto-settings-screen')).toBeVisible();
  await checkA11y(page);
}

test('a refused current password shows on its field; the change then succeeds with the secrets in the body', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = watchRequests(page, 'PUT', 'api/v1/users/1/update_password');
  await openSettings(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-settings-password').click();
  await expect(page.getByTestId('velto-changePassword-current-input')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-changePassword-current-input').fill('Wrongpass1');
  await page.getByTestId('velto-changePassword-new-input').fill(NEW_PASSWORD);
  await page.getByTestId('velto-changePassword-confirm-input').fill(NEW_PASSWORD);
  await page.getByTestId('velto-changePassword-save-button').click();
  await expect(page.getByText('Incorrect current password')).toBeVisible();
  await checkA11y(page);

  // Only the current password is typed again. The new and confirm fields must keep their text
  // through the refusal, or the second body below would not match.
  await page.getByTestId('velto-changePassword-current-input').fill(PASSWORD);
  await page.getByTestId('velto-changePassword-save-button').click();
  await expect(page.getByText('Password successfully changed')).toBeVisible();
  await checkA11y(page);
  // Two requests are expected: the refused attempt at index 0 and the accepted one at index 1.
  expect(sent).toHaveLength(2);
  // The watcher matches on the pathname alone, so a password in the query string would still be
  // collected; an empty `search` on both attempts rules that out.
  for (const request of sent) expect(new URL(request.url()).search).toBe('');
  expect(sent[1].postDataJSON()).toEqual({
    current_password: PASSWORD,
    password_confirmation: NEW_PASSWORD,
    password: NEW_PASSWORD,
  });
  await page.getByTestId('velto-changePasswordDone-settings').click();
  await expect(page.getByTestId('velto-settings-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a gallery photo and a new name send the photo, then the details', async ({ page }) => {
  const errors = watchErrors(page);
  const image = watchRequests(page, 'PUT', 'api/v1/users/update_profile_image');
  const details = watchRequests(page, 'PUT', 'api/v1/users/1');
  await openSettings(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-settings-profile').click();
  // Waiting for the stored first name shows that the form has been filled from the account before
  // anything in it is edited.
  await expect(page.getByTestId('velto-profile-firstName-input')).toHaveValue('Olivia');
  await checkA11y(page);

  await page.getByTestId('velto-profile-photo-camera').click();
  await expect(page.getByTestId('velto-createJob-openGallery')).toBeVisible();
  await checkA11y(page);
  // The wait is started before the click and awaited after it. Awaiting it here would block, since
  // the click is what opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('velto-createJob-openGallery').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByTestId('velto-profile-photo-image')).toBeVisible();

  await page.getByTestId('velto-profile-firstName-input').fill('Liv');
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/users/1'));
  await page.getByTestId('velto-profile-save-button').click();
  await answered;
  await expect(page.getByText('Profile updated.')).toBeVisible();
  await checkA11y(page);
  expect(image).toHaveLength(1);
  const upload = image[0].postDataJSON() as { filename: string; file: string };
  expect(upload.filename).toBe('photo.png');
  // The whole string is compared, including the space after the comma, so the chosen bytes must
  // arrive without being re-encoded.
  expect(upload.file).toBe(`data:image/jpeg;base64, ${PIXEL.toString('base64')}`);
  expect(details).toHaveLength(1);
  // `toMatchObject` lets the body carry further fields. The last name was not edited, yet it must
  // be sent along with the new first name.
  expect(details[0].postDataJSON()).toMatchObject({ first_name: 'Liv', last_name: 'Owens' });
  expect(errors).toEqual([]);
});

test('an invalid phone number is never sent', async ({ page }) => {
  const details = watchRequests(page, 'PUT', 'api/v1/users/1');
  await openSettings(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-settings-profile').click();
  await page.getByTestId('velto-profile-phone-input').fill('12345');
  await expect(page.getByText('Invalid phone number')).toBeVisible();
  await checkA11y(page);
  // `force` skips Playwright's wait for the button to be enabled. Without it, a disabled button
  // would hold the click until the test timed out, and the press would never be tried.
  await page.getByTestId('velto-profile-save-button').click({ force: true });

  await page.getByTestId('velto-profile-phone-input').fill('0412345678');
  await expect(page.getByText('Invalid phone number')).toHaveCount(0);
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/users/1'));
  await page.getByTestId('velto-profile-save-button').click();
  await answered;
  // That nothing was sent is proved by the valid save that follows, not by waiting a while. Had
  // the forced click sent its request, the list would be `['12345', '0412345678']` instead of the
  // single valid number.
  expect(details.map((request) => (request.postDataJSON() as { mobile_number: string }).mobile_number)).toEqual([
    '0412345678',
  ]);
});

test("an owner's switch saves one entry, without an id for a setting never saved", async ({ page }) => {
  const errors = watchErrors(page);
  const saves = watchRequests(page, 'PUT', 'api/v1/users/me/update_notifications');
  await openSettings(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-settings-notifications').click();
  await expect(page.getByTestId('velto-advance-notifications-list')).toBeVisible();
  await checkA11y(page);
  const saved = page.waitForResponse((response) => response.url().endsWith('/api/v1/users/me/update_notifications'));
  await page.getByTestId('velto-notification-switch-3').click();
  await saved;
  // The comparison is exact: one request with one entry, holding just the option and the channel
  // that changed. An `id` or a second setting in the body would fail it.
  expect(saves.map((request) => request.postDataJSON())).toEqual([
    { notification_settings_attributes: [{ notification_option_id: 3, app: false }] },
  ]);
  expect(errors).toEqual([]);
});

test("an owner's e-mail frequency is chosen in its sheet, saved as one entry and shown on the row", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const saves = watchRequests(page, 'PUT', 'api/v1/users/me/update_notifications');
  await openSettings(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-settings-notifications').click();
  const control = page.getByTestId('velto-notification-frequency-2');
  await expect(control).toHaveText('E-mail frequency: Once per week');
  await checkA11y(page);
  await control.click();
  const sheet = page.getByTestId('velto-notification-frequency-sheet-items');
  // The sheet must open on the value the row shows, so choosing the daily option below is a real
  // change.
  await expect(sheet.getByRole('radio', { name: 'Once per week' })).toBeChecked();
  await checkA11y(page);
  const saved = page.waitForResponse((response) => response.url().endsWith('/api/v1/users/me/update_notifications'));
  // Picking the option is itself the save: no confirm button is pressed, which is why the response
  // wait is set up before this click.
  await sheet.getByRole('radio', { name: 'Once per day' }).click();
  await saved;
  // Unlike option 3 in the previous test, this setting has a saved record, so its entry carries
  // the `id` 9002. The label "Once per day" travels as `daily`.
  expect(saves.map((request) => request.postDataJSON())).toEqual([
    { notification_settings_attributes: [{ id: 9002, notification_option_id: 2, email_frequency: 'daily' }] },
  ]);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('velto-notification-frequency-2')).toHaveText('E-mail frequency: Once per day');
  expect(errors).toEqual([]);
});

test("a provider's master switch off disables every switch of a category", async ({ page }) => {
  const errors = watchErrors(page);
  await openSettings(page, 'provider@velto.test');
  await page.getByTestId('velto-settings-notifications').click();
  // The test id sits on an element around the switch, while the enabled state belongs to the
  // `input` inside it, so the state checks go one level down.
  const allAction = page.getByTestId('velto-spNotifications-allAction').locator('input');
  // Checked before the master switch is pressed, so that the disabled state afterwards can be put
  // down to that press.
  await expect(allAction).toBeEnabled();
  await checkA11y(page);
  await page.getByTestId('velto-spNotifications-all').click();
  await expect(allAction).toBeDisabled();
  await expect(page.getByTestId('velto-spNotifications-allNotice').locator('input')).toBeDisabled();

  await page.getByTestId('velto-spNotifications-category-job').click();
  await expect(page.getByText('Job assigned')).toBeVisible();
  await checkA11y(page);
  // The switches of the category's own page must follow the master switch too, although it was
  // pressed on the page before.
  for (const option of [111, 112]) {
    await expect(page.getByTestId(`velto-notification-switch-${option}`).locator('input')).toBeDisabled();
  }
  expect(errors).toEqual([]);
});

test('a help-desk form that refuses to be framed can be opened in the browser', async ({ page }) => {
  // For the browser's new tab as well as for the frame.
  await page.context().route('https://support.velto.com.au/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" },
      body: '<html><body><h1>Submit a request</h1></body></html>',
    }),
  );
  await openSettings(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-settings-delete').click();
  await expect(page.getByTestId('velto-deleteAccount-page')).toBeVisible();
  const offer = page.getByRole('button', { name: 'Open in browser' });
  await expect(offer).toBeVisible();
  await checkA11y(page);
  // As with the file chooser, the wait has to exist before the click that opens the tab.
  const opened = page.waitForEvent('popup');
  await offer.click();
  const tab = await opened;
  // A new tab can be handed over before it has reached its address, so the URL is waited for
  // rather than read once. The closing `$` means that nothing may follow the form id.
  await tab.waitForURL(/\/hc\/en-us\/requests\/new\?ticket_form_id=360000039776$/);
  await expect(tab.getByText('Submit a request')).toBeVisible();
});

test('"Report bug" shows the help desk\'s bug form', async ({ page }) => {
  // The help desk is outside this machine: its page is answered here.
  await page.route('https://support.velto.com.au/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Submit a request</h1></body></html>' }),
  );
  await openSettings(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-settings-reportBug').click();
  const frame = page.getByTestId('velto-reportBug-page');
  // The form id differs from the one the account deletion page opens, so a mix-up of the two links
  // fails here.
  await expect(frame).toHaveAttribute('src', /\/hc\/en-us\/requests\/new\?ticket_form_id=360002413976$/);
  // Locators on the page do not look inside an iframe; `frameLocator` enters it, which shows that
  // the form has loaded and not just that the frame has an address.
  await expect(page.frameLocator('[data-testid="velto-reportBug-page"]').getByText('Submit a request')).toBeVisible();
  await expect(page.getByTestId('velto-reportBug-loader')).toHaveCount(0);
  await checkA11y(page);
});
