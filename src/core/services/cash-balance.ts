import { settings } from '../config';
import { decodeJson, isJsonMap, jsonBody, jsonHeader, send } from './service-http';

// The player's cash balance. `HomeServices.fetchCashAmount` turns every failure into
// 0, as its callers expect; the home screen's refresh needs to tell a failure from a
// real zero, so it keeps the amount shown. Both read the balance through here.

export type CashReply =
  { ok: true; cash: number; hasCash: boolean } | { ok: false; reason: string; status?: number };

/** A 200 reply without "cash" is a balance of 0; anything else that is not a number fails. */
export function readCash(status: number, body: string): CashReply {
  if (status !== 200) return { ok: false, reason: `status ${status}`, status };
  let decoded: unknown;
  try {
    decoded = decodeJson(body);
  } catch {
    return { ok: false, reason: 'the reply is not JSON' };
  }
  if (!isJsonMap(decoded)) return { ok: false, reason: 'the reply is not an object' };
  if (!('cash' in decoded)) return { ok: true, cash: 0, hasCash: false };
  const cash = decoded.cash;
  return typeof cash === 'number' && Number.isFinite(cash)
    ? { ok: true, cash, hasCash: true }
    : { ok: false, reason: '"cash" is not a number' };
}

/** The player's cash from the detailed transaction profile; never throws. */
export async function requestCash(playerId: string): Promise<CashReply> {
  try {
    const s = settings();
    const reply = await send({
      method: 'POST',
      url: `${s.playerApiRegionalBaseUrl}/api/tenant/${s.operatorTenantId}/rendu/balance/get-detailed-transaction-profile`,
      headers: { ...jsonHeader },
      body: jsonBody({ playerId, currency: 'inr' }),
    });
    return readCash(reply.status, reply.body);
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}
