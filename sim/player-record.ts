/*
 * Builds the JSON shapes in which a player is sent to the app, without changing the player.
 * playerRecord is the outermost: it sets flat keys beside two nested records, and the login part
 * in turn nests the wallet. The same stored value can appear in several forms, such as an id as
 * text and as a number, or a time as milliseconds and as ISO text. Since everything is worked out
 * from the SimPlayer on each call, a change to the player shows in the next reply wherever it is
 * repeated.
 */
import type { SimPlayer } from './player-model';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/**
 * Null has to be caught first, because new Date(null) is the start of 1970 and a player who never
 * signed in would get that date.
 */
const iso = (ms: number | null): string | null => (ms === null ? null : new Date(ms).toISOString());
const flag = (on: boolean): string => (on ? 'Y' : 'N');

/**
 * A player's wallet as both replies carry it: the player record's "walletBean" (under
 * "id", with the currency) and the session balance's "wallet" (under "playerId", with
 * the currency keys always null). The keys stand in the replies' order.
 */
export function walletFields(
  player: SimPlayer,
  idKey: 'id' | 'playerId',
  currency: { currency: string | null; currencyDisplayCode: string | null },
): Record<string, Json> {
  // Number() keeps ids exact up to the 15 digits the seed schema allows, which is below the
  // largest exact integer of a double. The total adds cash and bonus only and is rounded to two
  // decimals, so 0.1 + 0.2 gives 0.3 and not 0.30000000000000004.
  const w = player.wallet;
  // The currency pair is spread last because its keys close the wallet in the replies.
  return {
    [idKey]: Number(player.id),
    domainId: 1,
    currencyId: 1,
    totalBal: Math.round((w.cashBal + w.bonusBal) * 100) / 100,
    cashBal: w.cashBal,
    depositBal: w.depositBal,
    winningBal: w.winningBal,
    bonusBal: w.bonusBal,
    pendingWinning: w.pendingWinning,
    withdrawableBal: w.withdrawableBal,
    pgCharges: 0,
    totalWgr: w.totalWgr,
    totalDeposit: w.totalDeposit,
    openingCashBal: w.cashBal,
    preferredWallet: null,
    totalWithdrawal: w.totalWithdrawal,
    totalWinning: w.totalWinning,
    totalBonus: w.totalBonus,
    ...currency,
  };
}

/**
 * The two currency keys have different sources: the code is the player's currency in capitals
 * ("inr" becomes "INR"), while the display code depends on valueType alone.
 */
function walletBean(player: SimPlayer): Record<string, Json> {
  return walletFields(player, 'id', {
    currency: player.currency.toUpperCase(),
    currencyDisplayCode: player.valueType === 'coin' ? 'COIN' : '₹',
  });
}

/**
 * The practice balance stands here because walletFields leaves it out. An email counts as verified
 * as soon as the player has one, and avatar 24 gives "assets/avatar/avtr_24.svg".
 */
function playerLoginInfo(player: SimPlayer): Record<string, Json> {
  return {
    userName: player.userName,
    id: Number(player.id),
    walletBean: walletBean(player),
    unreadMsgCount: 0,
    avatarPath: `assets/avatar/avtr_${player.avatar}.svg`,
    playerStatus: player.status.toUpperCase(),
    mobileNo: player.mobile,
    firstName: player.firstName,
    lastName: player.lastName,
    gender: null,
    dob: null,
    state: null,
    city: null,
    country: 'India',
    pinCode: null,
    registrationIp: '127.0.0.1',
    regDevice: 'WEB',
    registrationDate: iso(player.createdAt),
    lastLoginDate: iso(player.lastLoginAt),
    commonContentPath: '/content',
    referFriendCode: player.referralCode,
    practiceBal: player.wallet.practiceBal,
    emailVerified: flag(player.email !== null),
    phoneVerified: 'Y',
    ageVerified: 'N',
    addressVerified: 'N',
  };
}

/**
 * Uses the words VERIFIED and PENDING where the login part uses Y and N. Both derive the email's
 * state from the same test, so a change to that rule must be made in both.
 */
function ramPlayerInfo(player: SimPlayer): Record<string, Json> {
  // No separate verification or update times are stored, so the creation time stands in for them.
  const created = iso(player.createdAt);
  const status = (verified: boolean) => (verified ? 'VERIFIED' : 'PENDING');
  return {
    id: Number(player.id),
    merchantId: 1,
    domainId: 1,
    addressVerified: status(false),
    nameVerified: status(false),
    emailVerified: status(player.email !== null),
    mobileVerified: status(true),
    ageVerified: status(false),
    taxationIdVerified: status(false),
    securityQuestionVerified: status(false),
    idVerified: status(false),
    bankVerified: status(false),
    addressVerifiedAt: null,
    profileStatus: 'MINI',
    kycStatus: 'PENDING',
    emailVerifiedAt: player.email === null ? null : created,
    mobileVerifiedAt: created,
    ageVerifiedAt: null,
    taxationIdVerifiedAt: null,
    securityQuestionVerifiedAt: null,
    idVerifiedAt: null,
    bankVerifiedAt: null,
    createdAt: created,
    updatedAt: created,
    profileExpiredAt: null,
    docUploaded: 'N',
    uploadPendingDate: null,
    verifiedBy: null,
    verificationAssignAt: null,
    verificationModeAt: null,
    addressVerifiedBy: null,
    idVerifiedBy: null,
    bankVerifiedBy: null,
    isMpinExist: 'N',
  };
}

/**
 * The players/me reply: the flat keys the lobby and profile read, beside the nested
 * record of the player-management service. The token is never echoed back, so the
 * app's stored copy of this record holds no secret.
 */
export function playerRecord(player: SimPlayer): Record<string, Json> {
  // The id stays text and createdAt stays in milliseconds here, unlike in the nested records. Both
  // lists are copied, so a favourite pushed onto the player later cannot alter a record already
  // built.
  return {
    id: player.id,
    userName: player.userName,
    avatar: player.avatar,
    referralCode: player.referralCode,
    referredBy: player.referredBy,
    valueType: player.valueType,
    currency: player.currency,
    favoriteGameIds: [...player.favoriteGameIds],
    enabledGames: [...player.enabledGames],
    createdAt: player.createdAt,
    partnerId: player.partnerId,
    mobile: player.mobile,
    firstDepositCampTrackId: null,
    domainName: 'vorrelin',
    firstDepositReferSource: null,
    playerLoginInfo: playerLoginInfo(player),
    profileStatus: 'MINI',
    firstDepositReferSourceId: null,
    errorCode: 0,
    respMsg: 'SUCCESS',
    firstDepositSubSourceId: null,
    ramPlayerInfo: ramPlayerInfo(player),
    playerToken: null,
  };
}
