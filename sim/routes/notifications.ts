import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { SimQuery } from '../fixtures/messages';
import { bearerPlayer, readJson, unauthorized } from '../http-helpers';
import type { SimPlayer } from '../player-model';
import type { SimState } from '../state';
import { operatorTenantId, tenant } from '../tenants';
import { badRequest, forbidden, notFound } from './route-helpers';

// Empty texts pass: the app trims what the player typed and sends it as it is.
const submitBody = z.object({
  submittedBy: z.string().min(1),
  queryType: z.string().min(1),
  subject: z.string(),
  description: z.string(),
});

const newestFirst = <T extends { createdAt: number }>(rows: readonly T[]) =>
  [...rows].sort((a, b) => b.createdAt - a.createdAt);

/** The notifications every player gets, and each player's own support queries. */
export function notificationRoutes(state: SimState): Hono<{ Variables: { player: SimPlayer } }> {
  const router = new Hono<{ Variables: { player: SimPlayer } }>();
  const base = '/api/tenant/:tenantId';
  const ownQueries = (player: SimPlayer) =>
    state.queries.filter((query) => query.submittedBy === player.id);

  router.use(`${base}/notification/*`, tenant(operatorTenantId));
  router.use(`${base}/query/*`, tenant(operatorTenantId));
  for (const path of [`${base}/notification/*`, `${base}/query/*`]) {
    router.use(path, async (c, next) => {
      const player = bearerPlayer(c, state);
      if (!player) return unauthorized(c);
      c.set('player', player);
      await next();
    });
  }

  router.get(`${base}/notification/fetch-notifications`, (c) =>
    c.json(newestFirst(state.notifications)),
  );

  router.get(`${base}/notification/find/:id`, (c) => {
    const found = state.notifications.find((item) => item.id === c.req.param('id'));
    return found ? c.json(found) : notFound(c, 'Notification not found');
  });

  router.get(`${base}/query/fetch-queries`, (c) =>
    c.json(newestFirst(ownQueries(c.get('player')))),
  );

  router.get(`${base}/query/find/:id`, (c) => {
    const found = ownQueries(c.get('player')).find((item) => item.id === c.req.param('id'));
    return found ? c.json(found) : notFound(c, 'Query not found');
  });

  router.post(`${base}/query/submit-query`, async (c) => {
    const body = await readJson(c, submitBody);
    if (!body) return badRequest(c, 'submittedBy, queryType, subject and description are required');
    // A player raises queries only in their own name.
    if (body.submittedBy !== c.get('player').id) return forbidden(c);
    const now = state.now();
    const query: SimQuery = {
      id: `qry-${randomUUID().slice(0, 8)}`,
      ...body,
      queryStatus: 'OPEN',
      createdAt: now,
      updatedAt: now,
    };
    state.queries.push(query);
    return c.json(query);
  });

  return router;
}
