/*
 * Opens the detail of a trade's quote request in the real More navigator and checks its two tabs,
 * its vote card and its links to voting, preview and history. The heading, job chip and
 * requirements are fed by route parameters, while votes, quotes and the trade's fields come from
 * the sandbox. Tests therefore vary either the parameters or the sandbox data, and then wait for
 * the page's loader to go. Data edited after opening becomes visible when the screen is returned
 * to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MORE_ROUTES } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/types';
import { renderAlone } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';

import { OWNER, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();

/**
 * Two entries, because the block is shown for two and left out for one; a test below cuts this
 * list to its first entry for the second case.
 */
const REQUIREMENTS = [
  { id: 1, requirement_text: 'Access through the building manager' },
  { id: 2, requirement_text: 'Keep the lift clear' },
];
const PARAMS: AppStackParamList['QuoteRequestDetailScreen'] = {
  tradeId: 30010,
  jobRef: 'JR-03001',
  jobTitle: 'Leaking roof',
  jobRequirements: REQUIREMENTS,
  building: '12345',
};

/**
 * The default parameters describe the trade that has a vote and two quotes. Pass a changed copy to
 * reach another trade.
 */
async function openDetail(params = PARAMS) {
  const { store } = await signedIn(sandbox.current, OWNER);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(MORE_ROUTES.QUOTE_REQUEST_DETAIL_SCREEN, params));
  await loaded();
  return Object.assign(view, { current: () => view.navigation.getCurrentRoute() });
}

/**
 * The page's presence is checked together with the loader's absence, because before the navigation
 * takes effect neither is on the screen.
 */
const loaded = () =>
  untilReal(
    () =>
      screen.queryByTestId('velto-quote-request') !== null &&
      screen.queryByTestId('velto-quote-request-loader') === null,
  );
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('quote request detail', () => {
  test('heading, job chip, the votes so far, the QUOTES count and the details', async () => {
    await openDetail();
    expect(screen.getByText('ID 30010 • Quote Request')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('velto-quote-request-job')).getByText('#JR-03001: Leaking roof'),
    ).toBeOnTheScreen();
    expect(screen.getByText('1/3 users have voted')).toBeOnTheScreen();
    // More than one element may carry this testID, so the first is taken where getByTestId would
    // throw on several.
    expect(screen.getAllByTestId('velto-tab-quotes-count')[0]).toHaveTextContent('2');
    expect(screen.getByTestId('velto-trade-price-limit')).toHaveTextContent('Price limit$ 1,500.00');
    // The pattern fixes the format, with a four-digit year, and leaves the day open.
    expect(screen.getByTestId('velto-trade-due-date')).toHaveTextContent(/Due date\d\d\/\d\d\/\d{4}/);
    expect(screen.getByTestId('velto-trade-description')).toHaveTextContent(
      'Inspect and repair for leaking roof above unit 4',
    );
    expect(within(screen.getByTestId('velto-trade-requirements')).getByText('Keep the lift clear')).toBeOnTheScreen();
    expect(screen.getByText('Quote added')).toBeOnTheScreen();
  });

  test('"Vote now" opens the voting page; after a vote, coming back shows the new count', async () => {
    const view = await openDetail();
    await press('velto-quote-request-vote-button');
    expect(view.current()).toMatchObject({
      name: 'VotingPage',
      params: {
        noticeboardId: 9001,
        jobIdRef: 'JR-03001',
        tradeId: 30010,
        building: '12345',
        jobTitle: 'Leaking roof',
        isWorkRequest: false,
      },
    });
    // The vote is written straight into the sandbox, so the app is not told of it. The count can
    // go from 1/3 to 2/3 only if the screen reads the noticeboard again on coming back.
    sandbox.current.db.jobs.noticeboards[0].votes[0].vote_option_id = 13;
    await act(async () => view.navigation.goBack());
    await untilReal(() => screen.queryByText('2/3 users have voted') !== null);
  });

  test('QUOTES: an unknown provider reads "N/A" with "N/"; "View quote" opens the preview', async () => {
    // No provider has the id 999, so the second quote cannot be matched to a name. Its name falls
    // back to "N/A", and "N/" is the first two characters of that.
    sandbox.current.db.jobs.trades[0].quotes[1].job_trade_contractor_id = 999;
    const view = await openDetail();
    await press('velto-tab-quotes');
    const unknown = within(screen.getByTestId('velto-job-quote-9102'));
    expect(unknown.getByText('N/A')).toBeOnTheScreen();
    expect(unknown.getByText('N/')).toBeOnTheScreen();
    // The other quote is untouched and keeps its amount, so one unmatched provider does not
    // disturb the rest of the list.
    expect(within(screen.getByTestId('velto-job-quote-9101')).getByText('1,200.00')).toBeOnTheScreen();
    await press('velto-job-quote-9101-view');
    expect(view.current()).toMatchObject({
      name: 'QuotePreview',
      params: { quoteId: 9101, jobIdRef: 'JR-03001', noticeboardId: 9001, tradeId: 30010, isWorkRequest: false },
    });
  });

  test('a trade without vote or quotes, and one requirement: no card, badge 0, the empty text, no block', async () => {
    // The trade is swapped for one with neither vote nor quotes, and a single requirement is
    // passed, so four fallbacks are checked in one opening.
    await openDetail({ ...PARAMS, tradeId: 30011, jobRequirements: REQUIREMENTS.slice(0, 1) });
    expect(screen.getByText('ID 30011 • Work Request')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-quote-request-vote')).toBeNull();
    expect(screen.getAllByTestId('velto-tab-quotes-count')[0]).toHaveTextContent('0');
    expect(screen.queryByTestId('velto-trade-requirements')).toBeNull();
    await press('velto-tab-quotes');
    expect(screen.getByText('There is no received quotes')).toBeOnTheScreen();
  });

  test('"View all" after three entries opens the history in the order received, without entries lacking a description', async () => {
    const view = await openDetail();
    // "View all" is found by its text and leads to a separate screen, whose list has to be waited
    // for.
    await act(async () => fireEvent.press(screen.getByText('View all')));
    expect(view.current()?.name).toBe('TradeHistoryScreen');
    await untilReal(() => screen.queryByTestId('velto-trade-history-list') !== null);
    const list = within(screen.getByTestId('velto-trade-history-list'));
    // Reads the raw text of each matching node in the order drawn, so the comparison below checks
    // sequence as well as content.
    const texts = list.getAllByText(/^Quote/).map((node) => node.props.children);
    expect(texts).toEqual(['Quote added', 'Quotes sent to the committee', 'Quote requested']);
    // Three dates for three descriptions: an entry without a description must not leave a row with
    // a date alone.
    expect(list.getAllByText(/\d\d\/\d\d\/\d\d, \d\d:\d\d/)).toHaveLength(3);
  });
});
