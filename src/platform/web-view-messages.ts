// Which posted messages count as the hosted page's own: only those from the frame's
// own window, with the origin of the address it was given. Anything else (another
// frame, the app's own window, a page the frame was sent on to) is dropped.

export interface PostedMessage {
  data: unknown;
  origin: string;
  source: unknown;
}

export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The text of a message on `channel`: a plain text, or `{channel, message}` naming
 * that channel; null for anything else.
 */
export function channelText(
  message: PostedMessage,
  frame: { window: unknown; origin: string | null; channel: string },
): string | null {
  if (message.source === null || message.source !== frame.window) return null;
  if (frame.origin === null || message.origin !== frame.origin) return null;
  const { data } = message;
  if (typeof data === 'string') return data;
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message: text } = data as Record<string, unknown>;
  return channel === frame.channel && typeof text === 'string' ? text : null;
}
