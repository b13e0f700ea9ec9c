/*
 * Sends a probe endpoint through the client against the sandbox server and checks what an answer
 * turns into: data with fallbacks, a reported request error, or an ordinary failed status. Each
 * test signs a store in, sets a fault that fixes what the probe's path answers, then dispatches
 * the probe. It reads the result and, where it matters, the cache entry and the crash log, which
 * is emptied before each test.
 */
import { z } from 'zod';

import { withClientCache } from '@/state/serverCache';
import { clearCrashLog, getCrashLog } from '@/test-support/recordedReports';
import { isUnreadableAnswer } from '@/test-support/unreadableAnswers';

import { answer } from './answerCheck';
import { nullableText, record, text } from './answers';
import { baseApi } from './baseApi';
import { setUpSandbox, signedInStore } from './__tests__/harness';

const sandbox = setUpSandbox();

/**
 * The fields differ in how they fail: a wrong `id` makes the whole answer unreadable, while a
 * wrong `name` reads as '' and a wrong `image` as null.
 */
const probeSchema = record({ id: z.number(), name: text, image: nullableText });

const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    answerProbe: build.query<z.infer<typeof probeSchema>, string>({
      // The argument lands in the query string, so the failure test has a value to look for in the
      // report.
      query: (secret) => `api/v1/users/me?reset_token=${secret}`,
      responseSchema: answer(() => probeSchema),
    }),
  }),
});

/**
 * Without `forceRefetch`, a second probe with the same argument could be answered from its cache
 * entry and never meet the new fault.
 */
const probe = (store: Awaited<ReturnType<typeof signedInStore>>) =>
  store.dispatch(probeApi.endpoints.answerProbe.initiate('s3cr3t', { forceRefetch: true }));

beforeEach(() => clearCrashLog());

test('shown fields that are missing or of the wrong type read as empty; other fields pass through', async () => {
  const store = await signedInStore(sandbox.current);
  sandbox.current.setFault({ path: 'api/v1/users/me' }, { status: 200, body: { id: 7, name: 42, extra: 'kept' } });

  const result = await probe(store);

  expect(result.error).toBeUndefined();
  expect(result.data).toEqual({ id: 7, name: '', image: null, extra: 'kept' });
  expect(getCrashLog()).toEqual([]);
});

test('an answer that fails its schema is the request error, keeps the cached answer and is reported without values or query', async () => {
  const store = await signedInStore(sandbox.current);
  // This answer is good for one request: it fills the cache entry that the failing answer after it
  // must leave alone.
  sandbox.current.setFault({ path: 'api/v1/users/me' }, { status: 200, body: { id: 7, name: 'Ann' }, times: 1 });
  await probe(store);
  sandbox.current.setFault({ path: 'api/v1/users/me' }, { status: 200, body: { id: 'id-9876', name: 'Bob' } });

  const result = await probe(store);

  expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 200, data: '' });
  expect(isUnreadableAnswer(result.error)).toBe(true);
  // The entry keeps the last readable answer; the failure never becomes data.
  expect(probeApi.endpoints.answerProbe.select('s3cr3t')(withClientCache(store.getState())).data).toEqual({
    id: 7,
    name: 'Ann',
    image: null,
  });
  const lines = getCrashLog().map((entry) => entry.message);
  expect(lines[0]).toMatch(/^Unreadable answer of answerProbe \(\/api\/v1\/users\/me\): id: /);
  expect(lines.join('\n')).not.toMatch(/s3cr3t|reset_token|id-9876/);
});

test('a page of HTML or a failed status is not mistaken for an unreadable answer', async () => {
  const store = await signedInStore(sandbox.current);
  sandbox.current.setFault({ path: 'api/v1/users/me' }, { status: 502, raw: '<html>Bad gateway</html>' });

  const result = await probe(store);

  expect(result.error).toMatchObject({ status: 502 });
  expect(isUnreadableAnswer(result.error)).toBe(false);
});
