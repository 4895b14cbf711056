// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createSim, isSimPath } from './app';
import type { Sim } from './app';
import { ashaVerma } from './fixtures/players';
import { operatorTenantId, reportingTenantId, secondaryTenantId } from './tenants';
import { postJson } from './testing';

/**
 * Made anew before each case, so a value set through the control routes does not carry over to the
 * next.
 */
let sim: Sim;
beforeEach(() => {
  sim = createSim();
});

describe('CORS', () => {
  // The last path has no route of its own: the preflight has to be answered ahead of routing,
  // whatever the path.
  it.each([
    ['POST', `/player/api/tenant/${operatorTenantId}/players/signin`, 'content-type'],
    ['GET', `/player/api/tenant/${operatorTenantId}/players/me`, 'authorization'],
    ['GET', '/lottery/anything/not/built/yet', 'Authorization'],
  ])('answers the preflight of %s %s', async (method, path, header) => {
    const response = await sim.fetch(path, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': header,
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-allow-methods')).toContain(method);
    // Split on the bare comma without trimming, so a list written with ", " would leave a leading
    // space on its names and fail the exact match below.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(',');
    // Both spellings of the authorization header are required, whichever one the case asked for,
    // because the comparison is case-sensitive.
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'Authorization', 'Content-Type']),
    );
  });

  // The body is one the sign-in refuses with 400. Without the CORS header on that reply, a page
  // could not read why it failed.
  it('marks plain replies, failures included, as readable from pages of this machine', async () => {
    const response = await postJson(
      sim,
      `/player/api/tenant/${operatorTenantId}/players/signin`,
      { mobile: '1', password: 'x' },
      {
        Origin: 'http://localhost:5173',
      },
    );
    expect(response.status).toBe(400);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('tenants and unknown paths', () => {
  it.each([secondaryTenantId, reportingTenantId, '00000000-0000-0000-0000-000000000000'])(
    'answers 404 for sign-in under tenant %s',
    async (tenantId) => {
      // These are a seeded player's own mobile and password, so the tenant is what the 404 turns
      // on.
      const body = { mobile: ashaVerma.mobile, password: ashaVerma.password };
      const response = await postJson(sim, `/player/api/tenant/${tenantId}/players/signin`, body);
      expect(response.status).toBe(404);
      // This text differs from the "Not Found" of an unknown path, which shows that the sign-in
      // route itself answered.
      expect(await response.json()).toEqual({ message: 'Tenant not found' });
    },
  );

  // One path under a service, one outside the prefixes and one under the control prefix: the reply
  // has the same JSON body in each case.
  it.each(['/player/api/tenant/x/players/nothing', '/nowhere', '/__sim/control/nothing'])(
    'answers 404 JSON for %s',
    async (path) => {
      const response = await sim.fetch(path);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ message: 'Not Found' });
    },
  );

  // A prefix matches whole path segments: "/players" begins with the text "/player" but no slash
  // follows, and "/catalogue" is shorter than the prefix "/catalogue/api/games".
  it.each([
    ['/player/api/x', true],
    ['/player-regional', true],
    ['/catalogue/api/games/list', true],
    ['/__sim/remote-config', true],
    ['/players', false],
    ['/catalogue', false],
    ['/assets/index-abc.js', false],
    ['/', false],
  ])('routes %s to the stand-in: %s', (path, expected) => {
    expect(isSimPath(path)).toBe(expected);
  });
});

describe('remote config', () => {
  // Strict, so parsing throws on an extra key as well as on a missing or non-text "versions".
  const reply = z.strictObject({ versions: z.string() });

  it('publishes "versions" as a JSON text equal to the app version by default', async () => {
    const response = await sim.fetch('/__sim/remote-config');
    expect(response.status).toBe(200);
    // The value is JSON inside JSON: the reply is parsed once for its key, and the text under that
    // key once more below.
    const { versions } = reply.parse(await response.json());
    expect(JSON.parse(versions)).toEqual({
      android: { os: 'android', version: '1.0.0', buildNumber: 1 },
      ios: { os: 'ios', version: '1.0.0', buildNumber: 1 },
    });
  });

  // A text goes out untouched even if it is not valid JSON, so a case can publish a broken value;
  // an object is turned into text first. The first column serves the title alone.
  it.each([
    [
      'a malformed text as it is',
      '{"android": {"version": "2.0.0"',
      '{"android": {"version": "2.0.0"',
    ],
    [
      'an object as its JSON text',
      { android: { version: '1.0.3', buildNumber: 4 } },
      '{"android":{"version":"1.0.3","buildNumber":4}}',
    ],
  ])('publishes %s', async (_case, value, expected) => {
    await postJson(sim, '/__sim/control/versions', { value });
    const { versions } = reply.parse(await (await sim.fetch('/__sim/remote-config')).json());
    expect(versions).toBe(expected);
  });

  // Null removes the key altogether, so the reply is an empty object and not one with a null in
  // it.
  it('leaves "versions" out when it is unpublished, and reset publishes it again', async () => {
    await postJson(sim, '/__sim/control/versions', { value: null });
    expect(await (await sim.fetch('/__sim/remote-config')).json()).toEqual({});
    await postJson(sim, '/__sim/control/reset', {});
    // The strict schema fails on an empty object, so success here means that the key is back.
    expect(reply.safeParse(await (await sim.fetch('/__sim/remote-config')).json()).success).toBe(
      true,
    );
  });

  it('starts from the seeded value when one is given', async () => {
    const seeded = createSim({ versions: '{"android":{"version":"9.9.9","buildNumber":1}}' });
    const { versions } = reply.parse(await (await seeded.fetch('/__sim/remote-config')).json());
    expect(versions).toContain('9.9.9');
  });
});
