/*
 * Runs the resend hook on fake timers with a request the test can hold open, so the countdown can
 * be stepped through without real waiting. Before each test the log sink is swapped for one that
 * collects lines, and afterwards the earlier sink and the real clock return. The hook is judged by
 * three things: the link text built from its state, the collected log lines and the number of
 * timers still alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { setLogSink } from '../../framework/log';
import { useResendCountdown } from './resend-countdown';

let lines: string[];
let previousSink: (line: string) => void;
beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  previousSink = setLogSink((line) => lines.push(line));
});
afterEach(() => {
  setLogSink(previousSink);
  vi.useRealTimers();
});

/** A request that answers when the test says so. */
function heldRequest() {
  let answer: (text: string) => void = () => {};
  const request = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
  // The real resolver is stored only when `request` is called, so `answer` looks the variable up
  // at call time. Returning the variable itself would hand out the empty starter function.
  return { request, answer: (text: string) => answer(text) };
}

const shown = (state: { resendEnabled: boolean; resendCountdown: number }) =>
  state.resendEnabled ? ' Resend' : ` Resend (${state.resendCountdown})`;

describe('useResendCountdown', () => {
  it('counts from the reply, not the tap, and ignores taps while the request runs', async () => {
    const { request, answer } = heldRequest();
    const { result } = renderHook(() => useResendCountdown(request));
    let first = Promise.resolve();
    act(() => {
      first = result.current.resendotp();
    });
    // The link still counts as enabled here, since no countdown has begun; it is the hook's
    // `requesting` ref, set before the first await, that stops this second tap.
    act(() => void result.current.resendotp());
    expect(request).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(shown(result.current)).toBe(' Resend');

    await act(async () => {
      answer('{"message":"OTP resent"}');
      await first;
    });
    expect(shown(result.current)).toBe(' Resend (30)');
    expect(lines).toEqual(['{"message":"OTP resent"}']);
    // Thirty ticks bring the count from 30 to 0 with the link still off. The next tick finds 0,
    // restores the idle state and clears the interval, so the whole wait is 31 seconds.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(shown(result.current)).toBe(' Resend (0)');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown(result.current)).toBe(' Resend');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no countdown when the request raises, and lets no rejection escape', async () => {
    const request = vi.fn(() => Promise.reject(new Error('Otp resend failed: offline')));
    const { result } = renderHook(() => useResendCountdown(request));
    await act(() => result.current.resendotp());
    expect(shown(result.current)).toBe(' Resend');
    expect(lines).toEqual(['Otp resend failed: offline']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps no timer when the screen closes, during the request or during the countdown', async () => {
    const held = heldRequest();
    const closedEarly = renderHook(() => useResendCountdown(held.request));
    let pending = Promise.resolve();
    act(() => {
      pending = closedEarly.result.current.resendotp();
    });
    // Unmounting before the answer makes the hook see `mounted` as false once the reply arrives,
    // so no interval is created that nobody would clear.
    closedEarly.unmount();
    held.answer('sent');
    await pending;
    expect(vi.getTimerCount()).toBe(0);

    const counting = renderHook(() => useResendCountdown(async () => 'sent'));
    await act(() => counting.result.current.resendotp());
    expect(vi.getTimerCount()).toBe(1);
    counting.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
