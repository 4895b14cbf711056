import { z } from 'zod';
import type { MiddlewareHandler } from 'hono';
import { STATUS_CODES } from 'node:http';
import type { IncomingMessage } from 'node:http';

const matchSchema = {
  /** "*" matches every method. */
  method: z
    .string()
    .min(1)
    .default('*')
    .transform((m) => m.toUpperCase()),
  path: z.string().startsWith('/'),
  match: z.enum(['exact', 'prefix']).default('exact'),
  /** Query parameters the request must carry with these values, e.g. one page's offset. */
  query: z.record(z.string(), z.string()).optional(),
  /** One-shot rules are spent by the first request they answer. */
  once: z.boolean().default(false),
};

export const faultSchemas = {
  fail: z.strictObject({
    ...matchSchema,
    status: z.number().int().min(200).max(599),
    body: z.string().default(''),
    contentType: z.string().optional(),
  }),
  delay: z.strictObject({ ...matchSchema, ms: z.number().int().min(0).max(600_000) }),
  drop: z.strictObject(matchSchema),
  malformed: z.strictObject({
    ...matchSchema,
    status: z.number().int().min(200).max(599).default(200),
    body: z.string().default('{"truncated": [1, 2'),
  }),
};

export type FaultKind = keyof typeof faultSchemas;
type Action = { [K in FaultKind]: { kind: K } & z.output<(typeof faultSchemas)[K]> }[FaultKind];
export type FaultRule = Action & { id: number };

/** Raised so an in-process fetch rejects as a network failure would. */
export class ConnectionDropped extends TypeError {
  constructor() {
    super('Failed to fetch');
  }
}

export function ruleMatches(
  rule: FaultRule,
  method: string,
  path: string,
  query: URLSearchParams = new URLSearchParams(),
): boolean {
  if (rule.method !== '*' && rule.method !== method.toUpperCase()) return false;
  const wanted = Object.entries(rule.query ?? {});
  if (!wanted.every(([name, value]) => query.get(name) === value)) return false;
  return rule.match === 'exact' ? path === rule.path : path.startsWith(rule.path);
}

export class FaultRules {
  private rules: FaultRule[] = [];
  private lastId = 0;

  add(action: Action): FaultRule {
    const rule = { ...action, id: ++this.lastId };
    this.rules.push(rule);
    return rule;
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  clear(): void {
    this.rules = [];
  }

  /** The matching rules in the order they were added; one-shot ones are spent. */
  take(method: string, path: string, query?: URLSearchParams): FaultRule[] {
    const hits = this.rules.filter((rule) => ruleMatches(rule, method, path, query));
    this.rules = this.rules.filter((rule) => !(rule.once && hits.includes(rule)));
    return hits;
  }
}

function contentTypeOf(body: string): string {
  try {
    JSON.parse(body);
    return 'application/json';
  } catch {
    return 'text/plain; charset=UTF-8';
  }
}

const bodiless = new Set([204, 205, 304]);

// Hono merges the headers already set (CORS) into a returned response.
function reply(status: number, body: string, contentType: string): Response {
  return new Response(bodiless.has(status) ? null : body, {
    status,
    // What a Node server sends as the reason phrase; in process it is not added by itself.
    statusText: STATUS_CODES[status] ?? '',
    headers: { 'Content-Type': contentType },
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type NodeBindings = { incoming?: IncomingMessage };

/**
 * Applies the rules before the route: delays first (they add up), then the first
 * failing rule answers in place of the route.
 */
export function applyFaults(
  rules: FaultRules,
  skip: (path: string) => boolean,
): MiddlewareHandler<{ Bindings: NodeBindings }> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const path = url.pathname;
    if (skip(path)) return next();
    const hits = rules.take(c.req.method, path, url.searchParams);
    for (const rule of hits) if (rule.kind === 'delay') await sleep(rule.ms);
    const answer = hits.find((rule) => rule.kind !== 'delay');
    if (!answer) return next();
    switch (answer.kind) {
      case 'drop':
        // On a Node server the socket goes; in process the fetch rejects.
        c.env?.incoming?.socket.destroy();
        throw new ConnectionDropped();
      case 'fail':
        return reply(answer.status, answer.body, answer.contentType ?? contentTypeOf(answer.body));
      case 'malformed':
        return reply(answer.status, answer.body, 'application/json');
    }
  };
}
