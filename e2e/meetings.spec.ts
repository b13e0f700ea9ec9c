/**
 * Meeting journeys: the building's meeting list, a meeting, its agenda over two pages, and votes
 * from the agenda preview (a first vote, a vote where another owner has voted, a refused lot and
 * a double press).
 */
import { checkA11y, expect, test } from './fixtures';

import type { APIRequestContext, Page, Request } from '@playwright/test';

const PASSWORD = 'Password1!';

// Votes change what the screens show, from "Vote required" to "Vote submitted" for example, so
// each test needs a freshly reset server and stops here if the reset fails.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * One recorded request. The path is kept without its leading slash, and the body is the parsed
 * JSON, or null when the request has none.
 */
type Write = { method: string; path: string; body: unknown };

/** The vote writes the page sends, with their bodies. */
function watchVotes(page: Page): Write[] {
  const writes: Write[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // A prefix match, so a request to a single record below this path would be recorded as well. A
    // test that expects two creates therefore also fails on an unexpected update or removal.
    if (url.pathname.startsWith('/api/v1/meeting_records'))
      writes.push({ method: request.method(), path: url.pathname.slice(1), body: request.postDataJSON() });
  });
  return writes;
}

/** Presses `testID` once it is shown, after checking the screen it is on. */
async function checkThenPress(page: Page, testID: string) {
  await expect(page.getByTestId(testID)).toBeVisible();
  await checkA11y(page);
  await page.getByTestId(testID).click();
}

/**
 * Signs in through the real form, picks role card 501 and goes by the Building tab and the meeting
 * list to the agenda of meeting 7001. It returns when the first agenda item is visible. Request
 * listeners have to be attached before it, or the first agenda page goes unrecorded.
 */
async function openAgenda(page: Page) {
  await page.goto('/');
  await page.getByTestId('velto-login-email-input').fill('owner@velto.test');
  await page.getByTestId('velto-login-password-input').fill(PASSWORD);
  await checkThenPress(page, 'velto-login-sign-in-button');
  await checkThenPress(page, 'velto-roleSelection-card-501');
  await checkThenPress(page, 'velto-tab-Building');
  await expect(page.getByTestId('velto-building-page-title')).toBeVisible();
  await checkThenPress(page, 'velto-building-page-meetings');
  await expect(page.getByTestId('velto-meeting-item-7001')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-meeting-item-7001').click();
  await expect(page.getByText('Meeting: Annual General Meeting')).toBeVisible();
  await expect(page.getByText('Pre-voting enabled')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-meeting-details-open').click();
  await expect(page.getByTestId('velto-agenda-item-700101')).toBeVisible();
  await checkA11y(page);
}

/**
 * Needs the agenda to be on screen with the item already loaded, and returns on its preview, where
 * the motion is shown.
 */
async function openItem(page: Page, itemId: number) {
  await page.getByTestId(`velto-agenda-item-${itemId}`).click();
  await expect(page.getByTestId('velto-agenda-preview-motion')).toBeVisible();
  await checkA11y(page);
}

/**
 * Opens the vote choices from the preview but casts nothing. Tests press the choice themselves,
 * after planting any fault they need.
 */
async function openVoting(page: Page) {
  await page.getByTestId('velto-agenda-preview-vote-button').click();
  await expect(page.getByTestId('velto-agenda-preview-vote-in-favour')).toBeVisible();
  await checkA11y(page);
}

/**
 * Plants a fault for creating vote records only: it names the POST method and that one path, so
 * reading the agenda is not affected. `body` describes the fault, for example a status with a
 * body, or a delay.
 */
const fault = (request: APIRequestContext, body: object) =>
  request.post('__sandbox/faults', { data: { method: 'POST', path: 'api/v1/meeting_records', fault: body } });

test('the meeting list, a meeting, and its agenda over two pages', async ({ page }) => {
  const agendaPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/meeting_registers/7001/meeting_agendas') agendaPages.push(url.search);
  });
  await openAgenda(page);
  await expect(page.getByTestId('velto-agenda-item-700102-vote')).toHaveText('In Favour');
  await expect(page.getByTestId('velto-agenda-item-700102-proxy')).toHaveText('Last Proxy Used: Chair of the meeting');
  // At a phone's width the proxy is cut short, never the vote: both stay one line high.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: 360, height: 740 });
  const vote = (await page.getByTestId('velto-agenda-item-700102-vote').boundingBox())!;
  const proxy = (await page.getByTestId('velto-agenda-item-700102-proxy').boundingBox())!;
  expect(vote.height).toBeLessThanOrEqual(proxy.height + 1);
  // The original size is put back before scrolling, so the narrow width affects the height
  // comparison alone.
  await page.setViewportSize(size);
  // The end of the list brings the second page's items below the first's.
  await page.getByTestId('velto-agenda-item-700120').scrollIntoViewIfNeeded();
  // A page holds 20 items, so 700120 is the last of the first page when counting from 700101. The
  // wheel distance is far more than needed, to be sure of reaching the end of the list.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('velto-agenda-item-700123')).toBeVisible();
  // The whole list of requests is compared, so a page asked for twice would fail here too.
  expect(agendaPages).toEqual(['?page=1&per_page=20', '?page=2&per_page=20']);
  await checkA11y(page);
});

test('a first vote: one create per owner-occupier lot, then "Vote submitted", and the list shows it', async ({
  page,
}) => {
  const writes = watchVotes(page);
  await openAgenda(page);
  await openItem(page, 700105);
  await expect(page.getByTestId('velto-agenda-preview-vote-title')).toHaveText('Vote required');
  await openVoting(page);
  await expect(page.getByTestId('velto-agenda-preview-voting-motion')).toHaveText(
    'Motion 5 as circulated with the notice.',
  );
  await page.getByTestId('velto-agenda-preview-vote-in-favour').click();
  await expect(page.getByText('Your vote recorded successfully')).toBeVisible();
  await expect(page.getByTestId('velto-agenda-preview-vote-title')).toHaveText('Vote submitted');
  await expect(page.getByTestId('velto-agenda-preview-last-vote')).toHaveText('Approve');
  // One press writes one record for each of the user's two lots, 1101 and then 1201, and the order
  // is part of the comparison. The same choice has three forms: "Y" in the request, "Approve" in
  // the preview and "In Favour" in the agenda list.
  expect(writes).toEqual([
    {
      method: 'POST',
      path: 'api/v1/meeting_records',
      body: { meeting_agenda_id: 700105, lot_number_id: 1101, vote: 'Y' },
    },
    {
      method: 'POST',
      path: 'api/v1/meeting_records',
      body: { meeting_agenda_id: 700105, lot_number_id: 1201, vote: 'Y' },
    },
  ]);
  await checkA11y(page);
  await page.goBack();
  // Going back must show the new vote on the item, so a list still holding its earlier state would
  // fail.
  await expect(page.getByTestId('velto-agenda-item-700105-vote')).toHaveText('In Favour');
  await checkA11y(page);
});

test("a vote on an item that holds another owner's record writes the user's lots only", async ({ page }) => {
  const writes = watchVotes(page);
  await openAgenda(page);
  await openItem(page, 700101);
  // The item already holds a record, but another owner's, so the user must still be asked to vote.
  await expect(page.getByTestId('velto-agenda-preview-vote-title')).toHaveText('Vote required');
  await expect(page.getByTestId('velto-agenda-preview-motion')).toHaveText(
    'That the minutes of the last general meeting be confirmed.',
  );
  await openVoting(page);
  await page.getByTestId('velto-agenda-preview-vote-abstain').click();
  await expect(page.getByTestId('velto-agenda-preview-last-vote')).toHaveText('Abstain');
  // Method and lot are enough here: two POSTs for the user's own lots mean that new records were
  // created and the other owner's was not changed.
  expect(writes.map((write) => [write.method, (write.body as { lot_number_id: number }).lot_number_id])).toEqual([
    ['POST', 1101],
    ['POST', 1201],
  ]);
  await checkA11y(page);
});

test('one refused lot: the error text, and the header shows what was recorded', async ({ page, request }) => {
  await openAgenda(page);
  await openItem(page, 700106);
  // `times: 1` lets the fault answer a single create. Of the two lots' votes one is refused with
  // 422 and the other goes through, which is why the error text and "Vote submitted" are both
  // expected below.
  await fault(request, { status: 422, body: { errors: ['Meeting agenda id has already been taken'] }, times: 1 });
  await openVoting(page);
  await page.getByTestId('velto-agenda-preview-vote-against').click();
  await expect(page.getByText('Meeting agenda id has already been taken')).toBeVisible();
  await expect(page.getByTestId('velto-agenda-preview-vote-title')).toHaveText('Vote submitted');
  await expect(page.getByTestId('velto-agenda-preview-last-vote')).toHaveText('Against');
  await checkA11y(page);
});

test('a double press sends one vote per lot', async ({ page, request }) => {
  const writes = watchVotes(page);
  await openAgenda(page);
  await openItem(page, 700107);
  // A slow answer keeps the first submission running while the second press comes.
  await fault(request, { delayMs: 800 });
  await openVoting(page);
  // Both presses of a double click come well within the 800 ms delay, so the second one meets a
  // submission that is still running.
  await page.getByTestId('velto-agenda-preview-vote-in-favour').dblclick();
  await expect(page.getByText('Your vote recorded successfully')).toBeVisible();
  await expect(page.getByTestId('velto-agenda-preview-vote-title')).toHaveText('Vote submitted');
  // Two lots with one vote each make 2 writes; a second submission would bring them to 4. Requests
  // are recorded when they are sent, and the success message has been awaited by now.
  expect(writes).toHaveLength(2);
  await checkA11y(page);
});
