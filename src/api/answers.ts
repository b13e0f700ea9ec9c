/**
 * Server answers are checked where they arrive: every endpoint whose answer reaches a slice, the
 * persisted state or a screen declares a schema, and an answer that fails it becomes the request's
 * error (never its data), so it is not cached, not stored and not drawn.
 *
 * Copy this pattern in each endpoint group (the schema lives next to the endpoints):
 *
 *   import { z } from 'zod';
 *   import { answer } from '@/api/answerCheck';
 *   import { list, nullableText, pageMetaSchema, record, text } from '@/api/answers';
 *
 *   export const jobSchema = record({
 *     id: z.number(),             // sent back to the server or used as a key: must be right
 *     title: text,                // only shown: a missing or wrong value reads as ""
 *     image_url: nullableText,    // only shown: reads as null
 *   });
 *   export type Job = z.infer<typeof jobSchema>;   // the type comes from the schema, never twice
 *   const jobListSchema = record({ jobs: list(jobSchema), meta: pageMetaSchema });
 *
 *   getJobs: build.query<z.infer<typeof jobListSchema>, JobArgs>({
 *     query: (args) => ...,
 *     responseSchema: answer(() => jobListSchema),
 *   }),
 *
 * - `responseSchema` checks what the query (or `queryFn`) hands over; with a `transformResponse`
 *   use `rawResponseSchema` so the transform only ever sees a checked answer.
 * - A failure is the error `{ status: 'PARSING_ERROR', originalStatus, data: '', error }` (see
 *   `isUnreadableAnswer`), the same family as a page of HTML where JSON was expected, so a screen's
 *   error path covers both. It is reported to the crash log by endpoint and path, never with the
 *   answer's values or the URL's query string. The client wires both in `baseApi`.
 * - Completion handlers receive the schema's output: they store it as it is.
 * - A `queryFn` that stores an answer before returning it (sign-in) checks it itself with
 *   `checkAnswer`, which gives the same error and report.
 * - Test the group's reads with the table of broken answers: list them as rows and call
 *   `describeBrokenAnswers(rows, sandbox)` (src/api/__tests__/brokenAnswers.ts).
 * - Which fields may fall back: a field the screens only show reads the way a missing one does
 *   (the helpers below, or `.catch(x)` where the screen reads a missing value as x); a field the
 *   client acts on (ids, lists it walks, codes it branches on) is required, and a wrong one makes the
 *   whole answer unreadable.
 */
import { NamedSchemaError } from '@reduxjs/toolkit/query';
import { z } from 'zod';

import { reportUnreadableAnswer, unreadableAnswerError } from './answerFailures';

import type { FetchBaseQueryError, FetchBaseQueryMeta, SchemaFailureInfo } from '@reduxjs/toolkit/query';

/**
 * A record of the server: the named fields are checked, other fields pass through unchanged at
 * run time (readers that take the whole record, such as the crash reporter's user, keep them).
 * The type names only the checked fields, so code cannot read an unchecked one by accident.
 */
export function record<Shape extends z.ZodRawShape>(shape: Shape): z.ZodObject<Shape> {
  return z.looseObject(shape) as unknown as z.ZodObject<Shape>;
}

/** A list the client walks: it must be a list and each entry must pass. */
export function list<S extends z.ZodType>(entry: S) {
  return z.array(entry);
}

/** A list that reads as empty when it is missing or not a list; each entry it holds must pass. */
export function listOrEmpty<S extends z.ZodType>(entry: S) {
  return z.preprocess((value) => (Array.isArray(value) ? value : []), z.array(entry));
}

/** A nested record that reads as absent when it is missing or cannot be read. */
export function optionalRecord<S extends z.ZodType>(schema: S) {
  return schema.nullable().optional().catch(undefined);
}

// Shown-only fields: a missing or wrong value reads as the empty value.
export const text = z.string().catch('');
export const nullableText = z.string().nullable().catch(null);
export const optionalText = z.string().optional().catch(undefined);
/** A shown text that may be absent or null: a wrong one is left out rather than filled in. */
export const maybeText = z.string().nullable().optional().catch(undefined);
export const optionalNumber = z.number().optional().catch(undefined);
export const nullableNumber = z.number().nullable().catch(null);
/** Amounts the server sends as a number or as text. */
export const nullableAmount = z.union([z.number(), z.string()]).nullable().catch(null);
export const flag = z.boolean().catch(false);
/** A counter shown as a badge or figure: reads as 0. */
export const count = z.number().catch(0);

/** The paging part of a paged list: the page numbers decide which page comes next. */
export const pageMetaSchema = record({ page: z.number(), total_pages: z.number(), total_count: count });

/**
 * Checks an answer inside a `queryFn`, for answers that are acted on before the query returns.
 * Gives the checked data, or the error (already reported) that the `queryFn` should return.
 */
export function checkAnswer<S extends z.ZodType>(
  schema: S,
  value: unknown,
  where: { endpoint: string; type: 'query' | 'mutation'; meta?: FetchBaseQueryMeta },
): { data: z.output<S> } | { error: FetchBaseQueryError } {
  const result = schema.safeParse(value);
  if (result.success) return { data: result.data };
  const failure = new NamedSchemaError(result.error.issues, value, 'responseSchema', where.meta);
  const info: SchemaFailureInfo = { endpoint: where.endpoint, arg: undefined, type: where.type };
  reportUnreadableAnswer(failure, info);
  return { error: unreadableAnswerError(failure, info) };
}
