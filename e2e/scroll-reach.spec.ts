/**
 * Long screens on a phone-sized window: with long content seeded (a room of 50 messages, a notice
 * many screens long, the agenda over two pages, the room and notification lists), each screen is
 * walked to its last control by the wheel alone and that control is pressed; a few are walked by
 * a finger's swipes and from the keyboard too. The page itself never scrolls; every screen
 * scrolls its own content. The chat window opens on its newest
 * message above the composer, and a message that comes in while the user reads older ones does
 * not move them.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { readPassingRows } from './support/passingRows';
import { nextFrame } from './support/frames';
import { inWindow, keyTo, swipeTo, wheelTo, wheelToAndPress } from './support/scrollReach';
import { openJob } from './providerJob';
import { openRegistrationByWheel } from './support/registration';
import { expectShownAtTheBottom, scrollOffset, sendAsManager } from './support/chat';
import { signIn } from './support/signIn';
import { watchErrors } from './support/watch';

/**
 * The touch and keyboard tests take the first entry as SIZES[0] and their title spells it out as
 * 360 × 640, so the order here matters.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const LONG_ROOM = 952;
/**
 * A message's test id is the room's number followed by four digits: 952 and 0050 make 9520050, the
 * last of the 50 seeded messages, and 952 and 0001 make 9520001, the first.
 */
const NEWEST = `velto-chat-message-${LONG_ROOM}0050`;
const OLDEST = `velto-chat-message-${LONG_ROOM}0001`;

// The reset goes before the seeding, so that the long content is added to a known state. Both
// answers are checked, so a failed seeding stops the test here and not later at some missing row.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
  expect((await request.post('__sandbox/long-content')).ok()).toBe(true);
});

// How far short of the list's end the reader stops: less than one bubble.
const NEAR_END_PX = 30;

/** Every GET the page sends to `path`, as its query string. */
function watchQueries(page: Page, path: string): string[] {
  // The array is handed back at once and the listener goes on filling it, so a test reads it later
  // to see what has been asked by then. Requests sent before the call are not in it, which is why
  // the callers start watching before they sign in.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match whole, so a request to a longer path under the same one is not counted.
    // `path` comes without its leading slash, and `url.search` keeps the question mark, as in
    // `?page=1&per_page=20&type=unread`.
    if (request.method() === 'GET' && url.pathname === `/${path}`) seen.push(url.search);
  });
  return seen;
}

async function signInOwner(page: Page) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
  await checkA11y(page);
}

// The loop registers the tests once per size. The size in the describe title keeps the two sets
// apart in the report.
for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('the registration steps reach their Next by the wheel', async ({ page }) => {
      // Watching starts before the first screen opens, so that errors from loading are among those
      // compared at the end.
      const errors = watchErrors(page);
      await openRegistrationByWheel(page);
      await wheelToAndPress(page, page.getByText('Next: Business details'));
      await expect(page.getByTestId('velto-spRegister-country-field')).toBeVisible();
      await checkA11y(page);
      await wheelToAndPress(page, page.getByText('Next: Trade'));
      await expect(page.getByTestId('velto-spRegister-trade-field')).toBeVisible();
      await checkA11y(page);
      expect(errors).toEqual([]);
    });

    test('the notification centre asks one page until it is scrolled, and its list and mark-all are reached', async ({
      page,
    }) => {
      const asked = watchQueries(page, 'api/v1/notifications');
      await signInOwner(page);
      // Playwright's actions refuse a locator that matches several elements; `first()` takes one
      // in document order.
      await wheelToAndPress(page, page.getByTestId('velto-header-notifications').first());
      const list = page.getByTestId('velto-notification-list');
      // The 6 after the prefix picks rows by their number, such as 60025, so a visible row shows
      // that the first page has arrived before the requests are compared.
      await expect(list.locator('[data-testid^="velto-notification-6"]').first()).toBeVisible();
      await checkA11y(page);
      // The list takes only the window's height: nothing more is asked before it is scrolled.
      expect(asked).toEqual(['?page=1&per_page=20&type=unread']);

      // The owner's 25 unread: the last one comes with page 2, asked as the wheel nears the end.
      await wheelTo(page, page.getByTestId('velto-notification-60025'), { over: list });
      // The whole list is compared, so a page asked twice or a third page fails as well. With 20
      // to a page, the 25 unread are 20 on page 1 and 5 on page 2.
      expect(asked).toEqual(['?page=1&per_page=20&type=unread', '?page=2&per_page=20&type=unread']);
      const markAll = page.getByTestId('velto-notifications-mark-all');
      // Checked before `wheelToAndPress`, which could scroll to the button itself: at the end of
      // the list, mark-all must already be in the window.
      expect(await inWindow(page, markAll)).toBe(true);
      await checkA11y(page);
      // The wait is set up before the press and awaited after it. Set up afterwards it could miss
      // a quick answer, and awaited here it would hold back the press that causes the answer.
      const marked = page.waitForResponse((response) => response.request().method() === 'PUT');
      await wheelToAndPress(page, markAll);
      await marked;
    });

    test('the profile form reaches Save', async ({ page }) => {
      await signInOwner(page);
      await page.getByTestId('velto-header-avatar').first().click();
      // Playwright counts an element outside the viewport as visible, so `toBeVisible` could pass
      // with the drawer still off to the side. This waits until the entry is really on screen.
      await expect(page.getByTestId('velto-drawer-settings')).toBeInViewport();
      await checkA11y(page);
      await page.getByTestId('velto-drawer-settings').click();
      await expect(page.getByTestId('velto-settings-screen')).toBeVisible();
      await checkA11y(page);
      await wheelToAndPress(page, page.getByTestId('velto-settings-profile'));
      // The filled first name shows that the profile has loaded into the form. Saving sooner could
      // act on a form still empty.
      await expect(page.getByTestId('velto-profile-firstName-input')).toHaveValue('Olivia');
      await checkA11y(page);
      // Any method on this address satisfies the wait, so it is set up only once the form has its
      // data, just before Save is pressed.
      const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/users/1'));
      await wheelToAndPress(page, page.getByTestId('velto-profile-save-button'));
      await answered;
      await expect(page.getByText('Profile updated.')).toBeVisible();
    });

    test("the provider's job request reaches its invoice action, and the invoice form its submit", async ({ page }) => {
      await openJob(page, 5006, checkA11y);
      await wheelToAndPress(page, page.getByTestId('velto-sp-job-request-action-upload-invoice'));
      await expect(page.getByTestId('velto-upload-invoice')).toBeVisible();
      await checkA11y(page);
      // The form is submitted with no invoice date, so the message asking for one proves that the
      // press reached the button.
      await wheelToAndPress(page, page.getByTestId('velto-upload-invoice-submit'));
      await expect(page.getByText('Please select invoice date')).toBeVisible();
      await checkA11y(page);
    });

    test('a long notice reaches its attachment', async ({ page }) => {
      await signInOwner(page);
      await page.getByTestId('velto-tab-Building').click();
      await expect(page.getByTestId('velto-building-page-title')).toBeVisible();
      await checkA11y(page);
      await wheelToAndPress(page, page.getByTestId('velto-building-page-all-notices'));
      const notices = page.getByTestId('velto-noticeboard-list');
      await expect(notices.getByText('Pool closed for maintenance')).toBeVisible();
      await checkA11y(page);
      // With `exact` the text must equal the title whole and in the same case; without it, a
      // longer text that contains the title would match too.
      await wheelToAndPress(page, notices.getByText('Building works timetable', { exact: true }), { over: notices });
      await expect(page.getByTestId('velto-noticeboard-view-html')).toContainText('Week 1.');
      await checkA11y(page);
      await wheelToAndPress(page, page.getByRole('button', { name: 'Works timetable' }));
      await expect(page.getByTestId('velto-file-viewer-screen')).toBeVisible();
      await checkA11y(page);
    });

    test("the agenda's second page reaches its last item", async ({ page }) => {
      await signInOwner(page);
      await page.getByTestId('velto-tab-Building').click();
      await expect(page.getByTestId('velto-building-page-title')).toBeVisible();
      await checkA11y(page);
      await wheelToAndPress(page, page.getByTestId('velto-building-page-meetings'));
      await expect(page.getByTestId('velto-meeting-item-7001')).toBeVisible();
      await checkA11y(page);
      await wheelToAndPress(page, page.getByTestId('velto-meeting-item-7001'));
      await expect(page.getByText('Meeting: Annual General Meeting')).toBeVisible();
      await checkA11y(page);
      await wheelToAndPress(page, page.getByTestId('velto-meeting-details-open'));
      await expect(page.getByTestId('velto-agenda-item-700101')).toBeVisible();
      await checkA11y(page);
      // The first item, 700101, was awaited when the agenda opened. This one is the last and comes
      // with the second page, so walking to it also needs that page to be loaded on the way.
      await wheelToAndPress(page, page.getByTestId('velto-agenda-item-700123'));
      await expect(page.getByTestId('velto-agenda-preview-motion')).toBeVisible();
      await checkA11y(page);
    });

    test('the room list reaches its last room; a long room opens on its newest message and reaches its oldest', async ({
      page,
      request,
    }) => {
      const errors = watchErrors(page);
      await signInOwner(page);
      await page.getByTestId('velto-tab-Messages').click();
      const rooms = page.getByTestId('velto-message-page-active-chat-list');
      await expect(rooms.getByTestId(`velto-chat-room-${LONG_ROOM}`)).toBeVisible();
      // The loader must be gone before the walk begins, as rooms still arriving would change the
      // length of the list under the wheel.
      await expect(page.getByTestId('velto-message-page-active-chat-list-loader')).toHaveCount(0);
      await checkA11y(page);
      await wheelToAndPress(page, rooms.getByTestId('velto-chat-room-301'), { over: rooms });
      await expect(page.getByTestId('velto-chat-message-list')).toBeVisible();
      await expect(page.getByTestId('velto-chat-message-3010')).toBeVisible();
      await checkA11y(page);
      // Going back returns to a room list that was left at its last room, so the long room now
      // lies above and the next walk goes upward with `direction: -1`.
      await page.getByTestId('velto-chat-back-button').click();

      await wheelToAndPress(page, rooms.getByTestId(`velto-chat-room-${LONG_ROOM}`), { over: rooms, direction: -1 });
      const list = page.getByTestId('velto-chat-message-list');
      await expect(list.getByTestId(NEWEST)).toBeVisible();
      await checkA11y(page);
      // Opened on the newest message, lowest, just above the composer: nothing was scrolled.
      expect(await inWindow(page, list.getByTestId(NEWEST))).toBe(true);
      expect(await inWindow(page, page.getByTestId('velto-chat-composer'))).toBe(true);
      // `boundingBox` gives null for an element that is not visible. The non-null marks here rest
      // on the two window checks just above.
      const newest = (await list.getByTestId(NEWEST).boundingBox())!;
      const composer = (await page.getByTestId('velto-chat-composer').boundingBox())!;
      expect(newest.y + newest.height).toBeLessThanOrEqual(composer.y);
      // Together with the line before, this keeps the gap between 0 and 120 pixels. With the
      // composer at y 560, a newest message ending at 500 leaves 60 and passes; one ending at 430
      // leaves 130 and fails.
      expect(composer.y - (newest.y + newest.height)).toBeLessThan(120);

      // Up to the oldest; a message that comes in meanwhile leaves it where it is.
      const oldest = list.getByTestId(OLDEST);
      // The box returned is where the oldest message stands when the walk stops. It is the
      // reference for the comparison after the new message, and the place of the long press.
      const reached = await wheelTo(page, oldest, { over: list, direction: -1 });
      await sendAsManager(request, LONG_ROOM, 'Sent while you read');
      // A count of one shows that the message has joined the list, once and not twice. Without
      // this wait, the position could be compared before anything had happened.
      await expect(list.getByText('Sent while you read')).toHaveCount(1);
      // One more frame lets the new bubble be laid out, so that a shift it caused would show in
      // the box.
      await nextFrame(page);
      // All four numbers of the box, x, y, width and height, must be equal, so a move of a single
      // pixel fails.
      expect(await oldest.boundingBox()).toEqual(reached);

      // Its menu from a long press where it stands.
      await page.mouse.move(reached.x + reached.width / 2, reached.y + reached.height / 2);
      await page.mouse.down();
      // This pause is the length of the press: the button stays down for 700 ms between `down` and
      // `up`, where a plain click would let go at once.
      await page.waitForTimeout(700);
      await page.mouse.up();
      await expect(page.getByRole('menuitem', { name: 'Copy' })).toBeVisible();
      await checkA11y(page);
      await page.getByRole('menuitem', { name: 'Copy' }).click();
      await expect(page.getByText('Message copied!')).toBeVisible();

      // Back down to the newest, to the very end of the list: one that comes in now shows at the
      // bottom, above the composer.
      await wheelTo(page, list.getByText('Sent while you read'), { over: list });
      const listBox = (await list.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
      // list first. The short wheel back up further down relies on it still being there.
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      // The browser stops a scroll at the end of the content, so a distance larger than what is
      // left lands exactly on the end.
      await page.mouse.wheel(0, 1000);
      await nextFrame(page);
      await expectShownAtTheBottom(page, request, LONG_ROOM, 'Sent while you watch');

      // A few pixels short of the end, the newest message still in view: a reader there is at the
      // bottom too, and what comes in is shown there.
      await page.mouse.wheel(0, -NEAR_END_PX);
      // `mouse.wheel` returns without waiting for the scroll to finish, hence the frame here and
      // the polling of the offset that follows.
      await nextFrame(page);
      await expect.poll(() => scrollOffset(list)).toBeGreaterThan(0);
      // The offset counts from the newest end, where it is 0. Wheeling up by 30 from there may
      // give at most 30, and the poll above has ruled out 0, so the reader is near the end but not
      // on it.
      expect(await scrollOffset(list)).toBeLessThanOrEqual(NEAR_END_PX);
      // (Once the copy's notice, which covers the lowest bubbles, has gone.)
      await expect.poll(() => inWindow(page, list.getByText('Sent while you watch'))).toBe(true);
      await expectShownAtTheBottom(page, request, LONG_ROOM, 'Sent a little short of the end');
      await page.getByTestId('velto-chat-composer').fill('Read to the end');
      await checkA11y(page);
      await wheelToAndPress(page, page.getByTestId('velto-chat-send-button'));
      // Polled because the message appears some time after the press, and must come into the
      // window without the test scrolling to it.
      await expect.poll(() => inWindow(page, list.getByText('Read to the end', { exact: true }))).toBe(true);
      expect(errors).toEqual([]);
    });
  });
}

/** Long lists opened from a tab, walked by the wheel to their last row, page by page, which is then opened. */
const LISTS = [
  {
    list: "the owner's job list",
    email: 'owner@velto.test',
    organisationUserId: 501,
    path: ['velto-tab-More', 'velto-more-jobs'],
    scroller: 'velto-job-list-page-job-list',
    rows: '[data-testid^="velto-job-card-"][data-testid$="-open"]',
    total: 27,
    opens: 'velto-job-view-page',
  },
  {
    list: "the provider's job list",
    email: 'provider@velto.test',
    organisationUserId: undefined,
    path: ['velto-tab-Jobs'],
    scroller: 'velto-service-provider-job-list-page',
    rows: '[data-testid^="velto-sp-job-open-"]',
    total: 45,
    opens: 'velto-sp-job-request-screen',
  },
];

// Two sizes and two lists make four tests.
for (const size of SIZES) {
  test.describe(`lists at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    for (const { list, email, organisationUserId, path, scroller, rows, total, opens } of LISTS) {
      test(`${list} reaches its last row by the wheel and opens it`, async ({ page }) => {
        // The provider has no organisation user, so `signIn` gets no options at all instead of an
        // object holding an undefined value.
        await signIn(page, email, organisationUserId ? { organisationUserId } : undefined);
        // The steps are pressed in the order written: for the owner, the More tab first and then
        // its jobs entry, which is waited for before it is pressed.
        for (const step of path) {
          await expect(page.getByTestId(step)).toBeVisible();
          await checkA11y(page);
          await wheelToAndPress(page, page.getByTestId(step));
        }
        const rowsOf = page.getByTestId(scroller).locator(rows);
        await expect(rowsOf.first()).toBeVisible();
        await checkA11y(page);
        // The list keeps only the rows near the window mounted: each is counted as it passes.
        const read = await readPassingRows(page, rowsOf, { done: (read) => read.size >= total });
        // Reading stops at `total` rows or more, so this equality is what turns down a surplus:
        // for the owner's list 27 passes and 28 does not.
        expect(read.size).toBe(total);
        // A locator is looked up anew when it is used. `last()` is the last mounted row, which is
        // the end of the list only because the reading has just gone down to it; before that it
        // would be a row near the top.
        await wheelToAndPress(page, rowsOf.last(), { over: page.getByTestId(scroller) });
        await expect(page.getByTestId(opens)).toBeVisible();
        await checkA11y(page);
      });
    }
  });
}

test.describe('by touch and from the keyboard, at 360 × 640', () => {
  // `page.touchscreen.tap` throws in a context without `hasTouch`.
  test.use({ viewport: SIZES[0], hasTouch: true });

  test('swipes reach the last notification, asking page 2 on the way, and then mark all', async ({ page }) => {
    const asked = watchQueries(page, 'api/v1/notifications');
    await signInOwner(page);
    await wheelToAndPress(page, page.getByTestId('velto-header-notifications').first());
    const list = page.getByTestId('velto-notification-list');
    await expect(list.locator('[data-testid^="velto-notification-6"]').first()).toBeVisible();
    await checkA11y(page);
    await swipeTo(page, page.getByTestId('velto-notification-60025'), { over: list });
    expect(asked).toEqual(['?page=1&per_page=20&type=unread', '?page=2&per_page=20&type=unread']);
    // The returned box is where the button stands after the last swipe. The tap goes to its centre
    // by coordinates, so nothing may scroll between the two: a box at x 20 and 320 wide is tapped
    // at x 180.
    const markAll = await swipeTo(page, page.getByTestId('velto-notifications-mark-all'), { over: list });
    const marked = page.waitForResponse((response) => response.request().method() === 'PUT');
    await page.touchscreen.tap(markAll.x + markAll.width / 2, markAll.y + markAll.height / 2);
    await marked;
    // The list asks for unread notifications only, so marking all as read must leave it empty.
    await expect(page.getByText('There are no new notifications yet')).toBeVisible();
  });

  test("swipes reach a long notice's attachment", async ({ page }) => {
    await signInOwner(page);
    await page.getByTestId('velto-tab-Building').click();
    await expect(page.getByTestId('velto-building-page-title')).toBeVisible();
    await checkA11y(page);
    // The same pattern runs through this test: swipe until the target is in reach, then tap the
    // centre of the box that came back, so that no wheel or mouse click helps on the way.
    const allNotices = await swipeTo(page, page.getByTestId('velto-building-page-all-notices'));
    await page.touchscreen.tap(allNotices.x + allNotices.width / 2, allNotices.y + allNotices.height / 2);
    const notices = page.getByTestId('velto-noticeboard-list');
    await expect(notices.getByText('Pool closed for maintenance')).toBeVisible();
    await checkA11y(page);
    const notice = await swipeTo(page, notices.getByText('Building works timetable', { exact: true }), {
      over: notices,
    });
    await page.touchscreen.tap(notice.x + notice.width / 2, notice.y + notice.height / 2);
    await expect(page.getByTestId('velto-noticeboard-view-html')).toContainText('Week 1.');
    await checkA11y(page);
    const attachment = await swipeTo(page, page.getByRole('button', { name: 'Works timetable' }));
    await page.touchscreen.tap(attachment.x + attachment.width / 2, attachment.y + attachment.height / 2);
    await expect(page.getByTestId('velto-file-viewer-screen')).toBeVisible();
    await checkA11y(page);
  });

  test('Tab walks the profile form to Save, and Enter saves', async ({ page }) => {
    await signInOwner(page);
    await page.getByTestId('velto-header-avatar').first().click();
    await page.getByTestId('velto-drawer-settings').click();
    await expect(page.getByTestId('velto-settings-screen')).toBeVisible();
    await checkA11y(page);
    await wheelToAndPress(page, page.getByTestId('velto-settings-profile'));
    await expect(page.getByTestId('velto-profile-firstName-input')).toHaveValue('Olivia');
    // Pressing the first field puts the focus there, which gives the Tab walk its starting point.
    await wheelToAndPress(page, page.getByTestId('velto-profile-firstName-input'));
    // The key press below goes to whatever has the focus, so the walk has to end with Save focused
    // and not merely in view.
    await keyTo(page, page.getByTestId('velto-profile-save-button'), 'Tab', { focused: true });
    await checkA11y(page);
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/users/1'));
    await page.keyboard.press('Enter');
    await answered;
    await expect(page.getByText('Profile updated.')).toBeVisible();
  });

  test('Tab walks each registration step to its Next, and Enter goes on', async ({ page }) => {
    await openRegistrationByWheel(page);
    // The walk starts from the email field, focused by this press.
    await wheelToAndPress(page, page.getByTestId('velto-spRegister-email-input'));
    await keyTo(page, page.getByRole('button', { name: 'Next: Business details' }), 'Tab', { focused: true });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('velto-spRegister-country-field')).toBeVisible();
    await checkA11y(page);
  });
});
