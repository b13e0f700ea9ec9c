/**
 * Push messaging: permission, device token, foreground messages, notifications that opened or
 * started the app, and token replacement.
 *
 * The hosted messaging SDK needs a native build and an outside account that this build does not
 * have, so this module is an in-memory messaging endpoint with the same interface. It never
 * makes up a permission or a token: until something delivers them (a test through
 * `pushMessagingTesting`, or a native binding later) permission is "denied" and there is no
 * token.
 */

export type AuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  /** Texts as the server sends them; nothing here vouches for their content. */
  data?: Record<string, unknown>;
}

type MessageHandler = (message: RemoteMessage) => void;
type TokenHandler = (token: string) => void;

export class MessagingUnavailableError extends Error {
  constructor() {
    super('No messaging service is available on this device');
    this.name = 'MessagingUnavailableError';
  }
}

const state = {
  permissionAnswer: 'denied' as AuthorizationStatus,
  token: null as string | null,
  tokenFailure: null as Error | null,
  initialNotification: null as RemoteMessage | null,
  foreground: new Set<MessageHandler>(),
  opened: new Set<MessageHandler>(),
  tokenRefresh: new Set<TokenHandler>(),
  permissionRequests: 0,
  tokenRequests: 0,
};

function subscribe<T>(set: Set<T>, handler: T): () => void {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

export async function requestPermission(): Promise<AuthorizationStatus> {
  state.permissionRequests += 1;
  return state.permissionAnswer;
}

/** The device's current token; throws when the service cannot give one. */
export async function getToken(): Promise<string> {
  state.tokenRequests += 1;
  if (state.tokenFailure) throw state.tokenFailure;
  if (state.token === null) throw new MessagingUnavailableError();
  return state.token;
}

export function onMessage(handler: MessageHandler): () => void {
  return subscribe(state.foreground, handler);
}

export function onNotificationOpenedApp(handler: MessageHandler): () => void {
  return subscribe(state.opened, handler);
}

export function onTokenRefresh(handler: TokenHandler): () => void {
  return subscribe(state.tokenRefresh, handler);
}

/** The notification whose tap started the app, once; later calls give null. */
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  const message = state.initialNotification;
  state.initialNotification = null;
  return message;
}

/** Drives the in-memory service the way the messaging service would drive the app. */
export const pushMessagingTesting = {
  setPermissionAnswer(answer: AuthorizationStatus): void {
    state.permissionAnswer = answer;
  },
  setToken(token: string | null): void {
    state.token = token;
  },
  failTokenRequests(error: Error | null): void {
    state.tokenFailure = error;
  },
  setInitialNotification(message: RemoteMessage | null): void {
    state.initialNotification = message;
  },
  deliverForegroundMessage(message: RemoteMessage): void {
    [...state.foreground].forEach((handler) => handler(message));
  },
  openNotification(message: RemoteMessage): void {
    [...state.opened].forEach((handler) => handler(message));
  },
  /** The service replaces the device token. */
  refreshToken(token: string): void {
    state.token = token;
    [...state.tokenRefresh].forEach((handler) => handler(token));
  },
  counts() {
    return {
      permissionRequests: state.permissionRequests,
      tokenRequests: state.tokenRequests,
      foregroundListeners: state.foreground.size,
      openedListeners: state.opened.size,
      tokenRefreshListeners: state.tokenRefresh.size,
    };
  },
  reset(): void {
    state.permissionAnswer = 'denied';
    state.token = null;
    state.tokenFailure = null;
    state.initialNotification = null;
    state.foreground.clear();
    state.opened.clear();
    state.tokenRefresh.clear();
    state.permissionRequests = 0;
    state.tokenRequests = 0;
  },
};
