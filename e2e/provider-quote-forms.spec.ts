/**
 * The provider's quote, variance, awaiting-materials and disruption forms, each opened from its
 * control on the job request screen: their checks and button states, and a submit that says
 * nothing was sent and asks the server nothing.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { apiRequestCount, NOT_SENT, openJob as openJobScreen, PIXEL, watchErrors } from './providerJob';

// Each form test begins with a reset, and a reset without a success status fails it before a
// screen is opened.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

const openJob = (page: Page, jobId: number) => openJobScreen(page, jobId, checkA11y);

/**
 * Expects the job request screen to be showing. The argument is the last part of the row's test
 * id, such as awaiting-materials.
 */
async function openFromMenu(page: Page, row: string) {
  await page.getByTestId('velto-sp-job-request-more').click();
  await page.getByTestId(`velto-sp-job-request-more-${row}`).click();
}

test('"Edit quote" opens the quote form: every required field named, then "Not sent"', async ({ page }) => {
  const errors = watchErrors(page);
  await openJob(page, 5004);
  await page.getByTestId('velto-sp-job-request-action-edit-quote').click();
  await expect(page.getByTestId('velto-add-quote')).toBeVisible();
  await checkA11y(page);
  // Taken after the form has opened, so the comparison at the end covers the refused submit as
  // well as the accepted one.
  const asked = await apiRequestCount(page);

  // Submitting the untouched form has to name the four required fields together, not stop at the
  // first.
  await page.getByTestId('velto-add-quote-submit').click();
  for (const message of [
    'Name is required',
    'Price is required',
    'Time frame to commence work is required',
    'Duration to complete work is required',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await page.getByTestId('velto-add-quote-name').fill('Roof quote');
  // The message goes as soon as the name is filled, without another submit.
  await expect(page.getByText('Name is required')).toHaveCount(0);
  await page.getByTestId('velto-add-quote-price').fill('$1,200');
  // The two ticks stand in for typed values: pressing them is enough to satisfy the commence and
  // duration fields.
  await page.getByTestId('velto-add-quote-commence-tick').click();
  await page.getByTestId('velto-add-quote-duration-tick').click();
  // The pattern covers the four messages at once, so one left over would fail the test.
  await expect(page.getByText(/is required/)).toHaveCount(0);
  await page.getByTestId('velto-add-quote-submit').click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  // The price keeps its dollar sign and comma after the submit, so the field holds the text as
  // typed and not a bare number.
  await expect(page.getByTestId('velto-add-quote-price')).toHaveValue('$1,200');
  await checkA11y(page);
  expect(await apiRequestCount(page)).toBe(asked);
  expect(errors).toEqual([]);
});

test('"Add variance" opens "New variance": name and price asked, the price echoed, nothing sent', async ({ page }) => {
  const errors = watchErrors(page);
  await openJob(page, 5006);
  await page.getByTestId('velto-sp-job-request-action-add-variance').click();
  await expect(page.getByTestId('velto-variance')).toBeVisible();
  await checkA11y(page);
  // Counted before the first submit, so neither the refused attempt nor the complete one may add a
  // request.
  const asked = await apiRequestCount(page);

  await page.getByTestId('velto-variance-submit').click();
  await expect(page.getByText('Name is required')).toBeVisible();
  await expect(page.getByText('Price is required')).toBeVisible();
  await page.getByTestId('velto-variance-name').fill('Extra valve');
  await page.getByTestId('velto-variance-price').fill('$80');
  // The card shows the price while the form is still being filled, before the second submit.
  await expect(page.getByTestId('velto-variance-card-amount')).toHaveText('$80');
  await page.getByTestId('velto-variance-submit').click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  await checkA11y(page);
  expect(await apiRequestCount(page)).toBe(asked);

  await page.locator('[data-testid="velto-header-close"]:visible').first().click();
  // Closing returns to the same job, which shows that the form was opened on top of it.
  await expect(page.getByText('ID 5006', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Awaiting materials": "Submit" waits for a date, then says nothing was sent', async ({ page }) => {
  const errors = watchErrors(page);
  await openJob(page, 5006);
  await openFromMenu(page, 'awaiting-materials');
  await expect(page.getByTestId('velto-awaiting-materials')).toBeVisible();
  await checkA11y(page);
  const asked = await apiRequestCount(page);
  const submit = page.getByTestId('velto-awaiting-materials-submit');

  await expect(page.getByTestId('velto-awaiting-materials-date')).toContainText('DD/MM/YY');
  // Here the missing date disables the button, unlike the quote and variance forms, which accept
  // the press and answer with messages.
  await expect(submit).toBeDisabled();
  await page.getByTestId('velto-awaiting-materials-date').click();
  await page.getByTestId('velto-awaiting-materials-date-picker-confirm').click();
  // The placeholder is made of letters, so digits prove that a date was taken over. The pattern
  // leaves the value open because the picker is confirmed on the date it opens with.
  await expect(page.getByTestId('velto-awaiting-materials-date')).toContainText(/\d\d\/\d\d\/\d\d/);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  await expect(page.getByTestId('velto-awaiting-materials')).toBeVisible();
  await checkA11y(page);
  expect(await apiRequestCount(page)).toBe(asked);
  expect(errors).toEqual([]);
});

test('"Add disruption notice": separate from and to times, a photo attached, nothing sent', async ({ page }) => {
  const errors = watchErrors(page);
  await openJob(page, 5006);
  await openFromMenu(page, 'add-disruption-notice');
  await expect(page.getByTestId('velto-disruption-notice')).toBeVisible();
  await checkA11y(page);
  const asked = await apiRequestCount(page);

  await page.getByTestId('velto-disruption-notice-from').click();
  await page.getByTestId('velto-disruption-notice-from-picker-confirm').click();
  await expect(page.getByTestId('velto-disruption-notice-from')).toContainText(/\d\d:\d\d/);
  // Confirming the start must leave the end at its placeholder; a value shared by the two fields
  // would show up here.
  await expect(page.getByTestId('velto-disruption-notice-to')).toContainText('00:00');
  await page.getByTestId('velto-disruption-notice-description').fill('Water off from 9');

  await page.getByTestId('velto-sp-add-images-attach').click();
  // The listener is in place before the press that opens the file dialog, and its promise is
  // awaited after that press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('velto-createJob-openGallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'pipe.png',
    mimeType: 'image/png',
    buffer: PIXEL,
  });
  await expect(page.getByTestId('velto-sp-add-images-row-0')).toBeVisible();

  await page.getByTestId('velto-disruption-notice-submit').click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  // The description must still be there after the notice, so the submit does not clear the form.
  await expect(page.getByTestId('velto-disruption-notice-description')).toHaveValue('Water off from 9');
  await checkA11y(page);
  expect(await apiRequestCount(page)).toBe(asked);
  expect(errors).toEqual([]);
});
