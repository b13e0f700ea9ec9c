/**
 * Crash logger for non-fatal failures of operations: log lines and recorded errors.
 */
import { sendReport } from '@/platform/reports';

export function crashLog(message: string): void {
  sendReport({ service: 'crash', entry: { type: 'log', message } });
}

export function recordError(error: unknown): void {
  const err = error instanceof Error ? error : new Error(String(error));
  sendReport({ service: 'crash', entry: { type: 'error', name: err.name, message: err.message } });
}

/** Writes `text` as a log line, then records a non-fatal error with the same text. */
export function crashLogger(text: string): void {
  crashLog(text);
  recordError(new Error(text));
}
