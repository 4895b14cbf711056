import { Hono } from 'hono';
import { drawRows } from '../fixtures/draws';
import type { SimState } from '../state';
import { tenant } from '../tenants';

/** The lottery service's game list, each game with its next draw. Its only tenant is "1". */
export function lotteryRoutes(state: SimState): Hono {
  const router = new Hono();
  router.get('/api/tenant/:tenantId/game', tenant('1'), (c) => {
    const rows = drawRows(state.now());
    return c.json({ count: rows.length, rows });
  });
  return router;
}
