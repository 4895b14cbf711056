/*
 * Checks on a fake clock how long the floating message stays up and that a single host draws it;
 * the message and its timer are module state that outlives a test, so both tests run their message
 * out.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonMethods, CustomSnackBarHost } from './common-methods';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CommonMethods.showCustomSnackBar', () => {
  it('shows the message as it is for 2 seconds, and a new one takes its place', () => {
    render(<CustomSnackBarHost />);
    act(() => CommonMethods.showCustomSnackBar(null, 'Password changed'));
    expect(screen.getByRole('status').textContent).toBe('Password changed');
    // Two seconds, written out: read through the constant, any time would pass.
    act(() => vi.advanceTimersByTime(1_500));
    act(() => CommonMethods.showCustomSnackBar(null, 'Saved'));
    // The first message's 2000 ms would end 500 ms into this step; the second counts from its own
    // start, so it is still up at 1999.
    act(() => vi.advanceTimersByTime(1_999));
    expect(screen.getByRole('status').textContent).toBe('Saved');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('uses the screen host when there is one, without adding its own', () => {
    render(<CustomSnackBarHost />);
    act(() => CommonMethods.showCustomSnackBar(null, 'Only once'));
    // Hosts all draw the same shared message, so an extra one would make this 2.
    expect(screen.getAllByText('Only once')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(2_000));
    expect(screen.queryByText('Only once')).toBeNull();
  });
});
