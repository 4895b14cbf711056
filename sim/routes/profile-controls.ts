import { Hono } from 'hono';
import { z } from 'zod';
import { readJson } from '../http-helpers';
import type { SimState } from '../state';
import { operatorTenantId } from '../tenants';

const walletRowsBody = z.strictObject({
  playerId: z.string().min(1),
  /** The player's requests in place of the seeded ones; times default to the clock, newest first. */
  requests: z.array(
    z.strictObject({
      type: z.enum(['deposit', 'withdraw']),
      amount: z.string(),
      status: z.enum(['pending', 'approved', 'rejected']).default('pending'),
      createdAt: z.number().int().optional(),
    }),
  ),
  /**
   * Rows every list reply carries as they stand, whatever its filter: a service
   * that filters badly sends other players' rows and rows without "playerId".
   */
  stray: z.array(z.looseObject({})).default([]),
});

const gameRowsBody = z.strictObject({
  partnerId: z.string().min(1),
  /** The partner's transactions in place of the seeded ones, newest first. */
  rows: z.array(
    z.strictObject({
      name: z.string(),
      type: z.string(),
      amount: z.number(),
      createdAt: z.string().optional(),
    }),
  ),
});

const badRequest = { message: 'Invalid control request' };

/** Control-surface lists of the profile tab: wallet requests and game transactions. */
export function profileControlRoutes(state: SimState): Hono {
  const router = new Hono();

  router.post('/wallet-requests', async (c) => {
    const body = await readJson(c, walletRowsBody);
    if (!body) return c.json(badRequest, 400);
    const now = state.now();
    const others = state.walletRequests.filter((r) => r.playerId !== body.playerId);
    const rows = body.requests.map((request, index) => {
      const at = request.createdAt ?? now - index * 60_000;
      return {
        id: 9100 + index,
        tenantId: operatorTenantId,
        playerId: body.playerId,
        type: request.type,
        mode: 'banktransfer',
        currencyCode: 'inr',
        requestObj: { amount: request.amount },
        status: request.status,
        remarks: null,
        createdAt: at,
        updatedAt: at,
      };
    });
    state.walletRequests = [...rows, ...others];
    state.strayWalletRows = body.stray;
    return c.json({ ok: true, rows: rows.length });
  });

  router.post('/game-transactions', async (c) => {
    const body = await readJson(c, gameRowsBody);
    if (!body) return c.json(badRequest, 400);
    const now = state.now();
    const others = state.gameTransactions.filter((r) => r.partnerId !== body.partnerId);
    const rows = body.rows.map((row, index) => ({
      id: `gt-c${index}`,
      partnerId: body.partnerId,
      amount: row.amount,
      currency: 'INR',
      type: row.type,
      transactionTypeDetail: { id: index, name: row.name },
      gameName: null,
      createdAt: row.createdAt ?? new Date(now - index * 60_000).toISOString(),
    }));
    state.gameTransactions = [...rows, ...others];
    return c.json({ ok: true, rows: rows.length });
  });

  return router;
}
