// The More stack of a signed-in user with the real store, navigation and HTTP client.
import { act } from '@testing-library/react-native';

import { documentPermissionApi } from '@/api/permissionsApi';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { renderAlone, requestsTo, holdPermissions, setupSandbox, signedIn } from '@/navigation/__tests__/harness';

import type { Sandbox } from '../../../../sandbox';

export { requestsTo, setupSandbox };

export const OWNER = 'owner@velto.test';
export const MANAGER = 'manager@velto.test';

/** The query of every list request to `path`, as "key=value&..." in the order sent. */
export function queriesTo(sandbox: Sandbox, path: string): string[] {
  return requestsTo(sandbox, 'GET', path).map((request) =>
    request.query.map(([key, value]) => `${key}=${value}`).join('&'),
  );
}

/** Signs in, loads the document permissions, then opens the route in the More stack. */
export async function openDocuments(
  sandbox: Sandbox,
  email: string,
  route = 'DocumentListScreen',
  params?: object,
  before?: (store: Awaited<ReturnType<typeof signedIn>>['store']) => void,
) {
  const { store } = await signedIn(sandbox, email);
  const permissions = store.dispatch(documentPermissionApi.endpoints.getDocumentPermissions.initiate());
  await permissions;
  permissions.unsubscribe();
  before?.(store);
  // The active building's permissions are held, as the home leaves them.
  await holdPermissions(store, sandbox);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(route, params));
  return Object.assign(view, { store, route: () => view.navigation.getCurrentRoute()?.name });
}
