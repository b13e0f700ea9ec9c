/*
 * Drives two areas of the signed-out app through the rendered navigator: the gate for members
 * without mobile access, and the service-provider sign-up. Tests press and type by testID, then
 * compare the route, the store, the recorded requests and the analytics log. The sign-up tests
 * either walk the steps in order or open a step directly by passing its route to renderAuthStack.
 * Request counts are often taken before an action and compared afterwards, to prove that the
 * action sent nothing. The trade tests change the sandbox's data and answers to reach paging and
 * failure cases.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { VALIDATION_FEEDBACKS } from '@/constants/feedback';
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { withClientCache } from '@/state/serverCache';
import { shapeFill } from '@/test-support/hostElements';
import { getPendoSession, getProductAnalyticsLog } from '@/test-support/recordedReports';

import { PASSWORD, renderAuthStack, setupSandbox } from './harness';

// Stands in for the in-app browser, whose native module is not there under Jest; it resolves at
// once as if the page had opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const sandbox = setupSandbox();

describe('no-access gate', () => {
  test('a strata member without sub-roles sees the gate; "Log in" ends the session on the device', async () => {
    const harness = await renderAuthStack();
    await fireEvent.changeText(screen.getByTestId('velto-login-email-input'), 'noaccess@velto.test');
    await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), PASSWORD);
    await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
    await waitFor(() => expect(harness.route()).toBe('NoAccess'));
    expect(screen.getByTestId('welcome-text')).toHaveTextContent('Welcome!');
    // Compares the raw children, because the line break and the space after it belong to the
    // expected string and a looser text match could ignore them.
    expect(screen.getByText(/You do not have access to the mobile app\./).props.children).toBe(
      'You do not have access to the mobile app.\n Log in to the Web application',
    );

    // The support page opens and closes over the gate, and the button looked up afterwards shows
    // that the gate is still there.
    await fireEvent.press(screen.getByTestId('velto-noAccess-contact-button'));
    expect(within(screen.getByTestId('velto-noAccess-web-view')).getByText('Contact Support')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('velto-noAccess-close-button'));
    expect(screen.getByTestId('velto-noAccess-signIn-button')).toBeTruthy();

    // Taken just before the press, so the later comparison proves that ending the session makes no
    // call to the server.
    const before = sandbox.current.requests.length;
    // Makes the null check at the end meaningful: a session has to exist before it can be seen to
    // end.
    expect(getPendoSession()).not.toBeNull();
    // Remembers the log's length so that slice leaves just the entries added by the press, not
    // those of the sign-in.
    const logged = getProductAnalyticsLog().length;
    await fireEvent.press(screen.getByTestId('velto-noAccess-signIn-button'));
    await waitFor(() => expect(harness.route()).toBe('LoginScreen'));
    const state = harness.store.getState();
    // The route alone would not prove a sign-out, so tokens, profile and cached queries are
    // checked too. Data left in any of them could show up for the next account on the device.
    expect(state.auth).toMatchObject({ loggedIn: false, access_token: null, refresh_token: null });
    expect(state.user.profile.email).toBe('');
    expect(Object.keys(withClientCache(state).baseApi.queries)).toEqual([]);
    expect(sandbox.current.requests.length).toBe(before);
    expect(getProductAnalyticsLog().slice(logged)).toEqual([{ type: 'endSession' }]);
    expect(getPendoSession()).toBeNull();
  });
});

describe('service-provider sign-up', () => {
  test.each([
    ['SPRegisterPersonalDetails', 1],
    ['SPRegisterBusinessDetails', 2],
    ['SPRegisterTrades', 3],
    ['SPRegisterLicense', 4],
  ])('the registration header on %s fills the first %i of its 4 marks', async (route, step) => {
    const harness = await renderAuthStack(undefined, route);
    await waitFor(() => expect(harness.route()).toBe(route));
    // Reads the fill of the four marks by their zero-based index, whereas step in the table counts
    // from 1.
    const marks = [0, 1, 2, 3].map((i) => shapeFill(screen.getByTestId(`velto-registration-steps-step-${i}`)));
    // processColor turns the theme's colour strings into React Native's processed form, so that
    // they can be compared with the fills read from the rendered shapes.
    const reached = processColor(BASIC_LIGHT_THEME_COLORS.primary);
    const pending = processColor(BASIC_LIGHT_THEME_COLORS.borderColor);
    // For step 2, indexes 0 and 1 are below it and expect the primary colour; 2 and 3 expect the
    // border colour.
    expect(marks).toEqual([0, 1, 2, 3].map((i) => (i < step ? reached : pending)));
  });

  test('the portal sends owners and others to the owner form and providers to the sign-up', async () => {
    const harness = await renderAuthStack(undefined, 'SPRequestAccessPortal');
    await fireEvent.press(screen.getByText('Other'));
    await waitFor(() => expect(harness.route()).toBe('RegisterOwner'));
    // Going back to the portal lets one test check both ways out of it.
    await fireEvent.press(screen.getByTestId('velto-header-back-button'));
    await fireEvent.press(screen.getByText('Service Provider'));
    await waitFor(() => expect(harness.route()).toBe('SPRegister'));
  });

  test('walks the four steps: e-mail rule, states by country, trades from the catalogue, nothing submitted', async () => {
    const harness = await renderAuthStack(undefined, 'SPRegister');
    await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
    await waitFor(() => expect(harness.route()).toBe('SPRegisterPersonalDetails'));

    // Step 1: only a non-empty malformed address stops the step; after a press each change re-checks.
    await fireEvent.changeText(screen.getByTestId('velto-spRegister-email-input'), 'provider@velto');
    // This testID is also on the button of the password-reset form; in the sign-up it moves a step
    // forward.
    await fireEvent.press(screen.getByTestId('velto-login-reset-password-button'));
    expect(await screen.findByText(VALIDATION_FEEDBACKS.INVALID_EMAIL)).toBeTruthy();
    expect(harness.route()).toBe('SPRegisterPersonalDetails');
    // Clearing the field has to remove the message without another press, as an empty address is
    // allowed on this step.
    await fireEvent.changeText(screen.getByTestId('velto-spRegister-email-input'), '');
    await waitFor(() => expect(screen.queryByText(VALIDATION_FEEDBACKS.INVALID_EMAIL)).toBeNull());
    // Goes on with the e-mail still empty, which shows that no field of this step is required.
    await fireEvent.press(screen.getByTestId('velto-login-reset-password-button'));
    await waitFor(() => expect(harness.route()).toBe('SPRegisterBusinessDetails'));

    // Step 2: a country replaces the state options; a chip removes only its state.
    await fireEvent.press(screen.getByTestId('velto-spRegister-country-field'));
    // Chosen first because the state options depend on it; the two islands pressed below belong to
    // this country.
    await fireEvent.press(await screen.findByText('New Zealand'));
    await fireEvent.press(screen.getByTestId('velto-spRegister-state-field'));
    await fireEvent.press(await screen.findByTestId('velto-spRegister-state-option-north'));
    // Found without waiting, so the list must still be open after the first choice: several states
    // can be picked in one go.
    await fireEvent.press(screen.getByTestId('velto-spRegister-state-option-south'));
    await fireEvent.press(screen.getByTestId('velto-spRegister-state-chip-north'));
    // Both chips are checked, since a handler that cleared the whole selection would also make the
    // north one disappear.
    expect(screen.queryByTestId('velto-spRegister-state-chip-north')).toBeNull();
    expect(screen.getByTestId('velto-spRegister-state-chip-south')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('velto-login-reset-password-button'));
    await waitFor(() => expect(harness.route()).toBe('SPRegisterTrades'));

    // Step 3: the picker reads the trade catalogue, which needs no session, never the documents list.
    await waitFor(() => expect(sandbox.current.requests.some((r) => r.path === 'api/v1/trades')).toBe(true));
    expect(sandbox.current.requests.some((r) => r.path.startsWith('api/v1/documents'))).toBe(false);
    const tradeQuery = sandbox.current.requests.find((r) => r.path === 'api/v1/trades');
    // Pairs in an array fix the order of the parameters as well as their values. There is no q
    // entry as long as nothing has been searched for.
    expect(tradeQuery?.query).toEqual([
      ['page', '1'],
      ['per_page', '20'],
    ]);
    await fireEvent.press(screen.getByTestId('velto-spRegister-trade-field'));
    // Takes the row from the sandbox's own data, so the test does not depend on a particular id.
    const first = sandbox.current.db.trades[0];
    await fireEvent.press(await screen.findByTestId(`velto-spRegister-trade-${first.id}`));
    expect(await screen.findByTestId(`velto-spRegister-chosen-${first.id}`)).toBeTruthy();
    // The label is matched letter for letter, so the spelling here has to follow the one on the
    // screen.
    await fireEvent.press(screen.getByText('Next: License and insurence'));
    await waitFor(() => expect(harness.route()).toBe('SPRegisterLicense'));

    // Step 4 and the end: no request, and no claim that anything was sent.
    const before = sandbox.current.requests.length;
    await fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(harness.route()).toBe('SPRegistrationDone'));
    // An unchanged count proves that Register sends nothing; the texts checked next make sure that
    // the final page says so.
    expect(sandbox.current.requests.length).toBe(before);
    expect(screen.getByText(/have not been sent/)).toBeTruthy();
    expect(screen.queryByText(/invitation link is sent/i)).toBeNull();

    await fireEvent.press(screen.getByTestId('velto-header-close-button'));
    await waitFor(() => expect(harness.route()).toBe('LoginScreen'));
    // The whole stack is compared and not just the current route, so that no step of the sign-up
    // can be reached again by going back.
    expect(harness.routes()).toEqual(['LoginScreen']);
  });

  test('a failed trade page is shown with its retry, never as "no matches"; a later one keeps the rows', async () => {
    const { db } = sandbox.current;
    // New ids start above the highest existing one, so no two rows share an id or a testID.
    const base = Math.max(...db.trades.map((trade) => trade.id));
    // Fills the catalogue up to 45 rows, which at 20 per page makes pages of 20, 20 and 5. The
    // length is read before the push: with 12 rows present, the next one gets id base + 12 and the
    // name "Trade 12".
    while (db.trades.length < 45)
      db.trades.push({ ...db.trades[0], id: base + db.trades.length, trade_type: `Trade ${db.trades.length}` });
    // Lists the page number of each trade request so far, in order, so that retries and skipped
    // pages can be read off directly.
    const asked = () =>
      sandbox.current.requests.filter((r) => r.path === 'api/v1/trades').map((r) => new Map(r.query).get('page'));
    // Used up by one request, so the first page fails and its retry succeeds.
    sandbox.current.setFault({ path: 'api/v1/trades' }, { status: 500, body: {}, times: 1 });
    const harness = await renderAuthStack(undefined, 'SPRegisterTrades');
    // Reads the merged rows from the query cache, since a list on screen may render just part of
    // what it holds. The result is undefined as long as nothing is cached.
    const held = () =>
      withClientCache(harness.store.getState()).baseApi.queries.getSignUpTrades?.data as
        { trades: unknown[] } | undefined;
    await fireEvent.press(screen.getByTestId('velto-spRegister-trade-field'));
    await screen.findByTestId('velto-spRegister-trade-failed');
    // A failure must not look like an empty catalogue, so the two states have to exclude each
    // other.
    expect(screen.queryByTestId('velto-spRegister-trade-empty')).toBeNull();

    await fireEvent.press(within(screen.getByTestId('velto-spRegister-trade-failed')).getByText('Try again'));
    await screen.findByTestId(`velto-spRegister-trade-${db.trades[0].id}`);
    // The retry asks for page 1 again and does not move on to page 2.
    expect(asked()).toEqual(['1', '1']);

    // Set after page 1 has arrived, so that this time it hits page 2.
    sandbox.current.setFault({ path: 'api/v1/trades' }, { status: 500, body: {}, times: 1 });
    await fireEvent(screen.getByTestId('velto-spRegister-trade-list'), 'onEndReached');
    await screen.findByTestId('velto-spRegister-trade-failed');
    // A row from the first page stays visible beside the failure notice, and the cache still holds
    // exactly the 20 rows of that page.
    expect(screen.getByTestId(`velto-spRegister-trade-${db.trades[9].id}`)).toBeTruthy();
    expect(held()?.trades).toHaveLength(20);
    // Past a failed page nothing more is asked until its retry: the next page would leave a gap.
    await fireEvent(screen.getByTestId('velto-spRegister-trade-list'), 'onEndReached');
    // The second onEndReached added nothing. Had page 3 been asked for, rows 21 to 40 would be
    // missing from the middle of the list.
    expect(asked()).toEqual(['1', '1', '2']);

    await fireEvent.press(within(screen.getByTestId('velto-spRegister-trade-failed')).getByText('Try again'));
    // 20 held rows plus 20 from the repeated page 2 make 40, so the retry appends and does not
    // replace.
    await waitFor(() => expect(held()?.trades).toHaveLength(40));
    expect(screen.getByTestId(`velto-spRegister-trade-${db.trades[0].id}`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('velto-spRegister-trade-failed')).toBeNull());
    expect(asked()).toEqual(['1', '1', '2', '2']);
  });

  test('a trade search waits 700 ms after the last keystroke and asks page 1 of it', async () => {
    const harness = await renderAuthStack(undefined, 'SPRegisterTrades');
    await waitFor(() => expect(harness.route()).toBe('SPRegisterTrades'));
    // The unfiltered first page has to be on record before typing starts, because the search is
    // read from index 1 below.
    await waitFor(() => expect(sandbox.current.requests.filter((r) => r.path === 'api/v1/trades')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('velto-spRegister-trade-field'));
    const search = await screen.findByTestId('velto-spRegister-trade-search-input');
    // Three changes in quick succession, each well inside the wait, so the timer has to start
    // again every time.
    await fireEvent.changeText(search, 'p');
    await fireEvent.changeText(search, 'pl');
    await fireEvent.changeText(search, 'plu');
    await waitFor(() => expect(sandbox.current.requests.filter((r) => r.path === 'api/v1/trades')).toHaveLength(2));
    const trades = sandbox.current.requests.filter((r) => r.path === 'api/v1/trades');
    // The second request already carries the full "plu"; a request per keystroke would have put
    // "p" here. The page is 1 because a new search starts its own list.
    expect(trades[1].query).toEqual([
      ['q', 'plu'],
      ['page', '1'],
      ['per_page', '20'],
    ]);
  });
});
