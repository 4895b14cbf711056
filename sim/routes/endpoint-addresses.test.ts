// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma } from '../fixtures/players';
import { operatorTenantId } from '../tenants';
import { postJson, regionalBase, signIn } from '../testing';
import { asha, endpoints, lower, secondaryBase, send, walletListPath } from './endpoint-table';
import type { Endpoint } from './endpoint-table';

let sim: Sim;
let token: string;
// A token is known only to the sim that issued it, so each new sim needs its own sign-in.
beforeEach(async () => {
  sim = createSim();
  token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
});

const call = (endpoint: Endpoint) => send(sim, token, endpoint);

describe('addresses', () => {
  // Each row puts a kind of request the services do answer under a tenant that does not serve it.
  it.each([
    ['the avatar under the operator tenant', 'POST', `${regionalBase}/players/add-avatar`],
    ['favourites under the operator tenant', 'POST', `${regionalBase}/players/add-favourite`],
    [
      'notifications under the secondary tenant',
      'GET',
      `${secondaryBase}/notification/fetch-notifications`,
    ],
    [
      'the report under the operator tenant',
      'POST',
      `/reporting/api/tenant/${operatorTenantId}/transactions/?filter%5BPartnerId%5D=${asha}`,
    ],
    ['the draws of another lottery tenant', 'GET', '/lottery/api/tenant/2/game'],
  ])('answers %s with 404', async (_case, method, path) => {
    // A valid token goes along, so a 404 is down to the address and not to a missing session. The
    // one body holds fields for several endpoints, and a GET gets null because fetch refuses a GET
    // with a body.
    const response = await sim.fetch(path, {
      method,
      headers: lower(token),
      body:
        method === 'POST' ? JSON.stringify({ playerId: asha, avatarId: 3, gameId: 'g-1' }) : null,
    });
    expect(response.status).toBe(404);
  });

  it.each(['cash balance', 'avatar', 'add favourite', 'notifications', 'session balance'] as const)(
    'serves %s under the main and the regional address alike',
    async (name) => {
      const e = endpoints[name];
      // Swaps to whichever address the table does not use: "/player/x" becomes
      // "/player-regional/x" and the other way round. The closing slash keeps "/player/" from
      // matching the regional form.
      const other = e.path.startsWith('/player-regional/')
        ? e.path.replace('/player-regional/', '/player/')
        : e.path.replace('/player/', '/player-regional/');
      expect((await call({ ...e, path: other })).status).toBe(200);
    },
  );

  it('reads a percent-encoded player id in the wallet-request list', async () => {
    // Writes each digit as its character code in hex: "9" has code 57, hex 39, and becomes "%39".
    const encoded = [...asha].map((digit) => `%${digit.charCodeAt(0).toString(16)}`).join('');
    const reply = await (await sim.fetch(walletListPath(encoded))).json();
    // every() is also true for an empty list, so the count is checked first.
    expect(reply.count).toBeGreaterThan(0);
    expect(reply.rows.every((row: { playerId: string }) => row.playerId === asha)).toBe(true);
  });
});

describe('the control surface on these services', () => {
  it.each([
    'session balance',
    'game transactions',
    'bingo rooms',
    'sort criteria catalogue',
  ] as const)('fails %s once when told, then answers again', async (name) => {
    // Fault rules match on the path alone, so a query in the table's address is cut off.
    const path = endpoints[name].path.split('?')[0] ?? '';
    await postJson(sim, '/__sim/control/malformed', { path, once: true });
    const broken = await call(endpoints[name]);
    // A malformed reply keeps its 200; the break shows only when the body is parsed.
    expect(broken.status).toBe(200);
    await expect(broken.json()).rejects.toThrow();
    expect((await call(endpoints[name])).status).toBe(200);
  });

  it('logs the report request with its query as sent and no body', async () => {
    await call(endpoints['game transactions']);
    const { entries } = await (await sim.fetch('/__sim/control/log')).json();
    // The sign-in from beforeEach is logged too, so the entry is found by its path and not by its
    // position.
    const entry = entries.find((e: { path: string }) => e.path.startsWith('/reporting/'));
    // The run of "&" signs has to survive, which shows the query is not rebuilt; a POST without a
    // body is logged as an empty text.
    expect(entry).toMatchObject({
      method: 'POST',
      query: `filter%5BPartnerId%5D=${asha}&filter%5BCurrency%5D=INR&&&&Limit=4`,
      body: '',
    });
  });
});
