/*
 * Turns a parsed login reply into nested class instances and back into plain JSON objects. For
 * each class, fromJson parses with a schema that checks the fields and copies them onto a fresh
 * instance; nested schemas have done the same before their parent is built. toJson walks the key
 * list taken from that same field schema. The schema constants stand below the classes that use
 * them, so fromJson and toJson work only once the module has loaded.
 */
import * as z from 'zod/mini';
import { alwaysNull, num, obj, recordToJson, text, into } from './json-fields';
import type { Assert, SameFields } from './json-fields';

// The signed-in player's record, as the player service replies with it and as it
// is kept under the "loginres" preference. Each class lists its fields in the
// order of the reply's keys; that order is also the order `toJson` writes, and
// the schema beside each class is checked against the class at compile time.
// Classes are declared leaf first because each schema builds on the nested ones.

export class WalletBean {
  /**
   * The null initialisers make each field an own property, so a fresh instance already equals the
   * decoding of {}.
   */
  id: number | null = null;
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
  /**
   * Typed as null alone to match alwaysNull; a wider type here would fail the compile-time
   * comparison with the schema.
   */
  preferredWallet: null = null;
  totalWithdrawal: number | null = null;
  totalWinning: number | null = null;
  totalBonus: number | null = null;
  currency: string | null = null;
  currencyDisplayCode: string | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): WalletBean {
    return walletBeanSchema.parse(map);
  }

  toJson(): Record<string, unknown> {
    // Without a list of nested names, all 20 keys are written, empty ones as null.
    return recordToJson(this, walletBeanKeys);
  }
}

const walletBeanFields = z.object({
  id: num,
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
  currency: text,
  currencyDisplayCode: text,
});
/**
 * Fails to compile when a field is missing, extra or of another type on either side: drop currency
 * from the class and SameFields becomes false, which Assert refuses. Key order is invisible to
 * this check, and toJson follows the order of the schema.
 */
type _WalletBeanMatches = Assert<SameFields<WalletBean, z.output<typeof walletBeanFields>>>;
/**
 * Read from the bare field schema because into returns a pipe, which has no key list of its own.
 */
const walletBeanKeys = z.keyof(walletBeanFields).options;
/**
 * Runs after the field check has succeeded. Assigning onto an instance gives the data its
 * prototype methods, and recordToJson finds nested records by their toJson.
 */
const walletBeanSchema = into(walletBeanFields, (f): WalletBean =>
  Object.assign(new WalletBean(), f),
);

export class RamPlayerInfo {
  id: number | null = null;
  merchantId: number | null = null;
  domainId: number | null = null;
  /**
   * The verification flags are text, so a JSON boolean fails the decode, and testing one for
   * truthiness misleads: the text 'false' counts as true.
   */
  addressVerified: string | null = null;
  nameVerified: string | null = null;
  emailVerified: string | null = null;
  mobileVerified: string | null = null;
  ageVerified: string | null = null;
  taxationIdVerified: string | null = null;
  securityQuestionVerified: string | null = null;
  idVerified: string | null = null;
  bankVerified: string | null = null;
  addressVerifiedAt: string | null = null;
  profileStatus: string | null = null;
  kycStatus: string | null = null;
  emailVerifiedAt: string | null = null;
  mobileVerifiedAt: string | null = null;
  ageVerifiedAt: string | null = null;
  taxationIdVerifiedAt: string | null = null;
  securityQuestionVerifiedAt: string | null = null;
  idVerifiedAt: string | null = null;
  bankVerifiedAt: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * One of eight keys in this class that accept null or absence alone. Any other value in one of
   * them, even false or 0, makes the decode of the surrounding login reply throw; field and schema
   * entry have to be widened together.
   */
  profileExpiredAt: null = null;
  docUploaded: string | null = null;
  uploadPendingDate: null = null;
  verifiedBy: null = null;
  verificationAssignAt: null = null;
  verificationModeAt: null = null;
  addressVerifiedBy: null = null;
  idVerifiedBy: null = null;
  bankVerifiedBy: null = null;
  isMpinExist: string | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): RamPlayerInfo {
    return ramPlayerInfoSchema.parse(map);
  }

  toJson(): Record<string, unknown> {
    return recordToJson(this, ramPlayerInfoKeys);
  }
}

const ramPlayerInfoFields = z.object({
  id: num,
  merchantId: num,
  domainId: num,
  addressVerified: text,
  nameVerified: text,
  emailVerified: text,
  mobileVerified: text,
  ageVerified: text,
  taxationIdVerified: text,
  securityQuestionVerified: text,
  idVerified: text,
  bankVerified: text,
  addressVerifiedAt: text,
  profileStatus: text,
  kycStatus: text,
  emailVerifiedAt: text,
  mobileVerifiedAt: text,
  ageVerifiedAt: text,
  taxationIdVerifiedAt: text,
  securityQuestionVerifiedAt: text,
  idVerifiedAt: text,
  bankVerifiedAt: text,
  createdAt: text,
  updatedAt: text,
  profileExpiredAt: alwaysNull,
  docUploaded: text,
  uploadPendingDate: alwaysNull,
  verifiedBy: alwaysNull,
  verificationAssignAt: alwaysNull,
  verificationModeAt: alwaysNull,
  addressVerifiedBy: alwaysNull,
  idVerifiedBy: alwaysNull,
  bankVerifiedBy: alwaysNull,
  isMpinExist: text,
});
type _RamPlayerInfoMatches = Assert<
  SameFields<RamPlayerInfo, z.output<typeof ramPlayerInfoFields>>
>;
const ramPlayerInfoKeys = z.keyof(ramPlayerInfoFields).options;
const ramPlayerInfoSchema = into(ramPlayerInfoFields, (f): RamPlayerInfo =>
  Object.assign(new RamPlayerInfo(), f),
);

export class PlayerLoginInfo {
  userName: string | null = null;
  id: number | null = null;
  /**
   * Null both when the reply has no wallet and when it sends null; the difference is lost after
   * decoding.
   */
  walletBean: WalletBean | null = null;
  unreadMsgCount: number | null = null;
  avatarPath: string | null = null;
  playerStatus: string | null = null;
  mobileNo: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  gender: string | null = null;
  dob: string | null = null;
  state: string | null = null;
  city: string | null = null;
  country: string | null = null;
  pinCode: string | null = null;
  registrationIp: string | null = null;
  regDevice: string | null = null;
  registrationDate: string | null = null;
  lastLoginDate: string | null = null;
  commonContentPath: string | null = null;
  referFriendCode: string | null = null;
  practiceBal: number | null = null;
  emailVerified: string | null = null;
  phoneVerified: string | null = null;
  ageVerified: string | null = null;
  addressVerified: string | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): PlayerLoginInfo {
    return playerLoginInfoSchema.parse(map);
  }

  toJson(): Record<string, unknown> {
    // Naming walletBean here drops the key while it is null instead of writing null; fromJson
    // reads both forms as null, so the round trip is unaffected.
    return recordToJson(this, playerLoginInfoKeys, ['walletBean']);
  }
}

/**
 * walletBean uses the schema that builds the class, not the bare fields, so the value arrives as a
 * WalletBean with its own toJson. One wrong type in the wallet fails the player too.
 */
const playerLoginInfoFields = z.object({
  userName: text,
  id: num,
  walletBean: obj(walletBeanSchema),
  unreadMsgCount: num,
  avatarPath: text,
  playerStatus: text,
  mobileNo: text,
  firstName: text,
  lastName: text,
  gender: text,
  dob: text,
  state: text,
  city: text,
  country: text,
  pinCode: text,
  registrationIp: text,
  regDevice: text,
  registrationDate: text,
  lastLoginDate: text,
  commonContentPath: text,
  referFriendCode: text,
  practiceBal: num,
  emailVerified: text,
  phoneVerified: text,
  ageVerified: text,
  addressVerified: text,
});
type _PlayerLoginInfoMatches = Assert<
  SameFields<PlayerLoginInfo, z.output<typeof playerLoginInfoFields>>
>;
const playerLoginInfoKeys = z.keyof(playerLoginInfoFields).options;
const playerLoginInfoSchema = into(playerLoginInfoFields, (f): PlayerLoginInfo =>
  Object.assign(new PlayerLoginInfo(), f),
);

export class LoginResponseModel {
  firstDepositCampTrackId: number | null = null;
  domainName: string | null = null;
  firstDepositReferSource: number | null = null;
  playerLoginInfo: PlayerLoginInfo | null = null;
  profileStatus: string | null = null;
  firstDepositReferSourceId: number | null = null;
  /**
   * Decoded like any other number: nothing in this class refuses a reply for its errorCode, so
   * judging it falls to the caller.
   */
  errorCode: number | null = null;
  respMsg: string | null = null;
  firstDepositSubSourceId: number | null = null;
  ramPlayerInfo: RamPlayerInfo | null = null;
  playerToken: string | null = null;

  /** Throws, building nothing, when any listed key (nested ones included) holds a value of another type. */
  static fromJson(map: unknown): LoginResponseModel {
    return loginResponseSchema.parse(map);
  }

  toJson(): Record<string, unknown> {
    // For an empty record this gives nine null keys and neither nested key; with ramPlayerInfo
    // alone present it gives ten.
    return recordToJson(this, loginResponseKeys, ['playerLoginInfo', 'ramPlayerInfo']);
  }
}

const loginResponseFields = z.object({
  firstDepositCampTrackId: num,
  domainName: text,
  firstDepositReferSource: num,
  playerLoginInfo: obj(playerLoginInfoSchema),
  profileStatus: text,
  firstDepositReferSourceId: num,
  errorCode: num,
  respMsg: text,
  firstDepositSubSourceId: num,
  ramPlayerInfo: obj(ramPlayerInfoSchema),
  playerToken: text,
});
type _LoginResponseMatches = Assert<
  SameFields<LoginResponseModel, z.output<typeof loginResponseFields>>
>;
const loginResponseKeys = z.keyof(loginResponseFields).options;
/**
 * playerLoginInfo and ramPlayerInfo are already instances or null at this point, and Object.assign
 * copies the references without cloning.
 */
const loginResponseSchema = into(loginResponseFields, (f): LoginResponseModel =>
  Object.assign(new LoginResponseModel(), f),
);
