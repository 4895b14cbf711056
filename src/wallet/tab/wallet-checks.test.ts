/*
 * Pins down which deposit and withdrawal requests are refused, with which message, and which of
 * several faults is reported first. The withdrawal rows start from one valid set of fields and
 * override only what they test, so a refusal can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { depositRefusal, wholeBalance, withdrawalRefusal } from './wallet-checks';

const valid = 'Please enter a valid amount';

describe('the deposit check', () => {
  // "0" and "0.0" match the amount pattern and fail only because they are not above zero, while
  // "-5" and "1e3" already fail the pattern. The row with "abc" and an empty code shows that the
  // amount is judged before the Refer Code.
  it.each([
    ['   ', 'REF1', 'Please enter the deposited amount'],
    ['', '', 'Please enter the deposited amount'],
    ['0', 'REF1', valid],
    ['0.0', 'REF1', valid],
    ['-5', 'REF1', valid],
    ['abc', 'REF1', valid],
    ['NaN', 'REF1', valid],
    ['1e3', 'REF1', valid],
    ['0x10', 'REF1', valid],
    ['Infinity', 'REF1', valid],
    ['120abc', 'REF1', valid],
    ['1.2.3', 'REF1', valid],
    ['abc', '', valid],
    ['250', '  ', 'Please enter the Refer Code '],
  ])('refuses %j with the Refer Code %j', (amount, code, message) => {
    expect(depositRefusal(amount, code)).toEqual({ title: 'Validation Error', message });
  });

  // Digits may be missing on one side of the point, blanks are trimmed, and "007" counts as 7.
  it.each(['0.5', ' 250 ', '.5', '5.', '007'])('lets %j go', (amount) => {
    expect(depositRefusal(amount, 'REF1')).toBeNull();
  });
});

const fields = {
  amount: '120',
  name: 'Asha Verma',
  accountNumber: '12345',
  reEnterAccountNumber: '12345',
  ifscCode: 'HDFC0001',
};
const missing = { title: 'Missing Fields', message: 'Please fill in all the fields' };
const mismatch = { title: 'Mismatch', message: 'Account numbers do not match' };
/**
 * The limit is spelled out here, so changing minimumWithdrawal makes these cases fail until the
 * text is updated too.
 */
const invalid = { title: 'Invalid Amount', message: 'Minimum withdrawal is ₹100' };

describe('the withdrawal check', () => {
  // The first rows fix the order of the checks: blank fields win over differing numbers, and
  // differing numbers win over an amount below the minimum.
  it.each([
    [
      'every field blank, numbers differing',
      { amount: '', name: ' ', accountNumber: 'a', reEnterAccountNumber: '', ifscCode: '' },
      missing,
    ],
    ['a blank IFSC code', { ifscCode: '  ' }, missing],
    [
      'numbers differing with an amount of 50',
      { amount: '50', reEnterAccountNumber: '12346' },
      mismatch,
    ],
    [
      'numbers differing in letter case',
      { accountNumber: 'ab1', reEnterAccountNumber: 'AB1' },
      mismatch,
    ],
    ['a fraction', { amount: '150.5' }, invalid],
    ['letters', { amount: 'abc' }, invalid],
    ['99', { amount: '99' }, invalid],
    ['1e3', { amount: '1e3' }, invalid],
    ['a sign', { amount: '+120' }, invalid],
  ])('refuses %s', (_case, change, refusal) => {
    // A balance of 1000 exceeds every numeric amount in the table, so no row can be refused for
    // lack of funds.
    expect(withdrawalRefusal({ ...fields, ...change }, 1000, '')).toEqual(refusal);
  });

  it('tests the trimmed texts: blanks round the numbers and the amount pass', () => {
    const padded = {
      ...fields,
      amount: ' 120 ',
      accountNumber: ' 12345',
      reEnterAccountNumber: '12345 ',
    };
    expect(withdrawalRefusal(padded, 1000, '')).toBeNull();
    // Exactly 100 passes, because only amounts below the minimum are refused.
    expect(withdrawalRefusal({ ...fields, amount: '100' }, 1000, '')).toBeNull();
  });

  it.each([
    ['151', '', 'You have ₹150 available'],
    ['151', 'coin', 'You have 🪙150 available'],
  ])('refuses %s over a balance of 150.9 (value type %j)', (amount, valueType, message) => {
    // The comparison uses the full 150.9, which 151 exceeds, while the message shows the balance
    // cut to 150.
    expect(withdrawalRefusal({ ...fields, amount }, 150.9, valueType)).toEqual({
      title: 'Insufficient Balance',
      message,
    });
  });

  it('lets an amount equal to the whole balance go, and keeps the rupee in the minimum for coins', () => {
    expect(withdrawalRefusal({ ...fields, amount: '150' }, 150.9, '')).toBeNull();
    expect(withdrawalRefusal({ ...fields, amount: '99' }, 150.9, 'coin')).toEqual(invalid);
  });

  it('refuses every amount when the balance could not be read', () => {
    // With a balance of 0, even the smallest permitted amount is too much, since 100 > 0.
    expect(withdrawalRefusal({ ...fields, amount: '100' }, 0, '')?.message).toBe(
      'You have ₹0 available',
    );
  });
});

describe('the whole balance', () => {
  // The negative row tells truncation from rounding down: -3.7 gives -3, where Math.floor would
  // give -4.
  it.each([
    [150.9, 150],
    [0, 0],
    [-3.7, -3],
    [1250.5, 1250],
  ])('%d shows as %d', (cash, whole) => {
    expect(wholeBalance(cash)).toBe(whole);
  });
});
