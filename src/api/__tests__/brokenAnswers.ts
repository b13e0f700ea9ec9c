/**
 * The table of broken answers, for any endpoint group: each read of the rows is answered through
 * the sandbox with wrong types, null, an empty list, an HTML page with 200 and with 502, a 500
 * with a message and a dropped connection. For each: nothing throws or logs an unhandled error,
 * the cache keeps the last readable answer, no slice changes, the saved session stays readable,
 * and the caller gets the error it handles (or, where missing fields have a reading, that
 * reading). A group's test lists its reads and calls `describeBrokenAnswers(rows, sandbox)`.
 */
import { setTokens } from '@/state/authSlice';
import { STORAGE_KEY } from '@/state/persistence';
import { readSavedSession } from '@/state/savedSession';
import { createAppStore, type AppStore, type RootState } from '@/state/store';
import { memoryStorage } from '@/test-support/memoryStore';
import { isUnreadableAnswer } from '@/test-support/unreadableAnswers';

import { signInAs } from '../../../sandbox/testing';
import { baseApi } from '../baseApi';
import { usersApi } from '../usersApi';

import type { Fault } from '../../../sandbox/lib/faults';
import type { Sandbox } from '../../../sandbox';

export interface ReadRow {
  endpoint: string;
  path: string;
  arg?: unknown;
  account?: string;
  /** Every field the schema names, each of a wrong type. */
  wrongTypes: unknown;
  /** What the wrong types read as, where missing fields have a reading; else the error path. */
  reads?: { data: unknown; state?: (state: RootState) => unknown; stored?: unknown };
  /** The answer is a bare list, so an empty list is a valid answer. */
  bareList?: boolean;
  /** What an answer of null reads as, for a read that takes "nothing" as an empty record. */
  readsNull?: unknown;
}

const HTML = '<!doctype html><html><body><h1>Something went wrong</h1></body></html>';

interface FaultCase {
  name: string;
  fault: (row: ReadRow) => Fault;
  /** The error the caller must get, or null when this answer is readable for the row. */
  error: (row: ReadRow) => object | 'unreadable' | null;
}

const FAULTS: FaultCase[] = [
  {
    name: 'wrong types',
    fault: (row) => ({ status: 200, body: row.wrongTypes }),
    error: (row) => (row.reads ? null : 'unreadable'),
  },
  {
    name: 'null',
    fault: () => ({ status: 200, body: null }),
    error: (row) => (row.readsNull === undefined ? 'unreadable' : null),
  },
  {
    name: 'an empty list',
    fault: () => ({ status: 200, body: [] }),
    error: (row) => (row.bareList ? null : 'unreadable'),
  },
  {
    name: 'an HTML page with 200',
    fault: () => ({ status: 200, raw: HTML }),
    error: () => ({ status: 'PARSING_ERROR', originalStatus: 200 }),
  },
  {
    name: 'an HTML page with 502',
    fault: () => ({ status: 502, raw: HTML }),
    error: () => ({ status: 502, data: HTML }),
  },
  {
    name: 'a 500 with a message',
    fault: () => ({ status: 500, body: { message: 'Database unavailable' } }),
    error: () => ({ status: 500, data: { message: 'Database unavailable' } }),
  },
  { name: 'a dropped connection', fault: () => ({ dropConnection: true }), error: () => ({ status: 'FETCH_ERROR' }) },
];

type Endpoint = {
  initiate: (arg: unknown, options?: object) => unknown;
  select: (arg: unknown) => (state: RootState) => { data?: unknown };
};
const endpointOf = (name: string) => (baseApi.endpoints as unknown as Record<string, Endpoint>)[name];

type Outcome = { data?: unknown; error?: unknown; unsubscribe?: () => void };

async function read(store: AppStore, row: ReadRow): Promise<Outcome> {
  const request = store.dispatch(
    endpointOf(row.endpoint).initiate(row.arg, { forceRefetch: true }) as never,
  ) as Promise<Outcome> & { unsubscribe(): void };
  const outcome = await request;
  request.unsubscribe();
  return outcome;
}

const stores: AppStore[] = [];

async function storeFor(sandbox: { readonly current: Sandbox }, row: ReadRow) {
  const { items, storage } = memoryStorage();
  const store = createAppStore({ storage });
  stores.push(store);
  store.dispatch(setTokens(await signInAs(sandbox.current, row.account ?? 'owner@velto.test')));
  await store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
  return { store, items };
}

/** Everything but the server cache: a failed read must leave every slice as it was. */
const slices = (state: RootState) => ({ ...state, baseApi: undefined, _persist: undefined });

async function savedSession(store: AppStore, items: Map<string, string>) {
  await store.persistor.flush();
  const saved = JSON.parse(items.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  return readSavedSession({ auth: JSON.parse(saved.auth), user: JSON.parse(saved.user) });
}

/** One test per row and broken answer. Call it at the top of a test file, after `setUpSandbox`. */
export function describeBrokenAnswers(rows: ReadRow[], sandbox: { readonly current: Sandbox }): void {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    errorSpy.mockRestore();
    for (const store of stores.splice(0)) {
      store.dispatch(baseApi.util.resetApiState());
      store.persistor.pause();
    }
  });

  describe.each(rows)('$endpoint $arg', (row) => {
    test.each(FAULTS)('answered with $name', async ({ name, fault, error }) => {
      const { store, items } = await storeFor(sandbox, row);
      const healthy = await read(store, row);
      expect(healthy.error).toBeUndefined();
      const before = slices(store.getState());

      sandbox.current.setFault({ method: 'GET', path: row.path }, fault(row));
      const outcome = await read(store, row);
      const expected = error(row);
      const cached = endpointOf(row.endpoint).select(row.arg)(store.getState()).data;

      if (expected === null && name === 'wrong types') {
        expect(outcome.error).toBeUndefined();
        expect(outcome.data).toMatchObject(row.reads!.data as object);
        if (row.reads!.state) expect(row.reads!.state(store.getState())).toEqual(row.reads!.stored);
      } else if (expected === null && name === 'null') {
        expect(outcome.error).toBeUndefined();
        expect(outcome.data).toMatchObject(row.readsNull as object);
      } else if (expected === null) {
        expect(outcome.error).toBeUndefined();
        expect(outcome.data).toEqual([]);
        expect(slices(store.getState())).toEqual(before);
      } else {
        if (expected === 'unreadable') expect(isUnreadableAnswer(outcome.error)).toBe(true);
        else expect(outcome.error).toMatchObject(expected);
        // The last readable answer stays; nothing of the broken one reaches a slice.
        expect(cached).toEqual(healthy.data);
        expect(slices(store.getState())).toEqual(before);
      }
      expect(await savedSession(store, items)).not.toBeNull();
      // The client logs an unhandled error when an answer escapes its checks.
      expect(errorSpy).not.toHaveBeenCalled();
    });
  });
}
