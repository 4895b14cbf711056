/*
 * Checks the arithmetic of a three-column grid: tile sizes and total height first, then which rows
 * are drawn for a given scroll position.
 */
import { describe, expect, it } from 'vitest';
import { gridLayout, rowWindow } from './grid-window';

describe('the grid layout', () => {
  it('puts three 2 : 3 tiles across, a gap apart, and sizes the whole grid', () => {
    // Two gaps of 8 leave 328 for three tiles; seven games need three rows.
    const layout = gridLayout(344, 7, 8);
    expect(layout.tileWidth).toBeCloseTo(109.33, 2);
    expect(layout.tileHeight).toBeCloseTo(164, 2);
    expect(layout.rows).toBe(3);
    expect(layout.height).toBeCloseTo(3 * 172 - 8, 2);
    expect(gridLayout(344, 0, 8).height).toBe(0);
  });
});

describe('the rows a grid draws', () => {
  const layout = gridLayout(344, 5000, 8); // rows 172 high, 1667 of them
  // Deep in the grid, 600 / 172 reaches into a fourth row: 1000 - 3 = 997 and 1004 + 3 = 1007.
  it.each([
    ['the grid at the top of the page', 0, 600, { first: 0, end: 7 }],
    [
      'the grid further down than the screen: its first rows, ready',
      -2000,
      600,
      { first: 0, end: 3 },
    ],
    ['scrolled deep into it', 172 * 1000, 600, { first: 997, end: 1007 }],
    ['at its end', 172 * 1667, 600, { first: 1664, end: 1667 }],
  ])('%s', (_, top, height, expected) => {
    expect(rowWindow(layout, top, height, 3)).toEqual(expected);
  });
});
