// The invoice list inside the real More stacks, over a signed-in store and the in-process sandbox.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { SPMoreStackNavigator } from '@/navigation/stacks/SPMoreStackNavigator';
import { renderAlone, signedIn } from '@/navigation/__tests__/harness';

import type { Sandbox } from '../../../../sandbox';

export { setupSandbox } from '@/navigation/__tests__/harness';

export const LIST = 'api/v1/documents';
export const ORG_LIST = 'api/v1/documents/organisation_documents';

/** Signs in, opens the More tab's stack and goes to the invoice list; waits for its first rows. */
export async function openInvoiceList(sandbox: Sandbox, email = 'owner@velto.test', firstRow = 5026) {
  const { store } = await signedIn(sandbox, email);
  const provider = email.startsWith('provider');
  const view = await renderAlone(store, provider ? SPMoreStackNavigator : MoreStackNavigator);
  await act(async () => view.navigation.navigate(MORE_ROUTES.INVOICE_LIST_SCREEN));
  await screen.findByTestId(`velto-invoice-row-${firstRow}`);
  return { store, view };
}

/** The GET requests of both invoice lists, as [path, query] pairs. */
export const listRequests = (sandbox: Sandbox) =>
  sandbox.requests
    .filter((request) => request.method === 'GET' && (request.path === LIST || request.path === ORG_LIST))
    .map((request) => ({ path: request.path, query: Object.fromEntries(request.query), order: request.query }));

export const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

export const pressText = async (text: string) => userEvent.setup().press(screen.getByText(text));

/** Scrolls the list to its end, which asks for the next page when there is one. */
export async function scrollToEnd() {
  const list = screen.getByTestId('invoice-list-page-list');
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

/** Waits until no list request is in flight and the loader is gone. */
export async function settled() {
  await waitFor(() => expect(screen.queryByTestId('invoice-list-page-loader')).not.toBeOnTheScreen());
}

export const rowIds = () =>
  screen
    .queryAllByTestId(/^velto-invoice-row-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('velto-invoice-row-', '')));
