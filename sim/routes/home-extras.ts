import type { Hono } from 'hono';
import { z } from 'zod';
import type { NodeBindings } from '../faults';
import { readJson } from '../http-helpers';
import type { SimState } from '../state';

// What the home screen's tests need beside the operator's contract: a way to change
// the fields of a player's record as the record read answers them (another "id",
// another "valueType", a missing "favoriteGameIds"...), while the player stays the
// same for every other endpoint.

const jsonValue: z.ZodType<unknown> = z.lazy(() =>
  z.union([
    z.string(),
    z.number(),
    z.boolean(),
    z.null(),
    z.array(jsonValue),
    z.record(z.string(), jsonValue),
  ]),
);

const playerPatchBody = z.strictObject({
  id: z.string().min(1),
  /** Fields put over the record; a field set to null stays as null. null drops the patch. */
  patch: z.record(z.string(), jsonValue).nullable(),
  /** Fields left out of the record. */
  omit: z.array(z.string()).default([]),
});

interface RecordPatch {
  set: Record<string, unknown>;
  omit: readonly string[];
}

const patchesOf = new WeakMap<SimState, Map<string, RecordPatch>>();

function patches(state: SimState): Map<string, RecordPatch> {
  let map = patchesOf.get(state);
  if (!map) {
    map = new Map();
    patchesOf.set(state, map);
  }
  return map;
}

const recordPath = /^\/player(-regional)?\/api\/tenant\/[^/]+\/players\/me$/;

/** Applies `patch` to one record reply body; the body as it was when it is not a record. */
export function patchedRecord(body: unknown, patch: RecordPatch): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const record: Record<string, unknown> = { ...body, ...patch.set };
  for (const key of patch.omit) delete record[key];
  return record;
}

/**
 * Mounts the record patches: `POST <control>/player {id, patch, omit}` and the
 * rewriting of that player's record replies. Mount it before the service routes.
 */
export function mountHomeExtras(
  app: Hono<{ Bindings: NodeBindings }>,
  state: SimState,
  controlPrefix: string,
): void {
  app.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    await next();
    if (c.req.method === 'POST' && path === `${controlPrefix}/reset`) {
      patches(state).clear();
      return;
    }
    if (c.req.method !== 'GET' || !recordPath.test(path) || c.res.status !== 200) return;
    const body: unknown = await c.res
      .clone()
      .json()
      .catch(() => undefined);
    const id = typeof body === 'object' && body !== null && 'id' in body ? body.id : undefined;
    const patch = typeof id === 'string' ? patches(state).get(id) : undefined;
    if (!patch) return;
    c.res = new Response(JSON.stringify(patchedRecord(body, patch)), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });

  app.post(`${controlPrefix}/player`, async (c) => {
    const body = await readJson(c, playerPatchBody);
    if (!body) return c.json({ message: 'Invalid control request' }, 400);
    if (!state.players.has(body.id)) return c.json({ message: 'Player not found' }, 404);
    if (body.patch === null) patches(state).delete(body.id);
    else patches(state).set(body.id, { set: body.patch, omit: body.omit });
    return c.json({ ok: true, id: body.id, patch: body.patch, omit: body.omit });
  });
}
