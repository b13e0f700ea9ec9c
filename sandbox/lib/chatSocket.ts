/**
 * The chat socket at "cable", on the REST port: a signed-in client connects with its access token
 * as the `token` query value, subscribes to a room, and gets a frame each time that room's
 * messages change, besides a welcome and regular pings. Every frame a client sends is kept so
 * tests can check what the client said; a test can also push a frame of its own.
 */
import { WebSocketServer, type WebSocket } from 'ws';

import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import type { SessionStore } from './sessions';

export const CHAT_SOCKET_PATH = '/cable';
const PING_EVERY_MS = 3000;

export interface ReceivedFrame {
  /** The user whose token opened the connection. */
  userId: number;
  /** The frame's text as it arrived. */
  data: string;
}

interface Connection {
  socket: WebSocket;
  userId: number;
  rooms: Set<number>;
}

/** The room id of a subscribe frame, or null when the frame is anything else. */
function subscribedRoom(data: string): number | null {
  try {
    const frame = JSON.parse(data) as { command?: unknown; identifier?: unknown };
    if (frame.command !== 'subscribe' || typeof frame.identifier !== 'string') return null;
    const identifier = JSON.parse(frame.identifier) as { channel?: unknown; chat_room_id?: unknown };
    return identifier.channel === 'MessagesChannel' && typeof identifier.chat_room_id === 'number'
      ? identifier.chat_room_id
      : null;
  } catch {
    return null;
  }
}

const identifierOf = (roomId: number) => JSON.stringify({ channel: 'MessagesChannel', chat_room_id: roomId });

export class ChatSocketHub {
  readonly frames: ReceivedFrame[] = [];
  private connections = new Set<Connection>();
  private server = new WebSocketServer({ noServer: true });
  private pinger: ReturnType<typeof setInterval> | null = null;

  constructor(private sessions: SessionStore) {}

  /** Takes the HTTP server's upgrades to the socket path; others are refused. */
  attach(http: Server): void {
    http.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => this.upgrade(request, socket, head));
    this.pinger = setInterval(
      () => this.broadcast({ type: 'ping', message: Math.floor(Date.now() / 1000) }),
      PING_EVERY_MS,
    );
    this.pinger.unref?.();
  }

  /** Connections open now. */
  get openCount(): number {
    return this.connections.size;
  }

  /** Sends the room's change frame to every connection subscribed to it. */
  roomChanged(roomId: number): void {
    const frame = JSON.stringify({ identifier: identifierOf(roomId), message: { chat_room_id: roomId } });
    for (const connection of this.connections) if (connection.rooms.has(roomId)) connection.socket.send(frame);
  }

  /** A test's own frame, sent as given (text) or as JSON, to every open connection. */
  push(frame: unknown): void {
    const data = typeof frame === 'string' ? frame : JSON.stringify(frame);
    for (const connection of this.connections) connection.socket.send(data);
  }

  clear(): void {
    this.frames.length = 0;
  }

  close(): void {
    if (this.pinger) clearInterval(this.pinger);
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.server.close();
  }

  private broadcast(frame: unknown): void {
    const data = JSON.stringify(frame);
    for (const connection of this.connections) connection.socket.send(data);
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    if (url.pathname !== CHAT_SOCKET_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    const session = this.sessions.sessionForAccessToken(url.searchParams.get('token') ?? '');
    if (!session) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(request, socket, head, (ws) => {
      const connection: Connection = { socket: ws, userId: session.userId, rooms: new Set() };
      this.connections.add(connection);
      ws.on('message', (raw) => {
        const data = raw.toString();
        this.frames.push({ userId: session.userId, data });
        const room = subscribedRoom(data);
        if (room !== null) connection.rooms.add(room);
      });
      ws.on('close', () => this.connections.delete(connection));
      ws.send(JSON.stringify({ type: 'welcome' }));
    });
  }
}
