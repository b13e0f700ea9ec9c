/**
 * Product analytics by visitor and account: setup, session start and end, and the screens the
 * navigation shows. The application key is never passed on, only whether one is set.
 */
import { config } from '@/config';
import { sendReport } from '@/platform/reports';

import type { PendoSession, ProductAnalyticsEntry } from './reports.types';

/** The part of the user profile the session is built from. */
export interface PendoProfile {
  pendo?: {
    environment?: string | null;
    user?: {
      encrypted_id?: string | null;
      first_name?: string | null;
      last_name?: string | null;
      email?: string | null;
      role?: string | null;
    } | null;
    account?: { encrypted_id?: string | null; name?: string | null } | null;
  } | null;
}

function send(entry: ProductAnalyticsEntry): void {
  sendReport({ service: 'productAnalytics', entry });
}

let lastScreen: string | null = null;

export function initPendo(): void {
  send({
    type: 'setup',
    keyConfigured: config.PENDO_KEY_IOS.trim() !== '',
    navigationLibrary: 'ReactNavigation',
  });
}

/** Starts a session for the profile; a profile without a complete `pendo` record starts none. */
export function startPendoSession(profile: PendoProfile | null | undefined): void {
  const pendo = profile?.pendo;
  if (!pendo || !pendo.user || !pendo.account || !pendo.environment) return;
  const { user, account, environment } = pendo;
  const visitorId = user.encrypted_id ?? '';
  const accountId = account.encrypted_id ?? '';
  const next: PendoSession = {
    visitorId,
    accountId,
    visitorData: {
      id: visitorId,
      name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
      email: user.email ?? '',
      role: user.role ?? '',
      environment,
    },
    accountData: { id: accountId, name: account.name ?? '', environment, device: 'Mobile' },
  };
  send({ type: 'startSession', ...next });
}

export function endPendoSession(): void {
  send({ type: 'endSession' });
}

/** Navigation tracking: the root navigator reports each screen it shows; repeats are dropped. */
export function trackPendoScreen(name: string | undefined): void {
  if (!name || name === lastScreen) return;
  lastScreen = name;
  send({ type: 'screen', name });
}
