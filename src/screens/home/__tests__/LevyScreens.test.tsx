/*
 * Covers the levy screens from lot list to notice details, driving the real navigation against a
 * sandbox backend. The helpers build on each other: openDetail starts from the owner's home and
 * clears the request log, and openNotice goes on from there, so the counts in those tests begin at
 * the detail screen. Faults make a request fail, and holds keep one in flight until it is
 * released, which lets a test look at the loading state or press twice during a change. The
 * assertions pair what is drawn with the queries sent.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { contrast } from '@/test-support/contrast';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { openHome, openMore, OWNER, queriesTo, requestsTo, setupSandbox, TWO_LOTS } from './harness';

const sandbox = setupSandbox();
const BALANCES = 'api/v1/levies/levy_balances';
/**
 * Three values look alike but differ: id is 1, the visible name is '7', and lot_number_id 1101 is
 * the one that the requests carry.
 */
const LOT_7 = { id: 1, lot_number_id: 1101, lot_number_name: '7', sp_number: '12345' };

async function openDetail(levyLot: object) {
  const view = await openHome(sandbox.current, OWNER);
  // The home's six requests come first; a loaded machine may take a while.
  await screen.findByTestId('velto-home-page-levy-item-1', {}, { timeout: 5000 });
  // Drops the requests made by the home, so that "one lot request" and "three balance requests"
  // below mean those of the detail screen.
  sandbox.current.clearRequests();
  await act(async () => view.navigation.navigate('LevyDetailScreen', { levyLot }));
  return view;
}

describe('lot detail', () => {
  // Follows one lot through the whole screen: the counters come from the lot's answer and the rows
  // from the balance lists, and both must agree on three overdue levies.
  test('asks the lot and all three first pages at opening; counters, rows and the notice they open', async () => {
    const view = await openDetail(LOT_7);
    // Takes the first match, so the lookup still works if the tab bar draws a counter more than
    // once.
    const count = (key: string) => screen.getAllByTestId(`velto-tab-${key}-count`)[0];
    await waitFor(() => expect(count('paid')).toHaveTextContent('25'));
    expect(count('overdue')).toHaveTextContent('3');
    expect(count('upcoming')).toHaveTextContent('2');
    expect(requestsTo(sandbox.current, 'GET', 'api/v1/levies/levy_lots/1101')).toHaveLength(1);
    await waitFor(() => expect(queriesTo(sandbox.current, BALANCES)).toHaveLength(3));
    // The three tabs ask independently, so the queries are sorted before comparing. The overdue
    // tab's type is 'due' in the request, although its route key is 'overdue'.
    expect(queriesTo(sandbox.current, BALANCES).sort()).toEqual([
      'type=due&page=1&per_page=20&lot_number_id=1101',
      'type=paid&page=1&per_page=20&lot_number_id=1101',
      'type=upcoming&page=1&per_page=20&lot_number_id=1101',
    ]);
    // The card's balance has a minus sign and no thousands separator, unlike the "$1,250.50" of
    // the rows.
    expect(screen.getByTestId('velto-home-page-levy-item-balance')).toHaveTextContent('-$2013.50');

    // Limits the lookups to the overdue list, because the other tabs are drawn too and the tab bar
    // has similar words.
    const overdue = within(await screen.findByTestId('velto-levy-tab-due-list'));
    expect(overdue.getByText('$1,250.50')).toBeOnTheScreen();
    expect(overdue.getByText('Admin fund levy')).toBeOnTheScreen();
    expect(overdue.getAllByText('Overdue')).toHaveLength(3);
    // Matches a short month and a year without a day, for instance "Due: Sep 2026".
    expect(overdue.getAllByText(/^Due: [A-Z][a-z]{2} \d{4}$/)).toHaveLength(3);
    // The overdue date is drawn in red, small, on the white page: it still reaches AA contrast.
    const dueColour = StyleSheet.flatten(overdue.getAllByText(/^Due: /)[0].props.style).color;
    expect(contrast(String(dueColour), BASIC_LIGHT_THEME_COLORS.background)).toBeGreaterThanOrEqual(4.5);

    // Spied on before the press, since the toast is observed as a call and not as text on the
    // screen.
    const toast = jest.spyOn(Toast, 'show');
    const user = userEvent.setup();
    // This levy has no attachment: the press gives a short error toast, and the route must stay
    // where it is.
    await user.press(overdue.getByText('$381.00'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'No Attachment for this levy',
        visibilityTime: 1200,
        bottomOffset: 50,
      }),
    );
    expect(view.route()?.name).toBe('LevyDetailScreen');

    await user.press(overdue.getByText('$1,250.50'));
    expect(view.route()?.name).toBe('LevyNoticeScreen');
    // The title is built from the lot's name '7', not its id, and toEqual allows no further
    // parameters.
    expect(view.route()?.params).toEqual({ title: 'Levy Notice Lot 7', attachmentId: 8101 });
    // Gives Toast.show back its own behaviour for the tests that follow.
    toast.mockRestore();
  });

  // Guards against rows carried over in the query state: lot 1101 has been shown already when lot
  // 3101 opens, and its levies must not stand in while the new ones load.
  test("another lot's detail shows the loaders until its own first pages arrive, never the last lot's rows", async () => {
    const view = await openDetail(LOT_7);
    await screen.findByText('$1,250.50');
    await act(async () => view.navigation.goBack());
    // Set before the navigation, so that the first balance requests of the new lot are caught and
    // the loaders stay up long enough to be counted.
    const balances = sandbox.current.hold({ method: 'GET', path: BALANCES });
    // The parameter has an id and no name; the screen then passes an undefined name to its tabs.
    await act(async () => view.navigation.navigate('LevyDetailScreen', { levyLot: { lot_number_id: 3101 } }));
    // The tabs off screen are hidden from the reader, but drawn and asking all the same.
    const hidden = { includeHiddenElements: true };
    // Three loaders mean that all three tabs have asked for the new lot, including the two off
    // screen.
    await waitFor(() => expect(screen.getAllByTestId('velto-levi-overdue-list-loader', hidden)).toHaveLength(3));
    expect(screen.queryByText('$1,250.50', hidden)).not.toBeOnTheScreen();
    balances.release();
    // Waits for every loader to go before counting rows; otherwise one levy could be found while
    // another list was still to come.
    await waitFor(() => expect(screen.queryAllByTestId('velto-levi-overdue-list-loader', hidden)).toHaveLength(0));
    // Lot 3101's one overdue levy, and none of lot 1101's.
    expect(screen.getAllByText(/^Due: /, hidden)).toHaveLength(1);
    expect(screen.getByText('$640.00', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('$1,250.50', hidden)).not.toBeOnTheScreen();
  });

  test.each([
    ['a server error', { status: 500, body: {} }],
    ['a dropped connection', { dropConnection: true }],
  ])(
    'a lot read that fails with %s shows the failure and no balance; "Try again" brings the card',
    async (_, fault) => {
      // With times set to 1 only the first read fails, so the retry below succeeds without
      // clearing the fault.
      sandbox.current.setFault({ method: 'GET', path: 'api/v1/levies/levy_lots/1101' }, { ...fault, times: 1 });
      await openDetail(LOT_7);
      expect(await screen.findByTestId('velto-levy-details-lot-failed')).toBeOnTheScreen();
      // A card drawn from an undefined lot could pass for a settled one, so the balance, the
      // "$0.00" and the up-to-date text are each ruled out. The counter is absent as well, because
      // countOf turns the missing total into undefined.
      expect(screen.queryByTestId('velto-home-page-levy-item-balance')).not.toBeOnTheScreen();
      expect(screen.queryByText('$0.00')).not.toBeOnTheScreen();
      expect(screen.queryByText('You’re up to date!')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('velto-tab-overdue-count')).not.toBeOnTheScreen();
      // The tab lists are theirs to read all the same.
      await waitFor(() => expect(queriesTo(sandbox.current, BALANCES)).toHaveLength(3));

      await userEvent.setup().press(screen.getByText('Try again'));
      expect(await screen.findByTestId('velto-home-page-levy-item-balance')).toHaveTextContent('-$2013.50');
      // One failed read and one retry make two; a third would mean that something asked again
      // unprompted.
      expect(requestsTo(sandbox.current, 'GET', 'api/v1/levies/levy_lots/1101')).toHaveLength(2);
    },
  );
});

describe('levy notice', () => {
  // Passes the parameters by hand in the form a levy row sends them, which also allows ids that no
  // row offers, such as 9999.
  async function openNotice(attachmentId: number) {
    const view = await openDetail(LOT_7);
    await act(async () => view.navigation.navigate('LevyNoticeScreen', { title: 'Levy Notice Lot 7', attachmentId }));
    return view;
  }

  // The label depends on the document's own favourite flag, so it can change only after the change
  // has been stored and the document read again.
  test('the favourite label follows the document fetched again; a second press while one runs is ignored', async () => {
    const view = await openNotice(8101);
    await screen.findByTestId('velto-levy-notice-details');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('velto-levy-notice-more'));
    expect(await screen.findByText('Add to favourites')).toBeOnTheScreen();
    // Keeps the first change in flight, so that the second press surely lands while it runs.
    const change = sandbox.current.hold({ method: 'PUT', path: 'api/v1/documents/8101/update_favorite' }, { times: 1 });
    await user.press(screen.getByTestId('velto-levy-notice-favourite'));
    await waitFor(() =>
      expect(requestsTo(sandbox.current, 'PUT', 'api/v1/documents/8101/update_favorite')).toHaveLength(1),
    );
    // Must have no effect. If it were sent, the toggle could undo the first press.
    await user.press(screen.getByTestId('velto-levy-notice-favourite'));
    change.release();
    expect(await screen.findByText('Remove from favourites')).toBeOnTheScreen();
    // Lets a wrongly sent second change show up in the log before the count is taken; checking
    // straight after the label could miss it.
    await untilNothingInFlight(view.store);
    expect(requestsTo(sandbox.current, 'PUT', 'api/v1/documents/8101/update_favorite')).toHaveLength(1);
    // The stored list holds the document once, which confirms the result on the backend and not
    // just the label.
    expect(sandbox.current.db.levies.favourites[1]).toEqual([8101]);
  });

  // The parameters come from the loaded document, so the test waits for the notice before opening
  // the sheet. The name and the plan number are the document's, while prevScreen names the levy
  // detail.
  test('"Message users" opens the new chat with the notice', async () => {
    const view = await openNotice(8101);
    await screen.findByTestId('velto-levy-notice-details');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('velto-levy-notice-more'));
    await user.press(await screen.findByTestId('velto-levy-notice-message'));
    expect(view.route()).toMatchObject({
      name: 'CreateNewChatScreen',
      params: {
        docId: 8101,
        docName: 'Levy notice Q3 2026 for lot 7',
        docType: 'LEVY',
        sp_number: '12345',
        prevScreen: 'LevyDetailScreen',
      },
    });
  });

  // The values travel from the notice screen as a route parameter. The building's value, '12345',
  // becomes the spNumber of the page that opens.
  test('the details show the type, lot and building, whose card opens the building page', async () => {
    const view = await openNotice(8101);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('velto-levy-notice-details'));
    expect(view.route()?.name).toBe('LevyNoticeDetailScreen');
    expect(screen.getByTestId('velto-levy-notice-detail-type')).toHaveTextContent('Levy notice');
    expect(screen.getByTestId('velto-levy-notice-detail-lot')).toHaveTextContent('7');
    await user.press(screen.getByTestId('velto-levy-notice-detail-building'));
    expect(view.route()).toMatchObject({ name: 'BuildingScreen', params: { spNumber: '12345' } });
  });

  // Missing facts keep their rows and show the placeholder, whereas a missing building removes its
  // card; the heading above stays.
  test('a notice without building or category shows N/A and nothing under "Associated with"', async () => {
    const view = await openNotice(8102);
    await userEvent.setup().press(await screen.findByTestId('velto-levy-notice-details'));
    expect(view.route()?.name).toBe('LevyNoticeDetailScreen');
    expect(screen.getByTestId('velto-levy-notice-detail-type')).toHaveTextContent('N/A');
    expect(screen.getByTestId('velto-levy-notice-detail-lot')).toHaveTextContent('N/A');
    expect(screen.getByText('Associated with')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-levy-notice-detail-building')).not.toBeOnTheScreen();
  });

  // No document has the id 9999, so the press on "Details" has to leave the route unchanged.
  test('a notice that cannot be loaded shows the error view and a disabled "Details"', async () => {
    const view = await openNotice(9999);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText("Can't retrieve the attachment, Please try again later.")).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('velto-levy-notice-details'));
    expect(view.route()?.name).toBe('LevyNoticeScreen');
  });
});

describe('Finance "Levies"', () => {
  // With one permitted lot there is nothing to choose, so the entry goes straight to the detail;
  // with two it opens the list. The owner's query still names both ids, 1101 and 1201, because the
  // permission is applied to the answer.
  test.each([
    [OWNER, 'LevyDetailScreen', 'lot_number_id=1101|1201'],
    [TWO_LOTS, 'LevyListScreen', 'lot_number_id=1102|1103'],
  ])('%s opens %s', async (email, target, query) => {
    const view = await openMore(sandbox.current, email, 'FinanceScreen');
    const levies = await screen.findByTestId('velto-finance-levies');
    // No page numbers: nothing stands before the lot ids.
    expect(queriesTo(sandbox.current, 'api/v1/levies/levy_lots')).toEqual([query]);
    await userEvent.setup().press(levies);
    expect(view.route()?.name).toBe(target);
  });
});

describe('lot list', () => {
  test('the permitted lots as cards; a card opens its detail', async () => {
    const view = await openMore(sandbox.current, TWO_LOTS, 'LevyListScreen');
    expect(await screen.findByTestId('velto-levy-page-levy-item-6')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-levy-page-levy-item-7')).toBeOnTheScreen();
    // Differs from the home's request by per_page=20, the page size of this list.
    expect(queriesTo(sandbox.current, 'api/v1/levies/levy_lots')).toEqual([
      'page=1&per_page=20&lot_number_id=1102|1103',
    ]);
    // The id in the testID is the lot's id, 7, and the pressed row's lot is what the detail screen
    // receives.
    await userEvent.setup().press(screen.getByTestId('velto-levy-page-levy-item-7'));
    expect(view.route()).toMatchObject({ name: 'LevyDetailScreen', params: { levyLot: { id: 7 } } });
  });

  // The lots are still answered here; an empty list of site plans permits none of them, so the
  // screen must show the empty texts and no cards.
  test('without permitted lots: the empty texts', async () => {
    sandbox.current.setFault(
      { method: 'GET', path: 'api/v1/building_profile/site_plans' },
      { status: 200, body: { site_plans: [] } },
    );
    await openMore(sandbox.current, TWO_LOTS, 'LevyListScreen');
    expect(await screen.findByText('Levy balances are unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Strata levy balances will be displayed here when available')).toBeOnTheScreen();
  });
});
