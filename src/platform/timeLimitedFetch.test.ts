/*
 * Runs `timeLimitedFetch` against a real local HTTP server while the clock is faked, so time
 * limits pass without waiting. The server's handler only stores the response object;
 * `requestArrived` hands it to the test, which writes to it and advances the clock in turn.
 * `arrived` is shared by all tests and cleared before each one.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { getGlobalDispatcher } from 'undici';

import { config } from '@/config';

import { timeLimitedFetch } from './timeLimitedFetch';

// A file server the test drives by hand: it answers, sends and ends only when told to.
let server: Server;
let url = '';
let arrived: ServerResponse | null = null;

beforeAll(async () => {
  server = createServer((_request: IncomingMessage, response: ServerResponse) => {
    arrived = response;
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/file.pdf`;
});
afterAll(async () => {
  // `close` calls back only once the connections have ended, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await getGlobalDispatcher().destroy();
});
beforeEach(() => {
  arrived = null;
  // These stay real because the socket traffic and the polling in `requestArrived` rely on them;
  // `setTimeout`, which carries the limit, is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  arrived?.destroy();
  jest.useRealTimers();
});

const LIMIT = () => config.REQUEST_TIME_LIMIT_MS;

async function requestArrived(): Promise<ServerResponse> {
  // The number of turns is bounded so that a lost request fails with a message instead of looping
  // on.
  for (let turn = 0; turn < 1000 && !arrived; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  if (!arrived) throw new Error('the request never reached the server');
  return arrived;
}

/**
 * Reading the first part completes one pull and clears its timer, so the next read starts a full
 * limit of its own.
 */
async function startedAnswer() {
  const pending = timeLimitedFetch(url);
  const answer = await requestArrived();
  answer.writeHead(200, { 'content-type': 'application/pdf' });
  answer.write('%PDF-1');
  const reader = (await pending).body!.getReader();
  expect(new TextDecoder().decode((await reader.read()).value)).toBe('%PDF-1');
  return { answer, reader };
}

describe('file requests under the time limit', () => {
  test('an answer that never begins fails at the limit, not before', async () => {
    let outcome: unknown = 'pending';
    const settled = timeLimitedFetch(url).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await requestArrived();
    // Stops one millisecond short, then adds it, to pin the exact moment of failure.
    await jest.advanceTimersByTimeAsync(LIMIT() - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(outcome).toMatchObject({ name: 'TimeoutError' });
  });

  test('a body that stops half-way fails one limit after its last part', async () => {
    const { reader } = await startedAnswer();
    // The handler is attached before the clock moves, so the rejection is caught when it comes and
    // the error becomes the value compared.
    const next = reader.read().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(LIMIT());
    expect(await next).toMatchObject({ name: 'TimeoutError' });
  });

  test('a slow body that keeps coming arrives whole, however long it takes in all', async () => {
    const { answer, reader } = await startedAnswer();
    // With the wait after the loop, the clock advances 3 × (limit - 1) in all, which a single
    // timer over the whole transfer would not allow.
    for (const part of ['-2', '-3']) {
      await jest.advanceTimersByTimeAsync(LIMIT() - 1);
      answer.write(part);
      expect(new TextDecoder().decode((await reader.read()).value)).toBe(part);
    }
    await jest.advanceTimersByTimeAsync(LIMIT() - 1);
    answer.end();
    expect((await reader.read()).done).toBe(true);
  });
});
