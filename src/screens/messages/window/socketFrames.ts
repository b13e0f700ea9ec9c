/** The frames of the chat socket that the window sends and reads. */

/** The one frame the window sends: a subscription to the room's messages. */
export function subscribeFrame(roomId: number): string {
  return JSON.stringify({
    command: 'subscribe',
    identifier: `{"channel":"MessagesChannel","chat_room_id":${roomId}}`,
  });
}

/**
 * Whether a frame should refresh the room: every JSON frame whose `type` is not "ping" (one
 * without `type` too). A frame that is not JSON is not the server's and is left alone.
 */
export function frameAsksRefetch(data: string): boolean {
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return false;
  }
  return !(frame && typeof frame === 'object' && (frame as { type?: unknown }).type === 'ping');
}
