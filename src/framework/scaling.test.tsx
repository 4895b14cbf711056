/*
 * Exercises the scaling module from its pure functions up to the React provider. The pure cases
 * pass numbers straight in; the rest fake the window's size or root font size, then call
 * `measureScreen` or dispatch a resize so the module's single shared metrics state picks it up.
 * That state outlives a test, so it is measured again after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ScreenScaleProvider,
  clampTextScale,
  computeScale,
  h,
  measureScreen,
  r,
  sp,
  textScale,
  useScreen,
  w,
} from './scaling';

/**
 * Changes only what the window reports; the stored metrics stay as they were until something
 * measures. `configurable` lets the next call redefine the properties.
 */
function setViewport(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

afterEach(() => {
  setViewport(1024, 768);
  document.documentElement.style.fontSize = '';
  // Must come last, since it stores the size and font restored above.
  measureScreen();
});

describe('computeScale', () => {
  // Heights below 700 count as 700, so 640 and 690 both give 700 / 690.
  it.each([
    [360, 640, 1, 700 / 690],
    [720, 1280, 2, 1280 / 690],
    [360, 690, 1, 700 / 690],
    [390, 844, 390 / 360, 844 / 690],
  ])('%i × %i gives %s and %s', (width, height, widthFactor, heightFactor) => {
    expect(computeScale(width, height)).toEqual({ widthFactor, heightFactor });
  });
});

describe('clampTextScale', () => {
  it.each([
    [1.0, 0.9],
    [1.5, 0.9],
    [0.5, 0.8],
    [0.85, 0.85],
    [0.8, 0.8],
  ])('%s gives %s', (factor, clamped) => {
    expect(clampTextScale(factor)).toBe(clamped);
  });
});

describe('screen state', () => {
  it('scales sizes from the measured viewport', () => {
    setViewport(720, 1280);
    measureScreen();
    expect(w(10)).toBe(20);
    expect(h(69)).toBeCloseTo(128);
    // Text also follows the clamped text scale: 16 px root → 0.9.
    expect(sp(14)).toBe(`${28 * 0.9}px`);
    // The smaller factor wins: 1280 / 690 is about 1.86, below the width's 2.
    expect(r(10)).toBe(10 * Math.min(2, 1280 / 690));
  });

  it.each([
    ['24px', 0.9],
    ['16px', 0.9],
    ['13.6px', 0.85],
    ['8px', 0.8],
  ])('reads a root font size of %s as text scale %s', (fontSize, expected) => {
    document.documentElement.style.fontSize = fontSize;
    measureScreen();
    expect(textScale()).toBeCloseTo(expected);
  });

  it('shows nothing until the viewport is known, then re-renders its readers on resize', () => {
    setViewport(0, 0);
    measureScreen();
    function Size() {
      const { widthFactor } = useScreen();
      return <p>factor {widthFactor}</p>;
    }
    render(
      <ScreenScaleProvider>
        <Size />
      </ScreenScaleProvider>,
    );
    expect(screen.queryByText(/factor/)).toBeNull();
    // The provider's resize listener is attached even while it renders nothing, so this event can
    // bring the children in.
    act(() => {
      setViewport(360, 640);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('factor 1')).toBeInTheDocument();
    act(() => {
      setViewport(720, 1280);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('factor 2')).toBeInTheDocument();
  });
});
