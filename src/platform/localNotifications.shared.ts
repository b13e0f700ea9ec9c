/**
 * Local notifications: channels, display and the press events of notifications shown while the
 * app is in the foreground. The display library needs a native build, so this module keeps
 * channels and shown notifications in memory; `localNotificationsTesting` reads them back and
 * presses them.
 */

export type ChannelImportance = 'default' | 'high' | 'low' | 'min' | 'none';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android: { channelId: string; smallIcon: string };
}

export interface ShownNotification extends LocalNotification {
  id: string;
}

export type ForegroundEvent =
  { type: 'press'; notification: ShownNotification } | { type: 'dismissed'; notification: ShownNotification };

type EventHandler = (event: ForegroundEvent) => void;

const state = {
  channels: new Map<string, NotificationChannel>(),
  shown: [] as ShownNotification[],
  handlers: new Set<EventHandler>(),
  nextId: 1,
};

export class UnknownChannelError extends Error {
  constructor(channelId: string) {
    super(`Notification channel "${channelId}" does not exist`);
    this.name = 'UnknownChannelError';
  }
}

/** Creating a channel that exists changes nothing. Answers the channel's id. */
export async function createChannel(channel: NotificationChannel): Promise<string> {
  if (!state.channels.has(channel.id)) state.channels.set(channel.id, { ...channel });
  return channel.id;
}

export async function displayNotification(notification: LocalNotification): Promise<string> {
  // As on the device: a notification for a channel that was never created is not shown.
  if (!state.channels.has(notification.android.channelId))
    throw new UnknownChannelError(notification.android.channelId);
  const id = notification.id ?? `local-${state.nextId++}`;
  state.shown.push({ ...notification, id });
  return id;
}

export function onForegroundEvent(handler: EventHandler): () => void {
  state.handlers.add(handler);
  return () => {
    state.handlers.delete(handler);
  };
}

export const localNotificationsTesting = {
  shown(): readonly ShownNotification[] {
    return [...state.shown];
  },
  channels(): readonly NotificationChannel[] {
    return [...state.channels.values()];
  },
  /** The user taps a shown notification while the app is in the foreground. */
  press(id: string): void {
    const notification = state.shown.find((item) => item.id === id);
    if (!notification) throw new Error(`no shown notification "${id}"`);
    [...state.handlers].forEach((handler) => handler({ type: 'press', notification }));
  },
  handlerCount(): number {
    return state.handlers.size;
  },
  reset(): void {
    state.channels.clear();
    state.shown = [];
    state.handlers.clear();
    state.nextId = 1;
  },
};
