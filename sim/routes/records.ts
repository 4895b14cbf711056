import { STATUS_CODES } from 'node:http';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { z } from 'zod';
import { bearerPlayer } from '../http-helpers';
import { recordKindNames, recordKinds } from '../records/record-kinds';
import type { RecordKindName } from '../records/record-kinds';
import { RecordValueError } from '../records/record-store';
import type { RecordStore } from '../records/record-store';
import type { SimState } from '../state';
import { operatorTenantId, tenant } from '../tenants';
import { queryOf } from './route-helpers';

// The business-record endpoints of the player service. Unlike the player-facing
// paths they sit right after the tenant, with no "/api" segment.

/** JSON with the status's reason phrase, as a Node server sends it, in process too. */
function reply(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    statusText: STATUS_CODES[status] ?? '',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

const failure = (status: number) => reply(status, { message: STATUS_CODES[status] ?? '' });

const valuesBody = z.object({ data: z.record(z.string(), z.unknown()) });

async function values(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const parsed = valuesBody.safeParse(JSON.parse(await c.req.text()));
    return parsed.success ? parsed.data.data : null;
  } catch {
    return null;
  }
}

/** A whole number from the query within [min, max]; `fallback` when absent or empty. */
function whole(text: string | null, fallback: number, min: number, max: number): number | null {
  if (text === null || text === '') return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value < min || value > max ? null : value;
}

const lookupLimit = 10;

function kindRoutes(kind: RecordKindName, store: RecordStore): Hono {
  const router = new Hono();
  const read = (id: string) => {
    const record = store.find(kind, id);
    return record ? reply(200, store.expand(kind, record)) : failure(404);
  };

  router.get('/', (c) => {
    const query = queryOf(c);
    const offset = whole(query.get('offset'), 0, 0, Number.MAX_SAFE_INTEGER);
    const limit = whole(query.get('limit'), 10, 1, 100);
    if (offset === null || limit === null) return failure(400);
    const all = store.all(kind);
    const rows = all.slice(offset, offset + limit).map((record) => store.expand(kind, record));
    return reply(200, { offset, limit, count: all.length, rows });
  });

  // Before "/:id", which would take "autocomplete" for an id.
  if (recordKinds[kind].lookup) {
    router.get('/autocomplete', (c) => {
      const text = (queryOf(c).get('query') ?? '').trim().toLowerCase();
      const hits = store
        .all(kind)
        .filter((record) => typeof record.name === 'string')
        .filter((record) => String(record.name).toLowerCase().includes(text))
        .slice(0, lookupLimit)
        .map((record) => ({ id: record.id, label: record.name }));
      return reply(200, hits);
    });
  }

  router.get('/:id', (c) => read(c.req.param('id')));

  router.post('/', async (c) => {
    const data = await values(c);
    if (!data) return failure(400);
    try {
      return reply(200, store.expand(kind, store.create(kind, data)));
    } catch (error) {
      if (error instanceof RecordValueError) return reply(400, { message: error.message });
      throw error;
    }
  });

  router.put('/:id', async (c) => {
    const data = await values(c);
    if (!data) return failure(400);
    try {
      const record = store.update(kind, c.req.param('id'), data);
      return record ? reply(200, store.expand(kind, record)) : failure(404);
    } catch (error) {
      if (error instanceof RecordValueError) return reply(400, { message: error.message });
      throw error;
    }
  });

  return router;
}

/** The seven kinds under "/tenant/:tenantId/<kind>", for signed-in callers only. */
export function recordRoutes(state: SimState): Hono {
  const router = new Hono();
  const base = '/tenant/:tenantId';
  router.use(`${base}/*`, tenant(operatorTenantId));
  router.use(`${base}/*`, async (c, next) => {
    if (!bearerPlayer(c, state)) return failure(401);
    await next();
    // A path no record route takes ("/city/", the empty id) still gets its reason phrase.
    if (c.res.status === 404 && c.res.statusText === '') c.res = failure(404);
  });
  for (const kind of recordKindNames)
    router.route(`${base}/${kind}`, kindRoutes(kind, state.records));
  return router;
}
