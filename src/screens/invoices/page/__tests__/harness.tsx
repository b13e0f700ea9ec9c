// The invoice page inside the real More stacks, over a signed-in store and the in-process sandbox.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { baseApi } from '@/api/baseApi';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { SPMoreStackNavigator } from '@/navigation/stacks/SPMoreStackNavigator';
import { renderAlone, holdPermissions, signedIn } from '@/navigation/__tests__/harness';

import type { Sandbox } from '../../../../../sandbox';

export { setupSandbox } from '@/navigation/__tests__/harness';

export const DETAIL = (id: number | string) => `api/v1/documents/${id}`;
export const APPROVE = (id: number | string) => `api/v1/documents/${id}/invoice/approve_and_pass`;
export const PERMISSIONS = (sp: string) => `api/v1/building_profile/${sp}/permissions`;

/** The requests of the page's kinds, in order, as "METHOD path". */
export function pageRequests(sandbox: Sandbox): string[] {
  return sandbox.requests
    .filter((request) => /^api\/v1\/(documents\/|building_profile\/)/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);
}

export const detailFetches = (sandbox: Sandbox, id: number) =>
  sandbox.requests.filter((request) => request.method === 'GET' && request.path === DETAIL(id)).length;

export async function pageSettled() {
  await waitFor(() => expect(screen.queryByTestId('invoice-page-loader')).not.toBeOnTheScreen());
}

/** Signs in, opens the More stack and the invoice page; waits for the invoice when one is asked. */
export async function openInvoicePage(
  sandbox: Sandbox,
  documentId?: number,
  { email = 'owner@velto.test', loads = documentId !== undefined } = {},
) {
  const { store } = await signedIn(sandbox, email);
  const provider = email.startsWith('provider');
  // The active building's permissions are held, as the home leaves them.
  await holdPermissions(store, sandbox);
  const view = await renderAlone(store, provider ? SPMoreStackNavigator : MoreStackNavigator);
  // The menu beneath asks the active building's permissions when none are held; that answer is
  // in before the page opens, so the requests recorded are the page's own.
  await act(async () => {
    await Promise.all(store.dispatch(baseApi.util.getRunningQueriesThunk()));
  });
  sandbox.clearRequests();
  await act(async () =>
    view.navigation.navigate('InvoicePageScreen', documentId === undefined ? undefined : { documentId }),
  );
  if (loads) await screen.findByTestId('velto-invoice-page-header');
  await pageSettled();
  return { store, view };
}

/** Presses the element once it is on the screen (a screen coming back from a push is hidden until its slide ends). */
export const press = async (testID: string) => userEvent.setup().press(await screen.findByTestId(testID));
