import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';

import type { Context } from 'hono';

export interface FaultMatch {
  /** Any method when left out. */
  method?: string;
  /** A path as in the path table ("api/v1/users/me"; a leading "/" is ignored) or a pattern. */
  path: string | RegExp;
}

export interface Fault {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent verbatim, e.g. an HTML error page or malformed JSON. */
  raw?: string;
  contentType?: string;
  /** Wait this long first; with nothing else given, the real answer follows the wait. */
  delayMs?: number;
  /**
   * Wait until this settles first (in-process only): a test holds an answer back for as long as
   * it needs, whatever the machine's speed, then lets it go.
   */
  until?: Promise<unknown>;
  /** How many requests it applies to; unlimited when left out. */
  times?: number;
  /** Destroy the socket without any answer. */
  dropConnection?: boolean;
  /**
   * Begin the answer (its status, default 200, and headers promising a body), then destroy the
   * socket before the body: the client sees the answer fail. Unlike a connection dropped before
   * any answer, a browser does not quietly send the request again on another connection.
   */
  cutAnswer?: boolean;
  /**
   * Let the real handler act first (the write is stored), then answer with the fault instead:
   * the client sees a lost or failed answer for something the server did.
   */
  afterAction?: boolean;
}

interface ActiveFault {
  match: FaultMatch;
  fault: Fault;
  remaining: number;
}

function matches(match: FaultMatch, method: string, path: string): boolean {
  if (match.method && match.method.toUpperCase() !== method.toUpperCase()) return false;
  if (typeof match.path === 'string') return match.path.replace(/^\//, '') === path;
  // Patterns are tried against both spellings so "^/api" and "^api" both work.
  match.path.lastIndex = 0;
  if (match.path.test(path)) return true;
  match.path.lastIndex = 0;
  return match.path.test(`/${path}`);
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  set(match: FaultMatch, fault: Fault): void {
    this.faults.push({ match, fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request (the most recently set match wins), counting one use. */
  take(method: string, path: string): Fault | null {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const active = this.faults[i];
      if (active.remaining <= 0 || !matches(active.match, method, path)) continue;
      active.remaining -= 1;
      if (active.remaining <= 0) this.faults.splice(i, 1);
      return active.fault;
    }
    return null;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

interface NodeBindings {
  incoming?: { socket?: { destroy(): void } };
  outgoing?: {
    destroy(): void;
    writeHead(status: number, headers: Record<string, string>): void;
    write(chunk: string, done: () => void): void;
  };
}

/** Sends the start of an answer and breaks the connection before its body is complete. */
async function cutAnswer(c: Context, status: number): Promise<void> {
  const env = c.env as NodeBindings | undefined;
  const outgoing = env?.outgoing;
  if (outgoing) {
    outgoing.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': '1024' });
    await new Promise<void>((done) => outgoing.write('{"', done));
  }
  env?.incoming?.socket?.destroy();
  outgoing?.destroy();
}

/**
 * Applies a fault. Answers the faulty response, or null when the fault was only a delay and
 * the real handler should answer.
 */
export async function applyFault(c: Context, fault: Fault): Promise<Response | null> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.until) await fault.until;
  if (fault.cutAnswer) {
    await cutAnswer(c, fault.status ?? 200);
    // The answer was begun by hand: the server writes nothing more of its own.
    return RESPONSE_ALREADY_SENT;
  }
  if (fault.dropConnection) {
    const env = c.env as NodeBindings | undefined;
    env?.incoming?.socket?.destroy();
    env?.outgoing?.destroy();
    // Nothing reaches the client; the response below only ends hono's handling.
    return new Response(null, { status: 499 });
  }
  const answers = fault.status !== undefined || fault.body !== undefined || fault.raw !== undefined;
  if (!answers) return null;
  const status = fault.status ?? 500;
  if (fault.raw !== undefined) {
    return new Response(fault.raw, {
      status,
      headers: { 'content-type': fault.contentType ?? 'text/html; charset=utf-8' },
    });
  }
  const body = fault.body === undefined ? '' : JSON.stringify(fault.body);
  return new Response(status === 204 || status === 304 ? null : body, {
    status,
    headers: { 'content-type': fault.contentType ?? 'application/json; charset=utf-8' },
  });
}
