/*
 * Pins the display texts for backend times, including what each formatter gives for unreadable
 * input. The clock is frozen at `now`, so relative ages and the default date are exact, while the
 * fixed time zone makes the local results predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  formatCreatedAt,
  formattransaction,
  formatwallettime,
  walletRequestDate,
} from './formatters';

// vitest runs in Asia/Kolkata (UTC+05:30), so local times differ from UTC here.
const now = new Date('2025-07-01T12:00:00Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * Gives epoch milliseconds as text, the form the backend times take; a negative age lies in the
 * future.
 */
const ago = (ms: number) => String(now.getTime() - ms);

beforeEach(() => {
  // The formatters take the current time from a default `new Date()`, which reads this fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('formatCreatedAt', () => {
  // The rows sit on both sides of each unit change, and counts round down: 29 days is floor(29 /
  // 7) = 4 weeks, and 364 days is floor(364 / 30) = 12 months. The +05:30 row is 06:30 UTC, 29.5
  // hours back, hence "yesterday". The fallback is a constant that happens to equal the frozen
  // date.
  it.each([
    [ago(0), 'just now'],
    [ago(59 * second), 'just now'],
    [ago(60 * second), '1 min ago'],
    [ago(59 * minute + 59 * second), '59 min ago'],
    [ago(hour), '1 hr ago'],
    [ago(23 * hour + 59 * minute), '23 hr ago'],
    [ago(day), 'yesterday'],
    [ago(47 * hour), 'yesterday'],
    [ago(2 * day), '2 days ago'],
    [ago(6 * day), '6 days ago'],
    [ago(7 * day), '1 week ago'],
    [ago(14 * day), '2 weeks ago'],
    [ago(29 * day), '4 weeks ago'],
    [ago(30 * day), '1 month ago'],
    [ago(59 * day), '1 month ago'],
    [ago(364 * day), '12 months ago'],
    [ago(365 * day), '1 year ago'],
    [ago(800 * day), '2 years ago'],
    [ago(-hour), 'just now'],
    ['2025-07-01T11:30:00Z', '30 min ago'],
    ['2025-06-30T12:00:00+05:30', 'yesterday'],
    ['not a time', '01 Jul 2025'],
    ['', '01 Jul 2025'],
    ['9'.repeat(20), '01 Jul 2025'],
  ])('gives %j as %j', (time, expected) => {
    expect(formatCreatedAt(time)).toBe(expected);
  });
});

describe('formatwallettime', () => {
  // Twenty nines pass the whole-number pattern but exceed the range of a date, so they end as "-"
  // too.
  it.each([
    ['', '-'],
    ['17x5', '-'],
    ['12.5', '-'],
    ['9'.repeat(20), '-'],
    // 2025-07-01T08:35:00Z is 14:05 in Kolkata.
    [String(Date.UTC(2025, 6, 1, 8, 35)), '2025-07-01\n02:05 PM'],
    [String(Date.UTC(2025, 6, 1, 0, 0)), '2025-07-01\n05:30 AM'],
  ])('gives %j as %j', (time, expected) => {
    expect(formatwallettime(time)).toBe(expected);
  });
});

describe('formattransaction', () => {
  // A time without an offset is read as local, so 14:05 matches the 08:35 UTC row.
  it.each([
    [null, null],
    [undefined, null],
    ['yesterday', null],
    ['2025-07-01T08:35:00Z', '2025-07-01\n02:05 PM'],
    ['2025-07-01T14:05:00', '2025-07-01\n02:05 PM'],
    ['2025-06-30T20:00:00Z', '2025-07-01\n01:30 AM'],
  ])('gives %j as %j', (time, expected) => {
    expect(formattransaction(time)).toBe(expected);
  });
});

describe('walletRequestDate', () => {
  it('writes the local date with an English month abbreviation', () => {
    expect(walletRequestDate()).toBe('01 Jul 2025');
    // 20:00 UTC is 01:30 the next day locally, which moves the day, month and year.
    expect(walletRequestDate(new Date('2025-12-31T20:00:00Z'))).toBe('01 Jan 2026');
  });
});
