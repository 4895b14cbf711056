/*
 * Serves one path two ways: POST checks a request and appends it to `state.walletRequests` as
 * pending, and GET filters and sorts that same list into copies. POST settles the player first,
 * then the body, then whether the two agree, so each failure gets its own answer. Two state values
 * bend the replies but leave the stored requests alone: `walletReplyTenantId` alters the answer to
 * POST, and `strayWalletRows` are added to the list.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { WalletRequest } from '../fixtures/wallet-requests';
import { bearerPlayer, readJson, unauthorized } from '../http-helpers';
import type { SimState } from '../state';
import { operatorTenantId, tenant } from '../tenants';
import { badRequest, forbidden, isAmountText, queryOf } from './route-helpers';

/**
 * Stays a text after the check, so "750.50" is stored as typed and a JSON number is refused.
 */
const amount = z.string().refine(isAmountText, 'amount must be a positive number');

const depositObj = z.object({
  referenceCode: z.string().min(1),
  amount,
  date: z.string().min(1),
  accountId: z.string().trim().min(1),
});

const withdrawalObj = z
  .object({
    name: z.string().trim().min(1),
    accountNumber: z.string().trim().min(1),
    reEnterAccountNumber: z.string().trim().min(1),
    IFSCCode: z.string().trim().min(1),
    amount,
  })
  .refine((o) => o.accountNumber === o.reEnterAccountNumber, 'account numbers differ');

const common = { playerId: z.string().min(1), mode: z.string().min(1), currencyCode: z.string() };
/**
 * `type` picks the shape that `requestObj` must have; a type outside the two fails the whole body.
 */
const requestBody = z.object({
  data: z.discriminatedUnion('type', [
    z.object({ ...common, type: z.literal('deposit'), requestObj: depositObj }),
    z.object({ ...common, type: z.literal('withdraw'), requestObj: withdrawalObj }),
  ]),
});

const orders: Record<string, (a: WalletRequest, b: WalletRequest) => number> = {
  createdAt_DESC: (a, b) => b.createdAt - a.createdAt,
  createdAt_ASC: (a, b) => a.createdAt - b.createdAt,
};

/** Deposit and withdrawal requests: made with the player's token, listed without one. */
export function walletRoutes(state: SimState): Hono {
  const router = new Hono();
  const path = '/api/tenant/:tenantId/wallet-request';

  router.post(path, tenant(operatorTenantId), async (c) => {
    const player = bearerPlayer(c, state);
    if (!player) return unauthorized(c);
    const body = await readJson(c, requestBody);
    if (!body) return badRequest(c, 'Invalid wallet request');
    if (body.data.playerId !== player.id) return forbidden(c);
    const now = state.now();
    // The id is one above the highest stored and at least 9001: after 9003 and 9007 comes 9008.
    const row: WalletRequest = {
      id: state.walletRequests.reduce((high, r) => Math.max(high, r.id), 9000) + 1,
      tenantId: c.req.param('tenantId'),
      playerId: player.id,
      type: body.data.type,
      mode: body.data.mode,
      currencyCode: body.data.currencyCode,
      requestObj: { ...body.data.requestObj },
      status: 'pending',
      remarks: null,
      createdAt: now,
      updatedAt: now,
    };
    state.walletRequests.push(row);
    // Read after the row is stored, so the control changes only the reply: undefined sends the row
    // as it is, null drops the key, a text replaces it.
    const answer = state.walletReplyTenantId;
    if (answer === undefined) return c.json(row);
    const { tenantId: _own, ...rest } = row;
    return c.json(answer === null ? rest : { ...rest, tenantId: answer });
  });

  router.get(path, tenant(operatorTenantId), (c) => {
    const query = queryOf(c);
    const playerId = query.get('filter[playerId]')?.trim() ?? '';
    // Without the player filter the list would be every player's requests.
    if (!playerId) return badRequest(c, 'filter[playerId] is required');
    // `||` rather than `??`, so an empty `orderBy=` also gets the default.
    const order = orders[query.get('orderBy') || 'createdAt_DESC'];
    if (!order) return badRequest(c, 'orderBy must be createdAt_DESC or createdAt_ASC');
    const type = query.get('filter[type]') ?? '';
    const mode = query.get('filter[mode]') ?? '';
    // `filter` returns a new array, so the in-place sort leaves the stored order alone.
    const rows = state.walletRequests
      .filter((r) => r.playerId === playerId && (!type || r.type === type))
      .filter((r) => !mode || r.mode === mode)
      .sort(order)
      .map((r) => ({ ...r, requestObj: { ...r.requestObj } }));
    // Added after filtering and sorting, so these rows come last whatever the query asks.
    const stray = state.strayWalletRows.map((row) => ({ ...row }));
    return c.json({ count: rows.length + stray.length, rows: [...rows, ...stray] });
  });

  return router;
}
