/**
 * The reporting seam in Jest (mapped over `@/platform/reports`): it keeps what the app hands to
 * each service, and for the crash-report service plays the SDK's part, keeping the scope and
 * attaching it to each message. Tests read the logs back and clear them between cases.
 */
import type { Fields } from '@/platform/redact';
import type {
  AnalyticsEntry,
  Breadcrumb,
  CrashEntry,
  PendoSession,
  ProductAnalyticsEntry,
  Report,
} from '@/platform/reports.types';

export type { AnalyticsEntry, CrashEntry, PendoSession, ProductAnalyticsEntry } from '@/platform/reports.types';

export interface MessageEvent {
  message: string;
  level: 'info';
  user: Fields | null;
  tags: Record<string, string>;
  breadcrumbs: Breadcrumb[];
}

export interface ErrorReportingSnapshot {
  initialized: boolean;
  dsnConfigured: boolean;
  user: Fields | null;
  tags: Record<string, string>;
  breadcrumbs: readonly Breadcrumb[];
  messages: readonly MessageEvent[];
}

// The crash-report SDK's own limit: the oldest breadcrumb goes first.
const MAX_BREADCRUMBS = 100;

const analytics: AnalyticsEntry[] = [];
const crash: CrashEntry[] = [];
const product: ProductAnalyticsEntry[] = [];
const errorScope = {
  initialized: false,
  dsnConfigured: false,
  user: null as Fields | null,
  tags: {} as Record<string, string>,
  breadcrumbs: [] as Breadcrumb[],
  messages: [] as MessageEvent[],
};

export function sendReport(report: Report): void {
  if (report.service === 'analytics') analytics.push(report.entry);
  else if (report.service === 'crash') crash.push(report.entry);
  else if (report.service === 'productAnalytics') product.push(report.entry);
  else {
    const call = report.entry;
    if (call.type === 'init') {
      errorScope.initialized = true;
      errorScope.dsnConfigured = call.dsnConfigured;
    } else if (call.type === 'user') errorScope.user = call.user;
    else if (call.type === 'tag') errorScope.tags = { ...errorScope.tags, [call.name]: call.value };
    else if (call.type === 'breadcrumb') {
      errorScope.breadcrumbs.push(call.breadcrumb);
      if (errorScope.breadcrumbs.length > MAX_BREADCRUMBS) errorScope.breadcrumbs.shift();
    } else {
      errorScope.messages.push({
        message: call.message,
        level: 'info',
        user: errorScope.user,
        tags: { ...errorScope.tags },
        breadcrumbs: [...errorScope.breadcrumbs],
      });
    }
  }
}

export function getAnalyticsLog(): readonly AnalyticsEntry[] {
  return [...analytics];
}

export function clearAnalyticsLog(): void {
  analytics.length = 0;
}

export function getCrashLog(): readonly CrashEntry[] {
  return [...crash];
}

export function clearCrashLog(): void {
  crash.length = 0;
}

export function getErrorReportLog(): ErrorReportingSnapshot {
  return {
    ...errorScope,
    tags: { ...errorScope.tags },
    breadcrumbs: [...errorScope.breadcrumbs],
    messages: [...errorScope.messages],
  };
}

export function clearErrorReportLog(): void {
  Object.assign(errorScope, {
    initialized: false,
    dsnConfigured: false,
    user: null,
    tags: {},
    breadcrumbs: [],
    messages: [],
  });
}

export function getProductAnalyticsLog(): readonly ProductAnalyticsEntry[] {
  return [...product];
}

export function clearProductAnalyticsLog(): void {
  product.length = 0;
}

/** The session the product analytics service holds: the last one started and not ended since. */
export function getPendoSession(): PendoSession | null {
  const last = product.findLast((entry) => entry.type === 'startSession' || entry.type === 'endSession');
  if (last?.type !== 'startSession') return null;
  const { type: _type, ...session } = last;
  return session;
}
