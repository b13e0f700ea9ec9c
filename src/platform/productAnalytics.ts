/**
 * Product analytics by visitor and account: setup, session start and end, and the screens the
 * navigation shows. The SDK needs a native build and an outside account, so this implementation
 * keeps the calls in memory for tests to read back. The application key is never recorded.
 */
import { config } from '@/config';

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

const entries: ProductAnalyticsEntry[] = [];
let session: PendoSession | null = null;
let lastScreen: string | null = null;

export function initPendo(): void {
  entries.push({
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
  session = next;
  entries.push({ type: 'startSession', ...next });
}

export function endPendoSession(): void {
  session = null;
  entries.push({ type: 'endSession' });
}

/** Navigation tracking: the root navigator reports each screen it shows; repeats are dropped. */
export function trackPendoScreen(name: string | undefined): void {
  if (!name || name === lastScreen) return;
  lastScreen = name;
  entries.push({ type: 'screen', name });
}

export function getPendoSession(): PendoSession | null {
  return session;
}

export function getProductAnalyticsLog(): readonly ProductAnalyticsEntry[] {
  return [...entries];
}

export function clearProductAnalyticsLog(): void {
  entries.length = 0;
  session = null;
  lastScreen = null;
}
