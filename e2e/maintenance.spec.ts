/*
 * Checks that the web build follows the maintenance flag served by the sandbox server. One test
 * switches the flag on and expects the maintenance screen in place of sign-in; the other leaves it
 * alone and expects sign-in to stay. Both also look for the answered flag read, because the screen
 * alone would not show that the server was asked.
 */
import { checkA11y, expect, test } from './fixtures';
import { watchErrors } from './support/watch';

const TITLE = "We'll be right back!";
const DESCRIPTION = "Maintenance is on going. We're doing our best be back in";

// The flags live in the server for every journey after this one: put them back.
test.afterEach(async ({ request }) => {
  await request.post('__sandbox/reset');
});

test('maintenance switched on in the server: the web build shows only the maintenance screen', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const set = await request.post('__sandbox/remote-config', { data: { is_maintenance_enabled: true } });
  expect(set.ok()).toBe(true);

  // The wait is set up before the page is opened and awaited afterwards; an answer that arrived
  // before anyone was waiting would be missed.
  const flagRead = page.waitForResponse((response) => response.url().endsWith('/__sandbox/remote-config'), {
    timeout: 15_000,
  });
  await page.goto('/');
  expect(await (await flagRead).json()).toMatchObject({ is_maintenance_enabled: true });

  await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
  await expect(page.getByText(DESCRIPTION, { exact: true })).toBeVisible();
  await expect(page.getByText('Visit Website', { exact: true })).toBeVisible();
  await checkA11y(page);
  await expect(page.getByText('Sign in', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('maintenance off: the sign-in screen stays, and the one read serves the force flag as well', async ({ page }) => {
  const errors = watchErrors(page);
  // Answered reads only: a read that never reached the server would leave the defaults too.
  const reads: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/__sandbox/remote-config')) reads.push(response.status());
  });
  await page.goto('/');
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await checkA11y(page);
  // The answer may come after the sign-in text is shown, so it is polled for. Only then does the
  // missing maintenance title say something about the flag.
  await expect.poll(() => reads).toEqual([200]);
  await expect(page.getByText(TITLE, { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
