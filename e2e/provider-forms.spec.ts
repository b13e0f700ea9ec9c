/**
 * The service provider's job action forms: the invoice form's checks, a gallery picture in its
 * supporting files, and a submit that says nothing was sent and asks the server nothing.
 */
import { checkA11y, expect, test } from './fixtures';
import { apiRequestCount, NOT_SENT, openJob as openJobScreen, PIXEL } from './providerJob';
import { checkThenPress } from './support/steps';
import { watchErrors } from './support/watch';

// Runs before each test here. The response status is asserted, so a failed reset stops the test at
// this point instead of surfacing later as a puzzling mismatch in the screens.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/** Opens the job's request screen, checking each screen on the way. */
const openJob = (page: Parameters<typeof openJobScreen>[0], jobId: number) => openJobScreen(page, jobId, checkA11y);

test('the invoice form checks its date, then its blanked fields; a photo from the gallery; nothing sent', async ({
  page,
}) => {
  // Taken before the job is opened and compared with an empty list as the last step, so the whole
  // flow in between is covered.
  const errors = watchErrors(page);
  await openJob(page, 5006);
  await page.getByTestId('velto-sp-job-request-action-upload-invoice').click();
  await expect(page.getByTestId('velto-upload-invoice')).toBeVisible();
  await checkA11y(page);
  // The baseline is read once the form is open and checked, so requests made while opening it are
  // left out. The equal count after the final submit then covers everything in between, including
  // the picked photo.
  const asked = await apiRequestCount(page);

  await page.getByTestId('velto-upload-invoice-submit').click();
  await expect(page.getByText('Please select invoice date')).toBeVisible();
  // Absence is asserted after the date message has appeared. Asked earlier, it would pass simply
  // because the form had not reacted yet.
  await expect(page.getByText('Name is required')).toHaveCount(0);
  // An untouched empty name gave no message on submit. Typing a value and clearing it again is
  // what brings the message out, so both fills are needed.
  await page.getByTestId('velto-upload-invoice-name').fill('Roof');
  await page.getByTestId('velto-upload-invoice-name').fill('');
  await expect(page.getByText('Name is required')).toBeVisible();
  await checkA11y(page);

  await page.getByTestId('velto-sp-add-images-attach').click();
  await expect(page.getByTestId('velto-createJob-openGallery')).toBeVisible();
  await checkA11y(page);
  // The wait starts before the click and is left unawaited. Started afterwards it could miss the
  // event, and awaited here it would block the click that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('velto-createJob-openGallery').click();
  // The picture is handed over as an in-memory buffer, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'roof.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByTestId('velto-sp-add-images-row-0')).toBeVisible();
  await expect(page.getByText('Before/after photos of the job are mandatory for this request')).toBeVisible();

  await page.getByTestId('velto-upload-invoice-name').fill('Roof');
  await page.getByTestId('velto-upload-invoice-final-payment').fill('120');
  await page.getByTestId('velto-upload-invoice-number').fill('INV-7');
  // The picker is confirmed without choosing a day, so the test takes the date it opens with and
  // does not depend on the calendar.
  await page.getByTestId('velto-upload-invoice-date').click();
  await checkThenPress(page, 'velto-upload-invoice-date-picker-confirm');
  await page.getByTestId('velto-upload-invoice-submit').click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  // The typed name must survive the submit: the notice appears over a form that keeps its values.
  await expect(page.getByTestId('velto-upload-invoice-name')).toHaveValue('Roof');
  expect(await apiRequestCount(page)).toBe(asked);

  // The photo belonged to that form: opened again, the form starts without it.
  await page.locator('[data-testid="velto-header-close"]:visible').first().click();
  await page.getByTestId('velto-sp-job-request-action-upload-invoice').click();
  await expect(page.getByTestId('velto-upload-invoice')).toBeVisible();
  // The form is known to be visible by now, so a count of zero means the row is gone and not that
  // the screen is still opening.
  await expect(page.getByTestId('velto-sp-add-images-row-0')).toHaveCount(0);
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('schedule work: placeholders, the estimate lock, and "Schedule" says nothing was sent', async ({ page }) => {
  const errors = watchErrors(page);
  await openJob(page, 5006);
  await page.getByTestId('velto-sp-job-request-action-update-schedule').click();
  await expect(page.getByTestId('velto-sp-schedule-work')).toBeVisible();
  await checkA11y(page);
  // Read after the screen has opened, so the later comparison concerns the estimate press and the
  // submit, not the loading of the screen.
  const asked = await apiRequestCount(page);
  await expect(page.getByTestId('velto-sp-schedule-work-date')).toContainText('DD/MM/YY');
  await expect(page.getByTestId('velto-sp-schedule-work-time')).toContainText('00:00');

  // Both unit labels stand inside the amount's row at a phone width.
  await page.setViewportSize({ width: 360, height: 740 });
  // A bounding box is read once, without the retries of an assertion, and is null for an element
  // that is not visible. The non-null mark relies on the screen having been awaited above.
  const row = (await page.getByTestId('SP schedule work completion days input').boundingBox())!;
  const days = (await page.getByText('Day(s)', { exact: true }).boundingBox())!;
  // Compares right edges, x plus width. With a row at x 16 and 328 wide, the label has to end at
  // 344 or less.
  expect(days.x + days.width).toBeLessThanOrEqual(row.x + row.width);

  const amount = page.getByTestId('velto-sp-schedule-work-completion');
  // Seven digits go in and six stay: the seventh is dropped, giving 123456.
  await amount.fill('1234567');
  await expect(amount).toHaveValue('123456');
  await page.getByTestId('velto-sp-schedule-work-estimate').click();
  // Pressing the estimate control both empties the amount and locks it, so the two assertions
  // belong together.
  await expect(amount).toHaveValue('');
  await expect(amount).not.toBeEditable();

  await page.getByTestId('velto-sp-schedule-work-submit').click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  await expect(page.getByTestId('velto-sp-schedule-work')).toBeVisible();
  expect(await apiRequestCount(page)).toBe(asked);
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('"Assign employee" lists the company team', async ({ page }) => {
  const errors = watchErrors(page);
  await openJob(page, 5001);
  await page.getByTestId('velto-sp-job-request-action-assign-employee').click();
  await expect(page.getByTestId('velto-sp-assign-employee')).toBeVisible();
  await expect(page.getByText('Sam Apprentice')).toBeVisible();
  // The name may occur more than once on the screen, and a locator with several matches would fail
  // the assertion, hence the first one.
  await expect(page.getByText('Priya Plumber').first()).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});
