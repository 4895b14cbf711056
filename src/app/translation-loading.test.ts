/*
 * Drives the translation loader with fake timers, a fetch that fails a chosen number of times and
 * page changes fired by hand. The tests count fetches, installs and listeners to pin down the
 * waits within a round, the pause once a round is spent and the restart at a page change. Fake
 * timers must be on before a world is made, because the loader starts its first round at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../framework/log';
import type { TranslationTables } from '../framework/translation';
import { loadTranslations, retryDelaysMs } from './translation-loading';

const table: TranslationTables = { hi_IN: { settings: 'सेटिंग्स' } };

let restoreSink: (line: string) => void;
beforeEach(() => {
  vi.useFakeTimers();
  // Silences the line logged for each failed attempt and keeps the previous sink for restoring.
  restoreSink = setLogSink(() => {});
});
afterEach(() => {
  setLogSink(restoreSink);
  vi.useRealTimers();
});

/** A fetch that fails the first `failures` times; the page changes are ours to fire. */
function world(failures: number) {
  let calls = 0;
  const listeners = new Set<() => void>();
  const install = vi.fn<(tables: TranslationTables) => void>();
  const loaded = loadTranslations({
    load: async () => {
      calls++;
      // The call is counted first, so `world(1)` fails call 1 and serves the tables on call 2.
      if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return table;
    },
    install,
    onPageChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    loaded,
    install,
    // A function, because a plain property would keep the count from the moment of return.
    calls: () => calls,
    listening: () => listeners.size,
    pageChange: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * Three waits separate four attempts, and together they take 1 + 2 + 4 = 7 seconds.
 */
const firstRound = retryDelaysMs.length + 1;
const roundMs = retryDelaysMs.reduce((sum, ms) => sum + ms, 0);

describe('loadTranslations', () => {
  it.each([
    ['at once', 0, 1],
    ['after one failed fetch, a second later', 1, 2],
    ['at the last attempt of the round', retryDelaysMs.length, firstRound],
  ])('installs the tables %s', async (_case, failures, calls) => {
    const w = world(failures);
    await vi.advanceTimersByTimeAsync(roundMs);
    await w.loaded;
    expect(w.install.mock.calls).toEqual([[table]]);
    expect(w.calls()).toBe(calls);
    expect(w.listening()).toBe(0);
  });

  it('waits 1, 2 and 4 s between the attempts of a round, then no more', async () => {
    // More failures than the test can reach, so `loaded` never settles and must not be awaited.
    const w = world(99);
    // [ms to move on, fetches by then]
    const steps = [
      [0, 1],
      [999, 1],
      [1, 2],
      [2_000, 3],
      [3_999, 3],
      [1, 4],
      [60_000, 4],
    ] as const;
    const seen: number[] = [];
    // The steps add up: the fetches fall at 0, 1, 3 and 7 seconds, and the further minute brings
    // none.
    for (const [ms] of steps) {
      await vi.advanceTimersByTimeAsync(ms);
      seen.push(w.calls());
    }
    expect(seen).toEqual(steps.map(([, calls]) => calls));
  });

  it('tries a new round at the next page change once a round is spent, and then stops listening', async () => {
    // Five failures use up the first round of four and the first attempt of the second, so the
    // sixth fetch succeeds.
    const w = world(firstRound + 1);
    expect(w.listening()).toBe(0);
    await vi.advanceTimersByTimeAsync(roundMs);
    expect(w.calls()).toBe(firstRound);
    expect(w.install).not.toHaveBeenCalled();
    expect(w.listening()).toBe(1);

    // A change while a round runs starts no second one beside it.
    w.pageChange();
    w.pageChange();
    // Moving on by 0 ms only lets pending promises run. Two rounds side by side would have made
    // six fetches here, not five.
    await vi.advanceTimersByTimeAsync(0);
    expect(w.calls()).toBe(firstRound + 1);
    await vi.advanceTimersByTimeAsync(retryDelaysMs[0]);
    await w.loaded;
    expect(w.calls()).toBe(firstRound + 2);
    expect(w.install.mock.calls).toEqual([[table]]);
    expect(w.listening()).toBe(0);
  });
});
