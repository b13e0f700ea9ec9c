/**
 * Turns a server answer into a checked record, or into a failed request when it cannot be read,
 * so nothing unreadable is ever stored in the cache.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { z } from 'zod';

export const UNREADABLE_ANSWER = 'The server answer could not be read';

export type Parsed<T> = { data: T } | { error: FetchBaseQueryError };

export function parseAnswer<S extends z.ZodType>(schema: S, raw: unknown): Parsed<z.infer<S>> {
  const result = schema.safeParse(raw);
  if (result.success) return { data: result.data };
  return { error: { status: 'CUSTOM_ERROR', error: UNREADABLE_ANSWER } };
}
