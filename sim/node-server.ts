import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { isSimPath } from './app';
import type { Sim } from './app';
import { ConnectionDropped } from './faults';

export type NodeHandler = (req: IncomingMessage, res: ServerResponse) => void;

/** The stand-in as a Node request handler; a dropped connection writes nothing back. */
export function simListener(sim: Sim): NodeHandler {
  const listener = getRequestListener(sim.app.fetch, {
    errorHandler: (error) => {
      if (error instanceof ConnectionDropped) return undefined;
      console.error('stand-in error:', error);
      return new Response('Internal Server Error', { status: 500 });
    },
  });
  return (req, res) => void listener(req, res);
}

function pathOf(url: string | undefined): string {
  try {
    return new URL(url ?? '/', 'http://localhost').pathname;
  } catch {
    return '/';
  }
}

/** One server for one origin: the stand-in's paths go to it, everything else to `app`. */
export function createSimServer(sim: Sim, app: NodeHandler): Server {
  const toSim = simListener(sim);
  return createServer((req, res) => (isSimPath(pathOf(req.url)) ? toSim(req, res) : app(req, res)));
}

export function portFromEnv(value: string | undefined, fallback = 4173): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}

export function announce(port: number): void {
  console.log(`vorrelin is running at http://localhost:${port}`);
}

/** Where a developer reads the password-reset code that a real service would text. */
export function announceResetCode(mobile: string, code: string): void {
  console.log(`password-reset code for ${mobile}: ${code}`);
}
