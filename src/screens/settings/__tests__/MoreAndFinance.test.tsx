/*
 * Checks which entries the More menu offers to each kind of user, and which screen each entry or
 * Finance row leads to. Every test signs in through the sandbox, puts building permissions in the
 * store and renders the More stack alone, with the navigator picked from the e-mail. The menu is
 * then read by test id and navigation by the name of the current route. The permissions matter
 * twice: they decide whether "Jobs" shows, and holding none makes a manager's menu ask the server
 * for them.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { setBuildingPermission } from '@/state/permissionSlices';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { SPMoreStackNavigator } from '@/navigation/stacks/SPMoreStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';

const sandbox = setupSandbox();

/**
 * Keeps the ids found on screen, in the order of this array and not of the screen. An expected
 * list must therefore follow the array's order, and a match proves which entries are present, not
 * how they are arranged.
 */
const entries = () =>
  ['velto-more-company-profile', 'velto-more-jobs', 'velto-more-documents', 'velto-more-finance'].filter((id) =>
    screen.queryByTestId(id),
  );

async function openMore(email: string, permissions: Record<string, boolean> | null = null) {
  const { store } = await signedIn(sandbox.current, email);
  store.dispatch(setBuildingPermission(permissions));
  const view = await renderAlone(store, email.startsWith('provider') ? SPMoreStackNavigator : MoreStackNavigator);
  return { store, view };
}

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('More', () => {
  test.each([
    ['a service provider', 'provider@velto.test', null, ['velto-more-company-profile', 'velto-more-finance']],
    [
      'an owner without works',
      'owner@velto.test',
      { can_view_recent_works: false },
      ['velto-more-documents', 'velto-more-finance'],
    ],
    [
      'an owner with recent works',
      'owner@velto.test',
      { can_view_recent_works: true },
      ['velto-more-jobs', 'velto-more-documents', 'velto-more-finance'],
    ],
    [
      'a manager with upcoming works',
      'manager@velto.test',
      { can_view_upcoming_works: true },
      ['velto-more-jobs', 'velto-more-documents', 'velto-more-finance'],
    ],
  ])('%s sees its entries', async (_who, email, permissions, expected) => {
    await openMore(email, permissions);
    expect(entries()).toEqual(expected);
  });

  test('"Jobs" follows the building permissions as they change', async () => {
    const { store } = await openMore('owner@velto.test', { can_view_upcoming_works: false });
    expect(screen.queryByTestId('velto-more-jobs')).not.toBeOnTheScreen();
    // Only the store changes here. The menu isn't rendered anew by the test, so "Jobs" can appear
    // only if the mounted menu listens to the permissions.
    await act(async () => store.dispatch(setBuildingPermission({ can_view_upcoming_works: true })));
    expect(screen.getByTestId('velto-more-jobs')).toBeOnTheScreen();
  });

  test('with no building permissions held, a manager\'s menu asks the active building\'s and shows "Jobs"', async () => {
    const { store } = await openMore('manager@velto.test');
    // Waiting is needed because the entry depends on an answer from the server. The checks after
    // it show that one request was made for the building and that its result reached the store.
    expect(await screen.findByTestId('velto-more-jobs')).toBeOnTheScreen();
    expect(requestsTo(sandbox.current, 'GET', 'api/v1/building_profile/12345/permissions')).toHaveLength(1);
    expect(store.getState().buildingPermission.permissions).not.toBeNull();
  });

  test.each([
    ['provider@velto.test', 'velto-more-finance', 'InvoiceListScreen'],
    ['provider@velto.test', 'velto-more-company-profile', 'SPProfileScreen'],
    ['owner@velto.test', 'velto-more-documents', 'DocumentListScreen'],
    ['owner@velto.test', 'velto-more-finance', 'FinanceScreen'],
  ])('for %s, %s opens %s', async (email, entry, route) => {
    const { view } = await openMore(email, { can_view_recent_works: true });
    await press(entry);
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('Finance', () => {
  test.each([
    ['velto-finance-invoices', 'InvoiceListScreen'],
    // The owner has one lot whose levy notices they may see: its detail opens at once.
    ['velto-finance-levies', 'LevyDetailScreen'],
  ])('%s opens %s', async (entry, route) => {
    const { view } = await openMore('owner@velto.test');
    await press('velto-more-finance');
    // Finance is reached through the menu, so its rows are awaited before one of them is pressed.
    expect(await screen.findByText('Invoices')).toBeOnTheScreen();
    expect(screen.getByText('Levies')).toBeOnTheScreen();
    await press(entry);
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });
});
