// The Building stack of a signed-in user with the real store, navigation and HTTP client.
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { BuildingStackNavigator } from '@/navigation/stacks/BuildingStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';

import type { Sandbox } from '../../../../sandbox';

export { requestsTo, setupSandbox };

export const OWNER = 'owner@velto.test';

/** Signs in, then opens the route in the Building stack. */
export async function openBuilding(sandbox: Sandbox, email: string, route: string, params?: object) {
  const { store } = await signedIn(sandbox, email);
  const view = await renderAlone(store, BuildingStackNavigator);
  sandbox.clearRequests();
  // The screens load on demand: have the module in hand before the stack shows one.
  await act(async () => {
    await import('../screens');
  });
  // The stack's first screen is the page: a page with a plan number is pushed over it, as records do.
  await act(async () =>
    route === 'BuildingScreen' && params
      ? view.navigation.dispatch(StackActions.push(route, params))
      : view.navigation.navigate(route, params),
  );
  return Object.assign(view, { store, route: () => view.navigation.getCurrentRoute() });
}

export const noticeboardPath = (sp: string) => `api/v1/building_profile/${sp}/noticeboards`;
