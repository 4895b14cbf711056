/*
 * Renders the icon button and checks that one click reaches `onPressed` once and that the border
 * has its faint off-white colour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Search from '@mui/icons-material/Search';
import { IconButtonWidget } from './icon-button-widget';

describe('IconButtonWidget', () => {
  // Alpha 15 of 255 is about 0.0588, which may be printed as 0.059 or 0.06, so the border pattern
  // accepts both.
  it('calls onPressed when pressed, with the nearly transparent border', () => {
    const onPressed = vi.fn();
    render(
      <IconButtonWidget
        label="search"
        icon={Search}
        onPressed={onPressed}
        fillColor="#281E42"
        iconColor="#FFFFFF"
      />,
    );
    const button = screen.getByRole('button', { name: 'search' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // #0FFFFFF0: alpha 15 of 255 on an off-white.
    expect(getComputedStyle(button).borderColor).toMatch(/^rgba\(255, 255, 240, 0\.0(59|6)\)$/);
  });
});
