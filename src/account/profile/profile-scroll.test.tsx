/*
 * Drives ProfileScroll with synthetic touches to check the pull distance that triggers a refresh
 * and the removal of the spinner afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileScroll } from './profile-scroll';

/**
 * The events bubble from the target to the scroll box. Its scrollTop is 0 here, so each pull
 * counts as starting at the top.
 */
function pull(target: Element, from: number, to: number): void {
  fireEvent.touchStart(target, { touches: [{ clientY: from }] });
  fireEvent.touchMove(target, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(target);
}

describe('ProfileScroll', () => {
  it('refreshes on a long pull from the top, and not on a short one', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <ProfileScroll onRefresh={onRefresh}>
        <p>column</p>
      </ProfileScroll>,
    );
    const column = screen.getByText('column');
    pull(column, 100, 130);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(column, 100, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Lets the resolved refresh run through its catch and finally, which clear the busy flag,
    // before the spinner is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('profile-refreshing')).toBeNull();
  });
});
