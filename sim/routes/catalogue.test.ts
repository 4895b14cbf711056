// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { control } from '../testing';

let sim: Sim;
// A laid-out catalogue lives in the sim's state, so a new sim per test keeps it from reaching the
// next one.
beforeEach(() => {
  sim = createSim();
});

interface Engine {
  games: { gameId: string; gameName: string; gameCategory: string; gameUrl: string }[];
  sortCriteria?: Record<string, string>;
  params?: unknown;
}

/**
 * The cast is not checked at run time: a reply of another shape fails on the property reads below.
 */
async function engine(): Promise<Engine> {
  const reply = await sim.fetch('/catalogue/api/games?env=PELLOMAR&filter[isActive]=true');
  const body = (await reply.json()) as { data: { slot: { engines: { ORB55: Engine } } } };
  return body.data.slot.engines.ORB55;
}

describe('the laid-out catalogue', () => {
  it('generates games with casino games first, criteria with blanks and repeats, pictures', async () => {
    await control(sim, 'catalogue', { generate: { count: 5000, casino: 12 } });
    const { games, sortCriteria, params } = await engine();
    expect(games).toHaveLength(5000);
    expect(params).toBeDefined();
    expect(games.filter((g) => g.gameCategory === 'Casino Games')).toHaveLength(12);
    // A Set drops repeats, so a size of 5000 shows that no id occurs twice.
    expect(new Set(games.map((g) => g.gameId)).size).toBe(5000);
    // The criteria are one comma-separated text: "a, ,a" would give "a", "" and "a", which has
    // both the blank and the repeat at index 2 checked here.
    const pieces = (sortCriteria?.ALL ?? '').split(',').map((p) => p.trim());
    expect(pieces).toContain('');
    expect(pieces[2]).toBe(pieces[0]);

    const picture = await sim.fetch(games[0]?.gameUrl ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    expect(Number(picture.headers.get('content-length'))).toBe(bytes.byteLength);
  });

  it('takes games as given, leaves the criteria out on null, and a reset brings the fixture', async () => {
    // Null is not the same as leaving the key out: without the key the fixture's criteria would be
    // used. The game lacks most fields and has an unknown one, and must still come through
    // unchanged.
    await control(sim, 'catalogue', { games: [{ gameId: 'x', odd: 1 }], sortCriteria: null });
    const laid = await engine();
    expect(laid.games).toEqual([{ gameId: 'x', odd: 1 }]);
    expect(laid).not.toHaveProperty('sortCriteria');
    await control(sim, 'reset', {});
    expect((await engine()).games.length).toBeGreaterThan(9);
  });

  it('refuses games and generate together, and picture names that are no file name', async () => {
    const both = await sim.fetch('/__sim/control/catalogue', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ games: [], generate: { count: 1 } }),
    });
    expect(both.status).toBe(400);
    // Each name misses the route's pattern in its own way: dots and a slash, another extension,
    // and 41 characters where 40 are allowed.
    for (const name of ['..%2Fsecret.svg', 'a.png', 'x'.repeat(41) + '.svg']) {
      expect((await sim.fetch(`/catalogue/api/games/pictures/${name}`)).status).toBe(404);
    }
  });
});
