import { serve } from '@hono/node-server';

import { createApp } from './app';
import { ChatSocketHub } from './lib/chatSocket';
import { FaultTable, type Fault, type FaultMatch } from './lib/faults';
import { PasswordResetStore } from './lib/resets';
import { DEFAULT_REMOTE_CONFIG, resetContext } from './lib/reset';
import { SessionStore } from './lib/sessions';
import { settingsFromEnv, type SandboxSettings } from './lib/settings';
import { createSeed } from './seed';
import { addLongContent } from './seed/longContent';

import type { SandboxDb } from './lib/types';
import type { RecordedRequest } from './lib/recorder';
import type { SandboxContext } from './lib/context';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type { Fault, FaultMatch } from './lib/faults';
export type { RecordedRequest } from './lib/recorder';
export type { SandboxSettings } from './lib/settings';
export type * from './lib/types';

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Folder of the web export to serve on the same origin (single-page fallback to index.html). */
  distDir?: string;
  /** Overrides of the settings otherwise read from the environment. */
  settings?: Partial<SandboxSettings>;
}

export interface Sandbox {
  /** Origin with a trailing slash, e.g. "http://127.0.0.1:54321/". */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Every request received, oldest first. */
  requests: RecordedRequest[];
  clearRequests(): void;
  setFault(match: FaultMatch, fault: Fault): void;
  /**
   * Holds back the answers to matching requests (each recorded as it arrives) until `release`;
   * `fault` may say what they answer then and how many it applies to. `reset()` and `close()`
   * release every hold still on.
   */
  hold(match: FaultMatch, fault?: Omit<Fault, 'until'>): { release(): void };
  clearFaults(): void;
  /** Reseeds all data and forgets faults, recorded requests, tokens and remote flags. */
  reset(): void;
  /** The live in-memory data (the same object across `reset()`). */
  db: SandboxDb;
  settings: SandboxSettings;
  /** Every access token issued so far answers 401 from now on. */
  expireAccessTokens(): void;
  setRemoteConfig(flags: Record<string, boolean>): void;
  remoteConfig: Record<string, boolean>;
  /** The chat socket: frames received, open connections, a test's own frames. */
  chatSocket: ChatSocketHub;
}

export { DEFAULT_REMOTE_CONFIG };

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const settings: SandboxSettings = { ...settingsFromEnv(), ...opts.settings };
  const sessions = new SessionStore();
  const db = createSeed(settings.demoPassword);
  if (settings.longContent) addLongContent(db);
  const ctx: SandboxContext = {
    db,
    settings,
    sessions,
    chatSocket: new ChatSocketHub(sessions),
    resets: new PasswordResetStore(),
    faults: new FaultTable(),
    requests: [],
    remoteConfig: { ...DEFAULT_REMOTE_CONFIG },
  };
  const app = createApp(ctx, opts.distDir);
  const host = opts.host ?? '127.0.0.1';

  const { server, port } = await new Promise<{ server: Server; port: number }>((resolvePromise, reject) => {
    const created = serve(
      // Keep the process's own Request/Response: tests install their fetch implementation.
      { fetch: app.fetch, port: opts.port ?? 0, hostname: host, overrideGlobalObjects: false },
      (info: AddressInfo) => resolvePromise({ server: created as Server, port: info.port }),
    ) as Server;
    created.once('error', reject);
  });
  ctx.chatSocket.attach(server);
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  const holds = new Set<() => void>();
  const releaseHolds = () => {
    for (const release of [...holds]) release();
  };

  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${port}/`,
    port,
    get requests() {
      return ctx.requests;
    },
    clearRequests() {
      ctx.requests.length = 0;
    },
    setFault(match, fault) {
      ctx.faults.set(match, fault);
    },
    hold(match, fault = {}) {
      let open!: () => void;
      const until = new Promise<void>((resolveHold) => {
        open = resolveHold;
      });
      const release = () => {
        holds.delete(release);
        open();
      };
      holds.add(release);
      ctx.faults.set(match, { ...fault, until });
      return { release };
    },
    clearFaults() {
      ctx.faults.clear();
    },
    reset() {
      releaseHolds();
      resetContext(ctx);
    },
    db: ctx.db,
    settings,
    expireAccessTokens() {
      ctx.sessions.expireAccessTokens();
    },
    setRemoteConfig(flags) {
      Object.assign(ctx.remoteConfig, flags);
    },
    remoteConfig: ctx.remoteConfig,
    chatSocket: ctx.chatSocket,
    close() {
      return new Promise<void>((resolveClose) => {
        // Keep-alive sockets would hold the server open: end them with it.
        ctx.chatSocket.close();
        releaseHolds();
        server.close(() => resolveClose());
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}
