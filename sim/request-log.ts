import type { MiddlewareHandler } from 'hono';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query as sent, without the "?"; "" when there is none. */
  query: string;
  /** Header names in lower case, as the fetch API gives them. */
  headers: Record<string, string>;
  /** The body text exactly as received; "" when there is none. */
  body: string;
  /** Milliseconds since the epoch. */
  time: number;
}

// A long dev session must not grow without bound.
const capacity = 2000;

export class RequestLog {
  private items: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.items.push(entry);
    if (this.items.length > capacity) this.items.splice(0, this.items.length - capacity);
  }

  entries(): readonly LoggedRequest[] {
    return this.items;
  }

  clear(): void {
    this.items = [];
  }
}

export function recordRequests(
  log: RequestLog,
  now: () => number,
  skip: (path: string) => boolean,
): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (!skip(url.pathname)) {
      log.add({
        method: c.req.method,
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        headers: Object.fromEntries(c.req.raw.headers.entries()),
        // Read through the request's own cache, so handlers can still read the body.
        body: c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text(),
        time: now(),
      });
    }
    await next();
  };
}
