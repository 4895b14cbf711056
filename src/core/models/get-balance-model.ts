import * as z from 'zod/mini';
import { alwaysNull, bool, num, obj, text, into } from './json-fields';
import type { Assert, SameFields } from './json-fields';

// The balance reply. Its `PlayerLoginInfo` is the balance service's view of the
// player and is not the player record's type of that name. Classes are declared
// leaf first because each schema builds on the nested ones.

export class Wallet {
  playerId: number | null = null;
  domainId: number | null = null;
  currencyId: number | null = null;
  totalBal: number | null = null;
  cashBal: number | null = null;
  depositBal: number | null = null;
  winningBal: number | null = null;
  bonusBal: number | null = null;
  pendingWinning: number | null = null;
  withdrawableBal: number | null = null;
  pgCharges: number | null = null;
  totalWgr: number | null = null;
  totalDeposit: number | null = null;
  openingCashBal: number | null = null;
  preferredWallet: null = null;
  totalWithdrawal: number | null = null;
  totalWinning: number | null = null;
  totalBonus: number | null = null;
  currency: null = null;
  currencyDisplayCode: null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): Wallet {
    return walletSchema.parse(map);
  }
}

const walletFields = z.object({
  playerId: num,
  domainId: num,
  currencyId: num,
  totalBal: num,
  cashBal: num,
  depositBal: num,
  winningBal: num,
  bonusBal: num,
  pendingWinning: num,
  withdrawableBal: num,
  pgCharges: num,
  totalWgr: num,
  totalDeposit: num,
  openingCashBal: num,
  preferredWallet: alwaysNull,
  totalWithdrawal: num,
  totalWinning: num,
  totalBonus: num,
  currency: alwaysNull,
  currencyDisplayCode: alwaysNull,
});
type _WalletMatches = Assert<SameFields<Wallet, z.output<typeof walletFields>>>;
const walletSchema = into(walletFields, (f): Wallet => Object.assign(new Wallet(), f));

export class PlayerLoginInfo {
  playerId: number | null = null;
  domainId: number | null = null;
  aliasId: number | null = null;
  countryId: number | null = null;
  vipLevel: number | null = null;
  practiceBal: number | null = null;
  firstDepositPayTypeId: number | null = null;
  remoteAddress: string | null = null;
  currencyId: number | null = null;
  affiliateId: number | null = null;
  unreadCount: number | null = null;
  sessionId: string | null = null;
  device: string | null = null;
  loginAliasId: number | null = null;
  otpVerified: boolean | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): PlayerLoginInfo {
    return playerLoginInfoSchema.parse(map);
  }
}

const playerLoginInfoFields = z.object({
  playerId: num,
  domainId: num,
  aliasId: num,
  countryId: num,
  vipLevel: num,
  practiceBal: num,
  firstDepositPayTypeId: num,
  remoteAddress: text,
  currencyId: num,
  affiliateId: num,
  unreadCount: num,
  sessionId: text,
  device: text,
  loginAliasId: num,
  otpVerified: bool,
});
type _PlayerLoginInfoMatches = Assert<
  SameFields<PlayerLoginInfo, z.output<typeof playerLoginInfoFields>>
>;
const playerLoginInfoSchema = into(playerLoginInfoFields, (f): PlayerLoginInfo =>
  Object.assign(new PlayerLoginInfo(), f),
);

export class getBalanceModel {
  wallet: Wallet | null = null;
  playerLoginInfo: PlayerLoginInfo | null = null;
  errorCode: number | null = null;

  /** Throws, building nothing, when any listed key (nested ones included) holds a value of another type. */
  static fromJson(map: unknown): getBalanceModel {
    return getBalanceSchema.parse(map);
  }
}

const getBalanceFields = z.object({
  wallet: obj(walletSchema),
  playerLoginInfo: obj(playerLoginInfoSchema),
  errorCode: num,
});
type _GetBalanceMatches = Assert<SameFields<getBalanceModel, z.output<typeof getBalanceFields>>>;
const getBalanceSchema = into(getBalanceFields, (f): getBalanceModel =>
  Object.assign(new getBalanceModel(), f),
);
