import { Hono } from 'hono';
import type { SimState } from '../state';
import { reportingTenantId, tenant } from '../tenants';
import { badRequest, countParam, queryOf } from './route-helpers';

/**
 * The reporting service's game transactions of one partner (the app sends the player
 * id as the partner id), newest first. The filters travel in the query of a POST
 * without a body; the address ends in "transactions/" with its slash.
 */
export function reportingRoutes(state: SimState): Hono {
  const router = new Hono();
  router.post('/api/tenant/:tenantId/transactions/', tenant(reportingTenantId), (c) => {
    const query = queryOf(c);
    const partnerId = query.get('filter[PartnerId]')?.trim() ?? '';
    if (!partnerId) return badRequest(c, 'filter[PartnerId] is required');
    const currency = query.get('filter[Currency]') ?? '';
    const limit = countParam(query.get('Limit'), 10);
    if (limit === null) return badRequest(c, 'Limit must be a positive whole number');
    const matching = state.gameTransactions.filter(
      (row) => row.partnerId === partnerId && (!currency || row.currency === currency),
    );
    const rows = [...matching]
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .slice(0, limit)
      .map((row) => ({ ...row, transactionTypeDetail: { ...row.transactionTypeDetail } }));
    return c.json({ count: matching.length, rows });
  });
  return router;
}
