/**
 * Remote configuration: defaults, fetch settings, fetch-and-activate and typed reads of the
 * activated values.
 *
 * The hosted remote-config SDK needs a native build and an outside account, so every platform
 * of this build reads the flags from the configuration endpoint of our own server
 * (`CONFIG_SOURCE_PATH` relative to `BASE_URL`; the sandbox serves and sets it). Nothing here
 * invents a value: until a fetch has been activated, a read gives the default handed over by
 * `setDefaults`, or the static value (false / "") when there is none.
 */
import { config } from '@/config';

export interface RemoteConfigSettings {
  /** A fetch within this time of the last successful one is served from that one. 0: always fetch. */
  minimumFetchIntervalMillis: number;
  /** Time a fetch may take before it fails. 0: this module's own limit (`DEFAULT_FETCH_TIMEOUT_MS`). */
  fetchTimeMillis: number;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): RemoteValueSource;
}

export const CONFIG_SOURCE_PATH = '__sandbox/remote-config';

// The hosted service waits a minute by default; a start-up read that long would keep the
// maintenance decision open far too long, so "0" means ten seconds here.
export const DEFAULT_FETCH_TIMEOUT_MS = 10_000;

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
const FALSE_TEXTS = ['0', 'false', 'f', 'no', 'n', 'off', ''];

/** true/false for texts that read as a boolean, null for any other text. */
export function booleanReading(text: string): boolean | null {
  const lower = text.trim().toLowerCase();
  if (TRUE_TEXTS.includes(lower)) return true;
  if (FALSE_TEXTS.includes(lower)) return false;
  return null;
}

export class RemoteConfigFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigFetchError';
  }
}

function makeValue(text: string, source: RemoteValueSource): RemoteConfigValue {
  return {
    asBoolean: () => booleanReading(text) === true,
    asString: () => text,
    asNumber: () => {
      const n = Number(text);
      return Number.isFinite(n) ? n : 0;
    },
    getSource: () => source,
  };
}

const state = {
  defaults: {} as Record<string, string>,
  settings: { minimumFetchIntervalMillis: 12 * 60 * 60 * 1000, fetchTimeMillis: 0 } as RemoteConfigSettings,
  fetched: null as Record<string, string> | null,
  lastFetchAt: null as number | null,
  active: {} as Record<string, string>,
  defaultTimeoutMs: DEFAULT_FETCH_TIMEOUT_MS,
};

export async function setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
  state.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
}

export async function setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
  state.settings = { ...settings };
}

function parseAnswer(body: unknown): Record<string, string> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new RemoteConfigFetchError('Remote configuration answer is not an object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
      values[key] = String(value);
    }
  }
  return values;
}

async function download(): Promise<Record<string, string>> {
  const limit = state.settings.fetchTimeMillis > 0 ? state.settings.fetchTimeMillis : state.defaultTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RemoteConfigFetchError(`Remote configuration fetch timed out after ${limit} ms`));
    }, limit);
  });
  try {
    const request = (async () => {
      const response = await fetch(new URL(CONFIG_SOURCE_PATH, config.BASE_URL).toString(), {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok)
        throw new RemoteConfigFetchError(`Remote configuration fetch failed with status ${response.status}`);
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        throw new RemoteConfigFetchError('Remote configuration answer is not JSON');
      }
      return parseAnswer(body);
    })();
    // The loser of the race must not surface later as an unhandled rejection.
    request.catch(() => undefined);
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Fetches (unless the last fetch is recent enough) and makes the fetched values active. */
export async function fetchAndActivate(): Promise<boolean> {
  const now = Date.now();
  const fresh =
    state.fetched !== null &&
    state.lastFetchAt !== null &&
    state.settings.minimumFetchIntervalMillis > 0 &&
    now - state.lastFetchAt < state.settings.minimumFetchIntervalMillis;
  if (!fresh) {
    state.fetched = await download();
    state.lastFetchAt = now;
  }
  const fetched = state.fetched ?? {};
  const changed = JSON.stringify(fetched) !== JSON.stringify(state.active);
  state.active = { ...fetched };
  return changed;
}

export function getValue(key: string): RemoteConfigValue {
  if (Object.prototype.hasOwnProperty.call(state.active, key)) return makeValue(state.active[key], 'remote');
  if (Object.prototype.hasOwnProperty.call(state.defaults, key)) return makeValue(state.defaults[key], 'default');
  return makeValue('', 'static');
}

/** Every activated and default value by key. */
export function getAll(): Record<string, RemoteConfigValue> {
  const keys = new Set([...Object.keys(state.defaults), ...Object.keys(state.active)]);
  return Object.fromEntries([...keys].map((key) => [key, getValue(key)]));
}

/** Forgets defaults, settings, fetched and active values; `timeoutMs` replaces the "0" limit. For tests. */
export function resetRemoteConfig(options: { defaultTimeoutMs?: number } = {}): void {
  state.defaults = {};
  state.settings = { minimumFetchIntervalMillis: 12 * 60 * 60 * 1000, fetchTimeMillis: 0 };
  state.fetched = null;
  state.lastFetchAt = null;
  state.active = {};
  state.defaultTimeoutMs = options.defaultTimeoutMs ?? DEFAULT_FETCH_TIMEOUT_MS;
}
