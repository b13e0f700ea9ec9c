/*
 * Opens a quote's preview and the details screen behind it, inside the real More navigator, and
 * checks both the screens and the requests they send. The route parameters decide much of the
 * outcome: with a job summary the details also ask for that job's users, without one they fall
 * back to the quote's voters. Each test may set faults before opening, then waits for the quote,
 * moves on to the details and reads the sandbox's request log. The sandbox data supplies the
 * quote, document and people, so the expected counts depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MORE_ROUTES } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/types';
import { renderAlone } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';

import { OWNER, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();

const JOB = {
  jobId: 3001,
  jobTitle: 'Leaking roof above unit 4',
  jobRef: 'JR-03001',
  jobType: 'quotation_required',
  jobLocations: '1 Harbour Street, Sydney NSW 2000',
  buildingNumber: '12345',
  buildingImage: null,
};
/**
 * The complete set of parameters, as when the preview is reached from a job with a vote. The job
 * id 3001 and the quote id 9101 differ, which lets a test tell which of them a request used.
 */
const PARAMS: AppStackParamList['QuotePreview'] = {
  quoteId: 9101,
  jobIdRef: 'JR-03001',
  noticeboardId: 9001,
  tradeId: 30010,
  associatedItem: JOB,
  isWorkRequest: false,
};

/**
 * Waits for the preview's container alone, which can be there before the quote has arrived. Tests
 * that need the quote wait for its title or for a button afterwards.
 */
async function openPreview(params = PARAMS) {
  const { store } = await signedIn(sandbox.current, OWNER);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(MORE_ROUTES.QUOTE_PREVIEW, params));
  await untilReal(() => screen.queryByTestId('velto-quote-preview') !== null);
  return Object.assign(view, { current: () => view.navigation.getCurrentRoute() });
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Compares the whole path, so a request for a document does not count the update_favorite request
 * beneath it.
 */
const sent = (method: string, path: string) =>
  sandbox.current.requests.filter((request) => request.method === method && request.path === path);

describe('quote preview', () => {
  test('title cut to 12 characters; the favourite waits for its answer and refetch, and takes one press at a time', async () => {
    await openPreview();
    // The first 12 characters of the title are "Quote Acme P", counting both spaces, followed by
    // three dots.
    await untilReal(() => screen.queryByText('Quote Acme P...') !== null);
    await press('velto-quote-preview-more');
    const add = screen.getByText('Add to favourites');
    // Both presses go through one act on the same element, so the second arrives before the screen
    // has redrawn with the first one's result. One PUT in the log below shows that it was ignored.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await untilReal(() => screen.queryByText('Remove from favourites') !== null);
    expect(sent('PUT', 'api/v1/documents/109101/update_favorite')).toHaveLength(1);
    // One read came from opening the preview and the second followed the update; the label changes
    // once the fresh document is in.
    expect(sent('GET', 'api/v1/documents/109101')).toHaveLength(2);
  });

  test('a quote without a file: "Can\'t preview the quote", and "Details" still opens the details', async () => {
    // The attachment has an id but no link to a file, so there is nothing to preview although the
    // list is not empty.
    sandbox.current.setFault(
      { path: 'api/v1/quotes/9101' },
      { status: 200, body: { id: 9101, attachments: [{ id: 5 }], job_trade_contractor: { name: 'Acme' } } },
    );
    const view = await openPreview();
    await untilReal(() => screen.queryByTestId('velto-quote-preview-none') !== null);
    expect(screen.getByText("Can't preview the quote")).toBeOnTheScreen();
    await press('velto-quote-preview-details');
    expect(view.current()?.name).toBe('QuotePreviewDetailScreen');
    await untilReal(() => screen.queryByTestId('velto-quote-details') !== null);
    expect(screen.getByText('Acme')).toBeOnTheScreen();
  });
});

describe('quote preview details', () => {
  // Follows the whole path from preview to details to voting. The people shown are the quote's
  // voters joined with the job's users.
  test('the quote, the job and building it belongs to, the people asked by the job id, and Vote', async () => {
    const view = await openPreview();
    await untilReal(() => screen.queryByText('Quote Acme P...') !== null);
    await press('velto-quote-preview-details');
    await untilReal(() => screen.queryAllByTestId('velto-voter-2').length > 0);
    // Someone who is a job user and a voter is listed twice.
    expect(screen.getAllByTestId('velto-voter-2')).toHaveLength(2);
    expect(screen.getByTestId('velto-quote-details-amount')).toHaveTextContent('Amount1,200.00');
    expect(screen.getByTestId('velto-quote-details-complete')).toHaveTextContent(
      'Estimated time to completeWithin 1 week',
    );
    expect(
      within(screen.getByTestId('velto-quote-details-job')).getByText('#JR-03001 - Quote request'),
    ).toBeOnTheScreen();
    // Voters make up 2 of the 5, as the test without a job summary shows, and the job's users the
    // other 3. The person listed twice is counted twice.
    expect(screen.getByTestId('velto-quote-details-shared-count')).toHaveTextContent('5');
    expect(sent('GET', 'api/v1/jobs/3001/users')).toHaveLength(1);
    // The users belong to the job, so the quote's id must not end up in this path.
    expect(sent('GET', 'api/v1/jobs/9101/users')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByText('Vote')));
    // redirectVoting makes the voting page open on its quotes instead of the summary.
    expect(view.current()).toMatchObject({
      name: 'VotingPage',
      params: { noticeboardId: 9001, tradeId: 30010, jobIdRef: 'JR-03001', redirectVoting: true },
    });
  });

  test('without the job summary or a vote: the voters alone, no cards and no Vote', async () => {
    // With the quote id alone there is no job to name, no building and no noticeboard to vote on,
    // so the matching cards and the Vote button are absent.
    await openPreview({ quoteId: 9101 });
    await untilReal(() => screen.queryByText('Quote Acme P...') !== null);
    await press('velto-quote-preview-details');
    await untilReal(() => screen.queryByTestId('velto-voter-2') !== null);
    expect(screen.getByTestId('velto-quote-details-shared-count')).toHaveTextContent('2');
    expect(screen.getByText('Associated with')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-quote-details-job')).toBeNull();
    expect(screen.queryByTestId('velto-quote-details-building')).toBeNull();
    expect(screen.queryByTestId('velto-quote-details-vote')).toBeNull();
    // Without a job id no users request may be sent at all; one would have to carry a wrong or
    // undefined id.
    expect(sandbox.current.requests.some((request) => request.path.endsWith('/users'))).toBe(false);
  });

  // The list joins two requests, and the failure of either one hides the count. Showing the half
  // that loaded would pass off 2 or 3 people as the full 5.
  test.each([
    ['its voters', 'api/v1/quotes/9101/voters'],
    ["the job's users", 'api/v1/jobs/3001/users'],
  ])('%s failing to load: the failure and "Try again" in place of a count of nobody', async (_what, path) => {
    sandbox.current.setFault({ method: 'GET', path }, { status: 500, body: { message: 'Database unavailable' } });
    await openPreview();
    await untilReal(() => screen.queryByTestId('velto-quote-preview-details') !== null);
    await press('velto-quote-preview-details');
    await untilReal(() => screen.queryByTestId('velto-quote-details-shared-failed') !== null);
    expect(screen.getByTestId('velto-quote-details-shared-failed-reason')).toHaveTextContent(
      'The server answered 500: Database unavailable',
    );
    expect(screen.queryByTestId('velto-quote-details-shared-count')).toBeNull();

    // The fault must go before the retry is pressed, since it has no limit on its uses.
    sandbox.current.clearFaults();
    await press('velto-quote-details-shared-failed-retry');
    await untilReal(() => screen.queryByTestId('velto-quote-details-shared-count') !== null);
    expect(screen.getByTestId('velto-quote-details-shared-count')).toHaveTextContent('5');
  });
});
