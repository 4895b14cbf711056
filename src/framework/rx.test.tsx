/*
 * Checks that an `Rx` announces assignments rather than changes of value, both to plain listeners
 * and to components reading it through `useRx`, and that unsubscribing ends the calls.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Rx, useRx } from './rx';

describe('Rx', () => {
  it('notifies on a same-value assignment', () => {
    const rx = new Rx(1);
    const listener = vi.fn();
    rx.subscribe(listener);
    rx.value = 1;
    rx.value = 1;
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('re-renders a component on a same-value assignment', () => {
    const rx = new Rx('same');
    const renders = vi.fn();
    function View() {
      renders(useRx(rx));
      return <p>{rx.value}</p>;
    }
    render(<View />);
    act(() => {
      rx.value = 'same';
    });
    // One initial render plus one for the assignment: React compares the version, which went from
    // 0 to 1, not the unchanged string.
    expect(renders).toHaveBeenCalledTimes(2);
    act(() => {
      rx.value = 'next';
    });
    expect(screen.getByText('next')).toBeInTheDocument();
  });

  it('stops notifying a listener that unsubscribed', () => {
    const rx = new Rx(0);
    const listener = vi.fn();
    const unsubscribe = rx.subscribe(listener);
    unsubscribe();
    rx.value = 1;
    expect(listener).not.toHaveBeenCalled();
  });
});
