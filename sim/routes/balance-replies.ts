import { createHash } from 'node:crypto';
import type { SimPlayer } from '../player-model';
import { walletFields } from '../player-record';

const round = (value: number) => Math.round(value * 100) / 100;

/** The detailed transaction profile: the wallet's figures under the names the cashier uses. */
export function detailedProfile(player: SimPlayer): Record<string, unknown> {
  const w = player.wallet;
  return {
    playerId: player.id,
    currency: player.currency,
    cash: w.cashBal,
    bonus: w.bonusBal,
    deposit: w.depositBal,
    winning: w.winningBal,
    withdrawable: w.withdrawableBal,
    pendingWinning: w.pendingWinning,
    practice: w.practiceBal,
    totalBalance: round(w.cashBal + w.bonusBal),
    totalDeposit: w.totalDeposit,
    totalWithdrawal: w.totalWithdrawal,
    totalWinning: w.totalWinning,
    totalBonus: w.totalBonus,
    totalWager: w.totalWgr,
  };
}

// The balance reply names a session; it is derived from the token so it stays the same
// for one sign-in, and it cannot be turned back into the token.
function sessionIdOf(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 32);
}

/**
 * The balance of a signed-in session. "preferredWallet", "currency" and
 * "currencyDisplayCode" are always null in this reply.
 */
export function balanceReply(player: SimPlayer, token: string, unreadCount: number) {
  const w = player.wallet;
  const id = Number(player.id);
  return {
    wallet: walletFields(player, 'playerId', { currency: null, currencyDisplayCode: null }),
    playerLoginInfo: {
      playerId: id,
      domainId: 1,
      aliasId: 1,
      countryId: 99,
      vipLevel: 0,
      practiceBal: w.practiceBal,
      firstDepositPayTypeId: w.totalDeposit > 0 ? 1 : 0,
      remoteAddress: '127.0.0.1',
      currencyId: 1,
      affiliateId: 0,
      unreadCount,
      sessionId: sessionIdOf(token),
      device: 'WEB',
      loginAliasId: 1,
      otpVerified: true,
    },
    errorCode: 0,
  };
}

/** The answer to a balance request whose session is over. */
export const tokenExpiredReply = { errorCode: 1, respMsg: 'Session expired. Please login again.' };
