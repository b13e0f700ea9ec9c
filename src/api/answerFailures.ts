/**
 * What becomes of an answer that failed its schema (see answers.ts): the request's error, and a
 * report of where it went wrong. Kept apart from the schema helpers, without the schema library,
 * because the one server client wires these two in when it is created, before the first screen;
 * the schema library itself is only needed once an endpoint group is.
 */
import { crashLog, recordError } from '@/platform/crash';
import { setSentryBreadcrumb } from '@/platform/errorReporting';

import { logDiagnostic } from './diagnostics';

import type { StandardSchemaV1 } from '@standard-schema/spec';
import type {
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  NamedSchemaError,
  SchemaFailureInfo,
} from '@reduxjs/toolkit/query';

/** The `error` text of an answer that failed its schema. */
export const UNREADABLE_ANSWER = 'Unreadable answer';

/** Issues named in a report: enough to find the field, short enough to read. */
const REPORTED_ISSUES = 5;

function issueText(issue: StandardSchemaV1.Issue): string {
  const path = (issue.path ?? [])
    .map((part: PropertyKey | StandardSchemaV1.PathSegment) => String(typeof part === 'object' ? part.key : part))
    .join('.');
  return `${path || '(answer)'}: ${issue.message}`;
}

/** The request's path, without origin, query string or fragment. */
function requestPath(meta: FetchBaseQueryMeta | undefined): string | undefined {
  const url = meta?.request?.url;
  if (!url) return undefined;
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

/** The client's `catchSchemaFailure`: the failed answer becomes the request's error. */
export function unreadableAnswerError(failure: NamedSchemaError, info: SchemaFailureInfo): FetchBaseQueryError {
  const meta = failure._bqMeta as FetchBaseQueryMeta | undefined;
  return {
    status: 'PARSING_ERROR',
    originalStatus: meta?.response?.status ?? 200,
    data: '',
    error: `${UNREADABLE_ANSWER} of ${info.endpoint}`,
  };
}

/** The client's `onSchemaFailure`: where the answer went wrong, for the crash log and the device log. */
export function reportUnreadableAnswer(failure: NamedSchemaError, info: SchemaFailureInfo): void {
  try {
    const meta = failure._bqMeta as FetchBaseQueryMeta | undefined;
    const where = failure.issues.slice(0, REPORTED_ISSUES).map(issueText).join('; ');
    const path = requestPath(meta);
    const line = `${UNREADABLE_ANSWER} of ${info.endpoint}${path ? ` (${path})` : ''}: ${where}`;
    crashLog(line);
    recordError(new Error(line));
    setSentryBreadcrumb({ category: 'answer', level: 'error', message: line });
    logDiagnostic(line);
  } catch {
    // reporting never decides the request's outcome
  }
}
