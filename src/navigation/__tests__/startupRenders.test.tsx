/**
 * Start-up draws each part once: a part redrawn for a store change it does not show repeats its
 * whole subtree's work on the slow phones where start-up time counts.
 */
import React, { Profiler } from 'react';
import { act } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import { withClientCache } from '@/state/serverCache';
import { buildingApi } from '@/api/buildingApi';
import { usersApi } from '@/api/usersApi';
import { untilReal } from '@/test-support/untilReal';

import { SPTabNavigator, TabNavigator } from '../tabs/roleTabs';
import { renderAlone, setupSandbox, signedIn } from './harness';

// The tabs' stacks stand still here, so that every commit under the bar is the bar's own.
jest.mock('../stacks/lazyStacks', () => {
  const Still = () => null;
  return new Proxy({}, { get: () => Still });
});

const sandbox = setupSandbox();

async function commitsUnder(store: AppStore, Bar: React.ComponentType, refetch: () => Promise<unknown>) {
  let commits = 0;
  const Counted = () => (
    <Profiler id="bar" onRender={() => (commits += 1)}>
      <Bar />
    </Profiler>
  );
  // Fake time for the tab view's own timers alone; the sandbox's answers come on the real queue.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await renderAlone(store, Counted);
    // The bar's own first answers, however long a busy machine takes.
    await untilReal(() => {
      const queries = Object.values(withClientCache(store.getState()).baseApi.queries);
      return (
        queries.length > 0 && queries.every((query) => query?.status === 'fulfilled' || query?.status === 'rejected')
      );
    });
    // The tab view ends its start-up transition on a timer (32 ms after its tab animation), which
    // redraws under the bar whenever it fires: let it fire, so that the screen is at rest.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    commits = 0;
    await act(async () => {
      await refetch();
    });
    return commits;
  } finally {
    jest.useRealTimers();
  }
}

describe('the tab bar under answers that change nothing it shows', () => {
  test.each([
    {
      bar: 'owner',
      email: 'committee@velto.test',
      Bar: TabNavigator,
      refetch: (store: AppStore) => {
        const plan = store.getState().user.activeRole?.sp_number ?? '';
        return store.dispatch(
          buildingApi.endpoints.getBuildingResourceCounts.initiate({ id: plan }, { forceRefetch: true }),
        );
      },
    },
    {
      bar: 'service-provider',
      email: 'provider@velto.test',
      Bar: SPTabNavigator,
      refetch: (store: AppStore) =>
        store.dispatch(usersApi.endpoints.getUserUnreadCounts.initiate(undefined, { forceRefetch: true })),
    },
  ])(
    'the $bar bar is not redrawn while its counts are fetched again with the same figures',
    async ({ email, Bar, refetch }) => {
      const { store } = await signedIn(sandbox.current, email);
      let asked = 0;
      const commits = await commitsUnder(store, Bar, async () => {
        const before = sandbox.current.requests.length;
        const request = refetch(store);
        await request;
        request.unsubscribe();
        asked = sandbox.current.requests.length - before;
      });
      // The counts were asked for again (pending and fulfilled both went through the store) ...
      expect(asked).toBe(1);
      // ... and the bar, whose badge figures stayed the same, drew nothing for them.
      expect(commits).toBe(0);
    },
  );
});
