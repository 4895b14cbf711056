/*
 * Checks the pure functions behind a draw card and the hosted pages: countdown text, row reading,
 * prize line order and address building. The present time is passed to `countdown` as an argument,
 * so a fixed instant serves every case and no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { countdown, drawRow, prizeLineOrder } from './draw-values';
import { betNowAddress, resultsAddress, scheduledGamesAddress } from './hosted-addresses';

/**
 * Months count from zero here, so 11 is December. The instant falls on a whole second, which keeps
 * the divisions by 1000 below exact.
 */
const now = Date.UTC(2026, 11, 21, 4, 30, 0);
const min = 60_000;
const hour = 60 * min;

describe('the countdown', () => {
  // For 5 h 7 min the remainder is 18,420,000 ms: 5 whole hours, then 307 - 300 = 7 minutes.
  // Seconds are dropped, not rounded, so 59 min 59 s stays at 59m. Padding only sets a minimum of
  // two digits, which lets 123h through.
  it.each([
    ['one instant as 13 digits', now + 5 * hour + 7 * min, '05h', '07m'],
    ['the same instant as 10 digits', (now + 5 * hour + 7 * min) / 1000, '05h', '07m'],
    ['59 min 59 s', now + 59 * min + 59_000, '00h', '59m'],
    ['25 h 3 min', now + 25 * hour + 3 * min, '25h', '03m'],
    ['123 h', now + 123 * hour, '123h', '00m'],
    ['now', now, '00h', '00m'],
    ['a past draw', now - 1, '00h', '00m'],
    ['a past draw in seconds', now / 1000 - 60, '00h', '00m'],
    ['no schedule', undefined, '00h', '00m'],
  ])('%s', (_, schedule, hours, minutes) => {
    expect(countdown(schedule, now)).toEqual({ hours, minutes });
  });

  it('reads a schedule of another type as absent', () => {
    // A numeric string is not parsed: the schedule becomes undefined, which `countdown` shows as
    // 00h 00m.
    expect(
      drawRow({ id: 42, name: 'Daily', winUpto: 5000, nextDrawSchedule: '1766291400' }),
    ).toEqual({ id: 42, name: 'Daily', winUpto: 5000, nextDrawSchedule: undefined });
    // A fraction fails the integer check, and a name that is not text becomes blank.
    expect(drawRow({ id: 1.5, name: 7 })).toEqual({
      id: undefined,
      name: '',
      winUpto: undefined,
      nextDrawSchedule: undefined,
    });
  });
});

describe('the prize line', () => {
  // An undefined language code, as when no locale is set, takes the same order as English.
  it.each([
    ['hi', ['sign', 'amount', 'gap', 'label']],
    ['en', ['label', 'gap', 'sign', 'amount']],
    [undefined, ['label', 'gap', 'sign', 'amount']],
  ])('in %s', (code, order) => {
    expect(prizeLineOrder(code)).toEqual(order);
  });
});

describe('the hosted addresses', () => {
  const base = 'http://127.0.0.1:4411/hosted/lottery';
  it('keep their keys in order and encode each value', () => {
    expect(
      betNowAddress(base, 42, {
        token: 'a&b=c d',
        playerId: 'p/1',
        currency: 'INR',
        valueType: 'cash',
      }),
    ).toBe(
      `${base}/lottery-bet-now/42?token=a%26b%3Dc%20d&playerId=p%2F1&currencyCode=INR&valueType=cash&mode=app`,
    );
    // Encoding keeps the `&mode=web` inside the player id, so the address still has one `mode`
    // key.
    expect(scheduledGamesAddress(base, 42, 'x&mode=web')).toBe(
      `${base}/app-scheduled-game/42?playerId=x%26mode%3Dweb&mode=app`,
    );
    expect(resultsAddress(base)).toBe(`${base}/app-lottery-result`);
  });

  it('put a value the record lacks in as empty text, never "null"', () => {
    const address = betNowAddress(base, 7, {
      token: 't',
      playerId: 'p',
      currency: undefined,
      valueType: undefined,
    });
    expect(address).toBe(
      `${base}/lottery-bet-now/7?token=t&playerId=p&currencyCode=&valueType=&mode=app`,
    );
    expect(address).not.toContain('null');
  });
});
