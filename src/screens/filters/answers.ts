import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { z } from 'zod';

type Fetched = { data?: unknown; error?: FetchBaseQueryError };

/**
 * A server answer checked against its schema: an answer that does not read as the schema says is
 * a failed request, so nothing half-read reaches the cache or a screen.
 */
export function readAnswer<S extends z.ZodType>(
  result: Fetched,
  schema: S,
  what: string,
): { data: z.output<S> } | { error: FetchBaseQueryError } {
  if (result.error) return { error: result.error };
  const parsed = schema.safeParse(result.data);
  if (!parsed.success) {
    return { error: { status: 'PARSING_ERROR', originalStatus: 200, data: '', error: `Unreadable ${what}` } };
  }
  return { data: parsed.data };
}
