/**
 * New Chat from the Messages tab: the two steps, the request that creates the room, the field
 * checks, "Dismiss all" and a refused create.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';

/**
 * The building this owner may use: the tests get past step one with it, and its location_id in the
 * create request is '11'. The other building is refused in step one for lack of permission.
 */
const HARBOUR = '1 Harbour Street, Sydney NSW 2000';
const QUAYS = '8 Quay Lane, Sydney NSW 2000';

// A failed reset stops the test at once instead of showing up later as odd data. Faults are
// deleted separately, so that a planted answer left over from another test cannot reach this one.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
  await request.delete('__sandbox/faults');
});

// Each tab of the list (active, archived) has its own button; the active tab's shows first.
const newChatButton = (page: Page) => page.getByTestId('velto-message-page-new-chat-button').first();

/** Signs the owner in to organisation 501 and opens step one from the Messages tab. */
async function openNewChat(page: Page) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await expect(page.getByTestId('velto-tab-Messages')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-Messages').click();
  await expect(newChatButton(page)).toBeVisible();
  // Waits for the loader to leave the tree, so the accessibility check below sees the list and not
  // its loading state.
  await expect(page.getByTestId('velto-message-page-active-chat-list-loader')).toHaveCount(0);
  await checkA11y(page);
  await newChatButton(page).click();
  await expect(page.getByTestId('velto-new-chat-screen')).toBeVisible();
  await expect(page.getByTestId('velto-createJob-address')).toBeVisible();
  await checkA11y(page);
}

/**
 * Meant for a building that is not already selected: the exact-text locator must match a single
 * element to be clicked, and a field already showing the same name could be a second match. The
 * last expectation confirms that the choice reached the field.
 */
async function pickBuilding(page: Page, name: string) {
  await page.getByTestId('velto-createJob-address').click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await checkA11y(page);
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByTestId('velto-createJob-address')).toContainText(name);
}

const subject = (page: Page) => page.getByRole('textbox', { name: 'Subject' });
/**
 * Matches every error line on the step. Comparing it with a one-item array therefore demands
 * exactly one line with that text, not merely that the text is among them.
 */
const errorLines = (page: Page) => page.getByTestId('velto-createJob-addressError');
/**
 * Unlike the two helpers above, this one acts at once: it clicks and returns the promise, so
 * callers must await it.
 */
const next = (page: Page) => page.getByTestId('velto-createJob-nextAddImage').click();

/** Step one filled for a general chat at Harbour View, then step two. */
async function reachRecipients(page: Page, title = 'Lift noise') {
  await openNewChat(page);
  await pickBuilding(page, HARBOUR);
  await subject(page).fill(title);
  await next(page);
  await expect(page.getByTestId('velto-new-chat-next-screen')).toBeVisible();
  await expect(page.getByText('Sam Morgan')).toBeVisible();
  await checkA11y(page);
}

/**
 * Needs at least one recipient chosen beforehand, since the create button is disabled until then.
 */
async function openMessageSheet(page: Page) {
  await page.getByTestId('velto-create-chat').click();
  await expect(page.getByTestId('velto-type-message')).toBeVisible();
  await checkA11y(page);
}

/**
 * Call this before the flow starts; earlier requests are not recorded. The returned array is live
 * and keeps filling as the page sends. The path must match in full, so a request below a single
 * room, such as /api/v1/chat_rooms/5, is left out, while a query string makes no difference.
 * Requests are recorded when sent, whatever the server answers.
 */
const createRequests = (page: Page) => {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/chat_rooms') {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
};

test('a general chat with one contact sends exactly its body and lands in the new room', async ({ page }) => {
  const bodies = createRequests(page);
  await reachRecipients(page);
  // Meaningful because reachRecipients has already seen Sam Morgan: the list is there and this
  // name is not in it.
  await expect(page.getByText('Quinn Quiet')).toHaveCount(0);
  await expect(page.getByTestId('velto-create-chat')).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Sam Morgan' }).click();
  await expect(page.getByTestId('velto-create-chat')).toBeEnabled();
  await openMessageSheet(page);
  await page.getByTestId('velto-type-message').fill('Hello, the lift is noisy at night');
  await page.getByTestId('velto-send-message-chat').click();

  await expect(page.getByTestId('velto-chat-room-screen')).toBeVisible();
  await expect(
    page.getByTestId('velto-chat-message-list').getByText('Hello, the lift is noisy at night').first(),
  ).toBeVisible();
  await checkA11y(page);
  // Comparing the whole array proves two things at once: one request was sent, and it carried no
  // field beyond these. The types count as well, with location_id a string and user_id a number.
  expect(bodies).toEqual([
    {
      name: 'Lift noise',
      location_id: '11',
      chat_room_attachments_attributes: [],
      chat_room_users_attributes: [{ user_id: 3 }],
      messages_attributes: [{ body: 'Hello, the lift is noisy at night' }],
      share_with_committee_members: false,
    },
  ]);
  // Back from the room returns to the list the flow was started from, with the room in it.
  await page.getByTestId('velto-chat-back-button').click();
  await expect(page.getByTestId('velto-message-page-active-chat-list').getByText('Lift noise').first()).toBeVisible();
  await checkA11y(page);
});

test('each check of step one shows its text', async ({ page }) => {
  await openNewChat(page);
  await next(page);
  await expect(errorLines(page)).toHaveText(['Building is required']);
  await checkA11y(page);

  await pickBuilding(page, QUAYS);
  // The refusal appears as soon as the building is picked, without pressing Next. Pressing Next
  // below leaves that same single line, although the subject is still empty, so the checks report
  // one problem at a time.
  await expect(errorLines(page)).toHaveText(['You do not have permission for this building']);
  await next(page);
  await expect(errorLines(page)).toHaveText(['You do not have permission for this building']);

  await pickBuilding(page, HARBOUR);
  // Choosing a permitted building clears the line straight away, again without Next.
  await expect(errorLines(page)).toHaveCount(0);
  // Spaces alone count as no subject.
  await subject(page).fill('   ');
  await next(page);
  await expect(errorLines(page)).toHaveText(['Subject is required']);
  await subject(page).fill('Bins');

  // Building and subject are valid by now, so what remains is the document each type needs. Each
  // pass expects its own text as the only line, which also shows that the previous type's error
  // was replaced.
  for (const [type, text] of [
    ['Invoice', 'Please select an invoice'],
    ['Levy Notice', 'Please select a levy notice'],
    ['Document', 'Please select a document'],
  ]) {
    await page.getByRole('radio', { name: type }).click();
    await next(page);
    await expect(errorLines(page)).toHaveText([text]);
  }
  await checkA11y(page);
});

test('"Dismiss all" returns to the list and the next new chat starts with an empty draft', async ({ page }) => {
  await reachRecipients(page);
  // Both kinds of recipient are ticked so that the draft holds something to lose; the second half
  // of the test looks for traces of each.
  await page.getByRole('checkbox', { name: 'All committee members' }).click();
  await page.getByRole('checkbox', { name: 'Sam Morgan' }).click();
  await expect(page.getByText('Committee members', { exact: true })).toBeVisible();
  // Step one's header stays below step two's: the close control shown is step two's.
  await page.locator('[data-testid="velto-newChat-close"]:visible').click();
  await expect(page.getByText('Unsaved changes')).toBeVisible();
  await checkA11y(page);
  // Filtered to the visible button so that a copy on a covered screen cannot make the locator
  // ambiguous.
  await page.getByRole('button', { name: 'Dismiss all' }).filter({ visible: true }).click();
  await expect(newChatButton(page)).toBeVisible();

  await newChatButton(page).click();
  // The placeholder shows that the building chosen earlier is gone. Step one is then filled in
  // again simply to reach the recipients, where the remaining leftovers could show.
  await expect(page.getByTestId('velto-createJob-address')).toContainText('Select building');
  await pickBuilding(page, HARBOUR);
  await subject(page).fill('Again');
  await next(page);
  await expect(page.getByTestId('velto-new-chat-next-screen')).toBeVisible();
  await expect(page.getByText('Committee members', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Sam Morgan' })).not.toBeChecked();
  await expect(page.getByTestId('velto-create-chat')).toBeDisabled();
  await checkA11y(page);
});

/**
 * With times set to 1, the first matching POST gets the 422 and the next one is handled normally,
 * which lets the test succeed on its second press. The path is written without a leading slash
 * here, unlike the pathname compared in createRequests.
 */
async function refuseCreateOnce(request: APIRequestContext) {
  const fault = { status: 422, body: { message: 'Chat room could not be created' }, times: 1 };
  const answer = await request.post('__sandbox/faults', { data: { method: 'POST', path: 'api/v1/chat_rooms', fault } });
  expect(answer.ok()).toBe(true);
}

test('a refused create shows the server\u2019s text, and Send works again', async ({ page, request }) => {
  const bodies = createRequests(page);
  await reachRecipients(page, 'Garden');
  await page.getByRole('checkbox', { name: 'All committee members' }).click();
  await openMessageSheet(page);
  await refuseCreateOnce(request);
  await page.getByTestId('velto-type-message').fill('Hi');
  await page.getByTestId('velto-send-message-chat').click();
  await expect(page.getByText('Chat room could not be created')).toBeVisible();
  await expect(page.getByTestId('velto-send-message-chat')).toBeEnabled();
  await checkA11y(page);

  // Pressed again without retyping, so the message has to have survived the refusal.
  await page.getByTestId('velto-send-message-chat').click();
  await expect(page.getByTestId('velto-chat-room-screen')).toBeVisible();
  await checkA11y(page);
  // The refused request counts too. Equal bodies show that the retry sent the same draft, with
  // nothing lost or added.
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toEqual(bodies[0]);
});
