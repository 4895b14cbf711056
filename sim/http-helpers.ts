import type { Context } from 'hono';
import type { z } from 'zod';
import type { SimPlayer } from './player-model';
import type { SimState } from './state';

/** The body decoded with `schema`; null when it is not JSON or does not fit. */
export async function readJson<S extends z.ZodType>(
  c: Context,
  schema: S,
): Promise<z.output<S> | null> {
  let value: unknown;
  try {
    value = JSON.parse(await c.req.text());
  } catch {
    return null;
  }
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** The player whose bearer token the request carries (header names are case-insensitive). */
export function bearerPlayer(c: Context, state: SimState): SimPlayer | undefined {
  const match = /^Bearer +(\S+) *$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1] === undefined ? undefined : state.playerForToken(match[1]);
}

export function unauthorized(c: Context): Response {
  return c.json({ message: 'Unauthorized' }, 401);
}

/** The operator's token replies: the bare token and a line break, as plain text. */
export function tokenReply(c: Context, token: string): Response {
  return c.text(`${token}\n`, 200);
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for the stand-in's own HTML pages. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => escapes[ch] ?? ch);
}
