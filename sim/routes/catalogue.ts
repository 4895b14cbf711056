import { Hono } from 'hono';
import type { Context } from 'hono';
import { z } from 'zod';
import { catalogueReply, engineParams, seededPicture, sortCriteria } from '../fixtures/catalogue';
import {
  generatedCriteria,
  generatedGames,
  generatedPicture,
} from '../fixtures/generated-catalogue';
import { readJson, unauthorized } from '../http-helpers';
import type { CatalogueOverride, SimState } from '../state';
import { badRequest, queryOf } from './route-helpers';

const environments = new Set(['LOCAL', 'PELLOMAR']);
const sessionBody = z.object({ playerToken: z.string(), domainName: z.string().optional() });

/** The environment and the active-only filter of the query; null when they do not fit. */
function filtersOf(c: Context): { activeOnly: boolean } | null {
  const query = queryOf(c);
  const env = query.get('env');
  const isActive = query.get('filter[isActive]');
  if (env === null || !environments.has(env)) return null;
  if (isActive !== null && isActive !== 'true' && isActive !== 'false') return null;
  return { activeOnly: isActive === 'true' };
}

const filterMessage = 'env must be LOCAL or PELLOMAR; filter[isActive] true or false';

/** The reply for a catalogue a test laid out: the fixture's engine parameters around it. */
function overrideReply(override: CatalogueOverride): { data: unknown } {
  const engine: Record<string, unknown> = { games: override.games, params: { ...engineParams } };
  if (override.sortCriteria) engine.sortCriteria = override.sortCriteria;
  return { data: { slot: { engines: { ORB55: engine } } } };
}

const replyFor = (state: SimState, activeOnly: boolean) =>
  state.catalogue ? overrideReply(state.catalogue) : catalogueReply(activeOnly);

/** The name of a game in the catalogue a test laid out, if it has one. */
function laidOutName(state: SimState, gameId: string): string | undefined {
  const game = state.catalogue?.games.find((g) => g.gameId === gameId);
  return typeof game?.gameName === 'string' ? game.gameName : undefined;
}

/**
 * The games catalogue: open to a GET, and to a POST that names the player's session
 * by the token in its body.
 */
export function catalogueRoutes(state: SimState): Hono {
  const router = new Hono();

  router.get('/', (c) => {
    const filters = filtersOf(c);
    return filters ? c.json(replyFor(state, filters.activeOnly)) : badRequest(c, filterMessage);
  });

  router.post('/', async (c) => {
    const filters = filtersOf(c);
    if (!filters) return badRequest(c, filterMessage);
    const body = await readJson(c, sessionBody);
    if (!body) return badRequest(c, 'playerToken is required');
    if (!state.playerForToken(body.playerToken)) return unauthorized(c);
    return c.json(replyFor(state, filters.activeOnly));
  });

  // Pictures of the seeded and the generated games: small, with their length, so a
  // tile can show its progress; a game the catalogue names has its name drawn in.
  router.get('/pictures/:file', (c) => {
    const match = /^([A-Za-z0-9-]{1,40})\.svg$/.exec(c.req.param('file'));
    const gameId = match?.[1];
    if (!gameId) return c.json({ message: 'Not Found' }, 404);
    const bytes = new TextEncoder().encode(
      seededPicture(gameId) ?? generatedPicture(gameId, laidOutName(state, gameId)),
    );
    const headers = {
      'content-type': 'image/svg+xml',
      'content-length': String(bytes.byteLength),
      'cache-control': 'public, max-age=3600',
    };
    // "?chunkMs=N" sends the picture in four parts N ms apart, so a test sees it load.
    const pause = Math.min(10_000, Math.max(0, Number(c.req.query('chunkMs') ?? 0) || 0));
    if (pause === 0) return c.body(bytes, 200, headers);
    const part = Math.ceil(bytes.byteLength / 4);
    const stream = new ReadableStream<Uint8Array>({
      async start(controller) {
        for (let at = 0; at < bytes.byteLength; at += part) {
          controller.enqueue(bytes.slice(at, at + part));
          await new Promise((done) => setTimeout(done, pause));
        }
        controller.close();
      },
    });
    return new Response(stream, { status: 200, headers });
  });

  return router;
}

const catalogueBody = z.strictObject({
  /** Games as given, so a test can send ones the app must cope with. */
  games: z.array(z.looseObject({})).optional(),
  /** Or this many generated games, the first `casino` of them casino games. */
  generate: z
    .strictObject({
      count: z.number().int().min(0).max(20_000),
      casino: z.number().int().min(0).optional(),
    })
    .optional(),
  /** Absent: the fixture's criteria (generated ones with `generate`); null: none. */
  sortCriteria: z.union([z.record(z.string(), z.string()), z.null()]).optional(),
});

/** `POST /__sim/control/catalogue` lays out the catalogue; a reset brings the fixture back. */
export function catalogueControlRoutes(state: SimState): Hono {
  const router = new Hono();
  router.post('/catalogue', async (c) => {
    const body = await readJson(c, catalogueBody);
    if (!body || (body.games && body.generate)) return badRequest(c, 'games or generate');
    const generated = body.generate
      ? generatedGames(body.generate.count, body.generate.casino)
      : null;
    const games = generated ?? body.games ?? [];
    const criteria =
      body.sortCriteria !== undefined
        ? body.sortCriteria
        : generated
          ? generatedCriteria(generated)
          : { ...sortCriteria };
    state.catalogue = { games: games as Record<string, unknown>[], sortCriteria: criteria };
    return c.json({ ok: true, games: games.length });
  });
  return router;
}
