// Shared set-up of the base query and user request tests: a real store, and the sandbox answering
// over HTTP.
import { getGlobalDispatcher } from 'undici';

import { config, setConfig } from '@/config';
import { setTokens } from '@/state/authSlice';
import { setSelectedSPNumber } from '@/state/buildingSlice';
import { createAppStore, type AppStore } from '@/state/store';
import { EMPTY_PROFILE, initialUserState, setActiveOrganizationRole, setProfile } from '@/state/userSlice';
import { memoryStorage } from '@/test-support/memoryStore';
import {
  clearAnalyticsLog,
  clearProductAnalyticsLog,
  getErrorReportLog,
  getProductAnalyticsLog,
} from '@/test-support/recordedReports';

import { startSandbox, type Sandbox } from '../../../sandbox';
import { signInAs } from '../../../sandbox/testing';

import type { BaseQueryApi } from '@reduxjs/toolkit/query';

export const ME = 'api/v1/users/me';

/** Gives the client's requests and the sandbox's answers their turns without moving the clock. */
export async function untilTrue(condition: () => boolean) {
  for (let turn = 0; turn < 1000 && !condition(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

/** Starts one sandbox for the file, resets it before every test, and gives the helpers over it. */
export function setUpApiWorld() {
  const world = {} as { sandbox: Sandbox };
  const originalBaseUrl = config.BASE_URL;

  beforeAll(async () => {
    world.sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    setConfig({ BASE_URL: originalBaseUrl });
    await world.sandbox.close();
    // Kept-alive connections hold timers that would fire after the test environment is gone.
    await getGlobalDispatcher().destroy();
  });

  let infoSpy: jest.SpyInstance;
  beforeEach(() => {
    world.sandbox.reset();
    setConfig({ BASE_URL: world.sandbox.url });
    clearAnalyticsLog();
    clearProductAnalyticsLog();
    infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => infoSpy.mockRestore());

  function newStore(): AppStore {
    return createAppStore({ storage: memoryStorage().storage });
  }

  function apiFor(store: AppStore, endpoint = 'testEndpoint', dispatch = store.dispatch): BaseQueryApi {
    return {
      signal: new AbortController().signal,
      abort: () => {},
      dispatch: dispatch as BaseQueryApi['dispatch'],
      getState: store.getState,
      extra: undefined,
      endpoint,
      type: 'query',
    };
  }

  async function signedInStore(email = 'owner@velto.test') {
    const store = newStore();
    const pair = await signInAs(world.sandbox, email);
    store.dispatch(setTokens(pair));
    store.dispatch(setProfile({ ...EMPTY_PROFILE, email }));
    store.dispatch(setActiveOrganizationRole({ id: 501, organisation_id: 1, name: 'Org' }));
    store.dispatch(setSelectedSPNumber('12345'));
    world.sandbox.clearRequests();
    return { store, pair };
  }

  /** A store holding only the tokens of a fresh sign-in. */
  async function signedIn(email = 'owner@velto.test'): Promise<AppStore> {
    const store = newStore();
    store.dispatch(setTokens(await signInAs(world.sandbox, email)));
    world.sandbox.clearRequests();
    return store;
  }

  const requestsTo = (path: string) => world.sandbox.requests.filter((r) => r.path === path);

  function expectCascadeRan(store: AppStore) {
    const state = store.getState();
    expect(state.auth).toMatchObject({ loggedIn: false, access_token: null, refresh_token: null });
    expect(state.user).toEqual(initialUserState);
    expect(state.buildings.selectedSPNumber).toBeNull();
    expect(getProductAnalyticsLog().filter((e) => e.type === 'endSession')).toHaveLength(1);
  }

  const sentryMessages = () => getErrorReportLog().messages.map((m) => m.message);

  return { world, newStore, apiFor, signedIn, signedInStore, requestsTo, sentryMessages, expectCascadeRan };
}
