/*
 * Drives the lookup scheduler on a fake clock and settles its lookups by hand, so both the pause
 * and the length of a lookup are under the test's control. The recorded calls show which texts
 * were looked up, and the recorded events show what was reported and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupScheduler } from './lookup-scheduler';

/** A lookup whose replies the test hands out one by one. */
function controlledLookup() {
  // Each call keeps its own resolve and reject, so a lookup stays running until the test settles
  // it.
  const calls: { text: string; resolve: (rows: string[]) => void; reject: (e: unknown) => void }[] =
    [];
  const lookup = (text: string) =>
    new Promise<string[]>((resolve, reject) => calls.push({ text, resolve, reject }));
  return { calls, lookup };
}

function recorder() {
  const events: string[] = [];
  return {
    events,
    handlers: {
      started: (text: string) => events.push(`start ${text}`),
      succeeded: (text: string, rows: string[]) => events.push(`ok ${text} ${rows.join(',')}`),
      failed: (text: string, error: unknown) => events.push(`fail ${text} ${String(error)}`),
    },
  };
}

function start() {
  const { calls, lookup } = controlledLookup();
  const { events, handlers } = recorder();
  return { calls, events, scheduler: lookupScheduler(lookup, handlers) };
}

describe('lookupScheduler', () => {
  // The scheduler falls back on globalThis and reads setTimeout from it at each call, so the fake
  // clock works without passing timers in.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks up only once the text has stayed unchanged for 300 ms, the empty text too', async () => {
    const { calls, events, scheduler } = start();
    scheduler.change('P');
    await vi.advanceTimersByTimeAsync(299);
    scheduler.change('Pu');
    await vi.advanceTimersByTimeAsync(299);
    // 598 ms have passed, but the change at 299 ms restarted the pause, which therefore ends at
    // 599 ms.
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.text)).toEqual(['Pu']);
    calls[0]?.resolve(['Pune']);
    // Advancing by zero moves no timer forward but lets the promise callbacks of the reply run.
    await vi.advanceTimersByTimeAsync(0);
    scheduler.change('');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.map((c) => c.text)).toEqual(['Pu', '']);
    expect(events).toEqual(['start Pu', 'ok Pu Pune', 'start ']);
  });

  it('runs one lookup at a time and then one more with the latest text', async () => {
    const { calls, events, scheduler } = start();
    scheduler.change('a');
    await vi.advanceTimersByTimeAsync(300);
    // Both texts settle while "a" is still running. That only marks a follow-up as queued; the
    // text itself is read when the follow-up starts, so "abcd" replaces them.
    for (const text of ['ab', 'abc']) {
      scheduler.change(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    scheduler.change('abcd');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.map((c) => c.text)).toEqual(['a']);
    // A failed lookup has to release the queued one just as a successful one does.
    calls[0]?.reject(new Error('down'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => c.text)).toEqual(['a', 'abcd']);
    calls[1]?.resolve([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(2);
    expect(events).toEqual(['start a', 'fail a Error: down', 'start abcd', 'ok abcd ']);
  });

  it('starts nothing and delivers nothing once disposed', async () => {
    const { calls, events, scheduler } = start();
    scheduler.change('a');
    await vi.advanceTimersByTimeAsync(300);
    scheduler.change('ab');
    await vi.advanceTimersByTimeAsync(300);
    scheduler.change('abc');
    // Here "a" is running, "ab" has queued a follow-up and the timer for "abc" is pending, so
    // dispose has to silence all three.
    scheduler.dispose();
    calls[0]?.resolve(['x']);
    await vi.advanceTimersByTimeAsync(1000);
    scheduler.change('abcd');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.map((c) => c.text)).toEqual(['a']);
    expect(events).toEqual(['start a']);
  });
});
