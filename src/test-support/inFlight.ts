import { act } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import { baseApi } from '@/api/baseApi';

/**
 * Waits until the store's server client has no request in flight for a few turns in a row (an
 * answer's effects may start another), so a test can then read the sandbox's whole request log:
 * a request the client sent has been recorded by the time its answer settles. With `only`, waits
 * for the queries whose cache key it accepts alone (and no mutation is awaited).
 */
export async function untilNothingInFlight(store: AppStore, only?: (queryCacheKey: string) => boolean) {
  for (let idle = 0; idle < 3;) {
    const queries = store.dispatch(baseApi.util.getRunningQueriesThunk());
    const running = only ? queries.filter((query) => only(query.queryCacheKey)) : queries;
    const mutations = only ? [] : store.dispatch(baseApi.util.getRunningMutationsThunk());
    idle = running.length === 0 && mutations.length === 0 ? idle + 1 : 0;
    await act(async () => {
      await Promise.allSettled([...running, ...mutations]);
      await new Promise((done) => setImmediate(done));
    });
  }
}

/** The cache keys of one endpoint's queries, for `untilNothingInFlight`. */
export const queriesOf = (endpointName: string) => (queryCacheKey: string) =>
  queryCacheKey.startsWith(`${endpointName}(`);
