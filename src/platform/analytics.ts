/**
 * Screen views and events for the analytics service, redacted before they leave the app.
 */
import { sendReport } from '@/platform/reports';

import { redactSecrets, type Fields } from './redact';

import type { ScreenViewParams } from './reports.types';

export type { ScreenViewParams } from './reports.types';

export async function logScreenView(params: ScreenViewParams): Promise<void> {
  sendReport({
    service: 'analytics',
    entry: { type: 'screen_view', params: { screen_name: params.screen_name, screen_class: params.screen_class } },
  });
}

export async function logEvent(name: string, params: Fields = {}): Promise<void> {
  sendReport({ service: 'analytics', entry: { type: 'event', name, params: redactSecrets({ ...params }) } });
}
