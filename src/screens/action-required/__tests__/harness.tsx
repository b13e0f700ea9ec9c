// The action-required screen inside the real Home stacks, over a signed-in store and the in-process sandbox.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { buildingApi } from '@/api/buildingApi';
import { HomeStackNavigator } from '@/navigation/stacks/HomeStackNavigator';
import { SMHomeStackNavigator, SPHomeStackNavigator } from '@/navigation/stacks/ProviderManagerHomeStacks';
import { renderAlone, signedIn } from '@/navigation/__tests__/harness';

import type { Sandbox } from '../../../../sandbox';

export { setupSandbox } from '@/navigation/__tests__/harness';

export const LIST = 'api/v1/documents';
export const OWNER = 'owner@velto.test';

const STACKS = {
  owner: HomeStackNavigator,
  manager: SMHomeStackNavigator,
  provider: SPHomeStackNavigator,
} as const;

/** Signs in and mounts the user's Home stack on its home screen. */
export async function openHomeStack(sandbox: Sandbox, email: string, stack: keyof typeof STACKS = 'owner') {
  const { store } = await signedIn(sandbox, email);
  // The tab bar keeps the active plan's counts (the manager's panel reads them); here the test asks.
  await store.dispatch(buildingApi.endpoints.getBuildingResourceCounts.initiate({ id: '12345' }));
  const view = await renderAlone(store, STACKS[stack]);
  return Object.assign(view, { store, route: () => view.navigation.getCurrentRoute() });
}

/** Opens the screen by its route and waits for its first rows to replace the loader. */
export async function openActionRequired(sandbox: Sandbox, email = OWNER) {
  const view = await openHomeStack(sandbox, email);
  await act(async () => view.navigation.navigate('ActionRequired'));
  await settled();
  return view;
}

/** The list requests, each as its query pairs in the order sent. */
export const listQueries = (sandbox: Sandbox) =>
  sandbox.requests
    .filter((request) => request.method === 'GET' && request.path === LIST)
    .map((request) => request.query);

export const lastQuery = (sandbox: Sandbox) => Object.fromEntries(listQueries(sandbox).at(-1) ?? []);

export async function settled() {
  await waitFor(() => expect(screen.queryByTestId('invoice-list-page-loader')).not.toBeOnTheScreen());
}

export const rowIds = () =>
  screen
    .queryAllByTestId(/^velto-invoice-row-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('velto-invoice-row-', '')));

export const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

/** Makes every invoice of SP 12345 wait for the owner as well: two pages of them. */
export function twoPagesForOwner(sandbox: Sandbox) {
  for (const invoice of sandbox.db.invoices.list) {
    if (invoice.sp_number === '12345' && !invoice.currently_with.includes(1)) invoice.currently_with.push(1);
  }
}

/** Scrolls the list to its end, which asks for the next page when there is one. */
export async function scrollToEnd(testID = 'action-required-invoice-list') {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  await fireEvent(list, 'contentSizeChange', 390, 2000);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1700 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
}
