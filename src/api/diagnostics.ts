/**
 * Diagnostic lines for the device log: short fixed texts on notable failures, never shown to
 * the user. Only an error's name and message are written, never a request's URL or body, which
 * may hold tokens or passwords.
 */
export function describeError(error: unknown): string {
  // A completion handler's awaited request rejects with `{ error }`: describe the request's error.
  if (error && typeof error === 'object' && !(error instanceof Error) && 'error' in error && !('status' in error)) {
    return describeError((error as { error: unknown }).error);
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error && typeof error === 'object' && 'status' in error) {
    return `status ${String((error as { status: unknown }).status)}`;
  }
  return typeof error === 'string' ? error : 'unknown failure';
}

export function logDiagnostic(line: string, detail?: unknown): void {
  if (detail === undefined) console.info(line);
  else console.info(line, describeError(detail));
}
