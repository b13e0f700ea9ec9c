import { crashLog, recordError } from '@/platform/crash';
import { setSentryBreadcrumb, stripQueriesInText } from '@/platform/errorReporting';

/**
 * Tells the crash-report layer that a part of the screen could not be drawn. Only the error's
 * name and message go (with any URL cut before its query string), never the props or state.
 */
export function reportRenderFault(boundary: string, error: unknown): void {
  try {
    const name = error instanceof Error ? error.name : 'Error';
    const message = stripQueriesInText(error instanceof Error ? error.message : String(error));
    const line = `Render fault in ${boundary}: ${name}: ${message}`;
    crashLog(line);
    const recorded = new Error(message);
    recorded.name = name;
    recordError(recorded);
    setSentryBreadcrumb({ category: 'render', level: 'error', message: line });
  } catch {
    // reporting never makes the fault worse
  }
}
