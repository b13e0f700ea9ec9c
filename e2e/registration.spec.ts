/**
 * The signed-out pages that the sign-in journeys do not pass through, opened at their own
 * addresses: the access portal, the service-provider registration steps with their pickers, and
 * the help-desk pages; each is held to the accessibility rules.
 */
import { checkA11y, expect, test } from './fixtures';
import { watchErrors } from './support/watch';

test.beforeEach(async ({ request }) => {
  await request.post('__sandbox/reset');
});

test('the access portal and the help-desk pages open at their addresses', async ({ page }) => {
  const errors = watchErrors(page);
  for (const [address, shown] of [
    ['/sp-request-access-portal', 'velto-login-welcome-text'],
    ['/sp-register', 'velto-login-welcome-text'],
    ['/register-owner', 'velto-registerOwner-screen'],
    ['/contact-us', 'velto-contactUs-screen'],
  ]) {
    await page.goto(address);
    await expect(page.getByTestId(shown)).toBeVisible();
    // A help-desk page offers its address in the browser too, in case it will not be framed.
    if (shown.endsWith('-screen')) await expect(page.getByRole('button', { name: 'Open in browser' })).toBeVisible();
    await checkA11y(page);
  }
  await page.goto('/privacy-policy');
  await expect(page.getByText('Privacy Policy', { exact: true })).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

for (const width of [360, 390]) {
  test(`at ${width} px, a help-desk page that cannot be reached gives one line and a full-width button; a framed one a readable line`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 780 });
    // The help desk is outside this machine: first it cannot be reached, then it answers.
    let reachable = false;
    await page.route('https://support.velto.com.au/**', (route) =>
      reachable
        ? route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Submit a request</h1></body></html>' })
        : route.abort('internetdisconnected'),
    );
    for (const [address, shown] of [
      ['/register-owner', 'velto-registerOwner-screen'],
      ['/contact-us', 'velto-contactUs-screen'],
    ]) {
      reachable = false;
      await page.goto(address);
      const screen = page.getByTestId(shown);
      await expect(screen.getByText('This page cannot be shown here.')).toBeVisible();
      await expect(screen.locator('iframe')).toHaveCount(0);
      const button = screen.getByRole('button', { name: 'Open in browser' });
      const box = await button.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(width - 2 * 24 - 1);
      await checkA11y(page);

      reachable = true;
      await page.reload();
      await expect(page.frameLocator(`[data-testid="${shown}-page"]`).getByText('Submit a request')).toBeVisible();
      const line = await screen.getByText('Page not showing? It can be opened in the browser.').boundingBox();
      // One or two lines across the screen, not a column a word or two wide.
      expect(line?.width).toBeGreaterThan(width / 2);
    }
  });
}

test('the registration steps and their pickers', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/sp-register');
  await expect(page.getByTestId('velto-login-sign-in-button')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-login-sign-in-button').click();

  // Step 1, with a field error.
  await expect(page.getByTestId('velto-spRegister-email-input')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-spRegister-email-input').fill('provider@velto');
  await page.getByText('Next: Business details').click();
  await expect(page.getByText('Invalid email address')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-spRegister-email-input').fill('');
  await page.getByText('Next: Business details').click();

  // Step 2: the country picker, the states picker and the chosen states.
  const countryField = page.getByTestId('velto-spRegister-country-field');
  await expect(countryField).toBeVisible();
  await expect(countryField).toHaveAccessibleName('Country');
  await checkA11y(page);
  await countryField.click();
  await expect(page.getByText('New Zealand')).toBeVisible();
  await checkA11y(page);
  await page.getByText('New Zealand').click();
  await expect(countryField).toHaveAccessibleName('Country: New Zealand');
  const stateField = page.getByTestId('velto-spRegister-state-field');
  await expect(stateField).toHaveAccessibleName('State');
  await stateField.click();
  await page.getByTestId('velto-spRegister-state-option-north').click();
  await expect(page.getByTestId('velto-spRegister-state-option-north')).toHaveAttribute('aria-checked', 'true');
  await checkA11y(page);
  await page.keyboard.press('Escape');
  await page.mouse.click(215, 40);
  await expect(page.getByTestId('velto-spRegister-state-chip-north')).toBeVisible();
  await checkA11y(page);

  // Step 3: the trade picker.
  await page.getByText('Next: Trade').click();
  const tradeField = page.getByTestId('velto-spRegister-trade-field');
  await expect(tradeField).toHaveAccessibleName('Trade Category');
  await checkA11y(page);
  await tradeField.click();
  await expect(page.getByTestId('velto-spRegister-trade-search')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});
