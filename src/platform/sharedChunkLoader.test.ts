/*
 * Drives `withSharedChunk` and `wrapChunkLoader` with a fake loader that records each fetch as it
 * starts and leaves it open until the test settles it by path. A test asks for chunks, settles a
 * fetch, lets the queued promise callbacks run with `flush`, then compares the start order and the
 * state of each request. The order of steps matters: `settle` throws unless a fetch of that path
 * is already open, so the shared chunk has to be settled and flushed before a chunk waiting behind
 * it can be settled.
 */
import { withSharedChunk, wrapChunkLoader, type ChunkLoader } from './sharedChunkLoader';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A chunk loader whose fetches the test settles one by one. */
function controlledLoader() {
  // Holds a list per path because a path can be fetched again after a failure; `settle` takes the
  // oldest open fetch off the front, so a second call reaches the retry.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }[]>();
  const started: string[] = [];
  const load = jest.fn<Promise<void>, [string]>(
    (path) =>
      new Promise<void>((resolve, reject) => {
        started.push(path);
        pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
      }),
  );
  const settle = (path: string, error?: Error) => {
    const next = pending.get(path)?.shift();
    if (!next) throw new Error(`no fetch of ${path} is pending`);
    if (error) next.reject(error);
    else next.resolve();
  };
  return { load, started, settle };
}

/**
 * Gives back an object that changes as the promise settles, so a test can look at a request
 * without awaiting it. Both handlers are attached at once, which also keeps an expected failure
 * from surfacing as an unhandled rejection.
 */
const outcome = (promise: Promise<void>) => {
  const seen: { state: 'pending' | 'done' | 'failed' } = { state: 'pending' };
  promise.then(
    () => (seen.state = 'done'),
    () => (seen.state = 'failed'),
  );
  return seen;
};
/**
 * An immediate runs after the promise callbacks already queued, and those they queue in turn, so a
 * whole chain of `then` steps is through without counting them.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the shared chunk comes with the first chunk', () => {
  test('fetched once, before the first chunks asked for (their download may start meanwhile); later ones go straight on', async () => {
    const { load, started, settle } = controlledLoader();
    const prefetched: string[] = [];
    const loadChunk = withSharedChunk(load, SHARED, (path) => prefetched.push(path));

    const home = outcome(loadChunk('/home.js'));
    const drawer = outcome(loadChunk('/drawer.js'));
    // No flush is needed here: the first call starts the shared fetch synchronously, and the
    // second one waits on the same promise.
    expect(started).toEqual([SHARED]);
    expect(prefetched).toEqual(['/home.js', '/drawer.js']);

    settle(SHARED);
    await flush();
    expect(started).toEqual([SHARED, '/home.js', '/drawer.js']);
    expect(home.state).toBe('pending');
    settle('/home.js');
    await flush();
    expect([home.state, drawer.state]).toEqual(['done', 'pending']);
    settle('/drawer.js');
    await flush();
    expect(drawer.state).toBe('done');

    const later = outcome(loadChunk('/later.js'));
    // Once the shared chunk has arrived, the loader is called within the same turn, so the fetch
    // is already recorded.
    expect(started.slice(-1)).toEqual(['/later.js']);
    settle('/later.js');
    await flush();
    expect(later.state).toBe('done');
    expect(started.filter((path) => path === SHARED)).toHaveLength(1);
    expect(prefetched).toEqual(['/home.js', '/drawer.js']);
  });

  test('a shared chunk that cannot be fetched fails the request without fetching its chunk; the next request tries both again', async () => {
    const { load, started, settle } = controlledLoader();
    const loadChunk = withSharedChunk(load, SHARED);

    const first = outcome(loadChunk('/home.js'));
    settle(SHARED, new Error('offline'));
    await flush();
    expect(first.state).toBe('failed');
    // Fetched, the chunk's modules would be defined without those they need.
    expect(started).toEqual([SHARED]);

    const retry = outcome(loadChunk('/home.js'));
    // Finds an open fetch only because the earlier rejection dropped the remembered promise; had
    // it been kept, the retry would have failed at once and `settle` would throw.
    settle(SHARED);
    await flush();
    settle('/home.js');
    await flush();
    expect(retry.state).toBe('done');
    expect(started).toEqual([SHARED, SHARED, '/home.js']);
  });

  test('a chunk that cannot be fetched fails its own request only', async () => {
    const { load, settle } = controlledLoader();
    const loadChunk = withSharedChunk(load, SHARED);
    const broken = outcome(loadChunk('/broken.js'));
    const fine = outcome(loadChunk('/fine.js'));
    settle(SHARED);
    await flush();
    settle('/broken.js', new Error('404'));
    settle('/fine.js');
    await flush();
    expect([broken.state, fine.state]).toEqual(['failed', 'done']);
  });

  test('without a shared chunk the loader is used as it is', () => {
    const load: ChunkLoader = jest.fn(() => Promise.resolve());
    expect(withSharedChunk(load, null)).toBe(load);
  });
});

describe('wrapping the bundler runtime’s loader', () => {
  const KEY = '__loadBundleAsync';

  test.each([
    ['already set', true],
    ['set after start-up', false],
  ])('a loader %s fetches the shared chunk before the first chunk', async (_, setFirst) => {
    const { load, started, settle } = controlledLoader();
    const host: Record<string, unknown> = setFirst ? { [KEY]: load } : {};
    wrapChunkLoader(host, KEY, SHARED);
    // This assignment goes through the setter that `wrapChunkLoader` defined, which wraps the late
    // loader.
    if (!setFirst) host[KEY] = load;

    const done = outcome((host[KEY] as ChunkLoader)('/home.js'));
    expect(started).toEqual([SHARED]);
    settle(SHARED);
    await flush();
    settle('/home.js');
    await flush();
    expect(done.state).toBe('done');
  });

  test('without a shared chunk the runtime’s loader is left alone', () => {
    const load = jest.fn();
    const host: Record<string, unknown> = { [KEY]: load };
    wrapChunkLoader(host, KEY, null);
    expect(host[KEY]).toBe(load);
    // An accessor's descriptor has no `writable`, so true shows that the property is still a plain
    // value.
    expect(Object.getOwnPropertyDescriptor(host, KEY)?.writable).toBe(true);
  });
});
