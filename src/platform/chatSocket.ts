/**
 * The chat socket: one WebSocket to the chat server that reconnects with back-off after a drop.
 * The address carries the access token, so it is never logged or reported.
 */

export interface ChatSocketOptions {
  /** The socket's address without the token, e.g. "wss://chat.example/cable". */
  url: string;
  /** Read at each (re)connection, so a refreshed token is used on the next one. */
  token: () => string | null | undefined;
  /** Each time a connection opens; `send` writes a text frame on it. */
  onOpen: (send: (frame: string) => void, reconnected: boolean) => void;
  /** The text of every frame that arrives. */
  onFrame: (data: string) => void;
}

export interface ChatSocket {
  close: () => void;
}

/** Waits before the nth reconnection (from 0): 1 s, doubling, at most 30 s. */
export const reconnectDelay = (attempt: number) => Math.min(30_000, 1000 * 2 ** attempt);

/**
 * A connection counts as healthy (the waits start again from 1 s) only once it has stayed open
 * this long: a server that accepts and at once closes must not undo the back-off.
 */
export const HEALTHY_AFTER_MS = 10_000;

/** The address with the token as an encoded query value. */
export function socketAddress(url: string, token: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
}

type SocketConstructor = new (url: string) => WebSocket;

export function openChatSocket(
  options: ChatSocketOptions,
  Socket: SocketConstructor = globalThis.WebSocket as SocketConstructor,
): ChatSocket {
  let socket: WebSocket | null = null;
  let closed = false;
  let attempt = 0;
  let opened = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let healthy: ReturnType<typeof setTimeout> | null = null;
  const stopHealthyWait = () => {
    if (healthy) clearTimeout(healthy);
    healthy = null;
  };

  const retry = () => {
    if (closed || timer) return;
    timer = setTimeout(() => {
      timer = null;
      connect();
    }, reconnectDelay(attempt));
    attempt += 1;
  };

  function connect() {
    const token = options.token();
    if (closed || !token || typeof Socket !== 'function') return;
    let current: WebSocket;
    try {
      current = new Socket(socketAddress(options.url, token));
    } catch {
      retry();
      return;
    }
    socket = current;
    current.onopen = () => {
      if (closed || socket !== current) return;
      stopHealthyWait();
      healthy = setTimeout(() => {
        healthy = null;
        if (socket === current) attempt = 0;
      }, HEALTHY_AFTER_MS);
      const reconnected = opened;
      opened = true;
      options.onOpen((frame) => current.send(frame), reconnected);
    };
    current.onmessage = (event: MessageEvent) => {
      if (closed || socket !== current) return;
      options.onFrame(typeof event.data === 'string' ? event.data : String(event.data));
    };
    current.onerror = () => undefined;
    current.onclose = () => {
      if (socket !== current) return;
      socket = null;
      stopHealthyWait();
      retry();
    };
  }

  connect();
  return {
    close() {
      closed = true;
      stopHealthyWait();
      if (timer) clearTimeout(timer);
      timer = null;
      const current = socket;
      socket = null;
      current?.close();
    },
  };
}
