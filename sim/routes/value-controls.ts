import { Hono } from 'hono';
import { z } from 'zod';
import { readJson } from '../http-helpers';
import type { SimState } from '../state';

const balanceBody = z.strictObject({
  playerId: z.string().min(1),
  cash: z.number().min(0),
});
const switchBody = z.strictObject({ on: z.boolean() });

const badRequest = { message: 'Invalid control request' };

/** Control-surface values of the wallet: a player's cash, and expiring every session. */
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

  router.post('/token-expired', async (c) => {
    const body = await readJson(c, switchBody);
    if (!body) return c.json(badRequest, 400);
    state.tokenExpired = body.on;
    return c.json({ ok: true, on: state.tokenExpired });
  });

  return router;
}
