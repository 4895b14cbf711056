/*
 * Pins down the fallbacks and conversions behind the profile tab's texts, colours and links,
 * mostly with incomplete or oddly typed JSON. The expected clock times depend on the test time
 * zone, 5:30 ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarOf,
  formatCreatedAt,
  gameRowCells,
  gameRowsOf,
  green,
  playerWalletRows,
  red,
  referralLink,
  walletRowCells,
} from './profile-values';

// The unit tests run in Asia/Kolkata; a zoned ISO text must still give its own date.
const march5 = Date.UTC(2025, 2, 5, 10, 0);

// The zoned rows use the UTC date. 23:30Z on 5 March is already 05:00 on 6 March locally, yet
// gives 5 March; 01:00 at +05:30 is 19:30 UTC the day before, hence 4 March. Digits beyond the
// range of a Date give an invalid date, and so the fallback.
describe('formatCreatedAt', () => {
  it.each<[string, unknown, string]>([
    ['milliseconds as a number', march5, '5 March, 2025'],
    ['milliseconds as digits', String(march5), '5 March, 2025'],
    ['ISO with Z', '2025-03-05T10:00:00Z', '5 March, 2025'],
    ['ISO with Z late in the UTC day', '2025-03-05T23:30:00.000Z', '5 March, 2025'],
    ['ISO with an offset', '2025-03-05T01:00:00+05:30', '4 March, 2025'],
    ['absent', undefined, '1 June, 2025'],
    ['null', null, '1 June, 2025'],
    ['unreadable', 'soon', '1 June, 2025'],
    ['digits out of range', '99999999999999999999', '1 June, 2025'],
    ['a fraction', 1.5, '1 June, 2025'],
  ])('%s', (_, value, shown) => {
    expect(formatCreatedAt(value)).toBe(shown);
  });
});

// Blanks around the digits are trimmed, while a decimal text such as '7.5' is refused outright
// instead of being cut to 7.
describe('avatarOf', () => {
  it.each<[unknown, number]>([
    ['7', 7],
    [7, 7],
    [' 12 ', 12],
    [undefined, 1],
    [null, 1],
    ['x', 1],
    ['7.5', 1],
    [23, 23],
  ])('%j gives %d', (value, id) => {
    expect(avatarOf(value)).toBe(id);
  });
});

// Ids are compared as trimmed text, so the numeric 508112 of row 5 matches the stored text. Rows 3
// and 4 have no id to compare, and the bare string is dropped because it is not a map.
describe('playerWalletRows', () => {
  const rows = [
    { id: 1, playerId: '508112' },
    { id: 2, playerId: '999999' },
    { id: 3 },
    { id: 4, playerId: null },
    { id: 5, playerId: 508112 },
    'not a row',
  ];
  it('keeps the stored player’s rows in order, also against a stored id with blanks', () => {
    expect(playerWalletRows({ rows }, ' 508112 ').map((r) => r.id)).toEqual([1, 5]);
  });
  it('gives nothing for a reply without rows', () => {
    expect(playerWalletRows({}, '508112')).toEqual([]);
    expect(playerWalletRows({ rows: 'x' }, '508112')).toEqual([]);
  });
});

describe('row cells', () => {
  // 10:00 UTC is 03:30 PM in the test zone. The value type changes the coin flag alone; the
  // colours come from the row's type.
  it('shows a deposit in green with the rupee, and a coin account with the coin', () => {
    const row = {
      type: 'deposit',
      requestObj: { amount: '500' },
      createdAt: march5,
      status: 'pending',
    };
    expect(walletRowCells(row, 'inr')).toMatchObject({
      type: 'DEPOSIT',
      coin: false,
      markColour: green,
      figure: '500',
      figureColour: green,
      date: '2025-03-05\n03:30 PM',
      status: 'pending',
    });
    expect(walletRowCells(row, 'coin').coin).toBe(true);
  });
  // A missing type is not 'deposit', so the figure falls to red.
  it('fills the gaps of a bare wallet row', () => {
    expect(walletRowCells({}, 'inr')).toMatchObject({
      type: '-',
      figure: '-',
      figureColour: red,
      date: '-',
      status: '-',
    });
  });
  // The two colours are decided separately: 'withdraw' makes the mark red while the name 'Opening
  // Balance' makes the figure green. The amount is truncated, so 120.9 shows as 120, not 121.
  it('colours a game figure by the type name, the mark by the type', () => {
    const opening = {
      transactionTypeDetail: { name: 'Opening Balance' },
      amount: 120.9,
      type: 'withdraw',
      createdAt: '2025-03-05T10:00:00Z',
    };
    expect(gameRowCells(opening, 'inr')).toMatchObject({
      type: 'OPENING BALANCE',
      markColour: red,
      figure: '120',
      figureColour: green,
      date: '2025-03-05\n03:30 PM',
    });
    expect(
      gameRowCells({ transactionTypeDetail: { name: 'Bet' }, type: 'deposit' }, 'inr'),
    ).toMatchObject({
      markColour: green,
      figure: '-',
      figureColour: red,
      date: '-',
    });
  });
  // Null stands for a reply without a list, an empty array for a list with no entries; callers can
  // tell the two apart.
  it('tells a game reply without rows from one with none', () => {
    expect(gameRowsOf({})).toBeNull();
    expect(gameRowsOf({ rows: [] })).toEqual([]);
  });
});

// Characters with a meaning in a query are escaped: & becomes %26, = becomes %3D, a blank %20 and
// # becomes %23, so the whole code stays inside `start`.
describe('referralLink', () => {
  it.each([
    ['ASHA7K2Q', 'https://t.test/bot?start=ASHA7K2Q'],
    ['', 'https://t.test/bot?start='],
    ['a&b=c #', 'https://t.test/bot?start=a%26b%3Dc%20%23'],
  ])('%j', (code, link) => {
    expect(referralLink('https://t.test/bot', code)).toBe(link);
  });
});
