import { Hono } from 'hono';
import { z } from 'zod';
import { readJson } from '../http-helpers';
import { recordKindNames } from '../records/record-kinds';
import type { SimState } from '../state';

const recordsBody = z.strictObject({
  kind: z.enum(recordKindNames),
  /** Stored form: relations as the related records' ids. */
  records: z.array(z.looseObject({ id: z.string() })),
});

/** Test control: puts a kind's records in place of the ones it has. */
export function recordControlRoutes(state: SimState): Hono {
  const router = new Hono();
  router.post('/records', async (c) => {
    const body = await readJson(c, recordsBody);
    if (!body) return c.json({ message: 'Invalid control request' }, 400);
    state.records.replace(body.kind, body.records);
    return c.json({ ok: true, count: body.records.length });
  });
  return router;
}
