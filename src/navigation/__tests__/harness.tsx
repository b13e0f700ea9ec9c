import React from 'react';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setConfig } from '@/config';
import { BasicLightTheme } from '@/theme/theme';
import type { KeyValueStorage } from '@/platform/encryptedStorage';
import { setTokens } from '@/state/authSlice';
import { setBuildingPermission } from '@/state/permissionSlices';
import { createAppStore, type AppStore } from '@/state/store';
import type { OrganisationUser } from '@/state/types';
import { setActiveOrganizationRole } from '@/state/userSlice';
import { usersApi } from '@/api/usersApi';
import { baseApi } from '@/api/baseApi';
import Navigator from '@/app/Navigator';
import { memoryStorage } from '@/test-support/memoryStore';

import { startSandbox, type Sandbox } from '../../../sandbox';
import { authorised, signInAs } from '../../../sandbox/testing';
import DrawerNavigator from '../DrawerNavigator';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const stores: AppStore[] = [];

afterEach(() => {
  for (const store of stores.splice(0)) {
    store.dispatch(baseApi.util.resetApiState());
    store.persistor.pause();
  }
});

/** One in-process sandbox per test file, reset before every test. */
export function setupSandbox(): { current: Sandbox } {
  const holder = {} as { current: Sandbox };
  beforeAll(async () => {
    holder.current = await startSandbox({ port: 0 });
    setConfig({ BASE_URL: holder.current.url });
  });
  afterAll(() => holder.current.close());
  beforeEach(() => holder.current.reset());
  return holder;
}

export { memoryStorage };

export function newStore(storage: KeyValueStorage = memoryStorage().storage): AppStore {
  const store = createAppStore({ storage });
  stores.push(store);
  return store;
}

/**
 * A store as sign-in and the organisation choice leave it: tokens from the sandbox, the
 * organisation chosen on the server, the profile answered for it and the chosen membership.
 */
export async function signedIn(sandbox: Sandbox, email: string, organisationIndex = 0, store = newStore()) {
  const tokens = await signInAs(sandbox, email);
  store.dispatch(setTokens(tokens));
  const call = authorised(sandbox, tokens.access_token);
  const { organisation_users } = (await (await call('api/v1/organisation_users')).json()) as {
    organisation_users: OrganisationUser[];
  };
  const organisation = organisation_users[organisationIndex];
  await call(`api/v1/organisation_users/${organisation.id}`, { method: 'PUT' });
  const profile = store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
  await profile.unwrap();
  profile.unsubscribe();
  store.dispatch(setActiveOrganizationRole(organisation));
  sandbox.clearRequests();
  return { store, organisation, organisations: organisation_users, tokens };
}

function Providers({ store, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={BasicLightTheme}>{children}</PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The active building's permissions held as the home leaves them, read straight from the server
 * so the client's cache holds no answer of its own: a screen opened over a menu that needs them
 * (More) then asks what it asks in the app, and nothing more.
 */
export async function holdPermissions(store: AppStore, sandbox: Sandbox, spNumber = '12345'): Promise<void> {
  const token = store.getState().auth.access_token;
  const answer = (await (
    await authorised(sandbox, token ?? '')(`api/v1/building_profile/${spNumber}/permissions`)
  ).json()) as { permissions: Record<string, boolean> };
  store.dispatch(setBuildingPermission(answer.permissions));
  sandbox.clearRequests();
}

/** The drawer world under a container whose state the test can read. */
export async function renderDrawer(store: AppStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = await render(
    <Providers store={store}>
      <NavigationContainer ref={navigation}>
        <DrawerNavigator />
      </NavigationContainer>
    </Providers>,
  );
  return Object.assign(screen, {
    navigation,
    route: () => navigation.getCurrentRoute()?.name,
    drawerRoutes: () => (navigation.getRootState()?.routes ?? []).map((r) => r.name),
  });
}

/** The whole app's navigator, for journeys that leave the signed-in world. */
export async function renderApp(store: AppStore) {
  return render(
    <Providers store={store}>
      <Navigator />
    </Providers>,
  );
}

/** One navigator of the tree (for example a stack) under its own container. */
export async function renderAlone(store: AppStore, Component: React.ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = await render(
    <Providers store={store}>
      <NavigationContainer ref={navigation}>
        <Component />
      </NavigationContainer>
    </Providers>,
  );
  return Object.assign(screen, {
    navigation,
    state: () => navigation.getRootState() as NavigationState,
  });
}

export function requestsTo(sandbox: Sandbox, method: string, path: string) {
  return sandbox.requests.filter((request) => request.method === method && request.path === path);
}
