/*
 * Serves the account changes a player can make and applies them directly to the players held in
 * the shared state, so later replies built from a player show them. Handlers check in a fixed
 * order: the input first (400), then the player (404), and only then do they write, so a refused
 * request changes nothing. A password reset takes two requests, linked by the code the state keeps
 * for a mobile number. Verifying that code differs from the rest in answering an unknown number
 * with 400 and plain text.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { z } from 'zod';
import { readJson } from '../http-helpers';
import { hashPassword } from '../passwords';
import { playerRecord } from '../player-record';
import type { SimState } from '../state';
import { operatorTenantId, secondaryTenantId, tenant } from '../tenants';
import { badRequest, notFound } from './route-helpers';

// The app's avatar pictures: 1 to 32, there is no 23.
const avatarIds = z
  .number()
  .int()
  .min(1)
  .max(32)
  .refine((id) => id !== 23);

/**
 * trim() runs before the length checks, so "  " is refused as empty and the 40 characters do not
 * count outer spaces.
 */
const updateBody = z.object({
  id: z.string().min(1),
  data: z.object({ userName: z.string().trim().min(1).max(40) }),
});
const avatarBody = z.object({ playerId: z.string().min(1), avatarId: avatarIds });
const favouriteBody = z.object({ playerId: z.string().min(1), gameId: z.string().trim().min(1) });
/**
 * The code is text, so that leading zeros survive the comparison.
 */
const verifyBody = z.object({
  mobile: z.string().min(1),
  otp: z.string(),
  newPassword: z.string().min(1),
});

/**
 * Keeps the last four digits: "9876543210" becomes "XXXXXX3210".
 */
function masked(mobile: string): string {
  return mobile.length > 4 ? `${'X'.repeat(mobile.length - 4)}${mobile.slice(-4)}` : mobile;
}

/**
 * Account operations of the player service: the user name, the avatar, the favourite
 * games and the password reset by one-time code. None of them carries a token.
 */
export function accountRoutes(state: SimState): Hono {
  const router = new Hono();
  const operator = tenant(operatorTenantId);
  const secondary = tenant(secondaryTenantId);
  const base = '/api/tenant/:tenantId/players';

  router.put(`${base}/:playerId`, operator, async (c) => {
    const body = await readJson(c, updateBody);
    if (!body) return badRequest(c, 'id and data.userName are required');
    // Compared before the lookup, so a mismatch gives 400 whether or not either id exists.
    if (body.id !== c.req.param('playerId'))
      return badRequest(c, 'id does not match the player of the address');
    const player = state.players.get(body.id);
    if (!player) return notFound(c, 'Player not found');
    player.userName = body.data.userName;
    return c.json(playerRecord(player));
  });

  router.post(`${base}/add-avatar`, secondary, async (c) => {
    const body = await readJson(c, avatarBody);
    if (!body) return badRequest(c, 'playerId and an avatarId of 1 to 32 (not 23) are required');
    const player = state.players.get(body.playerId);
    if (!player) return notFound(c, 'Player not found');
    player.avatar = body.avatarId;
    return c.json({ message: 'Avatar updated successfully', avatarId: player.avatar });
  });

  // One handler factory for both routes; the flag decides between adding and removing.
  const favourites = (add: boolean) => async (c: Context) => {
    const body = await readJson(c, favouriteBody);
    if (!body) return badRequest(c, 'playerId and gameId are required');
    const player = state.players.get(body.playerId);
    if (!player) return notFound(c, 'Player not found');
    // Adding a held game or removing one that is not held changes nothing and still answers with
    // success, so a repeated request does no harm.
    const held = player.favoriteGameIds.includes(body.gameId);
    if (add && !held) player.favoriteGameIds.push(body.gameId);
    if (!add) player.favoriteGameIds = player.favoriteGameIds.filter((id) => id !== body.gameId);
    // The reply carries the resulting list, as a copy of the player's own.
    return c.json({
      message: add ? 'Game added to favourites' : 'Game removed from favourites',
      favoriteGameIds: [...player.favoriteGameIds],
    });
  };
  router.post(`${base}/add-favourite`, secondary, favourites(true));
  router.post(`${base}/remove-favourite`, secondary, favourites(false));

  // The flag only changes the wording of the reply; both routes issue a code in the same way.
  const sendCode = (resent: boolean) => (c: Context) => {
    const mobile = c.req.query('mobile')?.trim() ?? '';
    if (!mobile) return badRequest(c, 'mobile is required');
    // Checked before issuing, so no code is stored for a number without a player.
    if (!state.findByMobile(mobile)) return notFound(c, 'User does not exist');
    state.issueResetCode(mobile);
    return c.json({ message: `OTP ${resent ? 'resent' : 'sent'} to ${masked(mobile)}` });
  };
  router.post(`${base}/forgot-password`, operator, sendCode(false));
  router.post(`${base}/resend-otp`, operator, sendCode(true));

  // Refusals are short plain texts, as the sign-in's are.
  router.post(`${base}/verify-otp`, operator, async (c) => {
    const body = await readJson(c, verifyBody);
    if (!body) return c.text('mobile, otp and newPassword are required', 400);
    const player = state.findByMobile(body.mobile);
    const code = state.resetCodes.get(body.mobile);
    // An unknown number and a number without a pending code get the same reply. The code is
    // compared with undefined because that is how the map reports a missing entry.
    if (!player || code === undefined) return c.text('No OTP was requested', 400);
    // Returns before the delete below, so the player can try again with the same code.
    if (body.otp !== code) return c.text('Invalid OTP', 400);
    player.password = hashPassword(body.newPassword);
    // Removing the code makes it work once; a second try with it is told that none was requested.
    state.resetCodes.delete(body.mobile);
    return c.json({ message: 'Password reset successfully' });
  });

  return router;
}
