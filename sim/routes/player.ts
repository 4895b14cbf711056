import { Hono } from 'hono';
import { z } from 'zod';
import { bearerPlayer, readJson, tokenReply, unauthorized } from '../http-helpers';
import { verifyPassword } from '../passwords';
import { playerRecord } from '../player-record';
import type { SimState } from '../state';
import { operatorTenantId, tenant } from '../tenants';

const signinBody = z.object({ mobile: z.string().min(1), password: z.string().min(1) });

const signupBody = z.object({
  currency: z.string().min(1),
  firstName: z.string().trim().min(1),
  language: z.string().min(1),
  lastName: z.string(),
  mobile: z.string().trim().min(1),
  nickName: z.string(),
  password: z.string().min(1),
  status: z.string().min(1),
  tenantId: z.string(),
  userName: z.string(),
});

/**
 * The player-management service. Mounted under both of its addresses (the main and the
 * regional form), which share one state.
 */
export function playerRoutes(state: SimState): Hono {
  const router = new Hono();
  const operator = tenant(operatorTenantId);

  router.post('/api/tenant/:tenantId/players/signin', operator, async (c) => {
    const body = await readJson(c, signinBody);
    if (!body) return c.text('Mobile number and password are required', 400);
    const player = state.findByMobile(body.mobile);
    if (!player) return c.text('User does not exist', 400);
    if (!verifyPassword(body.password, player.password)) return c.text('Invalid credentials', 403);
    player.lastLoginAt = state.now();
    return tokenReply(c, state.issueToken(player.id));
  });

  router.post('/api/tenant/:tenantId/players/signup', operator, async (c) => {
    const body = await readJson(c, signupBody);
    if (!body) {
      return c.text(
        'Invalid sign-up request: currency, firstName, language, lastName, mobile, nickName, password, status, tenantId and userName are required',
        400,
      );
    }
    if (body.tenantId !== c.req.param('tenantId'))
      return c.text('tenantId does not match the tenant of the address', 400);
    if (state.findByMobile(body.mobile))
      return c.text('A player with this mobile number already exists', 409);
    const player = state.createPlayer(body);
    return tokenReply(c, state.issueToken(player.id));
  });

  router.get('/api/tenant/:tenantId/players/me', operator, (c) => {
    const player = bearerPlayer(c, state);
    return player ? c.json(playerRecord(player)) : unauthorized(c);
  });

  return router;
}
