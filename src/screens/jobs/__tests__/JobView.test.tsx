/*
 * Opens the job view inside the real More navigator against a sandbox server and checks what it
 * shows, where its controls lead and how it copes with sparse or failing answers. A test first
 * shapes the sandbox, by editing its data or setting a fault for a path, then calls the opening
 * helper, which signs in, navigates and waits for the page. The order matters because the job is
 * requested as the screen opens. Sections of the page load after the job itself, so most checks
 * wait a second time for the remaining loaders to go.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { BasicLightTheme } from '@/theme/theme';
import type { Id } from '@/routes/types';
import { renderAlone } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { clearErrorReportLog, getErrorReportLog } from '@/test-support/recordedReports';

import { OWNER, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();

/**
 * Signs in as the owner, mounts the navigator and goes to the job. It returns once the page exists
 * and its main loader is gone; both halves are needed, since the loader is also absent before the
 * page has mounted. Trades and attachments may still be loading at that point, which is why
 * callers usually follow with settled.
 */
async function openJob(jobId: Id = 3001) {
  const { store } = await signedIn(sandbox.current, OWNER);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(MORE_ROUTES.JOB_VIEW_SCREEN, { jobId }));
  await untilReal(
    () =>
      screen.queryByTestId('velto-job-view-page') !== null && screen.queryByTestId('velto-job-view-loader') === null,
  );
  // The route is exposed as a function so that each call reads it afresh; a stored value would
  // still name the job view after a press had navigated away.
  return Object.assign(view, { current: () => view.navigation.getCurrentRoute() });
}

/**
 * Matches any testID ending in "loader", so it covers the sections under the job as well as the
 * page. It also passes when no loader has appeared yet, so call it after openJob.
 */
const settled = () => untilReal(() => screen.queryAllByTestId(/loader$/).length === 0);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A style prop may be one object or nested arrays. Wrapping and flattening it gives a plain list,
 * and merging from left to right lets a later style win, as React Native does.
 */
const squareColour = (testID: string) => {
  const style = [screen.getByTestId(`${testID}-square`).props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

describe('job view', () => {
  test('header, issue details and both trade kinds with their providers and team', async () => {
    await openJob();
    await settled();
    expect(screen.getByText('Leaking roof above unit 4')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-job-view-under-review')).toBeNull();
    expect(within(screen.getByTestId('velto-job-view-reference')).getByText('#JR-03001')).toBeOnTheScreen();
    expect(within(screen.getByTestId('velto-job-view-building')).getByText('1 Harbour Street, Sydney NSW 2000'));
    expect(screen.getByTestId('velto-job-view-issue-location')).toHaveTextContent('Common');
    expect(screen.getByText('Requests')).toBeOnTheScreen();

    const quote = within(screen.getByTestId('velto-job-view-trade-30010'));
    expect(quote.getByText('ID 30010 • Quote Request')).toBeOnTheScreen();
    expect(quote.getByTestId('velto-job-view-trade-30010-description')).toHaveTextContent(
      'Inspect and repair for leaking roof above unit 4',
    );
    expect(quote.getByText('ASSIGNED PROVIDERS')).toBeOnTheScreen();
    // Three providers each carry a team line, and the two dividers below stand between them: 3
    // cards, 2 gaps. The work request further down has one provider, hence no divider and the
    // singular headings.
    expect(quote.getAllByText('Team Members:')).toHaveLength(3);
    expect(quote.getAllByText('Sam Fixer, Lee Handy')).toHaveLength(3);
    expect(quote.getAllByTestId('divider')).toHaveLength(2);
    expect(quote.getByText('• Access through the building manager')).toBeOnTheScreen();

    const work = within(screen.getByTestId('velto-job-view-trade-30011'));
    expect(work.getByText('ID 30011 • Work Request')).toBeOnTheScreen();
    expect(work.getByText('ASSIGNED PROVIDER')).toBeOnTheScreen();
    expect(work.getByText('Team Member:')).toBeOnTheScreen();
    expect(work.queryAllByTestId('divider')).toHaveLength(0);
    expect(work.queryByTestId('velto-job-view-trade-30011-vote')).toBeNull();
  });

  // The last two rows cover the fallback: a state the screen does not know and a state that is
  // missing both get the background colour, while the unknown one is still written out as
  // received.
  test.each([
    ['Quote Requested', 'inProgress'],
    ['Quote Added', 'yellowSquare'],
    ['Variance Approved', 'successLight'],
    ['Invoice Added', 'yellowSquare'],
    ['Someday Maybe', 'background'],
    [undefined, 'background'],
  ] as const)('a provider in state %p has a %s square', async (state, colour) => {
    // The first provider of the first trade is edited in the sandbox's own data before the job is
    // opened, so the screen receives the changed state with its first answer.
    const [provider] = sandbox.current.db.jobs.trades[0].job_trade_contractors;
    // The key is removed altogether, so the answer has no state field rather than an empty one.
    if (state === undefined) delete (provider as { state?: string }).state;
    else provider.state = state;
    await openJob();
    await settled();
    const testID = `velto-job-view-provider-${provider.id}-state`;
    expect(squareColour(testID)).toBe(BasicLightTheme.colors[colour]);
    expect(screen.getByTestId(testID)).toHaveTextContent(state ?? '');
  });

  test('a pending job shows the review banner and who created it', async () => {
    await openJob(3002);
    await settled();
    expect(screen.getByText("Your request is currently under the Strata manager's review")).toBeOnTheScreen();
    const created = within(screen.getByTestId('velto-job-view-created'));
    // The default normalizer collapses whitespace, which would turn the line break before "by"
    // into a space. Switching that off lets the pattern check that the name really starts a new
    // line.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    // The digits are matched by shape, so the test does not depend on the clock or the time zone.
    expect(created.getByText(/^Created \d\d\/\d\d\/\d\d, \d\d:\d\d\nby Sam Morgan$/, asWritten)).toBeOnTheScreen();
  });

  test('a picture opens the viewer at its place among the pictures; a file opens the file screen', async () => {
    const view = await openJob();
    await settled();
    // Three attachments are two pictures and one file. Pictures are numbered from 0 among
    // themselves, so picture-1 is the second of two and the viewer reads "2 / 2"; counting the
    // file as well would give a total of 3.
    expect(screen.getByTestId('velto-job-view-attachments').children).toHaveLength(3);
    await press('velto-job-view-picture-1');
    expect(screen.getByTestId('velto-job-picture-viewer-counter')).toHaveTextContent('2 / 2');
    await press('velto-job-picture-viewer-close');
    expect(screen.queryByTestId('velto-job-picture-viewer')).toBeNull();

    await press('velto-job-view-file');
    expect(view.current()).toMatchObject({
      name: 'FileViewScreen',
      params: {
        fileUrl: `${sandbox.current.url}__sandbox/files/jobs/scope-of-works.pdf`,
        fileName: 'scope-of-works.pdf',
        fileExtension: 'pdf',
      },
    });
  });

  // The parameters are compared with toEqual rather than toMatchObject, so an extra defined
  // parameter fails the test too.
  test('"Vote now" opens the voting page with the trade, its noticeboard and the job', async () => {
    const view = await openJob();
    await settled();
    await press('velto-job-view-trade-30010-vote-button');
    expect(view.current()).toMatchObject({ name: 'VotingPage' });
    expect(view.current()?.params).toEqual({
      jobIdRef: 'JR-03001',
      noticeboardId: 9001,
      tradeId: 30010,
      building: '12345',
      jobTitle: 'Leaking roof above unit 4',
      fromJobDetails: true,
    });
  });
});

describe('building link', () => {
  // A bare plan number gains the "SP" prefix and one that already has it is left alone, so "SP123"
  // must not become "SPSP123".
  test.each([
    ['123', 'SP123'],
    ['SP123', 'SP123'],
  ])('plan %p pushes a building page for %p', async (sp, expected) => {
    // A fault need not be an error: with status 200 it replaces the body of the answer, here with
    // a job that has just the fields this test needs.
    sandbox.current.setFault(
      { path: 'api/v1/jobs/3001' },
      { status: 200, body: { id: 3001, sp_number: sp, location: 'Here' } },
    );
    const view = await openJob();
    await press('velto-job-view-building-link');
    expect(view.current()).toMatchObject({ name: 'BuildingScreen', params: { spNumber: expected } });
  });

  // An empty plan has no building to open. The tap must leave the route unchanged and leave a
  // report instead.
  test('an empty plan stays put and reports once per tap', async () => {
    sandbox.current.setFault({ path: 'api/v1/jobs/3001' }, { status: 200, body: { id: 3001, sp_number: '' } });
    const view = await openJob();
    await settled();
    expect(screen.getByTestId('velto-job-view-issue-details')).toBeOnTheScreen();
    // Cleared after the page has settled, so that what is counted below comes from the two taps
    // and not from loading.
    clearErrorReportLog();
    await press('velto-job-view-building-link');
    await press('velto-job-view-building-link');
    expect(view.current()?.name).toBe('JobViewScreen');
    const reported = getErrorReportLog().messages.map((entry) => entry.message);
    // Two taps give two reports, so repeated messages are not merged into one.
    expect(reported.filter((message) => message === 'INVALID_BUILDING_SELECTED_FROM_JOB_PAGE')).toHaveLength(2);
  });
});

describe('bad input shows the fallbacks', () => {
  test('a job with only its id: "N/A" title and location, no caption, no trade cards', async () => {
    // Fields are left out entirely, which is a stricter case than null or empty values. The
    // attachments are emptied as well, because they come from their own request and would
    // otherwise still be shown.
    sandbox.current.setFault({ path: 'api/v1/jobs/3001' }, { status: 200, body: { id: 3001 } });
    sandbox.current.setFault({ path: 'api/v1/jobs/3001/attachments' }, { status: 200, body: { attachments: [] } });
    await openJob();
    await settled();
    // One "N/A" is the title and the other the location, which the next check reads by its testID.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByTestId('velto-job-view-issue-location')).toHaveTextContent('N/A');
    expect(screen.queryByText('Requests')).toBeNull();
    expect(screen.queryByTestId('velto-job-view-attachments')).toBeNull();
  });

  test('failed requests under a job shown: their failure and "Try again" in place of the cards', async () => {
    // This fault has no limit on its uses, so it keeps answering 500 until clearFaults is called;
    // the retry further down would fail again without that.
    sandbox.current.setFault({ path: 'api/v1/jobs/3001/job_trades' }, { status: 500, body: {} });
    await openJob();
    // Waits for the failure itself, since the job's details load separately and say nothing about
    // the state of the trades.
    await untilReal(() => screen.queryByTestId('velto-job-view-trades-failed') !== null);
    expect(screen.getByTestId('velto-job-view-issue-details')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-job-view-trades-failed-reason')).toHaveTextContent('The server answered 500.');
    // The hyphen after "trade" keeps the pattern from matching "velto-job-view-trades-failed",
    // which is on the screen at this moment.
    expect(screen.queryByTestId(/^velto-job-view-trade-/)).toBeNull();
    sandbox.current.clearFaults();
    await press('velto-job-view-trades-failed-retry');
    await untilReal(() => screen.queryAllByTestId(/^velto-job-view-trade-/).length > 0);
    expect(screen.queryByTestId('velto-job-view-trades-failed')).toBeNull();
  });

  test('an unknown area reads as received; attachments without links or URL are files; a trade without fields', async () => {
    sandbox.current.setFault(
      { path: 'api/v1/jobs/3001' },
      { status: 200, body: { id: 3001, title: 'Odd', issue_location: 'rooftop', job_trades_count: 0 } },
    );
    // Of the three attachments, the first has no links and the second has links without a URL, so
    // both are drawn as files. The third has a .jpg URL and becomes picture-0, numbered among
    // pictures although it is third in the answer.
    sandbox.current.setFault(
      { path: 'api/v1/jobs/3001/attachments' },
      {
        status: 200,
        body: { attachments: [{ id: 1 }, { links: {} }, { links: { file_url: 'https://x.test/a.jpg' } }] },
      },
    );
    sandbox.current.setFault(
      { path: 'api/v1/jobs/3001/job_trades' },
      { status: 200, body: { job_trades: [{ id: 5 }] } },
    );
    sandbox.current.setFault({ path: 'api/v1/job_trades/5/job_trade_contractors' }, { status: 200, body: {} });
    // The team request fails while the trade itself loads, and the card must still be drawn
    // without it.
    sandbox.current.setFault({ path: 'api/v1/job_trades/5/team_members' }, { status: 500, body: {} });
    await openJob();
    await settled();
    expect(screen.getByTestId('velto-job-view-issue-location')).toHaveTextContent('rooftop');
    expect(screen.getAllByTestId('velto-job-view-file')).toHaveLength(2);
    expect(screen.getByTestId('velto-job-view-picture-0')).toBeOnTheScreen();
    // The job's own count is 0, so the caption is absent even though the trades request returned
    // one trade and its card is shown.
    expect(screen.queryByText('Requests')).toBeNull();
    const trade = within(screen.getByTestId('velto-job-view-trade-5'));
    expect(trade.getByText('ID 5 • Quote Request')).toBeOnTheScreen();
    expect(trade.getByText('Due N/A')).toBeOnTheScreen();
    expect(trade.queryByText(/ASSIGNED PROVIDER/)).toBeNull();
  });

  // An id holding a slash would add a path segment if it were inserted raw: "30/01" must be sent
  // as "30%2F01", both for the job and for its trades.
  test('the job id is encoded in every path', async () => {
    await openJob('30/01');
    await settled();
    const paths = sandbox.current.requests.map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining(['api/v1/jobs/30%2F01', 'api/v1/jobs/30%2F01/job_trades']));
  });
});
