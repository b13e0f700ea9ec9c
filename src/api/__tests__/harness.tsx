// Shared set-up of the endpoint-group tests: a real store talking to the in-process sandbox.
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config, setConfig } from '@/config';
import { setTokens } from '@/state/authSlice';
import { createAppStore, type AppStore } from '@/state/store';
import { memoryStorage } from '@/test-support/memoryStore';

import { startSandbox, type Sandbox } from '../../../sandbox';
import { signInAs } from '../../../sandbox/testing';
import { baseApi } from '../baseApi';
import { usersApi } from '../usersApi';

import type { ReactNode } from 'react';

const stores: AppStore[] = [];

/** Starts one sandbox for the file and resets it before every test. */
export function setUpSandbox(): { readonly current: Sandbox } {
  const holder = {} as { current: Sandbox };
  const originalBaseUrl = config.BASE_URL;
  let infoSpy: jest.SpyInstance;
  beforeAll(async () => {
    holder.current = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    setConfig({ BASE_URL: originalBaseUrl });
    await holder.current.close();
  });
  beforeEach(() => {
    holder.current.reset();
    setConfig({ BASE_URL: holder.current.url });
    infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    // Cached entries keep timers for a minute after their last subscriber: drop them now.
    for (const store of stores.splice(0)) {
      store.dispatch(baseApi.util.resetApiState());
      store.persistor.pause();
    }
    infoSpy.mockRestore();
  });
  return holder;
}

/** A store signed in as a demo account, optionally with an organisation chosen and the profile loaded. */
export async function signedInStore(
  sandbox: Sandbox,
  email = 'owner@velto.test',
  organisationUserId?: string,
): Promise<AppStore> {
  const store = createAppStore({ storage: memoryStorage().storage });
  stores.push(store);
  store.dispatch(setTokens(await signInAs(sandbox, email)));
  if (organisationUserId) {
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate(organisationUserId));
  }
  await store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
  sandbox.clearRequests();
  return store;
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await sleep(5);
  }
}

/** renderHook inside a Provider for the given store. */
export function renderWithStore<R, P>(store: AppStore, hook: (props: P) => R, initialProps?: P) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return renderHook(hook, { wrapper: Wrapper, initialProps });
}

export const requestsTo = (sandbox: Sandbox, path: string) =>
  sandbox.requests.filter((request) => request.path === path);
