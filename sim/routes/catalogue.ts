import { Hono } from 'hono';
import type { Context } from 'hono';
import { z } from 'zod';
import { catalogueReply } from '../fixtures/catalogue';
import { readJson, unauthorized } from '../http-helpers';
import type { SimState } from '../state';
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

/**
 * The games catalogue: open to a GET, and to a POST that names the player's session
 * by the token in its body.
 */
export function catalogueRoutes(state: SimState): Hono {
  const router = new Hono();

  router.get('/', (c) => {
    const filters = filtersOf(c);
    return filters ? c.json(catalogueReply(filters.activeOnly)) : badRequest(c, filterMessage);
  });

  router.post('/', async (c) => {
    const filters = filtersOf(c);
    if (!filters) return badRequest(c, filterMessage);
    const body = await readJson(c, sessionBody);
    if (!body) return badRequest(c, 'playerToken is required');
    if (!state.playerForToken(body.playerToken)) return unauthorized(c);
    return c.json(catalogueReply(filters.activeOnly));
  });

  return router;
}
