/*
 * Drives the snackbar through faked time: a call claims the shared `TrailCue.shownSnackbar` slot
 * at once, the next frame puts the view up, and the time-out or close icon frees the slot. Each
 * test therefore advances one frame before looking for the bar.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrailCue } from '../trail-cue';
import { showSnackbar } from './snackbar';

beforeEach(() => {
  // Only these functions are faked; promises still settle by themselves, so `gone` can be awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  // The slot is static and outlives a test; one left occupied would make the next `showSnackbar`
  // return null.
  TrailCue.shownSnackbar = null;
});
afterEach(() => vi.useRealTimers());

/**
 * 20 ms covers one faked frame of 16 ms and also counts towards any running time-out.
 */
const frame = () => act(() => vi.advanceTimersByTime(20));
const bars = () => screen.queryAllByTestId('trailcue-snackbar');

describe('showSnackbar', () => {
  it('goes up after the next frame, alone, and leaves after its time-out', async () => {
    expect(showSnackbar({}, 'First', 1500, 'Title', null)).not.toBeNull();
    expect(bars()).toHaveLength(0);
    await frame();
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.getByText('Title')).toBeInTheDocument();

    expect(showSnackbar({}, 'Second', 1500, null, null)).toBeNull();
    await frame();
    expect(bars()).toHaveLength(1);

    await act(() => vi.advanceTimersByTime(1500));
    expect(bars()).toHaveLength(0);
    expect(TrailCue.shownSnackbar).toBeNull();
  });

  it('closes on its icon, and an old time-out leaves a later snackbar alone', async () => {
    const gone = showSnackbar({}, 'First', 3000, null, null);
    await frame();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(bars()).toHaveLength(0);
    await expect(gone).resolves.toBeUndefined();

    showSnackbar({}, 'Second', 5000, null, null);
    await frame();
    await act(() => vi.advanceTimersByTime(3000)); // the first one's time-out runs now
    expect(screen.getByText('Second')).toBeInTheDocument();
    // The second bar starts at 20 ms and is due at 5020; the clock stood at 3040, past the first
    // time-out at 3000, and now reaches 5040.
    await act(() => vi.advanceTimersByTime(2000));
    expect(bars()).toHaveLength(0);
  });

  it('frames a page when there is no body, and HTML with half the zoom of a dialog', async () => {
    showSnackbar({}, null, 1000, 'ignored', 'https://pages.test/tip');
    await frame();
    expect(screen.getByTitle('Guidance page')).toHaveAttribute(
      'data-src',
      'https://pages.test/tip',
    );
    expect(screen.queryByText('ignored')).toBeNull();
    // This frees the slot, without which the next call would show nothing.
    await act(() => vi.advanceTimersByTime(1000));

    showSnackbar({}, '<b>Bold</b>', 1000, null, null);
    await frame();
    expect(screen.getByTitle('Guidance')).toHaveAttribute('data-zoom', '2');
  });
});
