/*
 * Checks the pure helpers that turn a transaction's fields into row text, cut the list and rewrite
 * a picked day. Most cases are tables of input and expected result, whose first column often names
 * the rule being held.
 */
import { describe, expect, it } from 'vitest';
import { TxnList } from '../../core/models/transaction-details-model';
import { amountText, convertDate, pickedDate, shownTransactions } from './transaction-rows';

describe('convertDate', () => {
  // The browser tests run in India's zone; here the runner's zone must not count either.
  it.each([
    ['no zone: the time as written', '2024-03-05T14:03:07', '5 March 2024 14:03:07'],
    ['a fraction of a second is dropped', '2024-03-05T14:03:07.986', '5 March 2024 14:03:07'],
    ['"Z": the UTC time', '2024-12-31T23:59:59Z', '31 December 2024 23:59:59'],
    [
      'an offset: its UTC time, across midnight',
      '2024-03-06T01:00:00+05:30',
      '5 March 2024 19:30:00',
    ],
    ['a negative offset without colon', '2024-03-05T22:00:00-0300', '6 March 2024 01:00:00'],
    ['a blank instead of "T", no seconds', '2024-03-05 09:15', '5 March 2024 09:15:00'],
    ['a date alone is midnight', '2024-02-29', '29 February 2024 00:00:00'],
    ['unreadable', 'yesterday', '-'],
    ['a day the month lacks', '2023-02-29T10:00:00', '-'],
    ['an hour past the day', '2024-03-05T25:00:00', '-'],
    ['empty', '', '-'],
    ['absent', null, '-'],
  ])('%s', (_case, text, shown) => {
    // For the offset case, 01:00 less 330 minutes is 19:30 on the day before; -0300 adds three
    // hours instead. 29 February 2023 would roll over to 1 March, so the month check turns it into
    // "-".
    expect(convertDate(text)).toBe(shown);
  });
});

// Null, not zero, marks an amount as absent, and the credit is looked at first.
describe('amountText', () => {
  it.each([
    ['a credit', { creditAmount: 150, debitAmount: 0 }, { text: '+INR 150.0', kind: 'credit' }],
    ['a debit', { creditAmount: null, debitAmount: 75.5 }, { text: '-INR 75.5', kind: 'debit' }],
    [
      'a credit of 0 is still a credit',
      { creditAmount: 0, debitAmount: 9 },
      { text: '+INR 0.0', kind: 'credit' },
    ],
    [
      'rounded to one decimal',
      { creditAmount: 2623.75, debitAmount: null },
      { text: '+INR 2623.8', kind: 'credit' },
    ],
    ['neither', { creditAmount: null, debitAmount: null }, { text: '-', kind: 'none' }],
  ])('%s', (_case, row, shown) => {
    expect(amountText(row)).toEqual(shown);
  });

  // The reply here has no `creditAmount` at all. `amountText` tests for null alone, so this holds
  // only while decoding turns a missing amount into null, not undefined.
  it('reads the rows the reply decodes to', () => {
    const row = TxnList.fromJson({ transactionId: 1, debitAmount: 75.5 });
    expect(amountText(row).text).toBe('-INR 75.5');
  });
});

describe('shownTransactions', () => {
  // Numbering the entries from 0 lets the comparison prove that the first ones are kept, in order.
  const of = (n: number) => Array.from({ length: n }, (_, i) => i);
  // The header is one of the counted rows.
  it.each([
    [3, 10, 3],
    [3, 20, 3],
    [3, undefined, 3],
    [20, 10, 9],
    [20, 20, 19],
    [20, undefined, 20],
    [0, 10, 0],
  ])('%i transactions, %s rows: %i shown', (count, rows, shown) => {
    expect(shownTransactions(of(count), rows)).toEqual(of(shown));
  });
});

// An empty value fails the date pattern and gives null.
describe('pickedDate', () => {
  it.each([
    ['2025-03-10', '10/03/2025'],
    ['', null],
  ])('%s', (value, text) => {
    expect(pickedDate(value)).toBe(text);
  });
});
