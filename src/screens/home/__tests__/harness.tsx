// The owners' Home stack of a signed-in user with the real store, navigation and HTTP client.
import { act } from '@testing-library/react-native';

import { HomeStackNavigator } from '@/navigation/stacks/HomeStackNavigator';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';

import type { Sandbox } from '../../../../sandbox';

export { requestsTo, setupSandbox };

export const OWNER = 'owner@velto.test';
export const TWO_LOTS = 'levies@velto.test';
export const COMMITTEE = 'committee@velto.test';

/** The query of every request to `path`, as "key=value&..." in the order sent. */
export function queriesTo(sandbox: Sandbox, path: string, method = 'GET'): string[] {
  return requestsTo(sandbox, method, path).map((request) =>
    request.query.map(([key, value]) => `${key}=${value}`).join('&'),
  );
}

/** Signs in (the first organisation unless told) and mounts the Home stack on its home screen. */
export async function openHome(sandbox: Sandbox, email: string, organisationIndex = 0) {
  const { store } = await signedIn(sandbox, email, organisationIndex);
  const view = await renderAlone(store, HomeStackNavigator);
  return Object.assign(view, { store, route: () => view.navigation.getCurrentRoute() });
}

/** Signs in and opens a route of the More stack. */
export async function openMore(sandbox: Sandbox, email: string, route: string, params?: object, organisationIndex = 0) {
  const { store } = await signedIn(sandbox, email, organisationIndex);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(route, params));
  return Object.assign(view, { store, route: () => view.navigation.getCurrentRoute() });
}
