/*
 * Tests the pure functions behind the date field: the text it shows, the text it sends, and where
 * its pickers start. The table runs each value through both text functions, since the two formats
 * differ in order, padding and fractions of a second.
 */
import { describe, expect, it } from 'vitest';
import { RecordDateTime } from '../model/record-date-time';
import {
  calendarStart,
  dateTimeText,
  dateTimeValue,
  dialStart,
  pickedDateTime,
} from './date-time-text';

const parsed = (text: string) => RecordDateTime.parse(text);

describe('the date field', () => {
  // Each row is value, shown text, sent text. Month 5 of a Date is June, so the first picked day
  // shows as 6/15.
  it.each<[RecordDateTime | null, string, string | null]>([
    [null, '', null],
    [
      pickedDateTime(new Date(2025, 5, 15), { hour: 12, minute: 0 }),
      '6/15/2025 12:00:00',
      '2025-06-15 12:00:00.000',
    ],
    [
      pickedDateTime(new Date(2025, 0, 2), { hour: 0, minute: 5 }),
      '1/2/2025 00:05:00',
      '2025-01-02 00:05:00.000',
    ],
    [parsed('2025-01-02T03:04:05.123456Z'), '1/2/2025 03:04:05', '2025-01-02 03:04:05.123456Z'],
    // An offset is read as UTC and goes back as UTC.
    [parsed('2025-04-01T09:15:00+05:30'), '4/1/2025 03:45:00', '2025-04-01 03:45:00.000Z'],
    [parsed('0099-12-31 23:59:59'), '12/31/99 23:59:59', '0099-12-31 23:59:59.000'],
  ])('%s shows %j and sends %j', (value, shown, sent) => {
    expect(dateTimeText(value)).toBe(shown);
    expect(dateTimeValue(value)).toBe(sent);
  });

  it('starts the pickers on the value, or on today and 12:00', () => {
    const today = new Date(2025, 5, 10, 9, 0);
    // The 9:00 of today is dropped.
    expect(calendarStart(null, today)).toEqual(new Date(2025, 5, 10));
    expect(dialStart(null)).toEqual({ hour: 12, minute: 0 });
    const value = parsed('2025-03-14 18:30:00');
    expect(calendarStart(value, today)).toEqual(new Date(2025, 2, 14));
    expect(dialStart(value)).toEqual({ hour: 18, minute: 30 });
    // The Date constructor alone would turn year 50 into 1950.
    expect(calendarStart(parsed('0050-01-01'), today).getFullYear()).toBe(50);
  });
});
