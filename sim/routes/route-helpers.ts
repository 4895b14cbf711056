import type { Context } from 'hono';

export function badRequest(c: Context, message: string): Response {
  return c.json({ message }, 400);
}

export function notFound(c: Context, message: string): Response {
  return c.json({ message }, 404);
}

export function forbidden(c: Context): Response {
  return c.json({ message: 'Forbidden' }, 403);
}

/** The query as sent, parsed: names and values percent-decoded, empty pairs skipped. */
export function queryOf(c: Context): URLSearchParams {
  return new URL(c.req.url).searchParams;
}

/** A whole, positive count from the query, `fallback` when absent, capped at `max`. */
export function countParam(value: string | null, fallback: number, max = 100): number | null {
  if (value === null || value === '') return fallback;
  if (!/^\d+$/.test(value)) return null;
  const count = Number(value);
  return count < 1 ? null : Math.min(count, max);
}

/** A money amount typed as text: a positive decimal number with at most two decimals. */
export function isAmountText(value: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(value.trim()) && Number(value) > 0;
}
