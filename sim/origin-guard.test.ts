// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSim } from './app';
import type { Sim } from './app';
import { ashaVerma } from './fixtures/players';
import { createSimServer } from './node-server';
import { isLoopbackHost, isLoopbackOrigin, mediaType } from './origin-guard';
import { playerBase } from './testing';

/**
 * Checks which callers may use the control routes and which origins may read the operator
 * services' replies. Every test gets a fresh simulator with one fault rule in it, and the rule
 * list and a player's cash show whether a request took effect. Most requests run in process
 * through sim.fetch; one test opens a real server, because there the port is known only after
 * listening. The tables at the end try the host, origin and media type rules by themselves.
 */
let sim: Sim;
beforeEach(() => {
  sim = createSim();
  // A marker more than a fault: no test expects its 500, but a reset or clear that gets through
  // empties the list.
  sim.rules.add({
    kind: 'fail',
    method: '*',
    path: '/lottery/',
    match: 'prefix',
    status: 500,
    body: '',
    once: false,
  });
});

const json = { 'Content-Type': 'application/json' };
/**
 * Looks the player up on each call, because `sim` is replaced before every test.
 */
const balance = () => sim.state.players.get(ashaVerma.id)?.wallet.cashBal;

describe('the control surface', () => {
  it.each([
    ['another site as Origin', { ...json, Origin: 'https://evil.example' }],
    ['an opaque Origin', { ...json, Origin: 'null' }],
    ['the same name on another port as Origin', { ...json, Origin: 'http://localhost:8080' }],
    ['a rebound name as Host', { ...json, Host: 'evil.example' }],
    ['a loopback Host on another port', { ...json, Host: 'localhost:8080' }],
    ['a plain-text body', { 'Content-Type': 'text/plain' }],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['no content type', {}],
  ])('refuses %s and changes nothing', async (_case, headers: Record<string, string>) => {
    const before = balance();
    const reset = await sim.fetch('/__sim/control/reset', { method: 'POST', headers, body: '{}' });
    const setCash = await sim.fetch('/__sim/control/balance', {
      method: 'POST',
      headers,
      body: JSON.stringify({ playerId: ashaVerma.id, cash: 1 }),
    });
    const push = await sim.fetch('/__sim/control/push', {
      method: 'POST',
      headers,
      body: JSON.stringify({ notification: { title: 'Free spins' } }),
    });
    for (const reply of [reset, setCash, push]) {
      // Either refusal will do, so the rows need not say which check stopped the request.
      expect([403, 415]).toContain(reply.status);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    // One rule left means the reset did not run; the unchanged balance means the cash of 1 was not
    // stored.
    expect(sim.rules.list()).toHaveLength(1);
    expect(balance()).toBe(before);
  });

  it('keeps the request log from another site', async () => {
    // Signs in first so that the password has passed through the simulator; otherwise its absence
    // from the reply would prove nothing.
    await sim.fetch(`${playerBase}/players/signin`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ mobile: ashaVerma.mobile, password: ashaVerma.password }),
    });
    const foreign = await sim.fetch('/__sim/control/log', {
      headers: { Origin: 'https://evil.example' },
    });
    expect(foreign.status).toBe(403);
    expect(await foreign.text()).not.toContain(ashaVerma.password);
  });

  it('answers its own pages and callers without an Origin, with no CORS headers', async () => {
    // The first round names the simulator's own origin, the second sends no Origin, as a
    // command-line caller would.
    for (const headers of [{ ...json, Origin: 'http://localhost' }, json]) {
      const reply = await sim.fetch('/__sim/control/balance', {
        method: 'POST',
        headers,
        body: JSON.stringify({ playerId: ashaVerma.id, cash: 42 }),
      });
      expect(reply.status).toBe(200);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    expect(balance()).toBe(42);
    // A charset parameter must not spoil the JSON type, and a reset needs no body.
    const reset = await sim.fetch('/__sim/control/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(reset.status).toBe(200);
    expect(sim.rules.list()).toEqual([]);
  });

  it('refuses a cross-site preflight', async () => {
    const reply = await sim.fetch('/__sim/control/reset', {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    // A browser that gets this answer to its preflight does not send the POST itself.
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the operator services', () => {
  // Unlike the control routes, these accept a loopback origin on another port: 4173 here, while
  // the simulator is addressed without one.
  it.each([
    ['the app', 'http://localhost:4173'],
    ['the hosted pages', 'http://127.0.0.1:4173'],
  ])('answer a preflight from %s', async (_case, origin) => {
    const reply = await sim.fetch(`${playerBase}/players/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('let no other site read their replies', async () => {
    const reply = await sim.fetch(`${playerBase}/players/me`, {
      headers: { Origin: 'https://evil.example' },
    });
    // 401 and not 403: the request is answered as usual for a missing token, and it is the absent
    // CORS header that makes a browser withhold the reply from the page.
    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('on a real server', () => {
  let server: Server | undefined;
  afterEach(async () => {
    // If the test fails before it creates a server, the second resolve lets the hook finish.
    await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
  });

  it('takes the port it listens on as its own', async () => {
    server = createSimServer(sim, (_req, res) => res.end());
    await new Promise<void>((resolve) => server?.listen(0, 'localhost', resolve));
    const { port } = server.address() as AddressInfo;
    const post = (origin: string) =>
      fetch(`http://localhost:${port}/__sim/control/rules/clear`, {
        method: 'POST',
        headers: { ...json, Origin: origin },
        body: '{}',
      });
    // The port one higher is tried first, while the rule is still there to be lost; after a
    // successful clear the list would be empty either way.
    expect((await post(`http://localhost:${port + 1}`)).status).toBe(403);
    expect(sim.rules.list()).toHaveLength(1);
    expect((await post(`http://localhost:${port}`)).status).toBe(200);
    expect(sim.rules.list()).toEqual([]);
  });
});

describe('the pure rules', () => {
  it.each([
    ['localhost:4173', true],
    ['LOCALHOST:4173', true],
    ['127.0.0.1:4173', true],
    ['127.8.9.10:4173', true],
    ['[::1]:4173', true],
    ['localhost:4174', false],
    ['localhost', false],
    ['evil.example:4173', false],
    ['localhost.evil.example:4173', false],
    ['127.0.0.1.nip.io:4173', false],
    ['a@localhost:4173', false],
    ['localhost:4173/x', false],
    ['', false],
  ])('Host %s on port 4173: %s', (host, expected) => {
    expect(isLoopbackHost(host, '4173')).toBe(expected);
  });

  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4173', true],
    ['https://localhost', false],
    ['http://localhost.evil.example', false],
    ['null', false],
    ['', false],
  ])('Origin %s is a page of this machine: %s', (origin, expected) => {
    // No port is given to compare with, so 5173 and 4173 both pass, but the scheme must be http.
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });

  it.each([
    ['application/json', 'application/json'],
    ['Application/JSON; charset=UTF-8', 'application/json'],
    [undefined, ''],
  ])('media type of %s', (header, expected) => {
    expect(mediaType(header)).toBe(expected);
  });
});
