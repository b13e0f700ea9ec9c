/**
 * Push notifications: permission, the device token kept on the device, and the listeners that
 * the home screens register (open the notification centre, show foreground messages as local
 * notifications, route a pressed one to the record it is about).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NOTIFICATION_CATEGORIES } from '@/constants/enums';
import { BUILDING_ROUTES, HOME_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { appendSPToSPNumber } from '@/utils/text';
import * as localNotifications from '@/platform/localNotifications';
import * as messaging from '@/platform/pushMessaging';
import type { RemoteMessage } from '@/platform/pushMessaging';
import { logDiagnostic } from '@/api/diagnostics';
import { openRoute } from '@/routes/actions';
import type { AppNavigation, AppRouteTarget, TabRouteTarget } from '@/routes/types';

export const PUSH_TOKEN_KEY = 'fcmToken';

export const DEFAULT_CHANNEL: localNotifications.NotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
};

export const NOTIFICATION_SMALL_ICON = 'ic_stat_name';

/** The owners' and strata managers' tab holding the building page; the tab bars name it themselves. */
export const BUILDING_TAB = 'Building';

/** The part of a navigation object that the listeners use. */
export type PushNavigation = Pick<AppNavigation, 'navigate'>;

// ---- Device token ----

type TokenListener = (token: string) => void;
const tokenListeners = new Set<TokenListener>();

/** Hears every token written under "fcmToken" (the first one and every replacement). */
export function onDeviceTokenStored(listener: TokenListener): () => void {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

export async function getTokenFromAsyncStorage(): Promise<string | null> {
  try {
    const token = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
    return token ? token : null;
  } catch (error) {
    logDiagnostic('Reading the push token failed', error);
    return null;
  }
}

async function storeToken(token: string): Promise<void> {
  await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
  [...tokenListeners].forEach((listener) => listener(token));
}

/**
 * Keeps "fcmToken" equal to the messaging service's current token. A token that is stored
 * already is not written again; one that the service has since replaced is.
 */
export async function getFCMToken(): Promise<void> {
  try {
    const stored = await getTokenFromAsyncStorage();
    const token = await messaging.getToken();
    if (typeof token === 'string' && token !== '' && token !== stored) await storeToken(token);
  } catch (error) {
    logDiagnostic('Getting the push token failed', error);
  }
}

let tokenRefreshSubscription: (() => void) | null = null;

/** Stores every replacement token that the messaging service announces. Idempotent. */
export function watchTokenRefresh(): () => void {
  if (!tokenRefreshSubscription) {
    const unsubscribe = messaging.onTokenRefresh((token) => {
      if (typeof token !== 'string' || token === '') return;
      storeToken(token).catch((error: unknown) => logDiagnostic('Storing the new push token failed', error));
    });
    tokenRefreshSubscription = () => {
      unsubscribe();
      tokenRefreshSubscription = null;
    };
  }
  return tokenRefreshSubscription;
}

export async function requestUserPermission(): Promise<void> {
  try {
    const status = await messaging.requestPermission();
    const messagingGranted = status === 'authorized' || status === 'provisional';
    const runtimeGranted = (await localNotifications.requestPostNotificationsPermission()) === 'granted';
    if (!messagingGranted && !runtimeGranted) {
      logDiagnostic('Notification permissions denied');
      return;
    }
    watchTokenRefresh();
    void getFCMToken();
  } catch (error) {
    logDiagnostic('Asking for notification permission failed', error);
  }
}

// ---- Push router ----

/** A stack route with its parameters, or the Building tab with the building page to show. */
export type PushRoute = AppRouteTarget | TabRouteTarget;

const ID = /^\d+$/;

/** A record id as the server sends it (digits, as text or number); anything else is malformed. */
function idField(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return ID.test(text) ? text : null;
}

function textField(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The screen a notification's data opens, or null for an unknown type or missing or malformed
 * fields. Ids go on as route parameters (texts); the screens encode them where they enter a
 * request path.
 */
export function resolvePushRoute(data: unknown): PushRoute | null {
  if (!isRecord(data)) return null;
  switch (data.type) {
    case NOTIFICATION_CATEGORIES.INVOICE: {
      const id = idField(data.id);
      return id ? { name: MORE_ROUTES.INVOICE_PAGE_SCREEN, params: { documentId: id } } : null;
    }
    case NOTIFICATION_CATEGORIES.MESSAGE: {
      const id = idField(data.secondary_id);
      return id ? { name: HOME_ROUTES.CHAT_ROOM_MESSAGE_SCREEN, params: { item: { id } } } : null;
    }
    case NOTIFICATION_CATEGORIES.DOCUMENT: {
      const id = idField(data.id);
      return id ? { name: MORE_ROUTES.DOCUMENT_PREVIEW_SCREEN, params: { documentId: id } } : null;
    }
    case NOTIFICATION_CATEGORIES.JOB: {
      // A job view needs its job: without a usable id there is nothing to open.
      const id = idField(data.id);
      return id ? { name: HOME_ROUTES.JOB_VIEW_SCREEN, params: { item: undefined, jobId: id } } : null;
    }
    case NOTIFICATION_CATEGORIES.BUILDING_RULES_PUSH: {
      const spNumber = textField(data.sp_number);
      return spNumber
        ? {
            name: BUILDING_TAB,
            params: { screen: BUILDING_ROUTES.BUILDING_SCREEN, params: { spNumber: appendSPToSPNumber(spNumber) } },
          }
        : null;
    }
    default:
      return null;
  }
}

/** Opens the screen that a notification's data names; anything unusable opens nothing. */
export function routePushNotification(navigation: PushNavigation, data: unknown): void {
  const route = resolvePushRoute(data);
  if (!route) return;
  try {
    openRoute(navigation, route);
  } catch (error) {
    // A route the current navigator does not know opens nothing.
    logDiagnostic('Opening a notification failed', error);
  }
}

// ---- Listeners ----

function showForegroundMessage(message: RemoteMessage): void {
  const notification = isRecord(message?.notification) ? message.notification : {};
  const data = isRecord(message?.data) ? message.data : undefined;
  const title = typeof notification.title === 'string' ? notification.title : undefined;
  const body = typeof notification.body === 'string' ? notification.body : undefined;
  localNotifications
    .createChannel(DEFAULT_CHANNEL)
    .then((channelId) =>
      localNotifications.displayNotification({
        title,
        body,
        data,
        android: { channelId, smallIcon: NOTIFICATION_SMALL_ICON },
      }),
    )
    .catch((error: unknown) => logDiagnostic('Showing a notification failed', error));
}

interface Registration {
  remove(): void;
  openNotificationCentre(): void;
}

let activeRegistration: Registration | null = null;

/**
 * The notification that started the app, when the registration that asked for it was removed
 * before the answer came (a home screen registering again at once): it is asked for only once,
 * so the registration that takes over opens it instead of losing it.
 */
let unclaimedStartingNotification = false;

/**
 * Registers the notification listeners for a home screen and answers their removal. Only one
 * registration lives at a time: a new one replaces the last, so a screen that registers again
 * (or a second home screen) never makes one message show twice.
 */
export function notificationListener(
  navigation: PushNavigation,
  loggedIn: boolean,
  onForegroundMessage?: () => void,
): () => void {
  activeRegistration?.remove();

  const openNotificationCentre = () => {
    if (loggedIn) navigation.navigate(HOME_ROUTES.NOTIFICATIONS);
  };

  const removeOpened = messaging.onNotificationOpenedApp(() => openNotificationCentre());

  let live = true;
  if (unclaimedStartingNotification) {
    unclaimedStartingNotification = false;
    openNotificationCentre();
  }
  messaging
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      if (live) openNotificationCentre();
      else if (activeRegistration) activeRegistration.openNotificationCentre();
      else unclaimedStartingNotification = true;
    })
    .catch((error: unknown) => logDiagnostic('Reading the starting notification failed', error));

  const removeForeground = messaging.onMessage((message) => {
    showForegroundMessage(message);
    if (message && onForegroundMessage) onForegroundMessage();
  });

  const removePress = localNotifications.onForegroundEvent((event) => {
    if (event.type === 'press' && loggedIn) routePushNotification(navigation, event.notification.data);
  });

  const registration: Registration = {
    openNotificationCentre,
    remove() {
      if (!live) return;
      live = false;
      removeOpened();
      removeForeground();
      removePress();
      if (activeRegistration === registration) activeRegistration = null;
    },
  };
  activeRegistration = registration;
  return registration.remove;
}
