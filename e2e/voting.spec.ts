/**
 * Quote voting from the job view's "Vote now": a vote cast and changed, a refused then an
 * accepted adjustment reason, and a closed vote that offers no vote.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';

// The first test expects 1/3 votes at the start and leaves 2/3 behind, so each test needs the
// seeded data put back first. A failed reset stops the test here rather than at a puzzling count
// later.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * Walks from sign-in through More, the job list and job 3001 to the voting page of trade 30010,
 * scanning each screen before leaving it. It ends on the details tab, where the votes-cast line
 * shows; tests that need the quote cards call openQuotes next. Any fault on the page's first read
 * must be set before this runs.
 */
async function openVoting(page: Page) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await checkThenPress(page, 'velto-tab-More');
  await checkThenPress(page, 'velto-more-jobs');
  await checkThenPress(page, 'velto-job-list-item-3001');
  await checkThenPress(page, 'velto-job-view-trade-30010-vote-button');
  await expect(page.getByTestId('velto-voting-page')).toBeVisible();
  await expect(page.getByText('Quotes submitted for job #JR-03001')).toBeVisible();
  await checkA11y(page);
}

/**
 * Needs the voting page open already. Waiting for quote 9101 keeps the accessibility scan from
 * running before the cards are drawn.
 */
async function openQuotes(page: Page) {
  await page.getByTestId('velto-tab-quotes').click();
  await expect(page.getByTestId('velto-vote-quote-9101')).toBeVisible();
  await checkA11y(page);
}

/**
 * Await this before the action whose request it should meet, or the request may go out first.
 */
const fault = (request: APIRequestContext, path: string, body: object) =>
  request.post('__sandbox/faults', { data: { path, fault: body } });

test('a vote is cast, then changed, and "Voted" moves with it', async ({ page }) => {
  await openVoting(page);
  await expect(page.getByTestId('velto-voting-votes-cast')).toHaveText('Votes Cast • 1/3');
  await openQuotes(page);
  await page.getByTestId('velto-vote-quote-9102-vote').click();
  await expect(page.getByTestId('velto-vote-quote-9102-voted')).toBeVisible();
  // Only the chosen quote shows as voted; the other keeps its vote button, which is what lets the
  // vote be moved.
  await expect(page.getByTestId('velto-vote-quote-9101-vote')).toBeVisible();
  await page.getByTestId('velto-vote-quote-9101-vote').click();
  await expect(page.getByTestId('velto-vote-quote-9101-voted')).toBeVisible();
  await expect(page.getByTestId('velto-vote-quote-9102-vote')).toBeVisible();
  await page.getByTestId('velto-tab-details').click();
  // Moving the vote from 9102 to 9101 adds nothing to the count: the seeded vote plus this user's
  // one vote gives 2 of 3, not 3 of 3.
  await expect(page.getByTestId('velto-voting-votes-cast')).toHaveText('Votes Cast • 2/3');
  await checkA11y(page);
});

test('a refused adjustment reason keeps it; the accepted one marks the quote', async ({ page, request }) => {
  await openVoting(page);
  await openQuotes(page);
  await page.getByTestId('velto-vote-quote-9102-adjustment').click();
  await expect(page.getByTestId('velto-adjustment-reason')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-adjustment-reason').fill('Please itemise the labour');
  // Limited to one use, so the first submit is refused and the second, with the same text, goes
  // through.
  await fault(request, 'api/v1/noticeboards/9001/request_adjustment', { status: 500, body: {}, times: 1 });
  await page.getByTestId('velto-adjustment-submit').click();
  await expect(page.getByText("Can't send adjustment request")).toBeVisible();
  await checkThenPress(page, page.getByText('Okay', { exact: true }));
  // The form is opened again from the card, so the next check proves the typed reason outlived the
  // refusal.
  await page.getByTestId('velto-vote-quote-9102-adjustment').click();
  await expect(page.getByTestId('velto-adjustment-reason')).toHaveValue('Please itemise the labour');
  await page.getByTestId('velto-adjustment-submit').click();
  await expect(page.getByTestId('velto-vote-quote-9102-adjustment')).toHaveText('An adjustment has been requested');
  await expect(page.getByTestId('velto-vote-quote-9102-adjustment')).toBeDisabled();
  await checkA11y(page);
});

test('a closed vote offers no Vote and names the winner', async ({ page, request }) => {
  // Set before the page opens, so its first read already shows a closed vote. Both votes name
  // option 12, which stands for quote 9101, hence 100% for Acme Plumbing and the voted mark on
  // that card.
  await fault(request, 'api/v1/noticeboards/9001', {
    status: 200,
    body: {
      id: 9001,
      job_trade_id: 30010,
      votes: [
        { id: 40, voter_type: 'User', voter_id: 1, vote_option_id: 12 },
        { id: 41, voter_type: 'User', voter_id: 2, vote_option_id: 12 },
      ],
      vote_options: [
        { id: 12, votable_id: 9101, option: 'Acme Plumbing' },
        { id: 13, votable_id: 9102, option: 'Bright Sparks Electrical' },
      ],
      winner: [{ id: 12, votable_id: 9101, option: 'Acme Plumbing' }],
    },
  });
  await openVoting(page);
  await expect(page.getByText('100% users voted for Acme Plumbing.')).toBeVisible();
  // A count of zero also passes on a page that is still blank, so the winner's text is awaited
  // first.
  await expect(page.getByTestId('velto-voting-summary-vote')).toHaveCount(0);
  await openQuotes(page);
  await expect(page.getByTestId('velto-vote-quote-9101-voted')).toBeVisible();
  const quotes = page.getByTestId('velto-voting-quotes');
  // The suffix match catches velto-vote-quote-9102-vote but not velto-vote-quote-9101-voted, so
  // the winner's mark does not break the zero count.
  await expect(quotes.locator('[data-testid$="-vote"]')).toHaveCount(0);
  await expect(quotes.locator('[data-testid$="-adjustment"]')).toHaveCount(0);
  await page.getByTestId('velto-tab-details').click();
  await checkThenPress(page, page.getByText('Job Page', { exact: true }));
  await expect(page.getByTestId('velto-job-view')).toBeVisible();
  await checkA11y(page);
});

test('"View quote" > "Details" > "Vote" lands back on the voting page at its quotes', async ({ page }) => {
  await openVoting(page);
  await openQuotes(page);
  // At a phone's width the second button's label wraps, and stays inside the button's border.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: 360, height: 740 });
  const message = page.getByTestId('velto-vote-quote-9101').getByRole('button', { name: 'Message provider' });
  // Both boxes in one pass, and again until they hold: the screen redraws for the new width after
  // the resize, and two separate reads could straddle that redraw.
  const labelInside = () =>
    message.evaluate((button) => {
      // The button's wrappers have the same text content as the label, so only an element without
      // children counts; a wrapper's box could hide an overflow.
      const label = Array.from(button.querySelectorAll('*')).find(
        (node) => node.childElementCount === 0 && node.textContent === 'Message provider',
      );
      // Returned rather than thrown, so the poll tries again and a final failure says what was
      // missing.
      if (!label) return 'no label';
      const [outer, inner] = [button.getBoundingClientRect(), label.getBoundingClientRect()];
      // Touching edges count as inside. A label ending at 52 in a button ending at 48 gives "52 >
      // 48", which puts the measurements in the failure message.
      return inner.top >= outer.top && inner.bottom <= outer.bottom ? 'inside' : `${inner.bottom} > ${outer.bottom}`;
    });
  await expect.poll(labelInside).toBe('inside');
  await page.setViewportSize(size);
  await page.getByTestId('velto-vote-quote-9101').getByRole('button', { name: 'View quote' }).click();
  await expect(page.getByTestId('velto-quote-preview')).toBeVisible();
  await checkThenPress(page, 'velto-quote-preview-details');
  await expect(page.getByTestId('velto-quote-details')).toBeVisible();
  await expect(page.getByTestId('velto-quote-details-amount')).toContainText('1,200.00');
  await checkThenPress(page, 'velto-quote-details-vote');
  // An earlier voting page may still be in the DOM, and Playwright refuses an assertion on a
  // locator that matches several elements; last() takes the final one in document order.
  await expect(page.getByTestId('velto-voting-quotes').last()).toBeVisible();
  // The share is of votes cast, not of voters: two votes out of two give 100%, though three people
  // may vote.
  await expect(page.getByTestId('velto-vote-quote-9101-share-percent').last()).toHaveText('100%');
  await checkA11y(page);
});
