/**
 * Sign-in journeys through the real signed-out screens, against the sandbox on the same origin:
 * organisation choice, one-time code with its resend lock on a fake clock, reset by code, the
 * no-access gate, and the single organisation chosen without asking.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';

/**
 * Used for the one-time code at sign-in and for both code steps of the password reset.
 */
const CODE = '123456';
/**
 * These are parameter names, not values: `secretsInUrls` looks for them among the query parameters
 * of each recorded URL.
 */
const SECRETS = ['password', 'verification_code', 'reset_password_token', 'client_secret', 'refresh_token'];

/** Every request the page sends; none may carry a secret in its URL. */
function watchRequests(page: Page): Request[] {
  // The array fills as the page sends requests, so the watcher has to be set up before the page is
  // opened or signed in.
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

/**
 * Gives the pathname of each offending request, so a failed check names the endpoint without
 * printing the secret. For example, `/oauth/token?password=x` yields `/oauth/token`, and a run
 * without such parameters yields an empty list.
 */
function secretsInUrls(requests: Request[]): string[] {
  return requests
    .map((request) => new URL(request.url()))
    .filter((url) => SECRETS.some((name) => url.searchParams.has(name)))
    .map((url) => url.pathname);
}

/**
 * `pageerror` reports uncaught exceptions in the page; messages the app writes to the console are
 * not collected.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The signed-out stack has gone: the root navigator shows the signed-in world. */
async function expectSignedIn(page: Page) {
  // A count of zero is stricter than being hidden: the signed-out screens must have left the
  // document, not just lie beneath the signed-in ones.
  await expect(page.getByTestId('velto-login-screen-component')).toHaveCount(0);
  await expect(page.getByTestId('velto-roleSelection-screen')).toHaveCount(0);
  await expect(page.getByTestId('velto-noAccess-signIn-button')).toHaveCount(0);
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
  await checkA11y(page);
}

// The reset journey gives the one-time-code account a new password, so without fresh data other
// tests that sign in with that account would depend on the order of the run.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

test('an owner with several organisations signs in and picks one', async ({ page }) => {
  const errors = watchErrors(page);
  const requests = watchRequests(page);
  await signIn(page, 'owner@velto.test');

  await expect(page.getByTestId('velto-roleSelection-screen')).toBeVisible();
  await expect(page.getByTestId('velto-roleSelection-userName')).toHaveText('Olivia Owens');
  await expect(page.getByText('ORGANISATION:')).toHaveCount(3);
  await checkA11y(page);
  // The method is part of the condition so that just the request that stores the choice counts.
  // The 502 in the path identifies the user's membership, while the 34567 on the card is a
  // different number.
  const choice = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/api/v1/organisation_users/502'),
  );
  await page.getByText('Northern Beaches Strata (34567)').click();
  expect((await choice).status()).toBe(200);
  await expectSignedIn(page);

  const token = requests.find((request) => request.url().endsWith('/oauth/token'));
  // The body is form-encoded, where `!` becomes `%21`, so the password `Password1!` is looked for
  // in that form.
  expect(token?.postData()).toContain('password=Password1%21');
  expect(secretsInUrls(requests)).toEqual([]);
  expect(errors).toEqual([]);
});

test('one organisation is chosen without asking', async ({ page }) => {
  const requests = watchRequests(page);
  await page.goto('/');
  // Set up before signing in, because the choice is sent without any further press and its answer
  // could otherwise be missed.
  const choice = page.waitForResponse((response) => response.url().endsWith('/api/v1/organisation_users/511'));
  await signIn(page, 'committee@velto.test', { open: false });
  expect((await choice).status()).toBe(200);
  await expectSignedIn(page);
  // Exactly one such request may go out; an automatic choice sent twice would fail here.
  expect(requests.filter((r) => r.method() === 'PUT' && r.url().includes('/organisation_users/'))).toHaveLength(1);
});

test('sign-in with a one-time code, with the 90-second resend lock on a fake clock', async ({ page }) => {
  const requests = watchRequests(page);
  // The fake clock has to be in place before the page is opened, so that the countdown's timers
  // are created on it.
  await page.clock.install();
  await signIn(page, 'otp@velto.test');

  const resend = page.getByTestId('velto-verification-resend-button');
  // The clock keeps running after it is installed, so the exact second cannot be known. The
  // pattern takes 01:10 to 01:29, the early part of a 90-second countdown.
  await expect(resend).toHaveText(/Send verification code again \(01:[12]\d\)/);
  await expect(resend).toBeDisabled();
  await checkA11y(page);

  // One second more than the lock lasts. `runFor` fires the timers due along the way, so the
  // countdown ticks down as it would in real time.
  await page.clock.runFor(91_000);
  await expect(resend).toHaveText('Send verification code again');
  await expect(resend).toBeEnabled();
  const resent = page.waitForResponse((response) => response.url().endsWith('/oauth/token'));
  await resend.click();
  expect((await resent).status()).toBe(200);
  // Sending the code again must start the lock afresh from about 90 seconds.
  await expect(resend).toHaveText(/\(01:[12]\d\)/);
  await expect(resend).toBeDisabled();

  // A wrong code is an answer: the field says so and the lock keeps running.
  await page.getByTestId('velto-verification-code-input').fill('000000');
  await page.getByTestId('velto-verification-confirm-button').click();
  await expect(page.getByText('Invalid or expired verification code')).toBeVisible();
  await checkA11y(page);
  await expect(resend).toBeDisabled();

  await page.getByTestId('velto-verification-code-input').fill(CODE);
  await page.getByTestId('velto-verification-confirm-button').click();
  await expectSignedIn(page);

  const bodies = requests
    .filter((r) => r.url().endsWith('/oauth/token'))
    .map((r) => new URLSearchParams(r.postData() ?? ''));
  // The four requests are, in order, the first sign-in, the resend, the wrong code and the right
  // code. That order is why index 1 is checked for `resend` and the last one for the code.
  expect(bodies.map((body) => body.get('grant_type'))).toEqual(['password', 'password', 'password', 'password']);
  expect(bodies[1].get('resend')).toBe('true');
  expect(bodies.at(-1)?.get('verification_code')).toBe(CODE);
  expect(secretsInUrls(requests)).toEqual([]);
});

test('a password is reset by code and the new one signs in', async ({ page }) => {
  const requests = watchRequests(page);
  await page.goto('/');
  await page.getByText('Restore Password').click();
  await expect(page.getByTestId('velto-resetPassword-email-input')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-resetPassword-email-input').fill('otp@velto.test');
  await page.getByTestId('velto-login-reset-password-button').click();

  await expect(page.getByTestId('velto-resetVerification-code-input')).toBeVisible();
  await checkA11y(page);
  // The code is asked for twice: here, before the e-mail is sent, and again below together with
  // the new password.
  await page.getByTestId('velto-resetVerification-code-input').fill(CODE);
  await page.getByTestId('velto-resetVerification-confirm-button').click();
  await expect(page.getByText('Email successfully sent')).toBeVisible();
  await expect(page.getByText('otp@velto.test')).toBeVisible();
  await checkA11y(page);
  await page.getByText('Enter verification code').click();

  await expect(page.getByTestId('velto-newPassword-code-input')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-newPassword-code-input').fill(CODE);
  await page.getByTestId('velto-newPassword-password-input').fill('NewPassw0rd');
  await page.getByTestId('velto-newPassword-confirm-input').fill('NewPassw0rd');
  await page.getByTestId('velto-newPassword-save-button').click();
  await expect(page.getByText('Password successfully changed')).toBeVisible();
  await checkA11y(page);
  // The reset's cookies are gone once it is done.
  expect(await page.evaluate(() => document.cookie)).toBe('');

  await page.getByTestId('velto-resetPasswordDone-screen').getByText('Go to the login page').click();
  // The page is already at the login form, so it is not opened again.
  await signIn(page, 'otp@velto.test', { password: 'NewPassw0rd', open: false });
  // This account still needs a one-time code, so reaching the code field is enough to show that
  // the new password was accepted.
  await expect(page.getByTestId('velto-verification-code-input')).toBeVisible();
  await checkA11y(page);
  expect(secretsInUrls(requests)).toEqual([]);
});

test('a strata member without sub-roles lands on the no-access screen and can go back to sign-in', async ({ page }) => {
  await signIn(page, 'noaccess@velto.test');
  await expect(page.getByTestId('welcome-text')).toHaveText('Welcome!');
  await expect(page.getByText('You do not have access to the mobile app.', { exact: false })).toBeVisible();
  await checkA11y(page);

  await page.getByTestId('velto-noAccess-signIn-button').click();
  await expect(page.getByTestId('velto-login-welcome-text')).toBeVisible();
  // The address typed at the first sign-in must not be left in the form.
  await expect(page.getByTestId('velto-login-email-input')).toHaveValue('');
  await checkA11y(page);
  // Signed out for good: a reload opens the sign-in screen again.
  await page.reload();
  await expect(page.getByTestId('velto-login-welcome-text')).toBeVisible();
});
