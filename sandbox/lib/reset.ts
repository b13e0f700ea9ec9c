/*
 * Puts a running sandbox back to its seeded state by refilling the existing context in place and
 * emptying what requests have since left there.
 */
import { createSeed } from '../seed';
import { addLongContent } from '../seed/longContent';

import type { SandboxContext } from './context';

export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, boolean>> = {
  is_maintenance_enabled: false,
  is_forceupdate_enabled: false,
};

/** Back to the state of a fresh start; `db` and `remoteConfig` keep their identity. */
export function resetContext(ctx: SandboxContext): void {
  const fresh = createSeed(ctx.settings.demoPassword);
  if (ctx.settings.longContent) addLongContent(fresh);
  // Keys go first because `Object.assign` only adds or overwrites; a key the new seed lacks would
  // otherwise survive.
  for (const key of Object.keys(ctx.db) as (keyof typeof ctx.db)[]) delete ctx.db[key];
  Object.assign(ctx.db, fresh);
  ctx.faults.clear();
  ctx.requests.length = 0;
  ctx.chatSocket.clear();
  ctx.sessions.clear();
  ctx.resets.clear();
  for (const key of Object.keys(ctx.remoteConfig)) delete ctx.remoteConfig[key];
  Object.assign(ctx.remoteConfig, DEFAULT_REMOTE_CONFIG);
}
