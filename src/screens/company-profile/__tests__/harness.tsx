// The provider's More stack over the in-process sandbox, opened on a company-profile route.
import { act } from '@testing-library/react-native';

import { SPMoreStackNavigator } from '@/navigation/stacks/SPMoreStackNavigator';

import { renderAlone, setupSandbox, signedIn } from '../../../navigation/__tests__/harness';

import type { Sandbox } from '../../../../sandbox';

export { setupSandbox };

/**
 * The sign-in comes first because its store is what the stack is rendered with. `route` is a
 * function so that it reads the current route when called, after any later navigation.
 */
export async function openOn(sandbox: Sandbox, route: string) {
  const { store } = await signedIn(sandbox, 'provider@velto.test');
  const screen = await renderAlone(store, SPMoreStackNavigator);
  await act(async () => screen.navigation.navigate(route));
  return Object.assign(screen, { store, route: () => screen.navigation.getCurrentRoute()?.name });
}

/** The recorded requests as "METHOD path?query". */
export function sent(sandbox: Sandbox, pathPart: string) {
  // The match is a substring: 'contractors/701' also picks up 'contractors/701/licences'. Values
  // are joined unescaped, and a request without a query gets no trailing '?'.
  return sandbox.requests
    .filter((request) => request.path.includes(pathPart))
    .map((request) => {
      const query = request.query.map(([key, value]) => `${key}=${value}`).join('&');
      return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
    });
}
