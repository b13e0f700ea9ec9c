/*
 * Tests the invoice filter screen from opening to leaving, through the real store and navigation
 * against a sandbox server. The checks follow the difference between pending slots and
 * user_applied_filters: picking changes only the slots, Apply copies them into the list, and the
 * ways of leaving treat the two differently. Further tests cover what each role sees, the
 * all-invoices switch and a failed status request. Steps that belong to other screens, such as
 * picking a plan, are replaced by dispatching straight to the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BUILDING_ROUTES } from '@/constants/routes';
import { setSelectedSPNumber } from '@/state/buildingSlice';
import {
  setAmountFilter,
  setDateRangeFilter,
  setPlanNumberFilter,
  setProviderFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
} from '@/state/filterSlice';
import { setDocumentPermission } from '@/state/permissionSlices';
import type { AppStore } from '@/state/store';

import { setFilterByAllOrgInvoices } from '../../invoices/invoiceSlice';
import { openFilter, setupSandbox, signedIn } from './harness';

/**
 * Called once for the file; the tests read current when they run, so they reach the sandbox in use
 * at that moment.
 */
const sandbox = setupSandbox();

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const apply = () => screen.getByTestId('velto-invoice-filter-apply');
/**
 * Comparing with true makes a missing accessibility state count as enabled, so the result is
 * always a boolean.
 */
const disabled = (element: ReturnType<typeof apply>) => element.props.accessibilityState?.disabled === true;
const marker = (title: string) => screen.getByRole('checkbox', { name: title });
const markerChecked = (title: string) => marker(title).props.accessibilityState?.checked;
/**
 * Reads the status names out of the test ids, in screen order. 'velto-status-' has 13 characters
 * and '-mark' has 5, so 'velto-status-paid-mark' gives 'paid'.
 */
const statusesShown = () =>
  screen.queryAllByTestId(/^velto-status-.*-mark$/).map((mark) => String(mark.props.testID).slice(13, -5));

/**
 * Signs in, sets the permission and then opens the filter, in that order, so the screen's first
 * render already has the permission. Waiting for a status row means callers start with the list
 * loaded; a test in which no status appears cannot use this helper.
 */
async function openAs(email: string, canViewAll = false) {
  const { store } = await signedIn(sandbox.current, email);
  store.dispatch(setDocumentPermission({ can_view_all_invoice: canViewAll }));
  const view = await openFilter(store, 'invoice');
  await waitFor(() => expect(statusesShown().length).toBeGreaterThan(0));
  return { store, view };
}

/**
 * Reads the state anew on each call. A result kept from before an action would still show the old
 * slots.
 */
const pending = (store: AppStore) => store.getState().baseFilter;
/** Store changes made by the test, as the app's own would be, inside act. */
const put = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => void store.dispatch(action));

describe('what each role sees', () => {
  test('an owner who may see all invoices: the switch, Provider, three markers, statuses without GST', async () => {
    // The permission is passed on purpose: it defaults to false, and the switch would then be
    // hidden.
    await openAs('owner@velto.test', true);
    expect(screen.getByLabelText('All Invoices')).toBeOnTheScreen();
    for (const row of ['Plan Number', 'Provider', 'Amount', 'Date Range'])
      expect(screen.getByLabelText(row)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Organisation')).toBeNull();
    for (const marker of ['Action Required', 'Prioritised', 'Favourites'])
      expect(screen.getByLabelText(marker)).toBeOnTheScreen();
    // An array comparison checks the order as well as the names, and fails if a further status
    // such as GST appears.
    expect(statusesShown()).toEqual(['awaiting_approval', 'approved', 'paid', 'rejected', 'on_hold']);
    // A fresh filter has nothing to apply; the date row reads "All time".
    expect(disabled(apply())).toBe(true);
    expect(within(screen.getByTestId('velto-invoice-filter-date-range')).getByText('All time')).toBeOnTheScreen();
  });

  test('a service provider: Organisation instead of Provider, no switch, only Favourites', async () => {
    // The permission is granted here too, so the missing switch comes from the role and not from
    // the permission.
    await openAs('provider@velto.test', true);
    expect(screen.getByLabelText('Organisation')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Provider')).toBeNull();
    expect(screen.queryByLabelText('All Invoices')).toBeNull();
    expect(screen.queryByLabelText('Action Required')).toBeNull();
    expect(screen.queryByLabelText('Prioritised')).toBeNull();
    expect(screen.getByLabelText('Favourites')).toBeOnTheScreen();
  });

  test('without the permission the switch is hidden', async () => {
    // Same owner as in the first test with only the permission changed, which ties the switch to
    // it.
    await openAs('owner@velto.test', false);
    expect(screen.queryByLabelText('All Invoices')).toBeNull();
  });
});

test('one marker at a time, and a marker turns the all-invoices switch off', async () => {
  const { store } = await openAs('owner@velto.test', true);
  // Turned on through the store because a marker can only be seen to turn the switch off if it was
  // on.
  await put(store, setFilterByAllOrgInvoices(true));
  await press(marker('Action Required'));
  expect(store.getState().invoice.filterByAllOrgInvoices).toBe(false);
  // Turned on once more, so the second marker has to turn it off by itself.
  await put(store, setFilterByAllOrgInvoices(true));
  await press(marker('Favourites'));
  // Comparing the whole array shows that Favourites replaced Action Required instead of joining
  // it.
  expect(pending(store).special_markers).toEqual([{ name: 'favourites', kind: 'marker', marker: true }]);
  expect(markerChecked('Action Required')).toBe(false);
  expect(markerChecked('Favourites')).toBe(true);
  expect(store.getState().invoice.filterByAllOrgInvoices).toBe(false);
  expect(disabled(apply())).toBe(false);
  // Pressing the checked marker again removes it. With no other slot filled, Apply is disabled
  // again.
  await press(marker('Favourites'));
  expect(pending(store).special_markers).toEqual([]);
  expect(disabled(apply())).toBe(true);
});

test('the all-invoices switch empties every slot, marker and applied filter, then flips the scope', async () => {
  const { store } = await openAs('owner@velto.test', true);
  // The const assertions keep kind and plan as literal types, which the filter actions and the
  // applied list need.
  const plan = { kind: 'plan' as const, plan: true as const, id: 11, name: '12345' };
  await put(store, setPlanNumberFilter(plan));
  await put(store, setSpecialMarkersFilter([{ name: 'prioritised', kind: 'marker', marker: true }]));
  await put(store, setUserAppliedFilters([plan]));
  // A switch reports its new value through valueChange, so the test fires that event instead of a
  // press.
  await act(async () => fireEvent(screen.getByLabelText('All Invoices'), 'valueChange', true));
  // An emptied slot is not removed: it keeps its kind and flag, with a null id and an empty name.
  // Code that reads the slot can rely on the object being there.
  expect(pending(store).plan).toEqual({ kind: 'plan', plan: true, id: null, name: '' });
  expect(pending(store).special_markers).toEqual([]);
  expect(pending(store).user_applied_filters).toEqual([]);
  expect(store.getState().invoice.filterByAllOrgInvoices).toBe(true);
  // Switching back only has to reset the scope, as the slots are already empty.
  await act(async () => fireEvent(screen.getByLabelText('All Invoices'), 'valueChange', false));
  expect(store.getState().invoice.filterByAllOrgInvoices).toBe(false);
});

test('Apply sends the chosen slots in order, clears a preset plan, and returns to the list', async () => {
  const { store, view } = await openAs('owner@velto.test', true);
  // Stands for a plan number set before the filter was opened; Apply has to clear it because a
  // plan is chosen below.
  await put(store, setSelectedSPNumber('23456'));
  const plan = { kind: 'plan' as const, plan: true as const, id: 11, name: '12345' };
  const provider = { kind: 'provider' as const, provider: true as const, id: 801, name: 'Acme Plumbing' };
  const amount = { kind: 'amount' as const, amount: true as const, fromAmount: '1,000', toAmount: '5,000' };
  const custom = {
    kind: 'date' as const,
    date: true as const,
    value: 'Custom',
    startDate: '01/03/2024',
    endDate: '31/03/2024',
  };
  // The slots are filled as amount, provider, date range, plan, which is deliberately not the
  // order expected later. The order of the chips and of the applied list therefore cannot come
  // from the order of picking.
  await put(store, setAmountFilter(amount));
  await put(store, setProviderFilter(provider));
  await put(store, setDateRangeFilter(custom));
  await put(store, setPlanNumberFilter(plan));
  await press(marker('Favourites'));
  await press(screen.getByLabelText('Awaiting Approval'));
  // The pending slots read on their rows, and as chips (the date range has none).
  expect(within(screen.getByTestId('velto-invoice-filter-amount')).getByText('$1,000 to $5,000')).toBeOnTheScreen();
  expect(within(screen.getByTestId('velto-invoice-filter-date-range')).getByText('Custom')).toBeOnTheScreen();
  const chips = within(screen.getByTestId('velto-invoice-applied-filters'));
  // The same amount reads "$1,000 to $5,000" on its row and "$1,000 - $5,000" on its chip, so the
  // two texts are checked separately.
  expect(chips.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
    '12345',
    'Acme Plumbing',
    '$1,000 - $5,000',
    'Favourites',
    'Awaiting Approval',
  ]);
  // Six slots' worth of choices are pending by now, yet nothing has reached the applied list
  // before Apply.
  expect(pending(store).user_applied_filters).toEqual([]);

  await press(apply());
  // The custom date range is in the list although it had no chip, and it stands between the amount
  // and the marker.
  expect(pending(store).user_applied_filters).toEqual([
    plan,
    provider,
    amount,
    custom,
    { name: 'favourites', kind: 'marker', marker: true },
    { name: 'awaiting_approval', pretty_name: 'Awaiting Approval', kind: 'invoiceStatus', invoiceStatus: true },
  ]);
  expect(store.getState().buildings.selectedSPNumber).toBeNull();
  expect(view.route()).toBe('InvoiceListScreen');
});

test('without a chosen plan, Apply leaves the preset plan number', async () => {
  const { store } = await openAs('owner@velto.test', true);
  await put(store, setSelectedSPNumber('23456'));
  // The marker enables Apply while the plan slot stays empty, so the preset plan is the only plan
  // number around.
  await press(marker('Prioritised'));
  await press(apply());
  expect(store.getState().buildings.selectedSPNumber).toBe('23456');
});

test('a chip closed on the filter screen leaves the applied list at once', async () => {
  const { store } = await openAs('owner@velto.test', true);
  const action = { kind: 'marker' as const, marker: true as const, name: 'action_required' };
  const plan = { kind: 'plan' as const, plan: true as const, id: 11, name: '12345' };
  await put(store, setPlanNumberFilter(plan));
  await put(store, setSpecialMarkersFilter([action]));
  // Slots and applied list are filled alike, as they would be after Apply, so that closing a chip
  // has to change both.
  await put(store, setUserAppliedFilters([plan, action]));
  // The test id of a marker chip carries its position and name, here 0 and action_required,
  // whereas the plan chip needs neither.
  await press(screen.getByTestId('velto-invoice-chip-marker-0-action_required'));
  expect(pending(store).special_markers).toEqual([]);
  // Only the closed chip's entry goes; the plan stays applied, and no press on Apply was needed.
  expect(pending(store).user_applied_filters).toEqual([plan]);
  expect(markerChecked('Action Required')).toBe(false);
  await press(screen.getByTestId('velto-invoice-chip-plan'));
  expect(pending(store).plan.id).toBeNull();
  expect(pending(store).user_applied_filters).toEqual([]);
  // With the last chip gone the whole chip row is no longer rendered, which is why other tests
  // look it up with a query that may find nothing.
  expect(screen.queryByTestId('velto-invoice-applied-filters')).toBeNull();
});

describe('leaving without Apply', () => {
  test('close after picking leaves the list unfiltered', async () => {
    const { store, view } = await openAs('owner@velto.test', true);
    // A filter is already applied before closing, so the test proves that closing empties the
    // applied list and not merely the pending provider.
    await put(store, setUserAppliedFilters([{ kind: 'marker', marker: true, name: 'favourites' }]));
    await put(store, setProviderFilter({ kind: 'provider', provider: true, id: 801, name: 'Acme Plumbing' }));
    await press(screen.getByTestId('velto-invoice-filter-close'));
    expect(view.route()).toBe('InvoiceListScreen');
    expect(pending(store).provider.id).toBeNull();
    expect(pending(store).user_applied_filters).toEqual([]);
  });

  // Each case gives a title, whether filters are applied first, and the chip labels expected when
  // the filter opens again.
  test.each([
    ['with nothing applied, nothing is chosen', false, []],
    ['the applied marker and status are chosen again, and only they', true, ['Favourites', 'Approved']],
  ])('left by the system back, the filter opens again as applied: %s', async (_case, applyFirst, chips) => {
    const { store, view } = await openAs('owner@velto.test', true);
    const reopen = async () => {
      await act(async () => view.navigation.navigate(BUILDING_ROUTES.INVOICE_FILTER_SCREEN));
      await waitFor(() => expect(statusesShown().length).toBeGreaterThan(0));
    };
    // In the second case Favourites and Approved go through Apply, which leaves the screen, so the
    // filter has to be opened again before the pending changes are made.
    if (applyFirst) {
      await press(marker('Favourites'));
      await press(screen.getByLabelText('Approved'));
      await press(apply());
      await reopen();
    }
    // Kept for comparison: it is an empty list in the first case and holds the marker and the
    // status in the second.
    const applied = pending(store).user_applied_filters;
    // The marker and the status overwrite slots that may hold applied values, while the provider
    // fills a slot with nothing applied. Restoring has to put the first two back and empty the
    // third.
    await press(marker('Action Required'));
    await press(screen.getByLabelText('Awaiting Approval'));
    await put(store, setProviderFilter({ kind: 'provider', provider: true, id: 801, name: 'Acme Plumbing' }));
    // Goes back without the screen's own close button, so clearAll is not called and the applied
    // list must survive.
    await view.back();
    expect(view.route()).toBe('InvoiceListScreen');
    expect(pending(store).user_applied_filters).toEqual(applied);

    await reopen();
    // With nothing applied there is no chip row, so the lookup may return null and the labels
    // become an empty list instead of an error.
    const shown = screen.queryByTestId('velto-invoice-applied-filters');
    const labels = shown
      ? within(shown)
          .getAllByRole('button')
          .map((chip) => chip.props.accessibilityLabel)
      : [];
    expect(labels).toEqual(chips);
    expect(markerChecked('Action Required')).toBe(false);
    // applyFirst doubles as the expected value: Favourites is checked, and Apply enabled, exactly
    // when filters were applied at the start.
    expect(markerChecked('Favourites')).toBe(applyFirst);
    expect(pending(store).provider.id).toBeNull();
    expect(disabled(apply())).toBe(!applyFirst);
  });

  test('"Clear all" empties the slots and markers and stays open, the switch keeps its place', async () => {
    const { store, view } = await openAs('owner@velto.test', true);
    // Set through the store, which leaves the slots alone, and before the marker is added, again
    // through the store, so the switch is still on when "Clear all" is pressed.
    await put(store, setFilterByAllOrgInvoices(true));
    await put(store, setProviderFilter({ kind: 'provider', provider: true, id: 801, name: 'Acme Plumbing' }));
    await put(store, setSpecialMarkersFilter([{ kind: 'marker', marker: true, name: 'favourites' }]));
    await press(screen.getByTestId('velto-invoice-filter-clear-all'));
    expect(pending(store).provider.id).toBeNull();
    expect(pending(store).special_markers).toEqual([]);
    // "Clear all" leaves the scope as it was; the switch is not one of the choices it resets.
    expect(store.getState().invoice.filterByAllOrgInvoices).toBe(true);
    expect(view.route()).toBe('invoiceFilter');
    expect(screen.queryByTestId('velto-invoice-applied-filters')).toBeNull();
  });
});

test('a failed status list shows its empty texts, with no other report', async () => {
  // Set before sign-in, so the status request already fails the first time. The screen is opened
  // directly, since openAs would wait for status rows that never come.
  sandbox.current.setFault({ path: 'api/v1/documents/invoice_statuses' }, { status: 500, body: {} });
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  await openFilter(store, 'invoice');
  await waitFor(() => expect(screen.getByText('There are no invoice statuses yet')).toBeOnTheScreen());
  expect(screen.getByText('Your invoice statuses will be displayed here.')).toBeOnTheScreen();
});
