/*
 * Drives the plan number, amount, date range and organisation pickers through the real filter
 * stacks, with a signed-in store and a sandbox that records requests. Tests put a value in a
 * filter slot where they need one, open the picker with openFilter, act on it, and then compare
 * the screen, the store's baseFilter and the recorded requests. Sandbox data and slots that the
 * first view depends on must be set before openFilter, since the picker reads them as it opens.
 * The search test also swaps in a fake clock, which the afterEach takes out again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAmountFilter, setDateRangeFilter, setOrganisationFilter, setPlanNumberFilter } from '@/state/filterSlice';
import type { AppStore } from '@/state/store';

import { chosenRows, fakeDebounceClock, openFilter, requestsTo, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();
/**
 * The async act flushes the updates and microtasks the press sets off before it resolves, so the
 * expects after it can read the store and the screen directly.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Dispatching inside act lets an already mounted picker re-render before the promise resolves,
 * which the date range test relies on. The void drops what dispatch returns.
 */
const put = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => void store.dispatch(action));
/**
 * An element without an accessibilityState, or without a disabled flag in it, counts as enabled. A
 * missing element throws in getByTestId, so it can't pass for an enabled button.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The search test leaves fake timers on when it ends or fails; without this, later tests would
// wait on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

describe('plan number', () => {
  const SITE_PLANS = 'api/v1/building_profile/site_plans';

  test('lists the organisation’s plans, marks the slot’s by plan number, writes on a tap and stays open', async () => {
    const { store } = await signedIn(sandbox.current, 'manager@velto.test');
    // Another id with the same plan number still marks the row: plans are compared by number.
    await put(store, setPlanNumberFilter({ kind: 'plan', plan: true, id: 999, name: '23456' }));
    // Emptied before the picker opens, so that the plans it fetches on opening already include one
    // without locations.
    sandbox.current.db.buildingProfiles[0].locations = [];
    await openFilter(store, 'invoice', 'PlanFilterScreen');
    await waitFor(() => expect(screen.getByText('12345')).toBeOnTheScreen());
    expect(requestsTo(sandbox.current, SITE_PLANS).map((r) => r.query)).toEqual([
      [
        ['organisation_id', '1'],
        ['active', 'true'],
        ['association_filter_triggered', 'false'],
        ['pagination', 'true'],
      ],
    ]);
    expect(chosenRows('velto-plan-item-')).toEqual(['12']);
    // A plan without locations reads "N/A" on its second line.
    expect(within(screen.getByTestId('velto-plan-item-11')).getByText('N/A')).toBeOnTheScreen();

    // The tap replaces the stored id 999 with the row's own id 11, and the mark moves from row 12
    // to row 11 because it follows the slot.
    await press(screen.getByText('12345'));
    expect(store.getState().baseFilter.plan).toEqual({ id: 11, name: '12345', kind: 'plan', plan: true });
    expect(chosenRows('velto-plan-item-')).toEqual(['11']);
    expect(screen.getByTestId('plan-number-filter-screen')).toBeOnTheScreen();
  });

  test('one lookup for the text that rested 700 ms; blanks are sent as an empty search; nothing found says so', async () => {
    const { store } = await signedIn(sandbox.current, 'manager@velto.test');
    await openFilter(store, 'invoice', 'PlanFilterScreen');
    await waitFor(() => expect(screen.getByText('12345')).toBeOnTheScreen());
    // Drops the request made on opening, so the counts below cover searches alone.
    sandbox.current.clearRequests();
    // Goes after the first load, which is waited for in real time, and before the first keystroke,
    // so that the debounce timer is created on the fake clock.
    fakeDebounceClock();
    const input = screen.getByTestId('invoice-plan-number-list-screen-search-bar-input');
    await act(async () => fireEvent.changeText(input, '12'));
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => fireEvent.changeText(input, '777'));
    // '12' had rested only 400 ms when '777' restarted the wait. 699 ms later, 1099 ms after the
    // first keystroke, there is still no request; the next millisecond completes the 700.
    await act(async () => jest.advanceTimersByTime(699));
    expect(requestsTo(sandbox.current, SITE_PLANS)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    // Advancing the fake clock only fires the debounce. The request itself runs on the real queue,
    // so it is waited for there.
    await act(() => untilReal(() => requestsTo(sandbox.current, SITE_PLANS).length === 1));
    await waitFor(() => expect(screen.getByText("Sorry, we couldn't find any site plans.")).toBeOnTheScreen());
    await act(async () => fireEvent.changeText(input, '  '));
    await act(async () => jest.advanceTimersByTime(700));
    await act(() => untilReal(() => requestsTo(sandbox.current, SITE_PLANS).length === 2));
    // An absent search parameter would read as undefined here, so '' shows that the parameter was
    // sent with an empty value.
    expect(requestsTo(sandbox.current, SITE_PLANS).map((r) => Object.fromEntries(r.query).search)).toEqual(['777', '']);
  });
});

describe('amount', () => {
  // Both fields are looked up at each use, so a check after an edit reads the field as it is now
  // rendered.
  const from = () => screen.getByTestId('velto-amount-filter-from');
  const to = () => screen.getByTestId('velto-amount-filter-to');

  test('a stored range shows at once; From not below To is an error under both fields', async () => {
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    await put(store, setAmountFilter({ kind: 'amount', amount: true, fromAmount: '1,000', toAmount: '5,000' }));
    await openFilter(store, 'invoice', 'AmountFilterScreen');
    expect(from()).toHaveDisplayValue('1,000');
    expect(isDisabled('velto-amount-filter-apply')).toBe(false);

    // The digits are regrouped as they are typed: '5,0000' becomes 50,000. That is above the
    // stored To of 5,000, so the message appears twice, once per field, and Apply is disabled.
    await act(async () => fireEvent.changeText(from(), '5,0000'));
    expect(from()).toHaveDisplayValue('50,000');
    expect(screen.getAllByText('Amount range is invalid')).toHaveLength(2);
    expect(isDisabled('velto-amount-filter-apply')).toBe(true);
    // Regrouped, this would be 500,000, which lies above From's 50,000 and would clear the error
    // if the field accepted it.
    await act(async () => fireEvent.changeText(to(), '5,00000'));
    // Seven characters do not fit: the field keeps 5,000 and the error stands.
    expect(to()).toHaveDisplayValue('5,000');
    // Leading zeros are dropped, so '007' becomes 7. Since 7 is below 5,000, the message leaves
    // both fields at once.
    await act(async () => fireEvent.changeText(from(), '007'));
    expect(from()).toHaveDisplayValue('7');
    expect(screen.queryByText('Amount range is invalid')).toBeNull();
    // The edits live in the picker until Apply: after three of them the slot still holds the From
    // value it started with.
    expect(store.getState().baseFilter.amount.fromAmount).toBe('1,000');
  });

  test('Apply writes the range and goes back; the back arrow leaves the slot as it was', async () => {
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    const view = await openFilter(store, 'invoice', 'AmountFilterScreen');
    await act(async () => fireEvent.changeText(from(), '1000'));
    // One end alone is not a range that can be applied; From is filled here while To is still
    // empty.
    expect(isDisabled('velto-amount-filter-apply')).toBe(true);
    await act(async () => fireEvent.changeText(to(), '2500'));
    await view.back();
    expect(store.getState().baseFilter.amount).toEqual({ kind: 'amount', amount: true, fromAmount: '', toAmount: '' });

    // The filter stack is still mounted with its own screen showing, so the picker is pushed over
    // it. Both ends are typed again to give Apply a full range.
    await act(async () => view.navigation.navigate('InvoiceFilterScreen', { screen: 'AmountFilterScreen' }));
    await act(async () => fireEvent.changeText(from(), '1000'));
    await act(async () => fireEvent.changeText(to(), '2500'));
    await press(screen.getByTestId('velto-amount-filter-apply'));
    // The slot holds the grouped text, not a number: the typed '1000' is stored as '1,000'. The
    // filter row below shows the same text with a dollar sign.
    expect(store.getState().baseFilter.amount).toEqual({
      kind: 'amount',
      amount: true,
      fromAmount: '1,000',
      toAmount: '2,500',
    });
    expect(view.route()).toBe('invoiceFilter');
    expect(within(screen.getByTestId('velto-invoice-filter-amount')).getByText('$1,000 to $2,500')).toBeOnTheScreen();
  });
});

describe('date range', () => {
  const field = (half: 'from' | 'to') => screen.getByTestId(`velto-date-range-filter-fields-${half}-value`);

  test('from the invoice filter: a custom range only, empty, Apply waits for both dates', async () => {
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    // A named period is stored on purpose. Opened from the invoice filter, the picker has no list
    // to show 'This week' in, so it starts as a custom range with empty dates and a disabled
    // Apply.
    await put(store, setDateRangeFilter({ kind: 'date', date: true, value: 'This week', startDate: '', endDate: '' }));
    const view = await openFilter(store, 'invoice');
    // Opened by pressing its row, so the picker gets the params that the row itself passes. The
    // next test hands in prevScreen directly instead.
    await press(screen.getByLabelText('Date Range'));
    expect(view.route()).toBe('DateRangeFilterScreen');
    expect(screen.queryByTestId('velto-date-range-list')).toBeNull();
    expect(field('from')).toHaveTextContent('');
    expect(isDisabled('velto-date-range-filter-apply')).toBe(true);
    // The slot changing while the picker shows brings its dates.
    await put(
      store,
      setDateRangeFilter({ kind: 'date', date: true, value: 'Custom', startDate: '25/03/2024', endDate: '02/04/2024' }),
    );
    expect(field('to')).toHaveTextContent('02/04/2024');
    // No date was picked by hand; the pair taken from the slot is enough to enable Apply. As plain
    // text '25/03/2024' sorts after '02/04/2024' although it is the earlier day, so the pair also
    // covers a range across two months.
    await press(screen.getByTestId('velto-date-range-filter-apply'));
    expect(store.getState().baseFilter.date_range).toEqual({
      kind: 'date',
      date: true,
      value: 'Custom',
      startDate: '25/03/2024',
      endDate: '02/04/2024',
    });
    expect(view.route()).toBe('invoiceFilter');
    expect(within(screen.getByTestId('velto-invoice-filter-date-range')).getByText('Custom')).toBeOnTheScreen();
  });

  test('from a list with named periods: the stored custom range shows; another period drops the dates', async () => {
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    await put(
      store,
      setDateRangeFilter({ kind: 'date', date: true, value: 'Custom', startDate: '01/03/2024', endDate: '31/03/2024' }),
    );
    await openFilter(store, 'document', 'DateRangeFilterScreen', { prevScreen: 'DocumentListScreen' });
    const custom = screen.getByRole('radio', { name: 'Custom' });
    expect(custom).toBeSelected();
    expect(custom).toBeChecked();
    expect(field('from')).toHaveTextContent('01/03/2024');
    expect(isDisabled('velto-date-range-filter-apply')).toBe(false);
    // Custom again empties the dates.
    await press(screen.getByRole('radio', { name: 'Custom' }));
    expect(field('from')).toHaveTextContent('');
    expect(isDisabled('velto-date-range-filter-apply')).toBe(true);
    // A named period needs no dates: the date fields go away, and Apply works again although it
    // was disabled for the empty custom range a moment ago.
    await press(screen.getByRole('radio', { name: 'Last month' }));
    expect(screen.queryByTestId('velto-date-range-filter-fields')).toBeNull();
    await press(screen.getByTestId('velto-date-range-filter-apply'));
    expect(store.getState().baseFilter.date_range).toEqual({
      kind: 'date',
      date: true,
      value: 'Last month',
      startDate: '',
      endDate: '',
    });
  });
});

describe('organisation', () => {
  test('the provider company’s organisations; a missing logo or name falls back; the slot is marked', async () => {
    const { store } = await signedIn(sandbox.current, 'provider@velto.test');
    // Added under company 701, the one this account's picker asks for, and before it opens. The
    // row with the empty name must still be drawn, reading "N/A".
    sandbox.current.db.lookups.contractorOrganisations[701].push({ id: 9, name: '', logo_url: null });
    await put(
      store,
      setOrganisationFilter({ kind: 'organisation', organisation: true, id: 2, name: 'Northern Beaches Strata' }),
    );
    await openFilter(store, 'invoice', 'OrganisationFilterScreen');
    await waitFor(() => expect(screen.getByText('Harbourside Strata Management')).toBeOnTheScreen());
    expect(requestsTo(sandbox.current, 'api/v1/contractors/701/organisations')).toHaveLength(1);
    expect(within(screen.getByTestId('velto-organisation-item-9')).getByText('N/A')).toBeOnTheScreen();
    expect(chosenRows('velto-organisation-item-')).toEqual(['2']);
    await press(screen.getByText('Harbourside Strata Management'));
    expect(store.getState().baseFilter.organisation).toEqual({
      id: 1,
      name: 'Harbourside Strata Management',
      kind: 'organisation',
      organisation: true,
    });
  });

  test('without a provider company nothing is sent and the empty text shows', async () => {
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    await openFilter(store, 'invoice', 'OrganisationFilterScreen');
    expect(screen.getByText("Sorry, we couldn't find any organisations.")).toBeOnTheScreen();
    // Matches part of the path instead of using requestsTo, which needs one exact path, so a
    // request sent with an absent or odd company id would be caught too.
    expect(sandbox.current.requests.filter((r) => r.path.includes('organisations'))).toEqual([]);
  });
});
