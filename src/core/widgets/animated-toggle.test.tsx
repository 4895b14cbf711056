/*
 * Drives the two-value toggle with clicks and key presses and checks the callback together with
 * what is shown. Each flip reports the new index exactly once, so the running call count also
 * proves which events were ignored.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedToggle } from './animated-toggle';

function mountToggle() {
  const onToggle = vi.fn();
  render(
    <AnimatedToggle
      values={['Log In', 'Register']}
      onToggleCallback={onToggle}
      thumbColor="#262629"
      thumbTextColor="#FFFFFF"
    />,
  );
  return onToggle;
}

describe('AnimatedToggle', () => {
  it('a tap on the track outside the thumb flips it, a tap on the thumb does nothing', () => {
    const onToggle = mountToggle();
    const thumb = screen.getByTestId('toggle-thumb');
    expect(thumb).toHaveTextContent('Log In');

    fireEvent.click(screen.getByRole('radio', { name: 'Register' }));
    expect(onToggle).toHaveBeenLastCalledWith(1);
    expect(thumb).toHaveTextContent('Register');
    // The thumb has no transform on the first value. A digit straight after the bracket rules out
    // a negative shift, so the thumb moved right.
    expect(getComputedStyle(thumb).transform).toMatch(/^translateX\(\d/);

    fireEvent.click(thumb);
    expect(onToggle).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('radio', { name: 'Log In' }));
    expect(onToggle).toHaveBeenLastCalledWith(0);
    expect(thumb).toHaveTextContent('Log In');

    // The track beside the thumb, on the thumb's own half, is outside the thumb too.
    fireEvent.click(screen.getByRole('radio', { name: 'Log In' }));
    // 'Log In' was already selected, yet a click on a label flips without asking which half it is
    // on, so the index goes from 0 to 1.
    expect(onToggle).toHaveBeenLastCalledWith(1);
    expect(onToggle).toHaveBeenCalledTimes(3);
  });

  it('keeps the selected value in the Tab order and moves it, and the focus, with the arrow keys', () => {
    const onToggle = mountToggle();
    const logIn = screen.getByRole('radio', { name: 'Log In' });
    const register = screen.getByRole('radio', { name: 'Register' });
    expect([logIn.tabIndex, register.tabIndex]).toEqual([0, -1]);
    logIn.focus();
    // The key press bubbles from the label to the group, which flips the selection; an effect then
    // moves the focus once the new value has rendered.
    fireEvent.keyDown(logIn, { key: 'ArrowRight' });
    expect(onToggle).toHaveBeenLastCalledWith(1);
    expect(register).toHaveAttribute('aria-checked', 'true');
    expect([logIn.tabIndex, register.tabIndex]).toEqual([-1, 0]);
    expect(document.activeElement).toBe(register);
    fireEvent.keyDown(register, { key: 'ArrowLeft' });
    expect(onToggle).toHaveBeenLastCalledWith(0);
    expect(document.activeElement).toBe(logIn);
    // Tab is not a key the toggle handles, so the count stays at the two arrow presses.
    fireEvent.keyDown(logIn, { key: 'Tab' });
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});
