import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedToggle } from './animated-toggle';

describe('AnimatedToggle', () => {
  it('a tap on the track outside the thumb flips it, a tap on the thumb does nothing', () => {
    const onToggle = vi.fn();
    render(
      <AnimatedToggle
        values={['Log In', 'Register']}
        onToggleCallback={onToggle}
        thumbColor="#262629"
        thumbTextColor="#FFFFFF"
      />,
    );
    const thumb = screen.getByTestId('toggle-thumb');
    expect(thumb).toHaveTextContent('Log In');

    fireEvent.click(screen.getByRole('radio', { name: 'Register' }));
    expect(onToggle).toHaveBeenLastCalledWith(1);
    expect(thumb).toHaveTextContent('Register');
    expect(getComputedStyle(thumb).transform).toMatch(/^translateX\(\d/);

    fireEvent.click(thumb);
    expect(onToggle).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('radio', { name: 'Log In' }));
    expect(onToggle).toHaveBeenLastCalledWith(0);
    expect(thumb).toHaveTextContent('Log In');

    // The track beside the thumb, on the thumb's own half, is outside the thumb too.
    fireEvent.click(screen.getByRole('radio', { name: 'Log In' }));
    expect(onToggle).toHaveBeenLastCalledWith(1);
    expect(onToggle).toHaveBeenCalledTimes(3);
  });
});
