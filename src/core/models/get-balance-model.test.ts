/*
 * Checks the decoding of the balance reply, its wallet and its player login details. Absent keys
 * must become null and nested objects must become instances of their own classes, while a value of
 * the wrong type anywhere tested makes the whole decode throw.
 */
import { describe, expect, it } from 'vitest';
import { PlayerLoginInfo, Wallet, getBalanceModel } from './get-balance-model';

describe('getBalanceModel', () => {
  it.each([
    ['getBalanceModel', () => getBalanceModel.fromJson({})],
    ['Wallet', () => Wallet.fromJson({})],
    ['PlayerLoginInfo', () => PlayerLoginInfo.fromJson({})],
  ])('decodes an empty object into an empty %s', (_, decode) => {
    expect(Object.values(decode()).every((v) => v === null)).toBe(true);
  });

  it('decodes a balance reply', () => {
    const model = getBalanceModel.fromJson({
      errorCode: 0,
      wallet: { playerId: 1017, cashBal: 250, totalBal: 260.5, currency: null },
      playerLoginInfo: { practiceBal: 1000.25, sessionId: 's1', otpVerified: true },
    });
    expect(model).toBeInstanceOf(getBalanceModel);
    expect(model.wallet).toBeInstanceOf(Wallet);
    // Compares only the listed fields, as the wallet's many other fields are null here. 250 and
    // 260.5 show that balances may be whole or fractional.
    expect(model.wallet).toMatchObject({ playerId: 1017, cashBal: 250, totalBal: 260.5 });
    expect(model.playerLoginInfo).toBeInstanceOf(PlayerLoginInfo);
    expect(model.playerLoginInfo).toMatchObject({ practiceBal: 1000.25, otpVerified: true });
  });

  it.each([
    ['a text under "currency"', { wallet: { currency: 'INR' } }],
    ['a value under "preferredWallet"', { wallet: { preferredWallet: 'cash' } }],
    ['a value under "currencyDisplayCode"', { wallet: { currencyDisplayCode: '₹' } }],
    ['a numeric text balance', { wallet: { cashBal: '250' } }],
    ['a textual "errorCode"', { errorCode: '1' }],
    ['"otpVerified" as a number', { playerLoginInfo: { otpVerified: 1 } }],
    ['a numeric "sessionId"', { playerLoginInfo: { sessionId: 7 } }],
    ['a wallet that is a list', { wallet: [] }],
  ])('fails the whole reply for %s', (_, reply) => {
    // The three currency and preferredWallet cases fail for any non-null value, since those fields
    // accept null alone. '250' fails because numeric text is not converted.
    expect(() => getBalanceModel.fromJson(reply)).toThrow();
  });
});
