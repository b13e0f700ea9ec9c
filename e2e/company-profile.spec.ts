/*
 * Drives the provider's company profile in a browser, from reading it to editing terms, profile,
 * trades and contact details, and checks both what the page shows and what it sends. Each test
 * starts from a sandbox reset, signs in and reaches the profile through openCompanyProfile, then
 * presses on to its own screen. Outgoing requests are either collected in an array by a listener
 * or awaited as one PUT, and in both cases the listening starts before the press that causes them.
 * Screens stack: back returns to the one beneath, which stays in the page, so many lookups are
 * scoped to one screen's test id.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';

// Several tests save changes to the same contractor, 701, while others expect its starting values,
// such as $85 per hour or the size "Less than 10". The reset ahead of each test keeps them
// independent of the order they run in.
test.beforeEach(async ({ request }) => {
  // With no leading slash, the path is resolved relative to the configured base URL, keeping any
  // directory part that URL ends with.
  await request.post('__sandbox/reset');
});

async function signInAsProvider(page: Page) {
  await signIn(page, 'provider@velto.test');
}

/** More -> "Company profile"; skipped while the More menu has no such entry in this build. */
async function openCompanyProfile(page: Page) {
  await signInAsProvider(page);
  // The tab bar is awaited first, so checkA11y runs on the signed-in screen and not on a page
  // still loading.
  await expect(page.getByTestId('velto-tab-More')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-More').click();
  const entry = page.getByText('Company profile', { exact: true });
  // The More menu of a provider always has the entry: a missing one fails here.
  await expect(entry.first()).toBeVisible();
  await checkA11y(page);
  await entry.first().click();
  // Returning only once the profile is visible lets callers press its rows straight away or attach
  // listeners that miss the requests made on the way here.
  await expect(page.getByTestId('velto-sp-profile-screen')).toBeVisible();
  await checkA11y(page);
}

test('the company profile shows the company, its fees and the map without outside tiles', async ({ page }) => {
  const outside: string[] = [];
  // The listener is attached before sign-in because Playwright reports only requests made after it
  // is attached. The port is not part of the prefix, so local servers on different ports all count
  // as inside.
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
  });
  await openCompanyProfile(page);
  await expect(page.getByText('Priya Plumbing & Electrical').first()).toBeVisible();
  await expect(page.getByText('51824753556 (Registered for GST)')).toBeVisible();
  await expect(page.getByText('$85 per hour')).toBeVisible();
  // A locator matching several elements makes this assertion fail, so it also requires that
  // exactly one text on the page reads "N/a".
  await expect(page.getByText('N/a', { exact: true })).toBeVisible();
  // The rating row and the reviews section both count every review, not the three shown.
  await expect(page.getByText('(23 reviews)', { exact: true })).toBeVisible();
  // Without exact, this would be a substring match that also finds "(23 reviews)" in the rating
  // row, and two matches fail the assertion.
  await expect(page.getByText('23 reviews', { exact: true })).toBeVisible();
  await expect(page.getByTestId('velto-review-item')).toHaveCount(3);
  const marker = page.locator('[data-shape="marker"]');
  await expect(marker).toHaveCount(1);
  await expect(marker).toHaveAttribute('data-lat', '-33.8688');
  await expect(marker).toHaveAttribute('data-lng', '151.2093');
  // This comparison does not retry. It comes after the marker checks, so the map has been drawn by
  // the time the list is read.
  expect(outside).toEqual([]);
});

test('reviews load 20, then the last 3', async ({ page }) => {
  await openCompanyProfile(page);
  // Collecting starts after the profile has opened, which leaves out the review requests made
  // while it loaded.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('review')) asked.push(url.searchParams.toString());
  });
  await page.getByText('View all', { exact: true }).click();
  // The profile page beneath keeps its own few reviews: count only the list's rows.
  const rows = page.getByTestId('velto-sp-profile-review-page').getByTestId('velto-review-item');
  await expect(rows.first()).toBeVisible();
  await checkA11y(page);
  // Bringing the 20th reviewer into view is what makes the list load more: 20 rows from the first
  // answer and 3 from the next give the 23 expected below.
  await page.getByText('Reviewer 20', { exact: true }).scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(23);
  // Comparing whole arrays fixes the number of requests for 20 rows at two; a third one recorded
  // by now would fail the test.
  expect(asked.filter((query) => query.includes('per_page=20'))).toEqual([
    expect.stringContaining('page=1'),
    expect.stringContaining('page=2'),
  ]);
});

test('terms: a decimal is refused; 0, 95 and 40 are sent as numbers and shown', async ({ page }) => {
  await openCompanyProfile(page);
  await page.getByTestId('velto-sp-profile-terms-title').getByText('Edit').click();
  await expect(page.getByTestId('velto-sp-terms-edit')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-sp-terms-edit').click();
  await page.getByTestId('velto-sp-edit-terms-quoteCharge').fill('12.50');
  await page.getByTestId('velto-sp-edit-terms-save').click();
  await expect(page.getByText('Please enter a valid number.')).toBeVisible();
  await checkA11y(page);
  // fill replaces a field's whole content, so the refused 12.50 is gone once the quote charge is
  // set to 40. The call-out fee of 0 checks that a zero is accepted as a value and not taken for
  // an empty field.
  await page.getByTestId('velto-sp-edit-terms-callFee').fill('0');
  await page.getByTestId('velto-sp-edit-terms-hourRate').fill('95');
  await page.getByTestId('velto-sp-edit-terms-quoteCharge').fill('40');
  // The wait is created before the press and left unawaited; started afterwards, it could miss a
  // request that had already gone out.
  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/contractors/701'),
  );
  await page.getByTestId('velto-sp-edit-terms-save').click();
  // toEqual tells 95 from "95" and rejects additional keys, so the body must hold exactly these
  // three numbers, with the zero included.
  expect((await put).postDataJSON()).toEqual({ call_out_fee: 0, rate: 95, quote_charge: 40 });
  await expect(page.getByText('Terms & Conditions updated successfully')).toBeVisible();
  await checkA11y(page);
  await back(page);
  // The search is kept to the terms screen because the profile beneath it is still in the page and
  // could hold the same amounts.
  const view = page.getByTestId('velto-sp-terms');
  await expect(view.getByText('$0', { exact: true })).toBeVisible();
  await expect(view.getByText('$95 per hour', { exact: true })).toBeVisible();
  await expect(view.getByText('$40', { exact: true })).toBeVisible();
  await checkA11y(page);
});

/**
 * Matching the end of the URL keeps out longer paths under the same contractor: a PUT to
 * /api/v1/contractors/701/trades/104/add_trade gives false. The parameter asks only for the two
 * methods used, so any Playwright request fits.
 */
const isProfileUpdate = (request: { method(): string; url(): string }) =>
  request.method() === 'PUT' && request.url().endsWith('/api/v1/contractors/701');

test('edit profile: the description shows and is sent without its markup, with the picked size', async ({ page }) => {
  await openCompanyProfile(page);
  await page.getByTestId('velto-sp-profile-edit-profile').click();
  const description = page.getByTestId('velto-createJob-description');
  await expect(description).toHaveValue('Licensed plumbers and electricians for strata buildings across Sydney.');
  // The size opens a sheet: its value is the text of that one button, not a second input.
  await expect(page.getByTestId('velto-sp-edit-company-size')).toHaveText('Less than 10');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Company size' }).click();
  await expect(page.getByTestId('velto-sp-edit-size-options')).toBeVisible();
  await checkA11y(page);
  // One choice appears in three forms: the sheet's label "Less than 50" is sent as
  // less_than_fifty, and the profile's card then shows it as "10 - 49".
  await page.getByTestId('velto-sp-edit-size-options').getByText('Less than 50', { exact: true }).click();
  await expect(page.getByTestId('velto-sp-edit-company-size')).toHaveText('Less than 50');

  const put = page.waitForRequest(isProfileUpdate);
  await page.getByTestId('velto-sp-edit-save').click();
  expect((await put).postDataJSON()).toEqual({
    name: 'Priya Plumbing & Electrical',
    description: 'Licensed plumbers and electricians for strata buildings across Sydney.',
    team_size: 'less_than_fifty',
  });
  await back(page);
  // The profile is asked again after the update: the size card follows the saved code.
  await expect(page.getByTestId('velto-sp-profile-screen').getByText('10 - 49', { exact: true })).toBeVisible();
  await checkA11y(page);
});

test('edit profile: an emptied business name is refused and nothing is sent', async ({ page }) => {
  await openCompanyProfile(page);
  await page.getByTestId('velto-sp-profile-edit-profile').click();
  const sent: string[] = [];
  // Attached before the save is pressed, so a request sent in spite of the empty name would be
  // recorded.
  page.on('request', (request) => {
    if (isProfileUpdate(request)) sent.push(request.url());
  });
  await page.getByTestId('velto-sp-edit-business-name').fill('');
  await page.getByTestId('velto-sp-edit-save').click();
  // Waiting for the message shows that the press has been handled. The check of sent below runs
  // once without retrying, and straight after the click it could pass too early.
  await expect(page.getByText('This field is required')).toBeVisible();
  await checkA11y(page);
  expect(sent).toEqual([]);
});

test('add trades: a held trade is refused, two picked trades are added one after another', async ({ page }) => {
  await openCompanyProfile(page);
  await page.getByTestId('velto-sp-profile-edit-profile').click();
  await page.getByTestId('velto-sp-edit-add-trade').click();
  await expect(page.getByTestId('velto-add-trades-submit')).toBeDisabled();
  await checkA11y(page);
  await page.getByTestId('velto-add-trades-open').click();
  // Electrical (107) is one of the company's trades already.
  await page.getByTestId('velto-add-trades-option-107').click();
  await expect(page.getByText('This trade is already added!')).toBeVisible();
  await checkA11y(page);
  // The refused pick leaves the list open, so 104 is pressed without opening it again. After this
  // accepted pick the list has to be reopened for the next one.
  await page.getByTestId('velto-add-trades-option-104').click();

  await page.getByTestId('velto-add-trades-open').click();
  await page.getByTestId('velto-add-trades-search-input').fill('air');
  // The earlier answer's rows stay until the search answers; pressed before, the row moves under
  // the press when the narrowed list arrives.
  await expect(page.getByTestId('velto-add-trades-option-107')).toBeHidden();
  await page.getByTestId('velto-add-trades-option-101').click();
  const picked = page.getByTestId('velto-add-trades').getByTestId('velto-trade-row');
  // An array here demands the same number of rows in the same order: 104 and then 101, as picked,
  // with the refused Electrical absent. The patterns anchor only the start, since a row may hold
  // further text.
  await expect(picked).toHaveText([/^Carpentry/, /^Air Conditioning/]);

  const added: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/add_trade')) added.push(new URL(request.url()).pathname);
  });
  await page.getByTestId('velto-add-trades-submit').click();
  const editPage = page.getByTestId('velto-sp-edit-profile');
  // Air Conditioning was picked last and is added last, so its appearance on the edit page means
  // both requests are already in the list compared next.
  await expect(editPage.getByText('Air Conditioning', { exact: true })).toBeVisible();
  expect(added).toEqual([
    '/api/v1/contractors/701/trades/104/add_trade',
    '/api/v1/contractors/701/trades/101/add_trade',
  ]);
  // The held trades come first and the new ones follow in the order they were added.
  await expect(editPage.getByTestId('velto-trade-row')).toHaveText([
    /^Electrical/,
    /^Plumbing/,
    /^Carpentry/,
    /^Air Conditioning/,
  ]);
  await checkA11y(page);
});

/**
 * row is the text pressed on the profile, while key serves as both the last URL segment and the
 * property name in the answer. The two can differ in spelling, as "Licenses" and licences do, so
 * neither can be derived from the other.
 */
const RECORD_LISTS = [
  { row: 'Team members', key: 'team_members', shows: 'Yusuf Xu', empty: 'There are no team members to display' },
  { row: 'Licenses', key: 'licences', shows: 'Gas fitting', empty: 'There are no licenses to display' },
  { row: 'Insurances', key: 'insurances', shows: 'Workers compensation', empty: 'There are no insurances to display' },
  {
    row: 'Buildings',
    key: 'buildings',
    shows: '8 Quay Lane, Sydney NSW 2000',
    empty: 'There are no buildings to display',
  },
];

/** The header's back button of the screen on top (the screens under it stay in the page, hidden). */
async function back(page: Page) {
  // Stacked screens have headers with the same test id, and Playwright refuses to click a locator
  // that matches several elements; :visible narrows it to the screen on top.
  await page.locator('[data-testid="velto-header-back"]:visible').click();
}

/**
 * Needs the profile to be the screen on top, and returns without waiting for the list, so callers
 * must assert on its content themselves.
 */
async function openRecordList(page: Page, row: string) {
  await page.getByTestId('velto-sp-profile-screen').getByText(row, { exact: true }).click();
}

test('each record list shows its rows', async ({ page }) => {
  await openCompanyProfile(page);
  for (const list of RECORD_LISTS) {
    await openRecordList(page, list.row);
    await expect(page.getByText(list.shows, { exact: true }).first()).toBeVisible();
    await checkA11y(page);
    await back(page);
    // The next round presses a row on the profile, so the loop goes on only once that screen is
    // showing again.
    await expect(page.getByTestId('velto-sp-profile-screen')).toBeVisible();
  }
});

test('each record list shows its empty text for an empty answer', async ({ page, request }) => {
  for (const list of RECORD_LISTS) {
    // All four answers are registered before the profile opens, so they are in place whenever a
    // list is first requested. For team_members, the path ends in /team_members and the body is {
    // team_members: [] }, with status 200 so that it counts as an empty result and not an error.
    await request.post('__sandbox/faults', {
      data: {
        method: 'GET',
        path: `api/v1/contractors/701/${list.key}`,
        fault: { status: 200, body: { [list.key]: [] } },
      },
    });
  }
  await openCompanyProfile(page);
  for (const list of RECORD_LISTS) {
    await openRecordList(page, list.row);
    await expect(page.getByText(list.empty, { exact: true })).toBeVisible();
    await checkA11y(page);
    await back(page);
    await expect(page.getByTestId('velto-sp-profile-screen')).toBeVisible();
  }
});

test('licence status icons, and a licence opens its preview and details', async ({ page }) => {
  await openCompanyProfile(page);
  await openRecordList(page, 'Licenses');
  // The filter keeps rows containing this status text, so the icon is looked for inside the
  // pending licence's own row and not elsewhere in the list.
  const pending = page.getByTestId('velto-license-item').filter({ hasText: 'Pending Verification' });
  await expect(pending.getByTestId('velto-status-icon-exclamation')).toBeVisible();
  await checkA11y(page);
  await page.getByText('Contractor licence', { exact: true }).click();
  await expect(page.getByTestId('velto-record-preview')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-record-preview-details').click();
  // The number, heading and class are searched for within the details only, so text left in the
  // list or preview cannot satisfy the checks.
  const details = page.getByTestId('velto-license-details');
  await expect(details.getByText('PL-12345', { exact: true })).toBeVisible();
  await expect(details.getByText('Active license classes')).toBeVisible();
  await expect(details.getByText('Drainage', { exact: true })).toBeVisible();
  await checkA11y(page);
});

test('a policy pending approval reads "Pending approval"', async ({ page }) => {
  await openCompanyProfile(page);
  await openRecordList(page, 'Insurances');
  // Text and icon are both sought in this one row, which ties them to the same policy.
  const row = page.getByTestId('velto-insurance-item').filter({ hasText: 'Workers compensation' });
  await expect(row.getByText('Pending approval', { exact: true })).toBeVisible();
  await expect(row.getByTestId('velto-status-icon-exclamation')).toBeVisible();
  await checkA11y(page);
});

test('the contact form refuses a bad e-mail, saves a good change, and the contact sheet shows it', async ({ page }) => {
  await openCompanyProfile(page);
  await page.getByTestId('velto-sp-profile-contact-details').click();
  await expect(page.getByTestId('velto-sp-profile-edit-contact-detail')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-sp-profile-edit-contact-detail').click();
  const email = page.getByTestId('velto-edit-contact-companyEmail');
  // Waiting for the stored address also makes sure the form has been filled in before the test
  // types over it.
  await expect(email).toHaveValue('accounts@priya-plumbing.test');
  await checkA11y(page);
  await email.fill('accounts.example.com');
  await page.getByTestId('velto-edit-contact-save').click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await checkA11y(page);

  await email.fill('office@priya-plumbing.test');
  await page.getByTestId('velto-edit-contact-mobileNumber').fill('0411222333');
  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/contractors/701'),
  );
  await page.getByTestId('velto-edit-contact-save').click();
  // toMatchObject allows other fields in the body. The after-hours number is not touched in this
  // test, so its presence shows that unchanged details are sent along with the edited ones.
  expect((await put).postDataJSON()).toMatchObject({
    mobile_number: '0411222333',
    email_for_account: 'office@priya-plumbing.test',
    after_hours_phone: '0298765432',
  });
  await expect(page.getByText('Contact details updated successfully')).toBeVisible();
  await checkA11y(page);
  await back(page);
  // The sheet is opened afresh from the profile, so the values checked are those it shows after
  // the save, not what was typed into the form.
  await page.getByTestId('velto-sp-profile-contact-details').click();
  const sheet = page.getByTestId('velto-sp-profile-contact-sheet');
  await expect(sheet.getByText('0411222333', { exact: true })).toBeVisible();
  await expect(sheet.getByText('office@priya-plumbing.test', { exact: true })).toBeVisible();
  await checkA11y(page);
});
