import type { Context, MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import type { NodeBindings } from './faults';

// The stand-in holds test passwords and a surface that resets it, so only its own
// pages may drive that surface: a page of another site open in the same browser, or
// a name rebound to this machine, must not reach it.

const loopbackName = /^(localhost|127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}|\[::1\])$/i;

type SimContext = Context<{ Bindings: NodeBindings }>;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const portOf = (url: URL) => url.port || (url.protocol === 'https:' ? '443' : '80');

/** Whether `origin` (as a browser sends it) is a page served from this machine. */
export function isLoopbackOrigin(origin: string): boolean {
  const url = parsed(origin);
  return url !== null && url.protocol === 'http:' && loopbackName.test(url.hostname);
}

/** Whether a `Host` names this machine by a loopback name, on the port the stand-in listens on. */
export function isLoopbackHost(host: string, listeningPort: string): boolean {
  const match = /^(.+?)(?::(\d{1,5}))?$/.exec(host);
  if (!match || !loopbackName.test(match[1] ?? '')) return false;
  return (match[2] ?? '80') === listeningPort;
}

/** The media type of a `Content-Type`, without its parameters. */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

function requestUrl(c: SimContext): URL {
  return new URL(c.req.url);
}

function listeningPort(c: SimContext): string {
  const local = c.env?.incoming?.socket.localPort;
  return local === undefined ? portOf(requestUrl(c)) : String(local);
}

function hostOf(c: SimContext): string {
  return c.req.header('host') ?? requestUrl(c).host;
}

const readOnly = new Set(['GET', 'HEAD']);

/**
 * Refuses a control request from anywhere but the stand-in's own pages, before it
 * acts: a foreign `Host`, a foreign `Origin`, or (for requests that change state) a
 * body that is not JSON, which is what a plain cross-site form can send.
 */
export function guardControl(
  isControl: (path: string) => boolean,
): MiddlewareHandler<{ Bindings: NodeBindings }> {
  return async (c, next) => {
    if (!isControl(requestUrl(c).pathname)) return next();
    const host = hostOf(c);
    if (!isLoopbackHost(host, listeningPort(c))) {
      return c.json({ message: 'The control surface answers only on this machine' }, 403);
    }
    const origin = c.req.header('origin');
    if (origin !== undefined && origin !== `${requestUrl(c).protocol}//${host.toLowerCase()}`) {
      return c.json({ message: 'The control surface answers only its own pages' }, 403);
    }
    if (
      !readOnly.has(c.req.method) &&
      mediaType(c.req.header('content-type')) !== 'application/json'
    ) {
      return c.json({ message: 'Control requests take a JSON body' }, 415);
    }
    return next();
  };
}

/**
 * CORS for the operator services: pages served from this machine (the app on its own
 * origin, the hosted pages on their second origin) may read the replies; the control
 * surface sends no CORS headers at all.
 */
export function serviceCors(
  isControl: (path: string) => boolean,
): MiddlewareHandler<{ Bindings: NodeBindings }> {
  const forServices = cors({
    origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowHeaders: ['authorization', 'Authorization', 'Content-Type'],
    maxAge: 600,
  });
  return async (c, next) => (isControl(requestUrl(c).pathname) ? next() : forServices(c, next));
}
