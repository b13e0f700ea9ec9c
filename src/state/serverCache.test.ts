/**
 * The server client joins the store when it is loaded. Each case loads the modules afresh, so the
 * order (store first or client first) is the one the case names, as on web where either can come
 * first.
 */
import type { createAppStore as CreateAppStore } from '@/state/store';
import type { baseApi as BaseApi } from '@/api/baseApi';
import type { memoryStorage as MemoryStorage } from '@/test-support/memoryStore';

type Modules = {
  createAppStore: typeof CreateAppStore;
  memoryStorage: typeof MemoryStorage;
  baseApi: typeof BaseApi;
};

/**
 * The store's and the client's modules, fresh, with `beforeClient` run between loading the store's
 * and loading the client's (a module registry is fresh only while the callback runs).
 */
function freshModules(beforeClient: (modules: Omit<Modules, 'baseApi'>) => void = () => undefined): Modules {
  let loaded!: Modules;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { createAppStore } = require('@/state/store') as typeof import('@/state/store');
    const { memoryStorage } = require('@/test-support/memoryStore') as typeof import('@/test-support/memoryStore');
    beforeClient({ createAppStore, memoryStorage });
    const { baseApi } = require('@/api/baseApi') as typeof import('@/api/baseApi');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { createAppStore, memoryStorage, baseApi };
  });
  return loaded;
}

/** An endpoint answered without the network, for reading what the store keeps of it. */
function probeEndpoint(api: typeof BaseApi) {
  return api.injectEndpoints({
    endpoints: (build) => ({ probe: build.query<{ n: number }, number>({ queryFn: (n) => ({ data: { n } }) }) }),
  }).endpoints.probe;
}

describe('server client joining the store', () => {
  test('a store made before the client loads takes in its cache and middleware when it loads', async () => {
    let store!: ReturnType<typeof CreateAppStore>;
    const { baseApi } = freshModules(({ createAppStore, memoryStorage }) => {
      store = createAppStore({ storage: memoryStorage().storage });
      expect(store.getState().baseApi).toBeUndefined();
    });

    const probe = probeEndpoint(baseApi);
    const request = store.dispatch(probe.initiate(7));
    await request;

    const cache = store.getState().baseApi;
    expect(cache?.queries['probe(7)']).toMatchObject({ status: 'fulfilled', data: { n: 7 } });
    // Only the middleware, on the first action it sees, marks itself registered in the cache.
    expect(cache?.config.middlewareRegistered).toBe(true);
    request.unsubscribe();
  });

  test('a store made after the client loaded holds the cache from its first state', () => {
    const { createAppStore, memoryStorage } = freshModules();
    const store = createAppStore({ storage: memoryStorage().storage });
    expect(store.getState().baseApi).toMatchObject({ queries: {}, mutations: {} });
  });

  test('two stores each get the client, and their caches stay apart', async () => {
    const stores: ReturnType<typeof CreateAppStore>[] = [];
    const { baseApi } = freshModules(({ createAppStore, memoryStorage }) => {
      stores.push(
        createAppStore({ storage: memoryStorage().storage }),
        createAppStore({ storage: memoryStorage().storage }),
      );
    });
    const [first, second] = stores;
    const probe = probeEndpoint(baseApi);

    await first.dispatch(probe.initiate(1));
    await second.dispatch(probe.initiate(2));

    expect(Object.keys(first.getState().baseApi?.queries ?? {})).toEqual(['probe(1)']);
    expect(Object.keys(second.getState().baseApi?.queries ?? {})).toEqual(['probe(2)']);
    expect(second.getState().baseApi?.config.middlewareRegistered).toBe(true);
  });
});
