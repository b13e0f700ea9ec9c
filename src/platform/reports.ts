/**
 * Hands a report to its service's SDK. Those SDKs need a native build and outside accounts, so
 * this build has none to hand it to and keeps nothing: a native binding goes here. Jest puts a
 * recorder in its place (src/test-support/recordedReports.ts) for tests to read back.
 */
import type { Report } from './reports.types';

export function sendReport(report: Report): void {
  void report;
}
