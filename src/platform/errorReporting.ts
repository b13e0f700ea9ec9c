/**
 * The crash-report service that traces what the user did: user, tags, breadcrumbs and
 * diagnostic messages ("NAME | details"). Its SDK needs a native build and an outside account,
 * so this implementation keeps a scope and the message events in memory for tests to read.
 * Every call swallows its own failures: reporting must never break the app.
 */
import { config } from '@/config';

import { redactSecrets, type Fields } from './redact';

export interface Breadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
  data?: Fields;
  timestamp?: number;
}

export interface MessageEvent {
  message: string;
  level: 'info';
  user: Fields | null;
  tags: Record<string, string>;
  breadcrumbs: Breadcrumb[];
}

const MAX_BREADCRUMBS = 100;

const state = {
  initialized: false,
  dsnConfigured: false,
  user: null as Fields | null,
  tags: {} as Record<string, string>,
  breadcrumbs: [] as Breadcrumb[],
  messages: [] as MessageEvent[],
};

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

function guarded(fn: () => void): void {
  try {
    fn();
  } catch {
    // the reporter's failures stay inside it
  }
}

export function initializeSentry(): void {
  guarded(() => {
    state.initialized = true;
    // Only whether a key is set is kept; the key itself is never recorded.
    state.dsnConfigured = config.SENTRY_KEY.trim() !== '';
  });
}

export function setSentryUser(user: object | null): void {
  guarded(() => {
    state.user = user ? redactSecrets({ ...(user as Fields) }) : null;
  });
}

export function setSentryTag(name: string, value: string | number | boolean): void {
  guarded(() => {
    state.tags = { ...state.tags, [name]: String(value) };
  });
}

export function setSentryBreadcrumb(breadcrumb: Breadcrumb): void {
  guarded(() => {
    state.breadcrumbs.push(sanitiseBreadcrumb({ timestamp: Date.now() / 1000, ...breadcrumb }));
    if (state.breadcrumbs.length > MAX_BREADCRUMBS) state.breadcrumbs.shift();
  });
}

export function setSentryMessage(message: string): void {
  guarded(() => {
    state.messages.push({
      message,
      level: 'info',
      user: state.user,
      tags: { ...state.tags },
      breadcrumbs: [...state.breadcrumbs],
    });
  });
}

export interface ErrorReportingSnapshot {
  initialized: boolean;
  dsnConfigured: boolean;
  user: Fields | null;
  tags: Record<string, string>;
  breadcrumbs: readonly Breadcrumb[];
  messages: readonly MessageEvent[];
}

export function getErrorReportLog(): ErrorReportingSnapshot {
  return {
    initialized: state.initialized,
    dsnConfigured: state.dsnConfigured,
    user: state.user,
    tags: { ...state.tags },
    breadcrumbs: [...state.breadcrumbs],
    messages: [...state.messages],
  };
}

export function clearErrorReportLog(): void {
  state.initialized = false;
  state.dsnConfigured = false;
  state.user = null;
  state.tags = {};
  state.breadcrumbs = [];
  state.messages = [];
}
