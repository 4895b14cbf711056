/*
 * Runs date texts through RecordDateTime.parse and compares what toString prints, so the reading
 * rules and the printed form are checked together. Texts that read, texts that are refused and
 * values without a zone have separate tests. The last table checks the text cellText makes of a
 * decoded value, a parsed date among them, so a date must look the same in a cell as toString
 * prints it.
 */
import { describe, expect, it } from 'vitest';
import { RecordDateTime } from './record-date-time';
import { cellText } from '../table/cell-text';

describe('RecordDateTime.parse and its text form', () => {
  // For +05:30 the 330 minutes are subtracted: 02:30 becomes 21:00 of the day before. For -0230
  // they are added: 22:00 becomes 00:30 of the next year, and the single microsecond is carried
  // over unchanged.
  it.each([
    ['2025-01-02T03:04:05.123456Z', '2025-01-02 03:04:05.123456Z'],
    ['2025-01-02T03:04:05.123Z', '2025-01-02 03:04:05.123Z'],
    ['2025-01-02 03:04:05', '2025-01-02 03:04:05.000'],
    ['2025-01-02', '2025-01-02 00:00:00.000'],
    ['2025-01-02T03', '2025-01-02 03:00:00.000'],
    ['20250102T030405', '2025-01-02 03:04:05.000'],
    // Digits past the microseconds are dropped.
    ['2025-01-02T03:04:05.1234567', '2025-01-02 03:04:05.123456'],
    ['2025-01-02T03:04:05,5', '2025-01-02 03:04:05.500'],
    // An offset becomes UTC, across the day and the year.
    ['2025-01-01T02:30:00+05:30', '2024-12-31 21:00:00.000Z'],
    ['2024-12-31T22:00:00.000001-0230', '2025-01-01 00:30:00.000001Z'],
    ['2025-01-02T03:04:05 Z', '2025-01-02 03:04:05.000Z'],
    ['2024-02-29T00:00:00', '2024-02-29 00:00:00.000'],
  ])('%s reads as %s', (text, shown) => {
    expect(RecordDateTime.parse(text)?.toString()).toBe(shown);
  });

  // Some of these miss the pattern, like a two-digit year, a "T" without an hour or a point
  // without digits. Others match it and fail the range checks: February 2023 has 28 days, and an
  // offset's hours stop at 23.
  it.each([
    '',
    'yesterday',
    '2025-13-01',
    '2025-02-30',
    '2023-02-29',
    '2025-01-02T24:00:00',
    '2025-01-02T10:60',
    '2025-01-02T10:00:61',
    '2025-01-02T10:00+24:00',
    '2025-01-02T10:00+05:60',
    '25-01-02',
    '2025-01-02T',
    '2025-01-02T10:00:00.',
  ])('refuses %j', (text) => {
    expect(RecordDateTime.parse(text)).toBeNull();
  });

  // No "Z" and no offset means no conversion and no "Z" when printed. June has 30 days, so day 31
  // gives null instead of July 1.
  it('keeps a local value local', () => {
    const value = RecordDateTime.parse('2025-06-15 12:00');
    expect(value?.isUtc).toBe(false);
    expect(RecordDateTime.local(2025, 6, 15, 12)?.toString()).toBe('2025-06-15 12:00:00.000');
    expect(RecordDateTime.local(2025, 6, 31)).toBeNull();
  });
});

describe('cellText', () => {
  // JavaScript prints a number with an exponent from 1e21 up and below 0.000001, hence the rows on
  // both sides of each limit.
  it.each<[string, unknown, string]>([
    ['a text', 'Pune', 'Pune'],
    ['an empty text', '', ''],
    ['a whole number', 12, '12'],
    ['a whole number sent as 12.0 (JSON keeps the value)', JSON.parse('12.0'), '12'],
    ['a fraction', 12.5, '12.5'],
    ['a large number', 1e21, '1e+21'],
    ['just below the exponent form', 123456789012345680000, '123456789012345680000'],
    ['a tiny number', 1e-7, '1e-7'],
    ['0.000001', 0.000001, '0.000001'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    [
      'a date and time',
      RecordDateTime.parse('2025-01-02T03:04:05.123456Z'),
      '2025-01-02 03:04:05.123456Z',
    ],
    ['a missing value', null, ''],
    ['an absent value', undefined, ''],
  ])('%s', (_name, value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
