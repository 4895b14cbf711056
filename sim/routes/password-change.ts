import { Hono } from 'hono';
import { z } from 'zod';
import { readJson } from '../http-helpers';
import { hashPassword, verifyPassword } from '../passwords';
import type { SimState } from '../state';

const changeBody = z.object({
  oldPassword: z.string(),
  newPassword: z.string().min(1),
  domainName: z.string(),
  playerId: z.number().int(),
});

// The service answers every outcome with 200; "errorCode" 0 is the only success.
const refused = (message: string) => ({ errorCode: 1, message });

/**
 * The signed-in player's password change. It carries no token: the player is named
 * by id and proven by the current password.
 */
export function passwordChangeRoutes(state: SimState): Hono {
  const router = new Hono();
  router.post('/postLogin/changePassword', async (c) => {
    const body = await readJson(c, changeBody);
    if (!body) return c.json(refused('oldPassword, newPassword and playerId are required'), 400);
    const player = state.players.get(String(body.playerId));
    if (!player) return c.json(refused('Player not found'));
    if (!verifyPassword(body.oldPassword, player.password))
      return c.json(refused('Wrong password'));
    player.password = hashPassword(body.newPassword);
    return c.json({ errorCode: 0 });
  });
  return router;
}
