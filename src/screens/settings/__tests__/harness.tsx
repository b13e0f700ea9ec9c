// The settings stack of a signed-in user, with the real store, navigation and HTTP client.
import { act } from '@testing-library/react-native';

import { SettingsStackNavigator } from '@/navigation/stacks/SettingsStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';

import type { Sandbox } from '../../../../sandbox';

export { requestsTo, setupSandbox };

export const OWNER = 'owner@velto.test';
export const PROVIDER = 'provider@velto.test';

/** Signs in and opens the settings stack, then the given route (with its parameters). */
export async function openSettings(sandbox: Sandbox, email: string, route?: string, params?: object) {
  const { store } = await signedIn(sandbox, email);
  const view = await renderAlone(store, SettingsStackNavigator);
  if (route) await act(async () => view.navigation.navigate(route, params));
  return Object.assign(view, {
    store,
    route: () => view.navigation.getCurrentRoute()?.name,
    routes: () => view.state().routes.map((entry) => entry.name),
  });
}
