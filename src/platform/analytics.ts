/**
 * Screen views and events for the analytics service. Its native SDK cannot run on web or in
 * Jest, so this module keeps what the app asked to report in an in-memory log that tests read.
 */
import { redactSecrets, type Fields } from './redact';

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsEntry =
  { type: 'screen_view'; params: ScreenViewParams } | { type: 'event'; name: string; params: Fields };

const log: AnalyticsEntry[] = [];

export async function logScreenView(params: ScreenViewParams): Promise<void> {
  log.push({ type: 'screen_view', params: { screen_name: params.screen_name, screen_class: params.screen_class } });
}

export async function logEvent(name: string, params: Fields = {}): Promise<void> {
  log.push({ type: 'event', name, params: redactSecrets({ ...params }) });
}

export function getAnalyticsLog(): readonly AnalyticsEntry[] {
  return [...log];
}

export function clearAnalyticsLog(): void {
  log.length = 0;
}
