import type { ChatSocketHub } from './chatSocket';
import type { FaultTable } from './faults';
import type { RecordedRequest } from './recorder';
import type { PasswordResetStore } from './resets';
import type { SessionStore } from './sessions';
import type { SandboxSettings } from './settings';
import type { SandboxDb } from './types';

/** What every route group gets: the live data and the sandbox's own machinery. */
export interface SandboxContext {
  /** The live in-memory data; `reset()` reseeds it in place (same object). */
  db: SandboxDb;
  settings: SandboxSettings;
  sessions: SessionStore;
  resets: PasswordResetStore;
  faults: FaultTable;
  requests: RecordedRequest[];
  remoteConfig: Record<string, boolean>;
  chatSocket: ChatSocketHub;
}
