/*
 * Judges a top-up in two steps, each ending in a 400 on failure: the body must carry the amount as
 * text, so a JSON number is turned down, and that text must then pass isAmountText.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { readJson } from '../http-helpers';
import { isAmountText } from './route-helpers';

const topupBody = z.object({ amount: z.string() });

/** The beta service's top-up. It moves no money anywhere: it only judges the amount. */
export function betaRoutes(): Hono {
  const router = new Hono();
  router.post('/bingo/topup', async (c) => {
    const body = await readJson(c, topupBody);
    if (!body) return c.json({ success: false, message: 'amount is required as a text' }, 400);
    if (!isAmountText(body.amount))
      return c.json({ success: false, message: 'amount must be a positive number' }, 400);
    return c.json({ success: true, message: 'Top up successful', amount: body.amount.trim() });
  });
  return router;
}
