/*
 * Opens the voting page on top of a job view and checks the summary, the quotes tab, voting,
 * adjustment requests and the closed and failed states. The sandbox's noticeboard is the source of
 * truth: tests edit it or set faults before opening, and a vote is confirmed by what the page
 * shows after the server has answered. The request log shows what was sent and how often, failed
 * attempts included. Votes tie a user's record to an option, and in this data option 12 is quote
 * 9101 and option 13 is quote 9102.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MORE_ROUTES } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/types';
import { renderAlone } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { contrast } from '@/test-support/contrast';

import { OWNER, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();

/**
 * The parameters the job view passes when "Vote now" is pressed, so the page behaves as if reached
 * from there.
 */
const FROM_JOB: AppStackParamList['VotingPage'] = {
  jobIdRef: 'JR-03001',
  noticeboardId: 9001,
  tradeId: 30010,
  building: '12345',
  jobTitle: 'Leaking roof above unit 4',
  fromJobDetails: true,
};

/**
 * The job view is opened first so that it lies beneath the voting page; "Job Page" and going back
 * need a screen to return to. The helper waits for the page's container, which is present even
 * when the noticeboard fails to load.
 */
async function openVoting(params: AppStackParamList['VotingPage'] = FROM_JOB) {
  const { store } = await signedIn(sandbox.current, OWNER);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(MORE_ROUTES.JOB_VIEW_SCREEN, { jobId: 3001 }));
  await act(async () => view.navigation.navigate(MORE_ROUTES.VOTING_PAGE, params));
  await shown();
  return Object.assign(view, {
    // Lists the names of the routes on the stack, from the bottom up, which tells a return to an
    // earlier screen from a second copy pushed on top.
    routes: () => view.navigation.getRootState()?.routes.map((route) => route.name),
  });
}

const shown = () => untilReal(() => screen.queryByTestId('velto-voting-page') !== null);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Quote 9101 marks the tab as ready, so this suits tests whose noticeboard loads and still holds
 * that quote.
 */
const openQuotes = async () => {
  await press('velto-tab-quotes');
  await untilReal(() => screen.queryByTestId('velto-vote-quote-9101') !== null);
};
/**
 * Matches the method and the end of the path, so votes on any noticeboard are counted while reads
 * of it are not.
 */
const votes = () =>
  sandbox.current.requests.filter((request) => request.method === 'PATCH' && request.path.endsWith('/vote'));
const adjustments = () => sandbox.current.requests.filter((request) => request.path.endsWith('/request_adjustment'));

describe('voting page', () => {
  test('summary: bars, the tally, the count of options on QUOTES and the two-line title', async () => {
    await openVoting();
    expect(screen.getByText('Quotes submitted for job #JR-03001')).toBeOnTheScreen();
    for (const badge of screen.getAllByTestId('velto-tab-quotes-count')) expect(badge).toHaveTextContent('2');
    expect(screen.getByTestId('velto-voting-votes-cast')).toHaveTextContent('Votes Cast • 1/3');
    // The bars share out the votes cast, not the people entitled to vote: 1 of 3 has voted, for
    // option 12, so that bar reads 100% and not 33%.
    expect(screen.getByTestId('velto-voting-bar-12-percent')).toHaveTextContent('100%');
    expect(screen.getByTestId('velto-voting-bar-13-percent')).toHaveTextContent('0%');
    expect(screen.queryByText('Voting complete')).toBeNull();
  });

  test('the summary links: building, request details and the history', async () => {
    const view = await openVoting();
    const current = () => view.navigation.getCurrentRoute();
    await act(async () => fireEvent.press(screen.getByText('Request details')));
    // The job view's parameters hold no requirements, so an empty list is handed on rather than
    // undefined.
    expect(current()).toMatchObject({
      name: 'QuoteRequestDetailScreen',
      params: {
        tradeId: 30010,
        jobRef: 'JR-03001',
        jobTitle: FROM_JOB.jobTitle,
        jobRequirements: [],
        building: '12345',
      },
    });
    await act(async () => view.navigation.goBack());
    // The page is waited for after each return, because the next press needs its controls back on
    // the screen.
    await shown();
    await press('velto-vote-cast-history');
    expect(current()?.name).toBe('TradeHistoryScreen');
    // The ids run downwards, from 300104 to 300101, and the history must be passed on in that
    // order without sorting.
    expect((current()?.params as { history: { id: number }[] }).history.map((entry) => entry.id)).toEqual([
      300104, 300103, 300102, 300101,
    ]);
    await act(async () => view.navigation.goBack());
    await shown();
    await act(async () => fireEvent.press(screen.getByText('Building details')));
    // The plan "12345" is given its "SP" prefix on the way to the building page.
    expect(current()).toMatchObject({ name: 'BuildingScreen', params: { spNumber: 'SP12345' } });
  });

  test('a vote sends the own record and the option with no body, and "Voted" moves; a double press sends one', async () => {
    await openVoting();
    await openQuotes();
    expect(screen.getByTestId('velto-vote-quote-9101-share-percent')).toHaveTextContent('100%');
    // Two presses inside one act reach the button before it can redraw as busy. The log below must
    // still hold a single vote.
    await act(async () => {
      fireEvent.press(screen.getByTestId('velto-vote-quote-9102-vote'));
      fireEvent.press(screen.getByTestId('velto-vote-quote-9102-vote'));
    });
    await untilReal(() => screen.queryByTestId('velto-vote-quote-9102-voted') !== null);
    // The vote travels in the query: 40 is the user's own vote record and 13 the option chosen.
    // The order of the pairs is compared too.
    expect(votes().map((request) => [request.path, request.query, request.body])).toEqual([
      [
        'api/v1/noticeboards/9001/vote',
        [
          ['vote_id', '40'],
          ['vote_option_id', '13'],
        ],
        undefined,
      ],
    ]);
    // Moving the vote to 9102 frees 9101, which goes from "Voted" back to offering Vote.
    expect(screen.getByTestId('velto-vote-quote-9101-vote')).toBeOnTheScreen();

    await press('velto-vote-quote-9101-vote');
    await untilReal(() => screen.queryByTestId('velto-vote-quote-9101-voted') !== null);
    expect(screen.getByTestId('velto-vote-quote-9102-vote')).toBeOnTheScreen();
    // The second pair of each query is the option, so this reads the votes in order: first 13 for
    // quote 9102, then 12 for quote 9101.
    expect(votes().map((request) => request.query[1][1])).toEqual(['13', '12']);
  });

  // After a failure the app cannot know whether the vote was recorded. With afterAction the server
  // has stored it before failing, so the quote must end as voted; without it nothing was stored
  // and Vote stays on offer. Here the last argument, a testID, hides the helper named shown.
  test.each([
    ['lost after the server recorded it', { afterAction: true, dropConnection: true }, 'velto-vote-quote-9102-voted'],
    ['answered 500 after the server recorded it', { afterAction: true, status: 500 }, 'velto-vote-quote-9102-voted'],
    ['that failed before the server acted', { status: 500 }, 'velto-vote-quote-9102-vote'],
  ])('a vote %s: the board is read again and the quote shows what the server holds', async (_n, fault, shown) => {
    await openVoting();
    await openQuotes();
    // One use is enough: the fault is spent on the vote, and a second vote sent by mistake would
    // succeed and show up in the count.
    sandbox.current.setFault({ method: 'PATCH', path: 'api/v1/noticeboards/9001/vote' }, { ...fault, times: 1 });
    const reads = () =>
      sandbox.current.requests.filter((r) => r.method === 'GET' && r.path === 'api/v1/noticeboards/9001');
    // The count is taken before the press, because opening the page has already read the board;
    // only a rise proves a new read.
    const before = reads().length;
    await press('velto-vote-quote-9102-vote');
    await untilReal(() => reads().length > before);
    await untilReal(() => screen.queryByTestId(shown) !== null);
    // The failed vote is followed by a read and not by a second attempt.
    expect(votes()).toHaveLength(1);
  });

  test('adjustment: a blank reason is refused, a refused request keeps it, an accepted one marks the quote', async () => {
    await openVoting();
    await openQuotes();
    await press('velto-vote-quote-9102-adjustment');
    await press('velto-adjustment-submit');
    expect(screen.getByTestId('velto-adjustment-error')).toHaveTextContent('Adjustment reason is required');
    // Three spaces are text but hold no reason, so they are refused like an empty field and
    // nothing is sent.
    await act(async () => fireEvent.changeText(screen.getByTestId('velto-adjustment-reason'), '   '));
    await press('velto-adjustment-submit');
    expect(screen.getByTestId('velto-adjustment-error')).toBeOnTheScreen();
    expect(adjustments()).toHaveLength(0);

    await act(async () => fireEvent.changeText(screen.getByTestId('velto-adjustment-reason'), ' Too high '));
    // Typing clears the earlier error without waiting for the next submit.
    expect(screen.queryByTestId('velto-adjustment-error')).toBeNull();
    // Limited to one use, so the first request is refused and the same draft can be sent again
    // without clearing faults.
    sandbox.current.setFault({ path: 'api/v1/noticeboards/9001/request_adjustment' }, { status: 500, times: 1 });
    await press('velto-adjustment-submit');
    await untilReal(() => screen.queryByText("Can't send adjustment request") !== null);
    expect(screen.getByText('Please try again later!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    await press('velto-vote-quote-9102-adjustment');
    // The draft survives the failure exactly as typed, spaces included. Trimming happens on
    // sending: " Too high " goes out as "Too high".
    expect(screen.getByTestId('velto-adjustment-reason').props.value).toBe(' Too high ');

    await press('velto-adjustment-submit');
    await untilReal(() => screen.queryByText('An adjustment has been requested') !== null);
    // The log holds the refused request as well as the accepted one, and the two must be
    // identical.
    expect(adjustments().map((request) => request.query)).toEqual([
      [
        ['quote_id', '9102'],
        ['vote_id', '40'],
        ['adjustment_reason', 'Too high'],
      ],
      [
        ['quote_id', '9102'],
        ['vote_id', '40'],
        ['adjustment_reason', 'Too high'],
      ],
    ]);
  });

  test('a closed vote offers no Vote and no adjustment, keeps "Voted", and "Job Page" returns to the job view', async () => {
    const [board] = sandbox.current.db.jobs.noticeboards;
    // The other vote already cast is for option 12, so with this one 2 of 2 votes go to the same
    // quote. That gives the 100% below although the third user has not voted.
    board.votes[0].vote_option_id = 12;
    // A winner on the noticeboard is what closes the vote.
    board.winner = [board.vote_options[0]];
    const view = await openVoting();
    expect(screen.getByText('100% users voted for Acme Plumbing.')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-voting-summary-vote')).toBeNull();
    await openQuotes();
    const voted = screen.getByTestId('velto-vote-quote-9101-voted');
    // The label is readable on its button.
    const ground = String(StyleSheet.flatten(voted.props.style).backgroundColor);
    const label = String(StyleSheet.flatten(within(voted).getByText('Voted').props.style).color);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrast(label, ground)).toBeGreaterThanOrEqual(4.5);
    // The end anchor matters: "-vote$" does not match the "-voted" label, which is meant to stay.
    expect(screen.queryByTestId(/-vote$|-adjustment$/)).toBeNull();
    await press('velto-tab-details');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('velto-voting-completed-card')).getByText('Job Page')),
    );
    // The voting page is gone and the job view appears once, so the button went back to the screen
    // beneath and did not push another.
    expect(view.routes()).toEqual(['MoreScreen', 'JobViewScreen']);
  });

  test('redirectVoting opens QUOTES; a user without a vote record may only ask for adjustments', async () => {
    // Removes the first vote record, the one the signed-in user votes with. Without it there is no
    // vote_id to send, so Vote is not offered.
    sandbox.current.db.jobs.noticeboards[0].votes.shift();
    await openVoting({ noticeboardId: 9001, tradeId: 30010, jobIdRef: 'N/A', redirectVoting: true });
    // No tab is pressed here; the quote can appear because redirectVoting selected the tab.
    await untilReal(() => screen.queryByTestId('velto-vote-quote-9101') !== null);
    expect(screen.queryByTestId('velto-vote-quote-9101-vote')).toBeNull();
    expect(screen.getByTestId('velto-vote-quote-9101-adjustment')).toHaveTextContent('Request adjustment');
  });

  test('a noticeboard that fails to load: its failure in place of the tally and the quotes', async () => {
    // No limit on uses, so repeated reads of the noticeboard fail as well and the failure stays on
    // the screen.
    sandbox.current.setFault({ path: 'api/v1/noticeboards/9001' }, { status: 500, body: {} });
    await openVoting();
    expect(screen.getByTestId('velto-voting-failed-reason')).toHaveTextContent('The server answered 500.');
    // The tabs are absent too, so a board that did not load cannot be mistaken for one with no
    // quotes or no votes.
    expect(screen.queryAllByTestId('velto-tab-quotes')).toHaveLength(0);
    expect(screen.queryByTestId('velto-voting-votes-cast')).toBeNull();
  });
});
