/*
 * Drives the two arrow tiles under fake timers to check their callbacks and how long
 * `aria-pressed` stays true. Time moves only when a test advances it, inside `act`, so that state
 * set by a timer is rendered before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Forwardbackbutton, pressedLookMs } from './forward-back-button';

const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Forwardbackbutton', () => {
  it('calls onForward once and shows the pressed look for 150 ms', () => {
    const onBack = vi.fn();
    const onForward = vi.fn();
    render(<Forwardbackbutton onBack={onBack} onForward={onForward} />);
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(onForward).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(pressed('next')).toBe('true');
    // At 149 ms the tile is still pressed; one more millisecond reaches 150 and releases it.
    act(() => vi.advanceTimersByTime(pressedLookMs - 1));
    expect(pressed('next')).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    expect(pressed('next')).toBe('false');
  });

  it('left then right within 150 ms leaves only the right pressed until its own time is up', () => {
    render(<Forwardbackbutton onBack={() => undefined} onForward={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    // The second tap releases the left tile at once, though its timer still has 50 ms to run.
    expect([pressed('previous'), pressed('next')]).toEqual(['false', 'true']);
    // Now 200 ms after the first tap and 100 ms after the second: the left tile's timer has run
    // and must not have released the right one.
    act(() => vi.advanceTimersByTime(100));
    expect(pressed('next')).toBe('true');
    // This completes the right tile's own 150 ms.
    act(() => vi.advanceTimersByTime(50));
    expect(pressed('next')).toBe('false');
  });

  it('a timer that ends after the component went away does nothing', () => {
    const view = render(<Forwardbackbutton onBack={() => undefined} onForward={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    view.unmount();
    expect(() => act(() => vi.advanceTimersByTime(pressedLookMs))).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
