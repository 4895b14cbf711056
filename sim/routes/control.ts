import { Hono } from 'hono';
import type { Context } from 'hono';
import { z } from 'zod';
import { faultSchemas } from '../faults';
import type { FaultRule, FaultRules } from '../faults';
import { readJson } from '../http-helpers';
import { playerSeedSchema } from '../player-model';
import type { RequestLog } from '../request-log';
import type { SimState } from '../state';

export interface ControlTargets {
  state: SimState;
  rules: FaultRules;
  log: RequestLog;
}

const playersBody = z.strictObject({
  players: z.array(playerSeedSchema),
  /** false adds to the players there are (or takes the place of one with the same id or mobile). */
  replace: z.boolean().default(true),
});

const versionsBody = z.strictObject({
  /** A text is published as it is (malformed JSON too); an object as its JSON text; null unpublishes. */
  value: z.union([z.string(), z.record(z.string(), z.unknown()), z.null()]),
});

const ok = (c: Context, extra: Record<string, unknown> = {}) => c.json({ ok: true, ...extra });
const badRequest = (c: Context) => c.json({ message: 'Invalid control request' }, 400);

/** The test-only surface: JSON over POST, never logged and never faulted. */
export function controlRoutes({ state, rules, log }: ControlTargets): Hono {
  const router = new Hono();

  router.post('/reset', (c) => {
    state.reset();
    rules.clear();
    log.clear();
    return ok(c);
  });

  router.post('/players', async (c) => {
    const body = await readJson(c, playersBody);
    if (!body) return badRequest(c);
    const players = body.replace
      ? state.replacePlayers(body.players)
      : state.upsertPlayers(body.players);
    return ok(c, { players: players.map(({ id, mobile }) => ({ id, mobile })) });
  });

  router.post('/versions', async (c) => {
    const body = await readJson(c, versionsBody);
    if (!body) return badRequest(c);
    state.versions =
      body.value === null || typeof body.value === 'string'
        ? body.value
        : JSON.stringify(body.value);
    return ok(c);
  });

  const added = (c: Context, rule: FaultRule | null) => (rule ? ok(c, { rule }) : badRequest(c));
  router.post('/fail', async (c) => {
    const body = await readJson(c, faultSchemas.fail);
    return added(c, body && rules.add({ kind: 'fail', ...body }));
  });
  router.post('/delay', async (c) => {
    const body = await readJson(c, faultSchemas.delay);
    return added(c, body && rules.add({ kind: 'delay', ...body }));
  });
  router.post('/drop', async (c) => {
    const body = await readJson(c, faultSchemas.drop);
    return added(c, body && rules.add({ kind: 'drop', ...body }));
  });
  router.post('/malformed', async (c) => {
    const body = await readJson(c, faultSchemas.malformed);
    return added(c, body && rules.add({ kind: 'malformed', ...body }));
  });

  router.get('/rules', (c) => c.json({ rules: rules.list() }));
  router.post('/rules/clear', (c) => {
    rules.clear();
    return ok(c);
  });

  // The stand-in sends no text messages: a test reads the code the player would have got.
  router.get('/reset-code', (c) => {
    const mobile = c.req.query('mobile') ?? '';
    const code = state.resetCodes.get(mobile);
    if (code === undefined) return c.json({ message: 'No code is out for this number' }, 404);
    return c.json({ mobile, code });
  });

  router.get('/log', (c) => c.json({ entries: log.entries() }));
  router.post('/log/clear', (c) => {
    log.clear();
    return ok(c);
  });

  return router;
}
