import { Hono } from 'hono';
import { z } from 'zod';
import { readJson } from '../http-helpers';
import type { SimState } from '../state';

const balanceBody = z.strictObject({
  playerId: z.string().min(1),
  cash: z.number().min(0),
});
const switchBody = z.strictObject({ on: z.boolean() });
// Rows are kept as given, so a test can send one the app must cope with (no amounts,
// an unreadable date); only the keys the search reads must have their types.
const ledgerBody = z.strictObject({
  playerId: z.string().min(1),
  rows: z.array(
    z.looseObject({ transactionDate: z.string().optional(), txnType: z.string().optional() }),
  ),
});

/** A text is the reply's "tenantId", null leaves it out; {} restores the request's own. */
const walletReplyBody = z.strictObject({ tenantId: z.union([z.string(), z.null()]).optional() });

/** The active bingo rooms by id, in the order to answer them; a room left out is gone. */
const bingoRoomsBody = z.strictObject({ order: z.array(z.number().int()) });

const badRequest = { message: 'Invalid control request' };

/**
 * Control-surface values of the wallet: a player's cash, a player's transaction ledger
 * (newest first), expiring every session and the wallet-request reply; and which active
 * bingo rooms the bingo service answers, in what order.
 */
export function valueControlRoutes(state: SimState): Hono {
  const router = new Hono();

  router.post('/balance', async (c) => {
    const body = await readJson(c, balanceBody);
    if (!body) return c.json(badRequest, 400);
    const player = state.players.get(body.playerId);
    if (!player) return c.json({ message: 'Player not found' }, 404);
    player.wallet.cashBal = body.cash;
    return c.json({ ok: true, player: { id: player.id, cash: player.wallet.cashBal } });
  });

  router.post('/bingo-rooms', async (c) => {
    const body = await readJson(c, bingoRoomsBody);
    if (!body) return c.json(badRequest, 400);
    state.bingoRoomOrder = body.order;
    return c.json({ ok: true, order: body.order });
  });

  router.post('/ledger', async (c) => {
    const body = await readJson(c, ledgerBody);
    if (!body) return c.json(badRequest, 400);
    if (!state.players.has(body.playerId)) return c.json({ message: 'Player not found' }, 404);
    const others = state.ledger.filter((entry) => entry.playerId !== body.playerId);
    const at = state.now();
    state.ledger = [...body.rows.map((row) => ({ playerId: body.playerId, at, row })), ...others];
    return c.json({ ok: true, rows: body.rows.length });
  });

  router.post('/token-expired', async (c) => {
    const body = await readJson(c, switchBody);
    if (!body) return c.json(badRequest, 400);
    state.tokenExpired = body.on;
    return c.json({ ok: true, on: state.tokenExpired });
  });

  router.post('/wallet-reply', async (c) => {
    const body = await readJson(c, walletReplyBody);
    if (!body) return c.json(badRequest, 400);
    state.walletReplyTenantId = body.tenantId;
    return c.json({ ok: true, tenantId: body.tenantId ?? null });
  });

  return router;
}
