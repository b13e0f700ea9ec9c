/**
 * Crash logger for non-fatal failures of operations: log lines and recorded errors. The native
 * SDK cannot run here, so the calls are kept in an in-memory log that tests read back.
 */
export type CrashEntry = { type: 'log'; message: string } | { type: 'error'; name: string; message: string };

const entries: CrashEntry[] = [];

export function crashLog(message: string): void {
  entries.push({ type: 'log', message });
}

export function recordError(error: unknown): void {
  const err = error instanceof Error ? error : new Error(String(error));
  entries.push({ type: 'error', name: err.name, message: err.message });
}

/** Writes `text` as a log line, then records a non-fatal error with the same text. */
export function crashLogger(text: string): void {
  crashLog(text);
  recordError(new Error(text));
}

export function getCrashLog(): readonly CrashEntry[] {
  return [...entries];
}

export function clearCrashLog(): void {
  entries.length = 0;
}
