// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma } from '../fixtures/players';
import { postJson, signIn } from '../testing';
import { catalogue, endpoints, json, send } from './endpoint-table';
import type { Endpoint } from './endpoint-table';

let sim: Sim;
let token: string;
// A new sim for each test keeps stored queries and wallet requests from leaking into the next. The
// token must come from that same sim.
beforeEach(async () => {
  sim = createSim();
  token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
});

const call = (endpoint: Endpoint, headers?: Record<string, string>) =>
  send(sim, token, endpoint, headers ?? endpoint.headers?.(token));

describe('every endpoint the app calls', () => {
  // The annotation widens the entries to `Endpoint`, so the optional `before` can be read on each
  // of them.
  const table: [string, Endpoint][] = Object.entries(endpoints);
  it.each(table)('%s answers 200 with its reply shape', async (_name, e) => {
    // Awaited first because "verify code" builds its body from the code this call creates.
    await e.before?.(sim);
    const response = await call(e);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const parsed = e.shape.safeParse(await response.json());
    // Comparing the error with undefined makes a failure print the mismatched fields.
    expect(parsed.error).toBeUndefined();
  });
});

const bearerEndpoints = [
  'player record',
  'submit query',
  'notifications',
  'queries',
  'notification detail',
  'query detail',
  'bank transfer',
  'direct deposit',
] as const;

describe('bearer checks', () => {
  // Eight names with three header sets each give 24 cases. The set replaces the entry's own
  // headers entirely, so no valid token slips in.
  it.each(
    bearerEndpoints.flatMap((name) => [
      [name, 'no token header', json],
      [name, '"Bearer " alone', { ...json, authorization: 'Bearer ' }],
      [name, 'a token never issued', { ...json, Authorization: 'Bearer 0123456789abcdef' }],
    ]),
  )('%s answers 401 for %s', async (name, _case, headers) => {
    // Counted around the call to prove that a refused POST stores nothing, and not merely that it
    // answers 401.
    const before = sim.state.queries.length + sim.state.walletRequests.length;
    const response = await call(endpoints[name], headers);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Unauthorized' });
    expect(sim.state.queries.length + sim.state.walletRequests.length).toBe(before);
  });

  it('answers the session catalogue with 401 for a token never issued', async () => {
    const response = await postJson(sim, `${catalogue}?env=LOCAL&filter[isActive]=true`, {
      playerToken: 'not-issued',
      domainName: 'quarnel',
    });
    expect(response.status).toBe(401);
  });
});
