/*
 * Drives the module-wide snackbar through a mounted host on a fake clock, checking placement,
 * lifetime, replacement and plain-text output. The message and its timer live in the module rather
 * than in the host, so each test ends by hiding what it showed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost, loadSnackbarView, snackbar } from './snackbar';

beforeEach(async () => {
  vi.useFakeTimers();
  render(<SnackbarHost />);
  // The host renders null until the view has loaded. This awaits the same promise the host's
  // effect uses, so messages in the tests appear at once.
  await act(() => loadSnackbarView());
});

afterEach(() => {
  // Hiding comes before the real timers return, so the pending timeout is cleared on the fake
  // clock that created it.
  act(() => snackbar.hide());
  vi.useRealTimers();
});

const shownBox = () => screen.getByTestId('snackbar');

describe('snackbar', () => {
  it('shows a title and a message at the top for 3 seconds', () => {
    act(() => snackbar.show({ title: 'Success', message: 'Password is changed' }));
    expect(screen.getByRole('alert')).toHaveTextContent('SuccessPassword is changed');
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Success');
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Password is changed');
    expect(shownBox()).toHaveStyle({ top: '10px' });
    // The default time is 3000 ms: still shown at 2999, gone one later.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes to the bottom with the margin asked for', () => {
    act(() =>
      snackbar.show({ title: 'No user Exists', message: 'x', position: 'bottom', margin: 16 }),
    );
    expect(shownBox()).toHaveStyle({ bottom: '16px', left: '16px', right: '16px' });
  });

  it('lets a new message replace the shown one, with a full time of its own', () => {
    act(() => snackbar.show({ title: 'First', message: 'one' }));
    // First would end at 3000. Second starts at 2000 with 2000 ms of its own, so it is still there
    // at 3500 and leaves at 4000.
    act(() => vi.advanceTimersByTime(2000));
    act(() => snackbar.line('Second', { durationMs: 2000 }));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByTestId('snackbar-title')).toBeNull();
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Second');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('renders markup in a message as text', () => {
    act(() => snackbar.show({ title: '<b>t</b>', message: '<img src=x onerror=alert(1)>' }));
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent(
      '<img src=x onerror=alert(1)>',
    );
    expect(document.querySelector('img')).toBeNull();
  });
});
