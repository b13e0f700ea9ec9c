/** The frames of the chat socket that the window sends and reads. */

/** The one frame the window sends: a subscription to the room's messages. */
export interface ChatSocketSubscription {
  command: 'subscribe';
  /** A JSON text of its own: the channel and the room, with no blanks. */
  identifier: string;
}

export function subscribeFrame(roomId: number): string {
  const frame: ChatSocketSubscription = {
    command: 'subscribe',
    identifier: `{"channel":"MessagesChannel","chat_room_id":${roomId}}`,
  };
  return JSON.stringify(frame);
}

/**
 * Whether a frame should refresh the room: only a message frame, the one the server sends when
 * the room's messages change (a JSON object with `message` and no `type`). The connection's own
 * frames (`welcome`, `confirm_subscription`, `ping`, each with a `type`) say nothing about the
 * room, and a frame that is not JSON is not the server's.
 */
export function frameAsksRefetch(data: string): boolean {
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return false;
  }
  if (!frame || typeof frame !== 'object' || Array.isArray(frame)) return false;
  return 'message' in frame && !('type' in frame);
}
