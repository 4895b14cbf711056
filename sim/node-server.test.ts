// @vitest-environment node
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { createSim } from './app';
import { ashaVerma } from './fixtures/players';
import { createSimServer, portFromEnv } from './node-server';
import { playerBase } from './testing';

/**
 * Runs the one-origin server on a real loopback socket, since dropped connections and raw header
 * names only show there. Each server test calls start(), which fills this shared variable, and the
 * hook below closes the server again. The port parsing at the end is pure and needs no server.
 */
let server: Server | undefined;
afterEach(async () => {
  // close() returns the server, so the right-hand side runs only when no server was started;
  // without it the hook would wait forever.
  await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
  server = undefined;
});

/**
 * Port 0 lets the system pick a free port, which address() can tell only once listening has begun.
 */
async function start(): Promise<{ base: string; sim: ReturnType<typeof createSim> }> {
  const sim = createSim();
  server = createSimServer(sim, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    res.end('the app');
  });
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}`, sim };
}

const signin = (base: string) =>
  fetch(`${base}${playerBase}/players/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: ashaVerma.mobile, password: ashaVerma.password }),
  });

describe('the one-origin server', () => {
  it('sends the stand-in paths to the stand-in and the rest to the app', async () => {
    const { base } = await start();
    const response = await signin(base);
    expect(response.status).toBe(200);
    expect(await response.text()).toMatch(/^\S{40,}\n$/);
    expect(await (await fetch(`${base}/some/page`)).text()).toBe('the app');
  });

  it('destroys the socket for a dropped connection, then serves again', async () => {
    const { base, sim } = await start();
    sim.rules.add({
      kind: 'drop',
      method: 'POST',
      path: `${playerBase}/players/signin`,
      match: 'exact',
      once: true,
    });
    // The one-shot rule is spent by this first sign-in, so the second one reaches the route.
    await expect(signin(base)).rejects.toThrow(TypeError);
    expect((await signin(base)).status).toBe(200);
  });

  it('keeps the header names of a real request in the log, lower-cased', async () => {
    const { base, sim } = await start();
    await new Promise<void>((resolve, reject) => {
      // fetch would lower-case the header name before sending; node:http sends it with the
      // capitals given here.
      const req = request(
        `${base}/__sim/remote-config`,
        { headers: { Authorization: 'Bearer t' } },
        (res) => {
          // Unless the body is consumed, 'end' never fires and the promise stays pending.
          res.resume();
          res.on('end', resolve);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(sim.log.entries()[0]?.headers).toMatchObject({ authorization: 'Bearer t' });
  });
});

describe('portFromEnv', () => {
  it.each([
    [undefined, 4173],
    ['', 4173],
    ['8080', 8080],
  ])('reads %j as %i', (value, port) => {
    expect(portFromEnv(value)).toBe(port);
  });

  it.each(['80.5', 'http', '70000'])('refuses %j', (value) => {
    // 80.5 is no integer, 'http' becomes NaN and 70000 is above 65535.
    expect(() => portFromEnv(value)).toThrow(/PORT/);
  });
});
