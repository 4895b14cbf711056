import { describe, expect, it } from 'vitest';
import { clearOfTurns, formatMs, judged, median, tapDuration, verdict } from './figures';
import type { EventEntry } from './figures';

describe('median', () => {
  it.each([
    [[], null],
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[NaN, 7, 9], 8],
  ])('of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

const entry = (name: string, startTime: number, duration: number, interactionId: number) =>
  ({ name, startTime, duration, interactionId }) satisfies EventEntry;

describe('tapDuration', () => {
  it('takes the longest event of the first interaction after the mark', () => {
    const entries = [
      entry('click', 90, 200, 7), // before the mark
      entry('pointerdown', 105, 40, 8),
      entry('pointerup', 110, 56, 8),
      entry('click', 111, 48, 8),
      entry('pointermove', 112, 90, 0), // no interaction
      entry('pointerdown', 400, 120, 9), // a later tap
    ];
    expect(tapDuration(entries, 100)).toBe(56);
  });

  it('is zero when the browser reported nothing: the tap stayed under its floor', () => {
    expect(tapDuration([entry('click', 10, 40, 3)], 100)).toBe(0);
  });
});

describe('formatting and verdicts', () => {
  it.each([
    [null, 'n/a'],
    [0, '<16'],
    [23.44, '23.4'],
    [136, '136'],
  ])('%s ms reads %s', (value, text) => {
    expect(formatMs(value)).toBe(text);
  });

  it('holds a figure to its target', () => {
    const target = { below: 50, label: '< 50 ms' };
    expect([verdict(49.9, target), verdict(50, target), verdict(null, target)]).toEqual([
      'ok',
      'OVER',
      '',
    ]);
    expect(verdict(10, undefined)).toBe('');
  });

  it('judges a target of every run by the worst run, another by the median', () => {
    const runs = [24, 56, 16, NaN, 32];
    const worst = { below: 50, label: 'all < 50', of: 'worst' as const };
    expect(judged(runs, worst)).toBe(56);
    expect(verdict(judged(runs, worst), worst)).toBe('OVER');
    expect(judged(runs, { below: 50, label: '< 50 ms' })).toBe(28);
    expect(judged(runs, undefined)).toBe(28);
    expect(judged([NaN], worst)).toBeNull();
  });
});

describe('clearOfTurns', () => {
  // Turns at 0, 4000, 8000…, each busy for 1 s; the window is 200 ms before the
  // request to 1250 ms after it.
  it.each([
    [1200, 0, true], // just after one turn's frames, and done before the next
    [2750, 0, true],
    [1100, 0, false], // the window would begin inside the last turn's frames
    [2800, 0, false], // and this one would reach the next turn
    [500, 0, false],
    [9500, 4000, true], // a turn later, at the same place between them
    [10_900, 4000, false],
    [5000, undefined, true],
  ])('a request at %i ms, the last turn at %s: clear %s', (sentAt, lastTurnAt, clear) => {
    expect(clearOfTurns(sentAt, lastTurnAt)).toBe(clear);
  });
});
