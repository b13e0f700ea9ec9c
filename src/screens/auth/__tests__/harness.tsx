import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setConfig } from '@/config';
import { BasicLightTheme } from '@/theme/theme';
import { cookies } from '@/platform/cookies';
import type { AppStore } from '@/state/store';
import { baseApi } from '@/api/baseApi';
import { createTestStore } from '@/test-support/memoryStore';

import { startSandbox, type Sandbox } from '../../../../sandbox';
import AuthStackNavigator from '../AuthStackNavigator';
import { clearPendingSignIn } from '../pendingSignIn';

export const PASSWORD = 'Password1!';
export const CODE = '123456';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const stores: AppStore[] = [];

afterEach(() => {
  // Drops the cache's pending clean-up timers so that nothing outlives the test.
  for (const store of stores.splice(0)) store.dispatch(baseApi.util.resetApiState());
});

/** One in-process sandbox per test file, reset before every test. */
export function setupSandbox(): { current: Sandbox } {
  const holder = {} as { current: Sandbox };
  beforeAll(async () => {
    holder.current = await startSandbox({ port: 0 });
    setConfig({ BASE_URL: holder.current.url });
  });
  afterAll(() => holder.current.close());
  beforeEach(async () => {
    holder.current.reset();
    await cookies.clearAll();
    clearPendingSignIn();
  });
  return holder;
}

export type Harness = Awaited<ReturnType<typeof render>> & {
  store: AppStore;
  route: () => string | undefined;
  routes: () => string[];
};

/** The signed-out stack with the app's real store, navigation and HTTP client. */
export async function renderAuthStack(store: AppStore = createTestStore(), initialRoute?: string): Promise<Harness> {
  stores.push(store);
  const navigation = createNavigationContainerRef();
  const screen = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={BasicLightTheme}>
          <NavigationContainer ref={navigation}>
            <AuthStackNavigator />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  if (initialRoute) await act(async () => navigation.navigate(initialRoute as never));
  return Object.assign(screen, {
    store,
    route: () => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name,
    routes: () => ((navigation.getRootState()?.routes ?? []) as { name: string }[]).map((r) => r.name),
  });
}

/** The sandbox's requests to one path. */
export function requestsTo(sandbox: Sandbox, path: string) {
  return sandbox.requests.filter((request) => request.path === path);
}

/**
 * Presses without waiting for what the press started: `fireEvent` resolves with the handler's own
 * promise, so with the handler's request held back it would not return before the release. The
 * user-event press dispatches the touch alone.
 */
export const startPress = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

/** Enter in a field, without waiting for what it started (see `startPress`). */
export const startEnter = (testID: string) =>
  userEvent.setup().type(screen.getByTestId(testID), '', { submitEditing: true, skipBlur: true });
