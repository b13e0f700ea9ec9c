/**
 * The crash-report service that traces what the user did: user, tags, breadcrumbs and
 * diagnostic messages ("NAME | details"). Its SDK keeps the scope and attaches it to each
 * message; what reaches it here is already redacted and stripped of query strings.
 * Every call swallows its own failures: reporting must never break the app.
 */
import { config } from '@/config';
import { sendReport } from '@/platform/reports';

import { redactSecrets, type Fields } from './redact';

import type { Breadcrumb, ErrorReportCall } from './reports.types';

export type { Breadcrumb } from './reports.types';

/** Drops the query string and fragment of a URL: they may carry values that must not leave the app. */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

const URL_IN_TEXT = /([a-z][a-z0-9+.-]*:\/\/[^\s?#]*|\/[^\s?#]*)[?#]\S*/gi;

/** A text with the query string and fragment of every URL in it dropped. */
export function stripQueriesInText(text: string): string {
  return text.replace(URL_IN_TEXT, '$1');
}
const URL_FIELDS = ['url', 'from', 'to'];

function sanitiseBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  const out: Breadcrumb = { ...crumb };
  if (typeof out.message === 'string') out.message = stripQueriesInText(out.message);
  if (out.data) {
    const data = redactSecrets({ ...out.data });
    for (const key of URL_FIELDS) {
      if (typeof data[key] === 'string') data[key] = stripQuery(data[key] as string);
    }
    out.data = data;
  }
  return out;
}

function guarded(call: () => ErrorReportCall): void {
  try {
    sendReport({ service: 'errorReporting', entry: call() });
  } catch {
    // the reporter's failures stay inside it
  }
}

export function initializeSentry(): void {
  // Only whether a key is set is passed on; the key itself never is.
  guarded(() => ({ type: 'init', dsnConfigured: config.SENTRY_KEY.trim() !== '' }));
}

export function setSentryUser(user: object | null): void {
  guarded(() => ({ type: 'user', user: user ? redactSecrets({ ...(user as Fields) }) : null }));
}

export function setSentryTag(name: string, value: string | number | boolean): void {
  guarded(() => ({ type: 'tag', name, value: String(value) }));
}

export function setSentryBreadcrumb(breadcrumb: Breadcrumb): void {
  guarded(() => ({
    type: 'breadcrumb',
    breadcrumb: sanitiseBreadcrumb({ timestamp: Date.now() / 1000, ...breadcrumb }),
  }));
}

export function setSentryMessage(message: string): void {
  guarded(() => ({ type: 'message', message }));
}
