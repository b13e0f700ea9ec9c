/**
 * What the reporting modules hand to their services' SDKs (analytics, crash log, crash-report
 * scope and messages, product analytics), already redacted. One type for the seam: the app's
 * module (reports.ts) and the test recorder each take these.
 */
import type { Fields } from './redact';

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsEntry =
  { type: 'screen_view'; params: ScreenViewParams } | { type: 'event'; name: string; params: Fields };

export type CrashEntry = { type: 'log'; message: string } | { type: 'error'; name: string; message: string };

export interface Breadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
  data?: Fields;
  timestamp?: number;
}

/** Calls on the crash-report service: its SDK keeps the scope (user, tags, breadcrumbs) itself. */
export type ErrorReportCall =
  | { type: 'init'; dsnConfigured: boolean }
  | { type: 'user'; user: Fields | null }
  | { type: 'tag'; name: string; value: string }
  | { type: 'breadcrumb'; breadcrumb: Breadcrumb }
  | { type: 'message'; message: string };

export interface PendoVisitorData {
  id: string;
  name: string;
  email: string;
  role: string;
  environment: string;
}

export interface PendoAccountData {
  id: string;
  name: string;
  environment: string;
  device: 'Mobile';
}

export interface PendoSession {
  visitorId: string;
  accountId: string;
  visitorData: PendoVisitorData;
  accountData: PendoAccountData;
}

export type ProductAnalyticsEntry =
  | { type: 'setup'; keyConfigured: boolean; navigationLibrary: 'ReactNavigation' }
  | ({ type: 'startSession' } & PendoSession)
  | { type: 'endSession' }
  | { type: 'screen'; name: string };

export type Report =
  | { service: 'analytics'; entry: AnalyticsEntry }
  | { service: 'crash'; entry: CrashEntry }
  | { service: 'errorReporting'; entry: ErrorReportCall }
  | { service: 'productAnalytics'; entry: ProductAnalyticsEntry };
