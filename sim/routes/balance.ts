import { Hono } from 'hono';
import { z } from 'zod';
import { shownDay } from '../fixtures/reports';
import { readJson } from '../http-helpers';
import type { SimState } from '../state';
import { operatorTenantId, tenant } from '../tenants';
import { balanceReply, detailedProfile, tokenExpiredReply } from './balance-replies';
import { badRequest, notFound } from './route-helpers';

const profileBody = z.object({ playerId: z.string().min(1), currency: z.string().min(1) });
const sessionBody = z.object({ playerToken: z.string(), domainName: z.string().optional() });

const ledgerDate = z.union([
  z.literal(''),
  z.string().regex(/^\d{2}\/\d{2}\/\d{4}$/, 'dates are dd/MM/yyyy'),
]);
const ledgerBody = z.object({
  txnType: z.string(),
  offset: z.number().int().min(0),
  domainName: z.string(),
  game: z.string(),
  playerId: z.string().min(1),
  domainId: z.number().int(),
  limit: z.number().int().min(1).max(100),
  fromdate: ledgerDate.optional(),
  todate: ledgerDate.optional(),
});

/** "dd/MM/yyyy" as a day the ledger shows, "yyyy-MM-dd"; null when empty. */
function dayOf(date: string | undefined): string | null {
  if (!date) return null;
  const [dd, mm, yyyy] = date.split('/');
  return `${yyyy}-${mm}-${dd}`;
}

const week = 7 * 24 * 3_600_000;

// A row without a readable day falls outside every bounded range.
function inRange(day: string | null, from: string | null, to: string | null): boolean {
  if (from === null && to === null) return true;
  if (day === null) return false;
  return (from === null || day >= from) && (to === null || day <= to);
}

/**
 * The player service's money reads: the cashier's detailed profile (by player id), the
 * balance of a session (by the token in the body) and the transaction ledger.
 */
export function balanceRoutes(state: SimState): Hono {
  const router = new Hono();

  router.post(
    '/api/tenant/:tenantId/rendu/balance/get-detailed-transaction-profile',
    tenant(operatorTenantId),
    async (c) => {
      const body = await readJson(c, profileBody);
      if (!body) return badRequest(c, 'playerId and currency are required');
      const player = state.players.get(body.playerId);
      return player ? c.json(detailedProfile(player)) : notFound(c, 'Player not found');
    },
  );

  // A session that is unknown or over is answered 200 with "errorCode" 1, which the
  // app reads as an expired token.
  router.post('/postLogin/getBalance', async (c) => {
    const body = await readJson(c, sessionBody);
    if (!body) return badRequest(c, 'playerToken is required');
    const player = state.playerForToken(body.playerToken);
    if (!player || state.tokenExpired) return c.json(tokenExpiredReply);
    const since = state.now() - week;
    const unread = state.notifications.filter((n) => n.createdAt >= since).length;
    return c.json(balanceReply(player, body.playerToken, unread));
  });

  router.post('/txn/transactionDetail', async (c) => {
    const body = await readJson(c, ledgerBody);
    if (!body) return badRequest(c, 'Invalid transaction query');
    if (!state.players.has(body.playerId)) return notFound(c, 'Player not found');
    const from = dayOf(body.fromdate);
    const to = dayOf(body.todate);
    const allTypes = body.txnType === '' || body.txnType === 'ALL';
    const txnList = state.ledger
      .filter((entry) => entry.playerId === body.playerId)
      .map((entry) => entry.row)
      .filter((row) => allTypes || row.txnType === body.txnType)
      .filter((row) => inRange(shownDay(row.transactionDate), from, to))
      .slice(body.offset, body.offset + body.limit)
      .map((row) => ({ ...row }));
    return c.json({ errorCode: 0, txnList });
  });

  return router;
}
